import light from '../../../assets/fonts/OpenSans_300Light.ttf';
import regular from '../../../assets/fonts/OpenSans_400Regular.ttf';
import bold from '../../../assets/fonts/OpenSans_700Bold.ttf';

/** The packaged brand faces, by weight. */
export const fontFiles = { light, regular, bold };
