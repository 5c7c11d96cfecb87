import { personas } from './personas';

/**
 * `password` is empty for a customer who has no online account yet. The code and link sign-ins ask
 * for the surname and a postcode of one of the customer's homes; the registration asks for the first
 * name too, and, when no e-mail or mobile finds the customer, for an account number.
 */
export type DemoSignIn = {
  email: string;
  password: string;
  description: string;
  firstName: string;
  surname: string;
  postcodes: string[];
  accountNumber: string;
};

/** Every sign-in the local back end knows: one per seeded customer. */
export const demoSignIns = (): DemoSignIn[] =>
  personas.map(
    ({ email, password, description, profile, premises, ucrn, energyAccounts, servicesAccounts, energyOrders }) => ({
      email,
      password,
      description,
      firstName: profile.firstName,
      surname: profile.surname,
      postcodes: premises.map((premise) => premise.postcode),
      // The number on the customer's bills: the energy account's, else the cover's; the customer
      // reference when neither is open yet.
      accountNumber: energyAccounts[0]?.id ?? servicesAccounts[0]?.id ?? energyOrders?.[0]?.id ?? ucrn,
    }),
  );
