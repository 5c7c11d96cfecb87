// Turns the customer data-set documents into the entries of the customer record. The documents
// arrive as the wire sends them, so attribute and relationship names are kebab-case here.
import { utcDate } from '@/app/utils';

import { flagOf, isRecord, textOf } from './wireValues';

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
export type ResourceObject = {
  type?: string;
  id: string;
  attributes?: Record<string, unknown>;
  relationships?: Record<string, { data?: Identifier | Identifier[] | null } | undefined>;
};
export type DataSetDocument = {
  data?: ResourceObject[];
  included?: ResourceObject[];
  errors?: { detail?: string }[];
};

export type TelephoneEntry = { type?: string; primary?: boolean; number?: string };

const now = () => utcDate().toISOString();

const telephoneEntryOf = (entry: unknown): TelephoneEntry =>
  isRecord(entry) ? { type: textOf(entry.type), primary: flagOf(entry.primary), number: textOf(entry.number) } : {};

/** The items of `data`, or nothing when it is not a non-empty list. */
const itemsOf = (document?: DataSetDocument): ResourceObject[] | undefined =>
  Array.isArray(document?.data) && document.data.length > 0 ? document.data : undefined;

const attribute = <T>(item: ResourceObject, name: string): T | undefined => item.attributes?.[name] as T | undefined;
const withDefault = <T>(item: ResourceObject, name: string, fallback: T): T => attribute<T>(item, name) ?? fallback;

/** The id of a to-one relationship, or of the first identifier of a to-many one. */
const relatedId = (item: ResourceObject, name: string): string | undefined => {
  const data = item.relationships?.[name]?.data;
  return Array.isArray(data) ? data[0]?.id : (data ?? undefined)?.id;
};

export class CustomerDataTransformer {
  /** Primary mobile, else another primary number, else a non-primary mobile, else the first. */
  getPrimaryTelephoneNumber(numbers: readonly TelephoneEntry[]): string | undefined {
    if (numbers.length === 0) return undefined;
    let primaryMobile: TelephoneEntry | undefined;
    let primaryOther: TelephoneEntry | undefined;
    let mobile: TelephoneEntry | undefined;
    for (const entry of numbers) {
      const isMobile = entry.type === 'mobile';
      if (isMobile && entry.primary === true) primaryMobile ??= entry;
      else if (entry.primary === true) primaryOther ??= entry;
      else if (isMobile) mobile ??= entry;
    }
    return (primaryMobile ?? primaryOther ?? mobile ?? numbers[0]).number;
  }

  /** Fails on a customer without attributes or telephone list, or a premise whose address is missing. */
  getCustomer(document?: DataSetDocument): CustomerProfile | undefined {
    const [customer] = itemsOf(document) ?? [];
    if (!customer) return undefined;
    const attributes = customer.attributes;
    if (!attributes) throw new TypeError('customer without attributes');
    const numbers = attributes['telephone-numbers'];
    if (!Array.isArray(numbers)) throw new TypeError('customer without telephone numbers');
    return {
      primaryTelephoneNumber: this.getPrimaryTelephoneNumber(numbers.map(telephoneEntryOf)),
      interestedInSmartMeter: attribute(customer, 'interested-in-smart-meter'),
      multiPremiseLandlord: attribute(customer, 'multi-premise-landlord'),
      surname: attribute(customer, 'surname'),
      contractPartner: attribute(customer, 'contract-partner'),
      correspondenceAddressId: relatedId(customer, 'correspondence-address') ?? '',
      ucrn: attribute(customer, 'ucrn'),
      title: attribute<string>(customer, 'title') || '',
      firstName: attribute(customer, 'first-name'),
      email: attribute(customer, 'email'),
      addresses: this.addressesOf(document?.included ?? []),
      createdAt: now(),
    };
  }

  private addressesOf(included: readonly ResourceObject[]): AddressEntry[] {
    return included
      .filter((item) => item.type === 'premises')
      .map((premise) => {
        const addressId = relatedId(premise, 'address');
        if (addressId === undefined) throw new TypeError(`premise ${premise.id} without an address`);
        // The first item carrying the id wins, whatever its type.
        const address = included.find((item) => item.id === addressId);
        if (!address) throw new TypeError(`address ${addressId} not included`);
        return {
          id: addressId,
          premiseID: premise.id,
          supplyAddress: attribute(address, 'address'),
          postCode: attribute(address, 'postcode'),
        };
      });
  }

  getMetersData(document?: DataSetDocument): MeterEntry[] | undefined {
    return itemsOf(document)?.map((item) => {
      const window = attribute<{ open?: boolean; startDate?: string; endDate?: string }>(item, 'meter-read-window');
      return {
        id: item.id,
        energyAccountId: relatedId(item, 'energy-account'),
        classification: attribute(item, 'classification'),
        isSmartMeter: attribute(item, 'smart-meter'),
        serialNumber: attribute(item, 'serial-number'),
        meterType: attribute(item, 'meter-type'),
        meterReadWindowOpen: window?.open,
        meterReadWindowStartDate: window?.startDate,
        meterReadWindowEndDate: window?.endDate,
        installationDate: attribute(item, 'installation-date'),
      };
    });
  }

  /** Open accounts only. */
  getEnergyAccounts(document?: DataSetDocument): EnergyAccountEntry[] | undefined {
    return itemsOf(document)
      ?.filter((item) => attribute(item, 'status') === 'open')
      .map((item) => ({
        id: item.id,
        paymentType: attribute(item, 'payment-type'),
        responsibilityType: attribute(item, 'responsibility-type'),
        balance: attribute(item, 'balance'),
        balanceType: attribute(item, 'balance-type'),
        classification: attribute(item, 'classification'),
        nextBillDate: attribute(item, 'next-bill-date'),
        status: attribute(item, 'status'),
        premiseID: relatedId(item, 'premise'),
        tariffId: relatedId(item, 'tariff-rates'),
        createdAt: now(),
      }));
  }

  /** Taken from `included` when it has items, else from `data`. */
  getEnergyInsights(document?: DataSetDocument): InsightsAccountEntry[] | undefined {
    const data = itemsOf(document);
    if (!data) return undefined;
    const included = document?.included;
    const candidates = Array.isArray(included) && included.length > 0 ? included : data;
    return candidates
      .filter((item) => item.type === 'energy-insights')
      .map((item) => ({
        id: item.id,
        energyAccountId: relatedId(item, 'energy-account'),
        productType: attribute(item, 'product-type'),
        agent: attribute(item, 'agent'),
        link: attribute(item, 'link'),
        generator: attribute(item, 'generator'),
        chToken: attribute(item, 'token'),
        createdAt: now(),
      }));
  }

  getEnergyContracts(document?: DataSetDocument): EnergyContractEntry[] | undefined {
    if (!itemsOf(document)) return undefined;
    return (document?.included ?? [])
      .filter((item) => item.type === 'energy-contracts')
      .map((item) => ({ id: item.id, endDate: attribute(item, 'end-date'), fuel: attribute(item, 'fuel') }));
  }

  /** Every order carries every included order item, not only its own. */
  getEnergyOrders(document?: DataSetDocument): EnergyOrderEntry[] | undefined {
    const orders = itemsOf(document);
    if (!orders) return undefined;
    const orderItems = (document?.included ?? [])
      .filter((item) => item.type === 'order-items')
      .map((item) => this.orderItemOf(item));
    return orders.map((item) => ({
      id: item.id ?? '',
      isWtp: withDefault(item, 'is-wtp', false),
      creationDate: withDefault(item, 'creation-date', ''),
      guid: withDefault(item, 'guid', ''),
      isForSmartMeter: withDefault<boolean | string>(item, 'is-for-smart-meter', ''),
      classification: withDefault(item, 'classification', ''),
      status: withDefault(item, 'status', ''),
      orderItems,
    }));
  }

  private orderItemOf(item: ResourceObject): OrderItemEntry {
    return {
      id: item.id ?? '',
      communicationMethod: withDefault(item, 'communication-method', ''),
      paymentType: withDefault(item, 'payment-type', ''),
      cancellationReasonDescription: withDefault(item, 'cancellation-reason-description', ''),
      standingCharge: withDefault(item, 'standing-charge', 0),
      paymentDay: withDefault(item, 'payment-day', 0),
      supplyDate: withDefault(item, 'supply-date', ''),
      cancellationReasonCode: withDefault(item, 'cancellation-reason-code', ''),
      classification: withDefault(item, 'classification', ''),
      meterTypeDescription: withDefault(item, 'meter-type-description', ''),
      personalProjection: withDefault(item, 'personal-projection', 0),
      meterTypeCode: withDefault(item, 'meter-type-code', ''),
      directDebitInstallmentAmount: withDefault(item, 'direct-debit-installment-amount', 0),
      tariffName: withDefault(item, 'tariff-name', ''),
      orderItemStatuses: withDefault<unknown[]>(item, 'order-item-statuses', []),
      tariffId: withDefault(item, 'tariff-id', ''),
      vulnerabilityConsent: withDefault(item, 'vulnerability-consent', false),
      unitRate: withDefault(item, 'unit-rate', 0),
      status: withDefault(item, 'status', ''),
    };
  }
}
