import { FUSEBOX } from '@/journeys/services';

/** The fuse-box fault reads the same everywhere, whatever its own title. */
export const fusebox = FUSEBOX;
