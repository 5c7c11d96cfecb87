// Records of the tariff components, keys as the resource-API client hands them over (camel case).
export type RegisterRate = { unitRate?: number; [key: string]: unknown };

export type FuelRate = {
  /**
   * An amount for a whole year; the monthly figure is this divided by 12.
   */
  personalProjection?: number;
  consumption?: number;
  /**
   * Only the first entry's unit rate is shown.
   */
  registerRates?: RegisterRate[];
  standingCharge?: number;
};

export type TariffAttributes = {
  displayName?: string;
  quoteFeatures?: string[];
  cancellationCharge?: string;
  energySmartUpgrade?: string;
  supplierName?: string;
  classification?: string;
  /**
   * Null or missing makes the list show the end date and guarantee date instead.
   */
  tariffDuration?: string | null;
  endDate?: string;
  priceGuaranteedDate?: string;
  electricityDiscountDescription?: string;
  gasDiscountDescription?: string;
  /**
   * The dual pair is read for a dual tariff, the plain pair for a single fuel.
   */
  dualElectricityDiscountDescription?: string;
  dualGasDiscountDescription?: string;
  electricityAdditionalProducts?: string | null;
  gasAdditionalProducts?: string | null;
};
