import { isRecord } from './core';

export type SupplyAddressEntry = { premiseID?: string; supplyAddress?: string };

const supplyAddressOf = (entry: unknown): string | undefined =>
  isRecord(entry) && typeof entry.supplyAddress === 'string' ? entry.supplyAddress : undefined;

/**
 * The supply address to show: with several addresses, the one of the first energy account's
 * premise when it has an address text, else the first address's. Nothing for no addresses.
 */
export const getSupplyAddress = (
  addresses: unknown,
  energyAccounts: readonly { premiseID?: string }[] = [],
): string | undefined => {
  if (!Array.isArray(addresses) || addresses.length === 0) return undefined;
  const list: unknown[] = addresses;
  const premise = energyAccounts[0]?.premiseID;
  if (list.length > 1 && energyAccounts.length > 0) {
    const match = list.find((address) => isRecord(address) && address.premiseID === premise);
    const text = supplyAddressOf(match);
    if (text) return text;
  }
  return supplyAddressOf(list[0]);
};
