/** Seeded customers of the local back end. Their sign-ins are listed in the README. */
export type PersonaKey =
  | 'dualFuelSmart'
  | 'gasCashCheque'
  | 'prepayment'
  | 'homeServicesOnly'
  | 'locked'
  | 'fixedDirectDebit'
  | 'fuelDirect'
  | 'standingOrder'
  | 'semiSmart'
  | 'preSmartNew'
  | 'preSmartSettled'
  | 'coolingOff'
  | 'orderInProgress'
  | 'multiPremise'
  | 'energyAndServices'
  | 'customerDataError'
  | 'metersDataError'
  | 'noOnlineAccount'
  | 'mobileMatchOnly'
  | 'otherEmail'
  | 'referenceOnly'
  | 'noMobile'
  | 'sapUnavailable'
  | 'frozen'
  | 'identityUnavailable'
  | 'meterWindowClosed'
  | 'serviceDueNoCover'
  | 'bothVisitsDue'
  | 'bookedVisits';

/** The customer data sets, as the data-set routes name them. */
export type DataSetName = 'customer' | 'energy-accounts' | 'meters' | 'energy-insights' | 'energy-orders';

/**
 * One way of paying can have several spellings here. Energy accounts in the seeds use the names
 * without a `monthly-` prefix, order items use `monthly-fixed-direct-debit` or
 * `monthly-variable-direct-debit`, and services accounts use `monthly-direct-debit`. A check for
 * one spelling does not catch the others.
 */
type PaymentType =
  | 'cash/cheque'
  | 'variable-direct-debit'
  | 'fixed-direct-debit'
  | 'monthly-direct-debit'
  | 'prepayment'
  | 'fuel-direct'
  | 'standing-order'
  | 'monthly-fixed-direct-debit'
  | 'monthly-variable-direct-debit';

/**
 * Each seeded customer has exactly one primary number, a rule the type does not enforce. Primary
 * does not imply mobile: one customer's primary number is a home line and another's a work line,
 * each with a non-primary mobile beside it.
 */
type TelephoneNumber = { type: 'mobile' | 'home' | 'work'; primary: boolean; number: string };

type Profile = {
  title: string;
  firstName: string;
  surname: string;
  telephoneNumbers: TelephoneNumber[];
  /**
   * True for `gasCashCheque` alone; the other seeds, including those made by `customerBase`, leave
   * it false.
   */
  interestedInSmartMeter: boolean;
  /**
   * False in every seed, even for `multiPremise`. The second home shows only in the `premises`
   * list and in the accounts' `premiseId`.
   */
  multiPremiseLandlord: boolean;
  contractPartner: string;
  /**
   * Holds the `addressId` of the customer's first premise, not its `id`: 5100000001 rather than
   * 4100000001 for the first customer.
   */
  correspondenceAddressId: string;
};

/**
 * Carries two identifiers with different users: accounts point at `id`, while the profile's
 * correspondence address points at `addressId`. Swapping them still compiles, because both are
 * plain strings.
 */
type Premise = { id: string; addressId: string; address: string; postcode: string };

/**
 * Dual fuel comes in two shapes. `dualFuelSmart` has two accounts, one for each fuel, while
 * `fixedDirectDebit` has a single account classified `dual` with two meters. Code that counts
 * accounts to find the fuels would misjudge the second shape.
 */
export type EnergyAccount = {
  id: string;
  paymentType: PaymentType;
  responsibilityType: string;
  classification: 'gas' | 'electricity' | 'dual';
  /**
   * The one closed account belongs to `orderInProgress`, so that customer has an account on record
   * but none open.
   */
  status: 'open' | 'closed';
  premiseId: string;
  /** Pounds; whether in credit or in debit is told by `balanceType`. */
  balance: number;
  /**
   * Seeded balances are never negative, so the direction comes from here alone: 42.17 with
   * `credit` and 18.5 with `debit`. A zero balance still carries a direction, which then changes
   * nothing.
   */
  balanceType: 'credit' | 'debit';
  nextBillDate: string;
  tariffId: string;
};

/**
 * Tied to its account by `energyAccountId`. An account need not have a contract: the prepayment
 * customer and most customers built by `customerBase` have an empty contract list.
 */
type EnergyContract = { id: string; energyAccountId: string; fuel: 'gas' | 'electricity'; endDate: string };

/**
 * Belongs to an account through `energyAccountId`, and several meters may share one account, as on
 * a dual account. An account may also have no meter listed, as with `multiPremise`.
 */
export type Meter = {
  id: string;
  energyAccountId: string;
  /**
   * These values carry a `-meter` ending that the account's classification lacks, so comparing
   * `gas-meter` directly with `gas` never matches.
   */
  classification: 'gas-meter' | 'electricity-meter';
  isSmartMeter: boolean;
  serialNumber: string;
  /**
   * In the seeds this agrees with `isSmartMeter`: smart meters are `smets2`, the others `credit`
   * or `prepayment`. Nothing in the type ties the two fields together, so change them as a pair.
   */
  meterType: string;
  /** Members are camel case on the wire, unlike attribute names. */
  meterReadWindow: { open: boolean; startDate: string; endDate: string };
  /**
   * A fixed date where age does not matter. The two pre-smart customers use dates relative to
   * today instead, because their cases depend on how many days ago the meter was fitted.
   */
  installationDate: string;
};

type ServicesContract = { id: string; productName: string; startDate: string; endDate: string };

/**
 * Links to a premise but to no energy account, so a customer may hold cover alone, as
 * `homeServicesOnly` does. Its contracts are nested inside it and therefore need no account
 * identifier, unlike energy contracts, which form a separate list.
 */
type ServicesAccount = {
  id: string;
  responsibilityType: string;
  legacyAccount: boolean;
  landlord: boolean;
  multiPremiseLandlord: boolean;
  /**
   * Independent of `firstVisitDue`. The seeds cover all four combinations: annual service only,
   * first visit only, both, and neither.
   */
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

/**
 * Covers one fuel, so a dual fuel order needs two items, one for electricity and one for gas. The
 * payment type, prices and dates sit on the item rather than on the order.
 */
type OrderItem = {
  id: string;
  communicationMethod: string;
  paymentType: PaymentType;
  standingCharge: number;
  paymentDay: number;
  supplyDate: string;
  classification: 'gas' | 'electricity';
  meterTypeDescription: string;
  personalProjection: number;
  meterTypeCode: string;
  directDebitInstallmentAmount: number;
  tariffName: string;
  /**
   * Dated steps of the item, kept apart from the plain `status` field below. In the seeds the one
   * step is `Received` while `status` is `In Progress`, so the two are not interchangeable.
   */
  orderItemStatuses: { status: string; date: string }[];
  tariffId: string;
  vulnerabilityConsent: boolean;
  unitRate: number;
  status: string;
};

type EnergyOrder = {
  id: string;
  isWtp: boolean;
  creationDate: string;
  guid: string;
  isForSmartMeter: boolean;
  classification: 'gas' | 'electricity' | 'dual';
  /**
   * Capitalised and spaced, unlike the lower-case `open` and `closed` on accounts, so string
   * comparisons must use the exact form.
   */
  status: 'In Progress' | 'Complete' | 'Cancelled';
  items: OrderItem[];
};

/**
 * One customer with everything the data sets need. The lists refer to each other by string
 * identifiers: a meter names its energy account, and an account names its premise. The compiler
 * checks the shape of each record but not these links, so a mistyped identifier leaves an orphan
 * without any error. Keep the digits in step when adding a record.
 */
export type Persona = {
  key: PersonaKey;
  customerId: string;
  ucrn: string;
  email: string;
  password: string;
  description: string;
  /**
   * Absent means not locked, and only the `locked` customer sets it. That customer still has a
   * full profile, account and meter.
   */
  locked?: boolean;
  /** The identity service refuses this customer's sign-ins: frozen for security checks, or failing inside. */
  identityFault?: 'frozen' | 'internalError';
  profile: Profile;
  premises: Premise[];
  energyAccounts: EnergyAccount[];
  energyContracts: EnergyContract[];
  meters: Meter[];
  servicesAccounts: ServicesAccount[];
  /**
   * Set only for `coolingOff` and `orderInProgress`. For everyone else the property is missing
   * rather than an empty list, so readers must allow for undefined.
   */
  energyOrders?: EnergyOrder[];
  /** Data sets that answer 500 for this customer, so the app's failure paths can be reached. */
  failingDataSets?: DataSetName[];
};

/**
 * A day is 86,400,000 ms. Adding whole multiples of it is exact here because the result is cut
 * from an ISO string, which is in UTC and has no clock changes. The calendar day is therefore the
 * UTC day: at 00:30 in a zone one hour ahead of UTC, an offset of 0 gives the date before the
 * local one.
 */
const DAY_MS = 24 * 3600 * 1000;

/** A calendar date (YYYY-MM-DD) some days away from `today`, so the seeds never go stale. */
const dayFrom = (today: Date, days: number): string =>
  new Date(today.getTime() + days * DAY_MS).toISOString().slice(0, 10);

/** The seeded customers as of `today`; dates that matter to the journeys are relative to it. */
export const seedPersonas = (today: Date): Persona[] => {
  // Binds the given moment so that every relative date in one seeding counts from the same
  // instant. Negative offsets lie in the past: `day(-240)` to `day(125)` is a contract of 365 days
  // that is already running.
  const day = (days: number) => dayFrom(today, days);
  // Keeps the flag and the dates consistent. An open window began three days ago and ends in four
  // days, so today falls inside it; a closed one starts in 18 days and ends in 25. Both span seven
  // days. Each call returns a new object, so changing one meter's window leaves the others alone.
  const readWindow = (open: boolean) =>
    open ? { open, startDate: day(-3), endDate: day(4) } : { open, startDate: day(18), endDate: day(25) };
  // The five customers written out here follow a numbering pattern that ties their records
  // together. Customer 2 is 1000000002, with premise 4100000002, address 5100000002 and contract
  // partner 3100000002. Account and meter numbers add a final digit that counts within the
  // customer, so 851000000021 is customer 2's first account. The generated customers start at 10,
  // which keeps their numbers clear of these.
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
          { type: 'mobile', primary: true, number: '07712 400001' },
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
          { type: 'home', primary: true, number: '0113 287 0457' },
          { type: 'mobile', primary: false, number: '07712 400002' },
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
        telephoneNumbers: [{ type: 'mobile', primary: true, number: '07712 400003' }],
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
          { type: 'mobile', primary: false, number: '07712 400004' },
          { type: 'work', primary: true, number: '0161 832 0733' },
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
        telephoneNumbers: [{ type: 'mobile', primary: true, number: '07712 400005' }],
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
    ...morePersonas(today),
  ];
};

// The eligibility cases, built from small parts: each differs from a plain customer in one way.
const customerBase = (
  n: number,
  key: PersonaKey,
  email: string,
  description: string,
  profile: Pick<Profile, 'title' | 'firstName' | 'surname'>,
  premise: Omit<Premise, 'id' | 'addressId'>,
) => ({
  key,
  customerId: `10000000${n}`,
  ucrn: `9100000000${n}`,
  email,
  password: 'Password1!',
  description,
  profile: {
    ...profile,
    telephoneNumbers: [{ type: 'mobile' as const, primary: true, number: `07712 4001${n}` }],
    interestedInSmartMeter: false,
    multiPremiseLandlord: false,
    contractPartner: `31000000${n}`,
    correspondenceAddressId: `51000000${n}`,
  },
  premises: [{ id: `41000000${n}`, addressId: `51000000${n}`, ...premise }],
  energyContracts: [] as EnergyContract[],
  servicesAccounts: [] as ServicesAccount[],
});

/**
 * Builds each customer in two steps: `customerBase` gives the identity and profile, then the
 * returned list adds accounts, meters and any departures. `seedPersonas` refers to this constant
 * before it is declared, which works because the reference runs only when that function is called.
 * Both this and `customerBase` must stay above `personas` at the bottom, whose initialiser makes
 * that call while the module loads; moved below it, they would not be initialised yet and loading
 * would fail.
 */
const morePersonas = (today: Date): Persona[] => {
  // Counts from the same moment as `seedPersonas`. Reading the clock again here could fall on the
  // other side of midnight UTC and shift these dates by a day against the first five customers.
  const day = (days: number) => dayFrom(today, days);
  // One object shared by the meters that `meter` builds in this call, so changing it through one
  // of them would show on the rest. A new seeding creates a new object.
  const openWindow = { open: true, startDate: day(-3), endDate: day(4) };
  // Makes an open account in debit for customer `n`, with `suffix` numbering it within that
  // customer. For 10 and 1 the identifier is 851000001001, the balance 21 and the premise
  // 4100000010, the same premise that `customerBase(10, …)` creates. Passing a different `n` from
  // the customer's own would break that link. `extra` is spread last, so it can replace any
  // default, including the premise.
  const account = (
    n: number,
    suffix: number,
    paymentType: PaymentType,
    classification: EnergyAccount['classification'],
    extra: Partial<EnergyAccount> = {},
  ): EnergyAccount => ({
    id: `85100000${n}0${suffix}`,
    paymentType,
    responsibilityType: 'occupier',
    classification,
    status: 'open',
    premiseId: `41000000${n}`,
    balance: 20 + suffix,
    balanceType: 'debit',
    nextBillDate: day(14),
    tariffId: `QL-STANDARD-${classification.toUpperCase()}-V12`,
    ...extra,
  });
  // Derives its numbers from the account's. Account 851000001001 with suffix 1 gives identifier
  // 61000010011 and, for electricity, serial number E10010011. The suffix must differ only between
  // meters of the same account, since the account's last digits already separate the rest. The
  // read window is open by default; a caller wanting another must override it after the spread.
  const meter = (
    accountId: string,
    suffix: number,
    classification: Meter['classification'],
    isSmartMeter: boolean,
    installationDate: string,
  ): Meter => ({
    id: `61${accountId.slice(-8)}${suffix}`,
    energyAccountId: accountId,
    classification,
    isSmartMeter,
    serialNumber: `${classification === 'gas-meter' ? 'G4' : 'E1'}${accountId.slice(-6)}${suffix}`,
    meterType: isSmartMeter ? 'smets2' : 'credit',
    meterReadWindow: openWindow,
    installationDate,
  });
  // The caller passes the whole identifier, because items are numbered by hand along with their
  // orders. Prices, dates and statuses are the same for each item, so the two halves of a dual
  // order differ only in identifier and fuel.
  const orderItem = (id: string, paymentType: PaymentType, classification: OrderItem['classification']) => ({
    id,
    communicationMethod: 'email',
    paymentType,
    standingCharge: 0.4921,
    paymentDay: 12,
    supplyDate: day(9),
    classification,
    meterTypeDescription: 'Credit meter',
    personalProjection: 1182.4,
    meterTypeCode: 'CR',
    directDebitInstallmentAmount: 98.5,
    tariffName: 'Quarnell Fixed 12M',
    orderItemStatuses: [{ status: 'Received', date: day(-5) }],
    tariffId: 'QL-FIXED-12M',
    vulnerabilityConsent: false,
    unitRate: 0.2486,
    status: 'In Progress',
  });
  // Defaults to a first visit due and no annual service due, with one contract that began 30 days
  // ago and ends in 335, a 365-day term. For 19 the account is 71000000191 and its contract
  // 72000000191. The premise is passed in rather than derived, so the caller must give one that
  // the customer owns.
  const servicesAccount = (n: number, premiseId: string): ServicesAccount => ({
    id: `71000000${n}1`,
    responsibilityType: 'owner',
    legacyAccount: false,
    landlord: false,
    multiPremiseLandlord: false,
    annualServiceVisitDue: false,
    firstVisitDue: true,
    gasSafetyCertificateAvailable: false,
    classification: 'home-services',
    paperlessBilling: true,
    status: 'open',
    canBookInterimBreakdown: true,
    paymentType: 'monthly-direct-debit',
    premiseId,
    contracts: [{ id: `72000000${n}1`, productName: 'Warmora One', startDate: day(-30), endDate: day(335) }],
  });

  const fixed = customerBase(
    10,
    'fixedDirectDebit',
    'fixed.dd@quarnell.test',
    'one dual fuel account on a fixed direct debit, traditional meters',
    { title: 'Mr', firstName: 'Tomasz', surname: 'Nowak' },
    { address: '3 Heron Close, York', postcode: 'YO24 1AB' },
  );
  // A single account for both fuels. Its two meters therefore need suffixes 1 and 2, which give
  // 61000010011 and 61000010012; with equal suffixes they would share an identifier.
  const fixedAccount = account(10, 1, 'fixed-direct-debit', 'dual');

  const fuelDirect = customerBase(
    11,
    'fuelDirect',
    'fuel.direct@quarnell.test',
    'paid by fuel direct: cannot use the app',
    { title: 'Mrs', firstName: 'Grace', surname: 'Adeyemi' },
    { address: '18 Wren Street, Derby', postcode: 'DE1 3LP' },
  );
  // The payment type is what sets this customer apart: the account is otherwise the default, with
  // one traditional electricity meter.
  const fuelDirectAccount = account(11, 1, 'fuel-direct', 'electricity');

  const standingOrder = customerBase(
    12,
    'standingOrder',
    'standing.order@quarnell.test',
    'paid by standing order: cannot use the app',
    { title: 'Mr', firstName: 'Colin', surname: 'Barraclough' },
    { address: '61 Finch Avenue, Hull', postcode: 'HU5 2RT' },
  );
  // Same arrangement as the fuel direct customer, but with gas, so the tariff becomes
  // `QL-STANDARD-GAS-V12` and the meter a gas one.
  const standingOrderAccount = account(12, 1, 'standing-order', 'gas');

  const semi = customerBase(
    13,
    'semiSmart',
    'semi.smart@quarnell.test',
    'dual fuel, smart electricity meter and traditional gas meter',
    { title: 'Ms', firstName: 'Aisha', surname: 'Rahman' },
    { address: '27 Plover Way, Leicester', postcode: 'LE2 7JD' },
  );
  // The two fuels are separate accounts, 851000001301 and 851000001302. Both of their meters can
  // use suffix 1, because the account digits already differ. Only the electricity meter is smart,
  // which makes the customer a mixed case.
  const semiElectricity = account(13, 1, 'variable-direct-debit', 'electricity');
  const semiGas = account(13, 2, 'variable-direct-debit', 'gas');

  const preSmartNew = customerBase(
    14,
    'preSmartNew',
    'presmart.new@quarnell.test',
    'smart meter installed 3 days ago: still pre-smart',
    { title: 'Mr', firstName: 'Owen', surname: 'Price' },
    { address: '5 Curlew Court, Swansea', postcode: 'SA1 4PQ' },
  );
  // Its meter is installed at `day(-3)`. A fixed date would grow older with each run and turn this
  // customer into the settled case.
  const preSmartNewAccount = account(14, 1, 'cash/cheque', 'electricity');

  const preSmartSettled = customerBase(
    15,
    'preSmartSettled',
    'presmart.settled@quarnell.test',
    'smart meter installed 9 days ago: past the pre-smart window',
    { title: 'Mrs', firstName: 'Helen', surname: 'Moss' },
    { address: '40 Swift Road, Norwich', postcode: 'NR2 3HX' },
  );
  // The counterpart, with a meter installed at `day(-9)`. According to the two descriptions, the
  // pre-smart window ends somewhere between 3 and 9 days, so keep the two offsets on opposite
  // sides of that limit.
  const preSmartSettledAccount = account(15, 1, 'variable-direct-debit', 'electricity');

  // Has no energy accounts or meters at all, just a dual fuel order with one item for each fuel.
  // Screens that expect at least one account meet an empty list here.
  const coolingOff = customerBase(
    16,
    'coolingOff',
    'cooling.off@quarnell.test',
    'new customer in the cooling-off period, fixed monthly direct debit',
    { title: 'Miss', firstName: 'Chloe', surname: 'Bennett' },
    { address: '12 Linnet Drive, Exeter', postcode: 'EX2 5TW' },
  );

  // Combines a closed gas account with a gas order in progress. The overrides passed to `account`
  // replace its default `open` status and its balance of 21 with `closed` and 0.
  const orderInProgress = customerBase(
    17,
    'orderInProgress',
    'order.progress@quarnell.test',
    'energy order in progress, previous account closed',
    { title: 'Mr', firstName: 'Ravi', surname: 'Patel' },
    { address: '88 Sparrow Lane, Coventry', postcode: 'CV3 6HU' },
  );

  const multi = customerBase(
    18,
    'multiPremise',
    'multi.premise@quarnell.test',
    'energy accounts on two premises',
    { title: 'Mr', firstName: 'Hugh', surname: 'Lister' },
    { address: '2 Kingfisher Row, Bath', postcode: 'BA1 5EE' },
  );
  // The number joins customer 18 with a 2 for the second home, which keeps it apart from the
  // 4100000018 that `customerBase` generates. It is appended after the first premise, so the main
  // home stays at index 0. The second electricity account must override `premiseId` with this
  // `id`, or both accounts would land on the first home.
  const secondPremise = {
    id: '4100000182',
    addressId: '5100000182',
    address: '9 Mallard Mews, Bath',
    postcode: 'BA2 4RS',
  };

  const both = customerBase(
    19,
    'energyAndServices',
    'energy.services@quarnell.test',
    'dual fuel smart meters and boiler cover at the same home',
    { title: 'Dr', firstName: 'Fiona', surname: 'MacLeod' },
    { address: '73 Osprey Gardens, Edinburgh', postcode: 'EH4 2JL' },
  );
  // Energy and cover share one home: these accounts take premise 4100000019 by default, and the
  // services account is given `both.premises[0].id`, which is the same value. The services
  // defaults stay as they are, so a first visit is due.
  const bothElectricity = account(19, 1, 'variable-direct-debit', 'electricity');
  const bothGas = account(19, 2, 'variable-direct-debit', 'gas');

  const customerError = customerBase(
    20,
    'customerDataError',
    'customer.error@quarnell.test',
    'the customer data set fails with a server error',
    { title: 'Mr', firstName: 'Ian', surname: 'Fell' },
    { address: '1 Rook Street, Carlisle', postcode: 'CA1 1QQ' },
  );
  // The customer still has a complete account and meter. The failure comes solely from
  // `failingDataSets`, which names `customer`, so the other data sets have real content to return.
  const customerErrorAccount = account(20, 1, 'cash/cheque', 'gas');

  const metersError = customerBase(
    21,
    'metersDataError',
    'meters.error@quarnell.test',
    'the meters data set fails with a server error',
    { title: 'Ms', firstName: 'Jo', surname: 'Hale' },
    { address: '6 Jay Place, Durham', postcode: 'DH1 3SE' },
  );
  // Here `meters` is the failing set. The seed still lists a smart meter, so an empty meter list
  // and a failed request remain two distinct cases.
  const metersErrorAccount = account(21, 1, 'variable-direct-debit', 'electricity');

  // Account-access cases: which of them have an online account is the account-access data's concern.
  const landlineOnly = (number: string) => [{ type: 'home' as const, primary: true, number }];
  // `customerBase` gives everyone the same password, so the returned list replaces it after the
  // spread. Put before the spread, the replacement would be lost.
  const noOnline = customerBase(
    22,
    'noOnlineAccount',
    'new.customer@quarnell.test',
    'customer record without an online account: registers in the app',
    { title: 'Ms', firstName: 'Nia', surname: 'Evans' },
    { address: '15 Dunnock Road, Newport', postcode: 'NP20 4GH' },
  );
  // Keeps the mobile number that the base generates, 07712 400123, since the description relies on
  // a match by mobile.
  const mobileOnly = customerBase(
    23,
    'mobileMatchOnly',
    'mobile.match@quarnell.test',
    'no online account, no e-mail on record: found by names, postcode and mobile',
    { title: 'Mr', firstName: 'Ben', surname: 'Carver' },
    { address: '4 Siskin Street, Preston', postcode: 'PR1 8UX' },
  );
  // Keeps the base password, unlike the customers just before and after it, because this one
  // already has an online account.
  const otherEmail = customerBase(
    24,
    'otherEmail',
    'other.email@quarnell.test',
    'online account under this e-mail: matching its details from another e-mail says so',
    { title: 'Mrs', firstName: 'Lucy', surname: 'Marsh' },
    { address: '21 Teal Walk, Lincoln', postcode: 'LN2 5QS' },
  );
  // The base always adds a mobile number, so the returned list swaps the phone list for a single
  // landline. It spreads the existing profile first, since replacing `profile` outright would drop
  // the name and address identifiers. The account number to look up is 851000002501.
  const referenceOnly = customerBase(
    25,
    'referenceOnly',
    'reference.only@quarnell.test',
    'no online account, no e-mail or mobile on record: found by account number',
    { title: 'Mr', firstName: 'Sam', surname: 'Okoro' },
    { address: '30 Egret Lane, Ipswich', postcode: 'IP4 2BN' },
  );
  // Uses the same landline swap as `referenceOnly` but keeps the password, so this customer can
  // have an online account with no mobile on record.
  const noMobile = customerBase(
    26,
    'noMobile',
    'no.mobile@quarnell.test',
    'online account, no mobile number on record',
    { title: 'Ms', firstName: 'Rosa', surname: 'Quinn' },
    { address: '8 Avocet Close, Truro', postcode: 'TR1 3RW' },
  );
  // Its record carries no fault field, neither `identityFault` nor `failingDataSets`, so nothing
  // in this seed alone makes a request fail.
  const sapDown = customerBase(
    27,
    'sapUnavailable',
    'sap.unavailable@quarnell.test',
    'the customer system is unavailable when this e-mail is matched',
    { title: 'Mr', firstName: 'Alan', surname: 'Frost' },
    { address: '11 Merlin Way, Stoke-on-Trent', postcode: 'ST4 7QB' },
  );
  // Online accounts the identity service refuses to sign in.
  const frozen = customerBase(
    28,
    'frozen',
    'frozen@quarnell.test',
    'account frozen for security checks (sign-in refused)',
    { title: 'Mrs', firstName: 'Maeve', surname: 'Doyle' },
    { address: '3 Shearwater Row, Whitby', postcode: 'YO21 3PU' },
  );
  // Marked with `identityFault: 'internalError'` in the returned list, where the `frozen` customer
  // gets `'frozen'`. Both otherwise hold ordinary data.
  const identityDown = customerBase(
    29,
    'identityUnavailable',
    'unavailable@quarnell.test',
    'sign-in fails with a server error',
    { title: 'Mr', firstName: 'Idris', surname: 'Vaughan' },
    { address: '17 Gannet Street, Aberystwyth', postcode: 'SY23 1LN' },
  );
  // Gives the account-access customers a plain record, one electricity account with a traditional
  // meter, so that only the access details differ between them. The number passed must be the one
  // given to `customerBase`, or the account would point at another customer's premise.
  const simpleAccount = (n: number): Pick<Persona, 'energyAccounts' | 'meters' | 'servicesAccounts'> => {
    // Held in a variable so that the meter takes its account number from the very account that is
    // returned.
    const only = account(n, 1, 'variable-direct-debit', 'electricity');
    return {
      energyAccounts: [only],
      meters: [meter(only.id, 1, 'electricity-meter', false, '2014-04-01')],
      servicesAccounts: [],
    };
  };
  const windowClosed = customerBase(
    41,
    'meterWindowClosed',
    'meter.closed@quarnell.test',
    'gas only, traditional meter, read window not open yet',
    { title: 'Mrs', firstName: 'Ruth', surname: 'Ellison' },
    { address: '15 Dunnock Lane, Lancaster', postcode: 'LA1 4XT' },
  );
  // `meter` would give this account an open window. The returned list spreads the meter first and
  // then sets a window from 18 to 25 days ahead, matching what `readWindow(false)` gives the first
  // five customers.
  const windowClosedAccount = account(41, 1, 'variable-direct-debit', 'gas');

  // Home-services cases; their products and visits live with the appointments data.
  const servicesOnly = (n: number, productName: string, due: Partial<ServicesAccount>) => {
    // Supplies the defaults, including the premise that `customerBase` creates for the same
    // number. The annual and first visit flags in `due` then override them.
    const base = servicesAccount(n, `41000000${n}`);
    // Spreading an object replaces nested lists whole, so the contract is rebuilt from the base
    // one to change its product name while keeping its identifier and dates. Because `contracts`
    // comes last, a `contracts` value inside `due` would be overwritten.
    return {
      energyAccounts: [] as EnergyAccount[],
      meters: [] as Meter[],
      servicesAccounts: [{ ...base, ...due, contracts: [{ ...base.contracts[0], productName }] }],
    };
  };
  // Must turn `firstVisitDue` off explicitly, since the `servicesAccount` default is true;
  // otherwise this would become the same case as `bothVisitsDue`.
  const serviceDue = customerBase(
    42,
    'serviceDueNoCover',
    'service.due@quarnell.test',
    'annual service due, boiler service plan without repair cover',
    { title: 'Mrs', firstName: 'Joan', surname: 'Pike' },
    { address: '19 Fieldfare Road, Worcester', postcode: 'WR1 2HX' },
  );
  const visitsDue = customerBase(
    43,
    'bothVisitsDue',
    'visits.due@quarnell.test',
    'Warmora Three, annual service and first visit both due',
    { title: 'Mr', firstName: 'Neil', surname: 'Ashby' },
    { address: '6 Redpoll Street, Chester', postcode: 'CH1 4QE' },
  );
  // Both due flags are false, so nothing here asks for a visit. The bookings named in the
  // description are not part of this record.
  const booked = customerBase(
    44,
    'bookedVisits',
    'booked.visits@quarnell.test',
    'Warmora Four with booked service, first visit, repair and combined visits',
    { title: 'Ms', firstName: 'Carys', surname: 'Lloyd' },
    { address: '28 Whinchat Close, Bangor', postcode: 'LL57 2PW' },
  );

  // Later properties win in each entry, so overrides must follow the spread of the base customer.
  // The base supplies empty `energyContracts` and `servicesAccounts` but no `energyAccounts` or
  // `meters`; the `Persona[]` return type makes the compiler reject an entry that leaves those two
  // out. An empty list must therefore be written deliberately, as `coolingOff` does. A base
  // customer declared above but missing from this list is never seeded, and the compiler need not
  // report it.
  return [
    // No online account, so no password until one is registered.
    { ...noOnline, password: '', ...simpleAccount(22) },
    { ...mobileOnly, password: '', ...simpleAccount(23) },
    { ...otherEmail, ...simpleAccount(24) },
    {
      ...referenceOnly,
      password: '',
      profile: { ...referenceOnly.profile, telephoneNumbers: landlineOnly('0114 272 0125') },
      ...simpleAccount(25),
    },
    {
      ...noMobile,
      profile: { ...noMobile.profile, telephoneNumbers: landlineOnly('0115 947 0126') },
      ...simpleAccount(26),
    },
    { ...sapDown, ...simpleAccount(27) },
    { ...frozen, identityFault: 'frozen', ...simpleAccount(28) },
    { ...identityDown, identityFault: 'internalError', ...simpleAccount(29) },
    {
      ...fixed,
      energyAccounts: [fixedAccount],
      energyContracts: [{ id: '8200000101', energyAccountId: fixedAccount.id, fuel: 'electricity', endDate: day(300) }],
      meters: [
        meter(fixedAccount.id, 1, 'electricity-meter', false, '2012-05-10'),
        meter(fixedAccount.id, 2, 'gas-meter', false, '2012-05-10'),
      ],
    },
    {
      ...fuelDirect,
      energyAccounts: [fuelDirectAccount],
      meters: [meter(fuelDirectAccount.id, 1, 'electricity-meter', false, '2015-02-01')],
    },
    {
      ...standingOrder,
      energyAccounts: [standingOrderAccount],
      meters: [meter(standingOrderAccount.id, 1, 'gas-meter', false, '2011-09-19')],
    },
    {
      ...semi,
      energyAccounts: [semiElectricity, semiGas],
      meters: [
        meter(semiElectricity.id, 1, 'electricity-meter', true, '2020-10-02'),
        meter(semiGas.id, 1, 'gas-meter', false, '2008-01-14'),
      ],
    },
    {
      ...preSmartNew,
      energyAccounts: [preSmartNewAccount],
      meters: [meter(preSmartNewAccount.id, 1, 'electricity-meter', true, day(-3))],
    },
    {
      ...preSmartSettled,
      energyAccounts: [preSmartSettledAccount],
      meters: [meter(preSmartSettledAccount.id, 1, 'electricity-meter', true, day(-9))],
    },
    {
      ...coolingOff,
      energyAccounts: [],
      meters: [],
      energyOrders: [
        {
          id: '9300000161',
          isWtp: false,
          creationDate: day(-5),
          guid: 'b3c1f0a2-16a0-4d5e-9a61-000000000161',
          isForSmartMeter: false,
          classification: 'dual',
          status: 'In Progress',
          items: [
            orderItem('9400000161', 'monthly-fixed-direct-debit', 'electricity'),
            orderItem('9400000162', 'monthly-fixed-direct-debit', 'gas'),
          ],
        },
      ],
    },
    {
      ...orderInProgress,
      energyAccounts: [account(17, 1, 'variable-direct-debit', 'gas', { status: 'closed', balance: 0 })],
      meters: [],
      energyOrders: [
        {
          id: '9300000171',
          isWtp: true,
          creationDate: day(-2),
          guid: 'b3c1f0a2-16a0-4d5e-9a61-000000000171',
          isForSmartMeter: false,
          classification: 'gas',
          status: 'In Progress',
          items: [orderItem('9400000171', 'monthly-variable-direct-debit', 'gas')],
        },
      ],
    },
    {
      ...multi,
      premises: [...multi.premises, secondPremise],
      energyAccounts: [
        account(18, 1, 'variable-direct-debit', 'electricity'),
        account(18, 2, 'variable-direct-debit', 'electricity', { premiseId: secondPremise.id }),
      ],
      meters: [],
    },
    {
      ...both,
      energyAccounts: [bothElectricity, bothGas],
      meters: [
        meter(bothElectricity.id, 1, 'electricity-meter', true, '2022-01-11'),
        meter(bothGas.id, 1, 'gas-meter', true, '2022-01-11'),
      ],
      servicesAccounts: [servicesAccount(19, both.premises[0].id)],
    },
    {
      ...customerError,
      energyAccounts: [customerErrorAccount],
      meters: [meter(customerErrorAccount.id, 1, 'gas-meter', false, '2010-06-30')],
      failingDataSets: ['customer'],
    },
    {
      ...metersError,
      energyAccounts: [metersErrorAccount],
      meters: [meter(metersErrorAccount.id, 1, 'electricity-meter', true, '2021-07-07')],
      failingDataSets: ['meters'],
    },
    {
      ...windowClosed,
      energyAccounts: [windowClosedAccount],
      meters: [
        {
          ...meter(windowClosedAccount.id, 1, 'gas-meter', false, '2013-04-22'),
          meterReadWindow: { open: false, startDate: day(18), endDate: day(25) },
        },
      ],
    },
    {
      ...serviceDue,
      ...servicesOnly(42, 'Boiler Service Plan', { annualServiceVisitDue: true, firstVisitDue: false }),
    },
    { ...visitsDue, ...servicesOnly(43, 'Warmora Three', { annualServiceVisitDue: true, firstVisitDue: true }) },
    { ...booked, ...servicesOnly(44, 'Warmora Four', { annualServiceVisitDue: false, firstVisitDue: false }) },
  ];
};

/** The seeds as of now; the running back end reseeds its own copy from its clock on every reset. */
export const personas: Persona[] = seedPersonas(new Date());
