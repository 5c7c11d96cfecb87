import { identityOnlyAccounts } from './auth';
import { personas } from './personas';

/** `password` is empty for a customer who has no online account yet. */
export type DemoSignIn = { email: string; password: string; description: string };

const identityOnlyDescriptions: Record<(typeof identityOnlyAccounts)[string], string> = {
  frozen: 'account frozen for security checks (sign-in refused)',
  internalError: 'sign-in fails with a server error',
};

/** Every sign-in the local back end knows: the seeded customers, then the identity-only accounts. */
export const demoSignIns = (): DemoSignIn[] => {
  // The identity-only accounts are refused before any password check; they take the customers' password.
  const password = personas[0].password;
  return [
    ...personas.map(({ email, password: own, description }) => ({ email, password: own, description })),
    ...Object.entries(identityOnlyAccounts).map(([email, kind]) => ({
      email,
      password,
      description: identityOnlyDescriptions[kind],
    })),
  ];
};
