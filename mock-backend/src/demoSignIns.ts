import { personas } from './personas';

/**
 * `password` is empty for a customer who has no online account yet. The code and link sign-ins and
 * the registration also ask for the surname and a postcode of one of the customer's homes.
 */
export type DemoSignIn = { email: string; password: string; description: string; surname: string; postcodes: string[] };

/** Every sign-in the local back end knows: one per seeded customer. */
export const demoSignIns = (): DemoSignIn[] =>
  personas.map(({ email, password, description, profile, premises }) => ({
    email,
    password,
    description,
    surname: profile.surname,
    postcodes: premises.map((premise) => premise.postcode),
  }));
