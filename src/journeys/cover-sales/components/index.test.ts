/*
 * Pins the names and order of the pieces the cover purchase kit exports, so adding, removing or
 * moving one means updating this list.
 */
import { serviceSalesComponents } from './index';

describe('the cover purchase kit', () => {
  it('offers its pieces, the review pieces and the result pages in one order', () => {
    expect(Object.keys(serviceSalesComponents)).toEqual([
      'WarmoraDescription',
      'PickerView',
      'PriceView',
      'ToggleButton',
      'SelectionBox',
      'ServiceSalesBackground',
      'ReviewOrderHeader',
      'ReviewOrderToggleList',
      'ReviewOrderList',
      'ReviewOrderFooter',
      'DirectDebitGuarantee',
      'OfferView',
      'AlmostDoneScreen',
      'ServiceOrderSucessScreen',
      'HolderScreen',
    ]);
    // Catches an import that came through as undefined, which the key check would miss.
    Object.values(serviceSalesComponents).forEach((piece) => expect(typeof piece).toBe('function'));
  });
});
