import { bulbPath, circlePath, flamePath, poundPath, roundRectPath } from './shapes';

// One path per glyph on the 38 × 32 grid; cut-outs are sub-paths filled even-odd.
export const mapNameToPath: { readonly paths: Readonly<Record<string, string>> } = {
  paths: {
    gas: flamePath(19, 16, 28) + flamePath(19, 22.5, 11),
    plug:
      roundRectPath(6, 3, 26, 26, 4) +
      roundRectPath(17, 7, 4, 8, 1) +
      roundRectPath(9.5, 18, 7, 4, 1) +
      roundRectPath(21.5, 18, 7, 4, 1),
    bulb: bulbPath(19, 16, 29),
    'flame-bulb': bulbPath(19, 16, 29) + flamePath(19, 11, 11),
    chat:
      'M4 3H24A3 3 0 0 1 27 6V18A3 3 0 0 1 24 21H12L6 26V21H4A3 3 0 0 1 1 18V6A3 3 0 0 1 4 3Z' +
      circlePath(8, 12, 2) +
      circlePath(14, 12, 2) +
      circlePath(20, 12, 2) +
      'M29 9H34A3 3 0 0 1 37 12V22A3 3 0 0 1 34 25H33V30L28 25H18A3 3 0 0 1 15 23H25A4 4 0 0 0 29 19Z',
    settings:
      roundRectPath(6, 5, 26, 26, 2) +
      roundRectPath(10, 1, 3, 8, 1.5) +
      roundRectPath(17.5, 1, 3, 8, 1.5) +
      roundRectPath(25, 1, 3, 8, 1.5) +
      'M11 14.5L13.5 12L27 25.5L24.5 28Z' +
      'M24.5 12L27 14.5L13.5 28L11 25.5Z',
    mail: roundRectPath(2, 6, 34, 20, 2) + 'M5 9L19 19L33 9V11.5L19 21.5L5 11.5Z',
    bill: 'M9 1H25L31 7V31H9Z' + 'M12 6H22V8H12Z' + 'M12 10.5H22V12.5H12Z' + poundPath(20, 22, 12),
    pound: circlePath(19, 16, 15) + poundPath(19, 16, 17),
    chevronDown: 'M5.2 8.7A3 3 0 0 1 9.4 8.7L19 18.3L28.6 8.7A3 3 0 0 1 32.8 12.9L19 26.7L5.2 12.9A3 3 0 0 1 5.2 8.7Z',
    chevronUp: 'M5.2 23.3A3 3 0 0 0 9.4 23.3L19 13.7L28.6 23.3A3 3 0 0 0 32.8 19.1L19 5.3L5.2 19.1A3 3 0 0 0 5.2 23.3Z',
    tariff: 'M2 16L13 5H34A2 2 0 0 1 36 7V25A2 2 0 0 1 34 27H13Z' + circlePath(11, 16, 2.2) + poundPath(25, 16, 14),
  },
};
