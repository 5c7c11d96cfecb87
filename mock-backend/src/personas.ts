/** Seeded customers of the local back end. Their sign-ins are listed in the README. */
export type PersonaKey = 'dualFuelSmart' | 'gasCashCheque' | 'prepayment' | 'homeServicesOnly' | 'locked';

export type PaymentType =
  | 'cash/cheque'
  | 'variable-direct-debit'
  | 'fixed-direct-debit'
  | 'monthly-direct-debit'
  | 'prepayment'
  | 'fuel-direct'
  | 'standing-order';

export type TelephoneNumber = { type: 'mobile' | 'home' | 'work'; primary: boolean; number: string };

export type Profile = {
  title: string;
  firstName: string;
  surname: string;
  telephoneNumbers: TelephoneNumber[];
  interestedInSmartMeter: boolean;
  multiPremiseLandlord: boolean;
  contractPartner: string;
  correspondenceAddressId: string;
};

export type Premise = { id: string; addressId: string; address: string; postcode: string };

export type EnergyAccount = {
  id: string;
  paymentType: PaymentType;
  responsibilityType: string;
  classification: 'gas' | 'electricity' | 'dual';
  status: 'open' | 'closed';
  premiseId: string;
  /** Pounds; whether in credit or in debit is told by `balanceType`. */
  balance: number;
  balanceType: 'credit' | 'debit';
  nextBillDate: string;
  tariffId: string;
};

export type EnergyContract = { id: string; energyAccountId: string; fuel: 'gas' | 'electricity'; endDate: string };

export type Meter = {
  id: string;
  energyAccountId: string;
  classification: 'gas-meter' | 'electricity-meter';
  isSmartMeter: boolean;
  serialNumber: string;
  meterType: string;
  /** Members are camel case on the wire, unlike attribute names. */
  meterReadWindow: { open: boolean; startDate: string; endDate: string };
  installationDate: string;
};

export type ServicesContract = { id: string; productName: string; startDate: string; endDate: string };

export type ServicesAccount = {
  id: string;
  responsibilityType: string;
  legacyAccount: boolean;
  landlord: boolean;
  multiPremiseLandlord: boolean;
  annualServiceVisitDue: boolean;
  firstVisitDue: boolean;
  gasSafetyCertificateAvailable: boolean;
  classification: string;
  paperlessBilling: boolean;
  status: 'open' | 'closed';
  canBookInterimBreakdown: boolean;
  paymentType: PaymentType;
  premiseId: string;
  contracts: ServicesContract[];
};

export type Persona = {
  key: PersonaKey;
  customerId: string;
  ucrn: string;
  email: string;
  password: string;
  description: string;
  locked?: boolean;
  profile: Profile;
  premises: Premise[];
  energyAccounts: EnergyAccount[];
  energyContracts: EnergyContract[];
  meters: Meter[];
  servicesAccounts: ServicesAccount[];
};

const DAY_MS = 24 * 3600 * 1000;

/** A calendar date (YYYY-MM-DD) some days away from `today`, so the seeds never go stale. */
const dayFrom = (today: Date, days: number): string =>
  new Date(today.getTime() + days * DAY_MS).toISOString().slice(0, 10);

/** The seeded customers as of `today`; dates that matter to the journeys are relative to it. */
export const seedPersonas = (today: Date): Persona[] => {
  const day = (days: number) => dayFrom(today, days);
  const readWindow = (open: boolean) =>
    open ? { open, startDate: day(-3), endDate: day(4) } : { open, startDate: day(18), endDate: day(25) };
  return [
    {
      key: 'dualFuelSmart',
      customerId: '1000000001',
      ucrn: '910000000001',
      email: 'dual.smart@quarnell.test',
      password: 'Password1!',
      description: 'dual fuel, smart meters, variable direct debit',
      profile: {
        title: 'Mrs',
        firstName: 'Olivia',
        surname: 'Hartley',
        telephoneNumbers: [
          { type: 'home', primary: false, number: '01423 496 120' },
          { type: 'mobile', primary: true, number: '07700 900123' },
        ],
        interestedInSmartMeter: false,
        multiPremiseLandlord: false,
        contractPartner: '3100000001',
        correspondenceAddressId: '5100000001',
      },
      premises: [
        { id: '4100000001', addressId: '5100000001', address: '14 Kestrel Road, Harrogate', postcode: 'HG1 2AB' },
      ],
      energyAccounts: [
        {
          id: '851000000011',
          paymentType: 'variable-direct-debit',
          responsibilityType: 'occupier',
          classification: 'electricity',
          status: 'open',
          premiseId: '4100000001',
          balance: 42.17,
          balanceType: 'credit',
          nextBillDate: day(12),
          tariffId: 'QL-SIMPLER-ELEC-V7',
        },
        {
          id: '851000000012',
          paymentType: 'variable-direct-debit',
          responsibilityType: 'occupier',
          classification: 'gas',
          status: 'open',
          premiseId: '4100000001',
          balance: 18.5,
          balanceType: 'debit',
          nextBillDate: day(12),
          tariffId: 'QL-SIMPLER-GAS-V7',
        },
      ],
      energyContracts: [
        { id: '8200000011', energyAccountId: '851000000011', fuel: 'electricity', endDate: day(200) },
        { id: '8200000012', energyAccountId: '851000000012', fuel: 'gas', endDate: day(200) },
      ],
      meters: [
        {
          id: '6100000011',
          energyAccountId: '851000000011',
          classification: 'electricity-meter',
          isSmartMeter: true,
          serialNumber: '19L3345612',
          meterType: 'smets2',
          meterReadWindow: readWindow(true),
          installationDate: '2021-03-15',
        },
        {
          id: '6100000012',
          energyAccountId: '851000000012',
          classification: 'gas-meter',
          isSmartMeter: true,
          serialNumber: 'E6S10234561961',
          meterType: 'smets2',
          meterReadWindow: readWindow(true),
          installationDate: '2021-03-15',
        },
      ],
      servicesAccounts: [],
    },
    {
      key: 'gasCashCheque',
      customerId: '1000000002',
      ucrn: '910000000002',
      email: 'gas.cash@quarnell.test',
      password: 'Password1!',
      description: 'gas only, traditional meter, pays by cash or cheque',
      profile: {
        title: 'Mr',
        firstName: 'David',
        surname: 'Okafor',
        telephoneNumbers: [
          { type: 'home', primary: true, number: '0113 496 0457' },
          { type: 'mobile', primary: false, number: '07700 900456' },
        ],
        interestedInSmartMeter: true,
        multiPremiseLandlord: false,
        contractPartner: '3100000002',
        correspondenceAddressId: '5100000002',
      },
      premises: [
        { id: '4100000002', addressId: '5100000002', address: '7 Cardigan Terrace, Leeds', postcode: 'LS6 3QT' },
      ],
      energyAccounts: [
        {
          id: '851000000021',
          paymentType: 'cash/cheque',
          responsibilityType: 'occupier',
          classification: 'gas',
          status: 'open',
          premiseId: '4100000002',
          balance: 63.4,
          balanceType: 'debit',
          nextBillDate: day(26),
          tariffId: 'QL-STANDARD-GAS-V12',
        },
      ],
      energyContracts: [{ id: '8200000021', energyAccountId: '851000000021', fuel: 'gas', endDate: day(95) }],
      meters: [
        {
          id: '6100000021',
          energyAccountId: '851000000021',
          classification: 'gas-meter',
          isSmartMeter: false,
          serialNumber: 'G4A00873215',
          meterType: 'credit',
          meterReadWindow: readWindow(true),
          installationDate: '2009-08-04',
        },
      ],
      servicesAccounts: [],
    },
    {
      key: 'prepayment',
      customerId: '1000000003',
      ucrn: '910000000003',
      email: 'prepay@quarnell.test',
      password: 'Password1!',
      description: 'prepayment meter: cannot use the app',
      profile: {
        title: 'Ms',
        firstName: 'Priya',
        surname: 'Sharma',
        telephoneNumbers: [{ type: 'mobile', primary: true, number: '07700 900789' }],
        interestedInSmartMeter: false,
        multiPremiseLandlord: false,
        contractPartner: '3100000003',
        correspondenceAddressId: '5100000003',
      },
      premises: [
        { id: '4100000003', addressId: '5100000003', address: 'Flat 2, 31 Raleigh Road, Bristol', postcode: 'BS3 1QR' },
      ],
      energyAccounts: [
        {
          id: '851000000031',
          paymentType: 'prepayment',
          responsibilityType: 'occupier',
          classification: 'electricity',
          status: 'open',
          premiseId: '4100000003',
          balance: 0,
          balanceType: 'credit',
          nextBillDate: day(30),
          tariffId: 'QL-PREPAY-ELEC-V4',
        },
      ],
      energyContracts: [],
      meters: [
        {
          id: '6100000031',
          energyAccountId: '851000000031',
          classification: 'electricity-meter',
          isSmartMeter: false,
          serialNumber: 'K05P112233',
          meterType: 'prepayment',
          meterReadWindow: readWindow(false),
          installationDate: '2016-11-21',
        },
      ],
      servicesAccounts: [],
    },
    {
      key: 'homeServicesOnly',
      customerId: '1000000004',
      ucrn: '910000000004',
      email: 'cover.only@quarnell.test',
      password: 'Password1!',
      description: 'home services only (boiler cover), no energy account',
      profile: {
        title: 'Mr',
        firstName: 'James',
        surname: 'Whitfield',
        telephoneNumbers: [
          { type: 'mobile', primary: false, number: '07700 900321' },
          { type: 'work', primary: true, number: '0161 496 0733' },
        ],
        interestedInSmartMeter: false,
        multiPremiseLandlord: false,
        contractPartner: '3100000004',
        correspondenceAddressId: '5100000004',
      },
      premises: [
        { id: '4100000004', addressId: '5100000004', address: '52 Lapwing Lane, Manchester', postcode: 'M20 2NT' },
      ],
      energyAccounts: [],
      energyContracts: [],
      meters: [],
      servicesAccounts: [
        {
          id: '7100000041',
          responsibilityType: 'owner',
          legacyAccount: false,
          landlord: false,
          multiPremiseLandlord: false,
          annualServiceVisitDue: true,
          firstVisitDue: false,
          gasSafetyCertificateAvailable: true,
          classification: 'home-services',
          paperlessBilling: true,
          status: 'open',
          canBookInterimBreakdown: true,
          paymentType: 'monthly-direct-debit',
          premiseId: '4100000004',
          contracts: [{ id: '7200000041', productName: 'Warmora Two', startDate: day(-240), endDate: day(125) }],
        },
      ],
    },
    {
      key: 'locked',
      customerId: '1000000005',
      ucrn: '910000000005',
      email: 'locked@quarnell.test',
      password: 'Password1!',
      description: 'account locked after too many failed sign-ins',
      locked: true,
      profile: {
        title: 'Miss',
        firstName: 'Emma',
        surname: 'Lowe',
        telephoneNumbers: [{ type: 'mobile', primary: true, number: '07700 900654' }],
        interestedInSmartMeter: false,
        multiPremiseLandlord: false,
        contractPartner: '3100000005',
        correspondenceAddressId: '5100000005',
      },
      premises: [
        { id: '4100000005', addressId: '5100000005', address: '9 Plasturton Gardens, Cardiff', postcode: 'CF11 9HF' },
      ],
      energyAccounts: [
        {
          id: '851000000051',
          paymentType: 'fixed-direct-debit',
          responsibilityType: 'occupier',
          classification: 'electricity',
          status: 'open',
          premiseId: '4100000005',
          balance: 55,
          balanceType: 'debit',
          nextBillDate: day(8),
          tariffId: 'QL-FIXED-ELEC-24M',
        },
      ],
      energyContracts: [{ id: '8200000051', energyAccountId: '851000000051', fuel: 'electricity', endDate: day(400) }],
      meters: [
        {
          id: '6100000051',
          energyAccountId: '851000000051',
          classification: 'electricity-meter',
          isSmartMeter: true,
          serialNumber: '21K0098812',
          meterType: 'smets2',
          meterReadWindow: readWindow(false),
          installationDate: '2022-06-02',
        },
      ],
      servicesAccounts: [],
    },
  ];
};

/** The seeds as of now; the running back end reseeds its own copy from its clock on every reset. */
export const personas: Persona[] = seedPersonas(new Date());
