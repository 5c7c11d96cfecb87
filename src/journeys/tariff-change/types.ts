// Records of the tariff-change journey, keys as the resource-API client hands them over (camel case).
import type { FuelRate, RegisterRate, TariffAttributes } from '@/components/tariff/types';

export type { FuelRate, TariffAttributes };

/** One current tariff rate of the premise, with the first included tariff's name, features and exit fee. */
export type CurrentTariff = {
  tariffId?: string;
  fuel?: string;
  energyAccountNumber?: string;
  registerRates: RegisterRate[];
  standingCharge?: unknown;
  annualConsumption?: unknown;
  tariffComparisonRate?: unknown;
  estimatedAnnualConsumption?: unknown;
  personalProjection?: unknown;
  estimatedPersonalProjection?: unknown;
  displayName?: string;
  quoteFeatures: string[];
  cancellationCharge?: string;
  endDate?: string;
};

type Relationship = { data?: { id: string; type?: string } | { id: string; type?: string }[] | null };

export type JsonApiResource<A> = {
  id: string;
  type: string;
  attributes: A;
  relationships?: Record<string, Relationship>;
};

type QuoteItemAttributes = { electricityRate?: FuelRate; gasRate?: FuelRate };

export type TariffResource = JsonApiResource<TariffAttributes>;
export type QuoteItemResource = JsonApiResource<QuoteItemAttributes>;

/** One tariff offered for a switch, with the quote item that prices it. */
export type QuoteRow = { id: string; quoteItem?: QuoteItemResource; tariff: TariffResource };

type ToastVariant = 'TRANSIENT_RETRY' | 'TRANSIENT_LOADING' | 'TRANSIENT_LOADED' | 'TRANSIENT_FAIL';

type TariffToast = {
  isVisible: boolean;
  position: 'top' | 'bottom';
  message?: string;
  retryAttempts: number;
  currentState: ToastVariant;
};

export type TariffErrors = { toast: TariffToast };

/** An energy account of the customer record, as far as this journey reads it. */
export type EnergyAccountRecord = { id: string; classification?: string; paymentType?: string };

/** A row of the About me tariff card. */
export type TariffCardRow = Partial<Omit<CurrentTariff, 'fuel'>> & {
  id?: string;
  classification: string;
  energyAccountNumber?: string;
  displayName?: string;
  paymentType?: string;
};
