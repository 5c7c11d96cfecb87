// Turns the customer data-set documents into the entries of the customer record. The documents
// arrive as the wire sends them, so attribute and relationship names are kebab-case here.
import { utcDate } from '@/app/utils';

import { flagOf, isRecord, numberOf, textOf } from './wireValues';

import type {
  AddressEntry,
  CustomerProfile,
  EnergyAccountEntry,
  EnergyContractEntry,
  EnergyOrderEntry,
  InsightsAccountEntry,
  MeterEntry,
  OrderItemEntry,
} from './customerDataSlice';

export type Identifier = { type?: string; id: string };
/**
 * Attribute values stay unknown because the wire gives no guarantee of their kind; the small
 * readers below narrow each one when it is used.
 */
export type ResourceObject = {
  type?: string;
  id: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, { data?: Identifier | Identifier[] | null } | undefined>;
};
/**
 * The transformer never reads errors: a document that has them and no data items simply yields no
 * value.
 */
export type DataSetDocument = {
  data?: ResourceObject[];
  included?: ResourceObject[];
  errors?: { detail?: string }[];
};

export type TelephoneEntry = { type?: string; primary?: boolean; number?: string };

/**
 * Read anew for each entry, so entries from one document can differ slightly in createdAt.
 */
const now = () => utcDate().toISOString();

/**
 * A list item that is not a record becomes an empty entry instead of an error. It keeps its place,
 * so a list holding only such an item yields no number.
 */
const telephoneEntryOf = (entry: unknown): TelephoneEntry =>
  isRecord(entry) ? { type: textOf(entry.type), primary: flagOf(entry.primary), number: textOf(entry.number) } : {};

/** The items of `data`, or nothing when it is not a non-empty list. */
const itemsOf = (document?: DataSetDocument): ResourceObject[] | undefined =>
  Array.isArray(document?.data) && document.data.length > 0 ? document.data : undefined;

// Each attribute is read as the kind its entry field holds; a value of another kind is left out.
const attributeOf = (item: ResourceObject, name: string): unknown => item.attributes?.[name];
const text = (item: ResourceObject, name: string) => textOf(attributeOf(item, name));
const flag = (item: ResourceObject, name: string) => flagOf(attributeOf(item, name));
/**
 * The ?? operator replaces only a missing value, so a false or 0 delivered by the wire is kept.
 * With || a real value could be swapped for the fallback.
 */
const textOr = (item: ResourceObject, name: string, fallback: string) => text(item, name) ?? fallback;
const flagOr = (item: ResourceObject, name: string, fallback: boolean) => flag(item, name) ?? fallback;
const numberOr = (item: ResourceObject, name: string, fallback: number) =>
  numberOf(attributeOf(item, name)) ?? fallback;
/**
 * Passes both kinds through unchanged and uses empty text for anything else, so the field can tell
 * an explicit false from an absent value.
 */
const smartMeterOrderOf = (item: ResourceObject): boolean | string => {
  const value = attributeOf(item, 'is-for-smart-meter');
  return typeof value === 'boolean' || typeof value === 'string' ? value : '';
};
/**
 * Only the list itself is checked; its elements are passed on as they came.
 */
const statusesOf = (item: ResourceObject): unknown[] => {
  const value = attributeOf(item, 'order-item-statuses');
  return Array.isArray(value) ? value : [];
};
/** A value the wire sends either as a number or as text. */
const amount = (item: ResourceObject, name: string): number | string | undefined => {
  // Text is not parsed: '12.50' stays text. Null and other kinds become undefined.
  const value = attributeOf(item, name);
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
};

/** The id of a to-one relationship, or of the first identifier of a to-many one. */
const relatedId = (item: ResourceObject, name: string): string | undefined => {
  // A missing relationship, null data and an empty list all end as undefined. Later identifiers of
  // a list are ignored, so an account with tariff rates t1 and t2 gets t1.
  const data = item.relationships?.[name]?.data;
  return Array.isArray(data) ? data[0]?.id : (data ?? undefined)?.id;
};

/**
 * Keeps no state, so one instance can serve all callers. Each document method takes a whole
 * document and returns undefined when it has no data items, which callers can tell apart from an
 * empty list left after filtering. getCustomer deliberately throws on an incomplete customer
 * instead of returning part of one.
 */
export class CustomerDataTransformer {
  /** Primary mobile, else another primary number, else a non-primary mobile, else the first. */
  getPrimaryTelephoneNumber(numbers: readonly TelephoneEntry[]): string | undefined {
    // Needed because the last fallback below reads numbers[0], which does not exist in an empty
    // list.
    if (numbers.length === 0) return undefined;
    let primaryMobile: TelephoneEntry | undefined;
    let primaryOther: TelephoneEntry | undefined;
    let mobile: TelephoneEntry | undefined;
    // One pass fills a slot per rank, and ??= keeps the first entry found for each. The order of
    // the branches matters: the last one sees only mobiles that are not primary.
    for (const entry of numbers) {
      const isMobile = entry.type === 'mobile';
      if (isMobile && entry.primary === true) primaryMobile ??= entry;
      else if (entry.primary === true) primaryOther ??= entry;
      else if (isMobile) mobile ??= entry;
    }
    // When no slot is filled, the list holds neither a primary nor a mobile, so the first entry is
    // taken. The chosen entry decides alone: if it has no number, the result is undefined and the
    // next rank is not tried.
    return (primaryMobile ?? primaryOther ?? mobile ?? numbers[0]).number;
  }

  /** Fails on a customer without attributes or telephone list, or a premise whose address is missing. */
  getCustomer(document?: DataSetDocument): CustomerProfile | undefined {
    // Only the first data item is used; any further customers in the document are ignored.
    const [customer] = itemsOf(document) ?? [];
    if (!customer) return undefined;
    const attributes = customer.attributes;
    if (!attributes) throw new TypeError('customer without attributes');
    const numbers = attributes['telephone-numbers'];
    // An empty list is accepted and leaves the number undefined; a missing list or another kind of
    // value throws.
    if (!Array.isArray(numbers)) throw new TypeError('customer without telephone numbers');
    return {
      primaryTelephoneNumber: this.getPrimaryTelephoneNumber(numbers.map(telephoneEntryOf)),
      interestedInSmartMeter: flag(customer, 'interested-in-smart-meter'),
      multiPremiseLandlord: flag(customer, 'multi-premise-landlord'),
      surname: text(customer, 'surname'),
      contractPartner: attributeOf(customer, 'contract-partner'),
      correspondenceAddressId: relatedId(customer, 'correspondence-address') ?? '',
      ucrn: text(customer, 'ucrn'),
      title: text(customer, 'title') || '',
      firstName: text(customer, 'first-name'),
      email: text(customer, 'email'),
      addresses: this.addressesOf(document?.included ?? []),
      createdAt: now(),
    };
  }

  /**
   * Driven by the premises, so entries follow their order in included, and an address that no
   * premise points to is left out. An error here makes the whole getCustomer call fail.
   */
  private addressesOf(included: readonly ResourceObject[]): AddressEntry[] {
    return included
      .filter((item) => item.type === 'premises')
      .map((premise) => {
        const addressId = relatedId(premise, 'address');
        // Checked before the search so that the error names the premise at fault rather than an
        // undefined address id.
        if (addressId === undefined) throw new TypeError(`premise ${premise.id} without an address`);
        // The first item carrying the id wins, whatever its type.
        const address = included.find((item) => item.id === addressId);
        if (!address) throw new TypeError(`address ${addressId} not included`);
        return {
          id: addressId,
          premiseID: premise.id,
          supplyAddress: text(address, 'address'),
          postCode: text(address, 'postcode'),
        };
      });
  }

  getMetersData(document?: DataSetDocument): MeterEntry[] | undefined {
    return itemsOf(document)?.map((item) => {
      const readWindow = attributeOf(item, 'meter-read-window');
      // Members inside the window are camel case, unlike the attribute names, and are read
      // straight from the nested object. Without a window the three fields stay undefined, and the
      // days-left count then skips the meter.
      const window = isRecord(readWindow)
        ? {
            open: flagOf(readWindow.open),
            startDate: textOf(readWindow.startDate),
            endDate: textOf(readWindow.endDate),
          }
        : undefined;
      return {
        id: item.id,
        energyAccountId: relatedId(item, 'energy-account'),
        classification: text(item, 'classification'),
        isSmartMeter: flag(item, 'smart-meter'),
        serialNumber: text(item, 'serial-number'),
        meterType: text(item, 'meter-type'),
        meterReadWindowOpen: window?.open,
        meterReadWindowStartDate: window?.startDate,
        meterReadWindowEndDate: window?.endDate,
        installationDate: text(item, 'installation-date'),
      };
    });
  }

  /** Open accounts only. */
  getEnergyAccounts(document?: DataSetDocument): EnergyAccountEntry[] | undefined {
    // The filter runs after the empty check, so a document whose accounts are all closed gives an
    // empty list, while one without items gives undefined.
    return itemsOf(document)
      ?.filter((item) => attributeOf(item, 'status') === 'open')
      .map((item) => ({
        id: item.id,
        paymentType: text(item, 'payment-type'),
        responsibilityType: text(item, 'responsibility-type'),
        balance: amount(item, 'balance'),
        balanceType: text(item, 'balance-type'),
        classification: text(item, 'classification'),
        nextBillDate: text(item, 'next-bill-date'),
        status: text(item, 'status'),
        premiseID: relatedId(item, 'premise'),
        tariffId: relatedId(item, 'tariff-rates'),
        createdAt: now(),
      }));
  }

  /** Taken from `included` when it has items, else from `data`. */
  getEnergyInsights(document?: DataSetDocument): InsightsAccountEntry[] | undefined {
    // Data items are required even when the result comes from included; with empty data the
    // included list is not looked at.
    const data = itemsOf(document);
    if (!data) return undefined;
    const included = document?.included;
    // The source is chosen by length, before the type filter. An included list with only other
    // types therefore gives an empty result and does not fall back to data.
    const candidates = Array.isArray(included) && included.length > 0 ? included : data;
    return candidates
      .filter((item) => item.type === 'energy-insights')
      .map((item) => ({
        id: item.id,
        energyAccountId: relatedId(item, 'energy-account'),
        productType: text(item, 'product-type'),
        agent: text(item, 'agent'),
        link: text(item, 'link'),
        generator: text(item, 'generator'),
        chToken: text(item, 'token'),
        createdAt: now(),
      }));
  }

  getEnergyContracts(document?: DataSetDocument): EnergyContractEntry[] | undefined {
    // Here data serves only as a gate, and the contracts come from included. Data items without an
    // included list give an empty list.
    if (!itemsOf(document)) return undefined;
    return (document?.included ?? [])
      .filter((item) => item.type === 'energy-contracts')
      .map((item) => ({ id: item.id, endDate: text(item, 'end-date'), fuel: text(item, 'fuel') }));
  }

  /** Every order carries every included order item, not only its own. */
  getEnergyOrders(document?: DataSetDocument): EnergyOrderEntry[] | undefined {
    const orders = itemsOf(document);
    if (!orders) return undefined;
    // Built once and handed to every order by reference: two orders and three included items give
    // each order the same array of three.
    const orderItems = (document?.included ?? [])
      .filter((item) => item.type === 'order-items')
      .map((item) => this.orderItemOf(item));
    // The defaults also steer later lookups: an order without a status gets empty text, which
    // never equals 'In Progress', so the in-progress searches pass it over.
    return orders.map((item) => ({
      id: item.id ?? '',
      isWtp: flagOr(item, 'is-wtp', false),
      creationDate: textOr(item, 'creation-date', ''),
      guid: textOr(item, 'guid', ''),
      isForSmartMeter: smartMeterOrderOf(item),
      classification: textOr(item, 'classification', ''),
      status: textOr(item, 'status', ''),
      orderItems,
    }));
  }

  /**
   * Fills each required field of the entry, which spares readers the undefined checks but makes an
   * absent charge or payment day look like 0.
   */
  private orderItemOf(item: ResourceObject): OrderItemEntry {
    return {
      id: item.id ?? '',
      communicationMethod: textOr(item, 'communication-method', ''),
      paymentType: textOr(item, 'payment-type', ''),
      cancellationReasonDescription: textOr(item, 'cancellation-reason-description', ''),
      standingCharge: numberOr(item, 'standing-charge', 0),
      paymentDay: numberOr(item, 'payment-day', 0),
      supplyDate: textOr(item, 'supply-date', ''),
      cancellationReasonCode: textOr(item, 'cancellation-reason-code', ''),
      classification: textOr(item, 'classification', ''),
      meterTypeDescription: textOr(item, 'meter-type-description', ''),
      personalProjection: numberOr(item, 'personal-projection', 0),
      meterTypeCode: textOr(item, 'meter-type-code', ''),
      directDebitInstallmentAmount: numberOr(item, 'direct-debit-installment-amount', 0),
      tariffName: textOr(item, 'tariff-name', ''),
      orderItemStatuses: statusesOf(item),
      tariffId: textOr(item, 'tariff-id', ''),
      vulnerabilityConsent: flagOr(item, 'vulnerability-consent', false),
      unitRate: numberOr(item, 'unit-rate', 0),
      status: textOr(item, 'status', ''),
    };
  }
}
