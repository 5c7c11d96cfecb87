import { personas } from './personas';

/** `password` is empty for a customer who has no online account yet. */
export type DemoSignIn = { email: string; password: string; description: string };

/** Every sign-in the local back end knows: one per seeded customer. */
export const demoSignIns = (): DemoSignIn[] =>
  personas.map(({ email, password, description }) => ({ email, password, description }));
