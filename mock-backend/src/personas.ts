/** Seeded customers of the local back end. Their sign-ins are listed in the README. */
export type Persona = {
  key: string;
  customerId: string;
  ucrn: string;
  email: string;
  password: string;
  description: string;
  locked?: boolean;
};

export const personas: Persona[] = [
  {
    key: 'dualFuelSmart',
    customerId: '1000000001',
    ucrn: '910000000001',
    email: 'dual.smart@quarnell.test',
    password: 'Password1!',
    description: 'dual fuel, smart meters, variable direct debit',
  },
  {
    key: 'gasCashCheque',
    customerId: '1000000002',
    ucrn: '910000000002',
    email: 'gas.cash@quarnell.test',
    password: 'Password1!',
    description: 'gas only, traditional meter, pays by cash or cheque',
  },
  {
    key: 'prepayment',
    customerId: '1000000003',
    ucrn: '910000000003',
    email: 'prepay@quarnell.test',
    password: 'Password1!',
    description: 'prepayment meter: cannot use the app',
  },
  {
    key: 'homeServicesOnly',
    customerId: '1000000004',
    ucrn: '910000000004',
    email: 'cover.only@quarnell.test',
    password: 'Password1!',
    description: 'home services only (boiler cover), no energy account',
  },
  {
    key: 'locked',
    customerId: '1000000005',
    ucrn: '910000000005',
    email: 'locked@quarnell.test',
    password: 'Password1!',
    description: 'account locked after too many failed sign-ins',
    locked: true,
  },
];
