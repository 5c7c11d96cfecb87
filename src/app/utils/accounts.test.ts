/*
 * Checks how a fuel classification becomes an account name, an icon and a wallet label, and how a
 * set of smart-meter flags is judged. Classification cases pass through one lookup that falls back
 * to the dual-fuel row, so the payment label and wallet details inherit that fallback. The
 * smart-meter cases pin down the difference between a fuel that is absent and one that is present
 * but not smart.
 */
import { energyPaymentDescription, metersMap, mobilePayDetailsCreator, singleAccountType } from './accounts';
import {
  hasDualSmart,
  hasOneSmartEnergy,
  hasSemiSmart,
  insightsFuelType,
  insightsValueType,
  isNonSmart,
} from './insights';

describe('account classifications', () => {
  it.each([
    ['gas', 'Gas', 'gas'],
    ['GAS', 'Gas', 'gas'],
    ['gas-meter', 'Gas', 'gas'],
    ['Electricity', 'Electricity', 'bulb'],
    ['elec', 'Electricity', 'bulb'],
    ['electricity-meter', 'Electricity', 'bulb'],
    ['dual', 'Energy', 'flame-bulb'],
    ['solar', 'Energy', 'flame-bulb'],
    ['constructor', 'Energy', 'flame-bulb'],
    [42, 'Energy', 'flame-bulb'],
    [undefined, 'Energy', 'flame-bulb'],
  ])('%p is an %p account', (classification, accountType, iconName) => {
    // Lower-casing makes "GAS" match "gas". "constructor" is inherited rather than an own key of
    // the table, and 42 is not text, so both end in the dual row.
    expect(singleAccountType(classification)).toEqual({ accountType, iconName, energyName: accountType });
  });

  it.each([
    ['gas', 'Gas Energy Payment - Mobile'],
    ['electricity', 'Electricity Energy Payment - Mobile'],
    ['dual', 'Energy Payment - Mobile'],
    [null, 'Energy Payment - Mobile'],
  ])('the wallet label of %p is %p', (classification, label) => {
    // The dual row's "Energy" is not put in front, or the label would start "Energy Energy".
    expect(energyPaymentDescription(classification)).toBe(label);
  });

  it('builds the wallet payment details', () => {
    const amount = { currency: 'GBP', value: '42.10' };
    // One amount goes into both the display item and the total, so the two cannot disagree.
    expect(mobilePayDetailsCreator('dual', '42.10')).toEqual({
      id: 'energy-payment',
      displayItems: [{ label: 'Energy Payment - Mobile', amount }],
      total: { label: 'Quarnell', amount },
    });
  });

  it('maps meters to their accounts, a later meter winning', () => {
    // A1 appears twice; its second entry overwrites true with false. A missing list gives an empty
    // map.
    expect(
      metersMap([
        { energyAccountId: 'A1', isSmartMeter: true },
        { energyAccountId: 'B2', isSmartMeter: false },
        { energyAccountId: 'A1', isSmartMeter: false },
      ]),
    ).toEqual({ A1: false, B2: false });
    expect(metersMap(undefined)).toEqual({});
  });
});

describe('smart-meter sets', () => {
  // Absent and false differ: electricity alone is not semi-smart, but electricity with gas false
  // is. Likewise an empty set counts as non-smart while an undefined one does not.
  it.each([
    [{}, false, '', false, true],
    [undefined, false, '', false, false],
    [{ gas: true, electricity: true }, true, 'energy', false, false],
    [{ gas: false, electricity: true }, false, 'electricity', true, false],
    [{ electricity: true }, false, 'electricity', false, false],
    [{ gas: true, electricity: false }, false, 'gas', true, false],
    [{ gas: false, electricity: false }, false, 'energy', false, true],
  ])('%p: dual %p, fuel word %p, semi %p, non-smart %p', (set, dual, word, semi, nonSmart) => {
    expect(hasDualSmart(set)).toBe(dual);
    expect(hasOneSmartEnergy(set)).toBe(word);
    expect(hasSemiSmart(set)).toBe(semi);
    expect(isNonSmart(set)).toBe(nonSmart);
  });

  it('reads the insights chart selection', () => {
    // With both fuels selected, electricity wins.
    expect(insightsFuelType({ isElecSelected: true, isGasSelected: true })).toBe('electricity');
    expect(insightsFuelType({ isGasSelected: true })).toBe('gas');
    expect(insightsFuelType({ isCombinedSelected: true })).toBe('combined');
    expect(insightsValueType({ isKWHSelected: true })).toBe('energy');
    // Cost wins over energy when both are selected, and is also the default for an empty
    // selection.
    expect(insightsValueType({ isKWHSelected: true, isGBPSelected: true })).toBe('cost');
    expect(insightsValueType({})).toBe('cost');
  });
});
