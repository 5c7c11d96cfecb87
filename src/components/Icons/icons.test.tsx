/*
 * Renders each case of one table to its native tree and checks the box the SVG takes, where its
 * artwork lands and which colour it paints with. A case gives its props and its expected box as
 * functions of a size, so the same entry can run at two sizes and catch artwork that does not
 * follow its box. The tree goes through firstRoot, which hands one SVG root to boundsInBox or
 * coloursUsed. The last test ties the table to a list of names, so a name added to that list needs
 * a case here or a place among the exceptions.
 */
import { render } from '@testing-library/react-native';

import { boundsInBox, colourInt, coloursUsed, asNode, svgRoots, type HostNode } from './__tests__/svgTree';
import * as biometric from './biometric';
import * as IconSet from './index';

import type { ComponentType } from 'react';

/**
 * The icons take different props, so the table erases their types; a misspelt prop in a case is
 * not caught by the compiler.
 */
type AnyProps = Record<string, unknown>;
/**
 * The name titles the test group and is also matched against ICON_SET_NAMES, so it must equal the
 * exported name for icons of the set.
 */
type Case = {
  name: string;
  Icon: ComponentType<AnyProps>;
  props: (s: number) => AnyProps;
  /**
   * Expected width and height in points for a size. It need not follow the size: some icons give a
   * constant box, and PellixIcon's uses a bitwise OR, where 24 gives 26 by 25 and 48 gives 50 by
   * 49.
   */
  box: (s: number) => [number, number];
  /** A colour prop the icon paints with, or a fixed colour of its artwork. */
  colour: { prop: string } | { fixed: string } | null;
  /**
   * Left out, the case runs at 24 and 48. Artwork without a view box needs its own sizes, because
   * a smaller box would cut it instead of shrinking it.
   */
  sizes?: [number, number];
  /** Artwork that by design is cut by its box or lies outside it. */
  extent?: 'crops' | 'outside';
};

/**
 * Probe colour handed to the icons. It must differ from each fixed colour in the table, since its
 * presence or absence is what tells a painted prop from an ignored one.
 */
const C = '#123456';
const square = (s: number): [number, number] => [s, s];
const sized = (s: number) => ({ size: s });
const coloured = (s: number) => ({ size: s, color: C });
/**
 * The key type rejects a name the index does not export, while the cast drops the icon's own prop
 * types so that all cases fit one table.
 */
const icon = (name: keyof typeof IconSet) => IconSet[name] as ComponentType<AnyProps>;
const fixed = (hex: string) => ({ fixed: hex });
/**
 * Marks a case as painting with a prop. The paint test only asks whether the prop key exists and
 * then looks for C; the name stored here does not pass anything to the icon.
 */
const reads = (prop = 'color') => ({ prop });

/**
 * For icons with artwork colours of their own. They still receive C as color, which gives the
 * paint test something to prove they ignore.
 */
const plain = (name: keyof typeof IconSet, colour: Case['colour'], box = square): Case => ({
  name,
  Icon: icon(name),
  props: (s) => ({ ...sized(s), color: C }),
  box,
  colour,
});
/**
 * For icons that paint with a prop: C goes in under that prop's name alone. Cases that need more
 * props spread this result and put their own props after it, since the later key wins.
 */
const paintedBy = (name: keyof typeof IconSet, prop = 'color', box = square): Case => ({
  name,
  Icon: icon(name),
  props: (s) => ({ size: s, [prop]: C }),
  box,
  colour: reads(prop),
});

const SLATE = '#333F48';
/**
 * Entries written out in full are those whose props do not fit the two helpers, such as a width
 * and height in place of a size.
 */
const cases: Case[] = [
  {
    name: 'QLIcon',
    Icon: icon('QLIcon'),
    // This name is a prop that picks the glyph to draw; it is unrelated to the case's own name.
    props: (s) => ({ name: 'gas', ...coloured(s) }),
    box: square,
    colour: reads(),
  },
  {
    name: 'AnimatedQLIcon',
    Icon: icon('AnimatedQLIcon'),
    props: (s) => ({ name: 'bill', ...coloured(s) }),
    box: square,
    colour: reads(),
  },
  plain('CloseIcon', fixed('#FFF')),
  plain('CuiUncheckedBoxIcon', fixed('#0077C8'), () => [18, 18]),
  {
    name: 'SkeletonLoadingTextLine',
    Icon: icon('SkeletonLoadingTextLine'),
    // Size is the width here and height is separate, so unequal values show that the two are not
    // mixed up: 24 gives 96 by 12.
    props: (s) => ({ size: 4 * s, height: s / 2 }),
    box: (s) => [4 * s, s / 2],
    colour: fixed('#EEEEEE'),
    extent: 'crops',
  },
  {
    name: 'SkeletonLoadingCTA',
    Icon: icon('SkeletonLoadingCTA'),
    props: (s) => ({ size: 6 * s, height: s }),
    box: (s) => [6 * s, s],
    colour: fixed('#EEEEEE'),
    extent: 'crops',
  },
  plain('RepairDrawerItemIcon', fixed(SLATE)),
  plain('TickBulletListIcon', fixed('#008EEC'), () => [11, 8]),
  plain('PellixIcon', fixed(SLATE), (s) => [18 | s, 17 | s]),
  { ...paintedBy('Chevron'), props: (s) => ({ ...coloured(s), direction: 'down' }) },
  plain('CalendarIcon', fixed('#fff'), (s) => [s, (s * 32) / 35]),
  plain('CuiCheckedBoxIcon', fixed('#09F'), () => [18, 18]),
  paintedBy('CheckedBoxIcon', 'backgroundColor'),
  paintedBy('UncheckedBoxIcon', 'borderColor'),
  paintedBy('SuccessIcon'),
  paintedBy('FailIcon'),
  plain('OrangeInfoIcon', fixed('#FFA300')),
  { ...paintedBy('PurpleNotificationIcon'), props: (s) => ({ ...coloured(s), numberOfFilters: 2 }) },
  plain('InsightsArrows', fixed('#fff'), (s) => [s, (s * 32) / 55]),
  {
    name: 'CurveMask',
    Icon: icon('CurveMask'),
    // Only the width is passed, so the expected height checks the icon's own ratio of 32 to 18: a
    // width of 24 gives about 42.67.
    props: (s) => ({ width: s }),
    box: (s) => [s, (s * 32) / 18],
    colour: fixed('#ffffff'),
  },
  paintedBy('MenuIcon'),
  paintedBy('PoundSign'),
  plain('WorldPay', fixed('#fff'), (s) => [(s * 126) / 32, s]),
  plain('ContactIcon', fixed(SLATE)),
  plain('LogoutIcon', fixed(SLATE)),
  {
    name: 'InsightArrow',
    Icon: icon('InsightArrow'),
    props: (s) => ({ width: s, height: s }),
    box: square,
    colour: fixed('#f79e1b'),
    extent: 'outside',
  },
  plain('NotificationIcon', fixed(SLATE)),
  paintedBy('MyUsageIcon'),
  paintedBy('MyBillsIcon'),
  plain('LiveChatIcon', fixed(SLATE)),
  plain('ProfileIcon', fixed(SLATE)),
  {
    name: 'FeedbackIcon',
    Icon: icon('FeedbackIcon'),
    props: (s) => ({ size: s, height: s, color: C }),
    box: square,
    colour: fixed('#4B4B4B'),
  },
  plain('TempIcon', fixed(SLATE)),
  plain('ServiceIcon', fixed('#005EB8')),
  plain('AboutIcon', fixed('#005EB8'), () => [32, 32]),
  plain('RewardsIcon', fixed(SLATE)),
  paintedBy('AppointmentsIcon'),
  plain('SecurityIcon', fixed(SLATE)),
  plain('SupportIcon', fixed(SLATE)),
  paintedBy('DualIcon', 'backgroundColor'),
  paintedBy('GasIcon'),
  paintedBy('ElectricityIcon', 'backgroundColor'),
  plain('Appliances', fixed('#005EB8')),
  plain('HomeProfile', fixed('#005EB8')),
  plain('SmartMeterIcon', fixed('#005EB8')),
  plain('UpgradeToSmartMeterIcon', fixed('#42505A')),
  plain('BillingIcon', fixed('#005EB8')),
  plain('MobileAppIcon', fixed('#005EB8')),
  plain('EmergencyIcon', fixed('#005EB8')),
  plain('ContactUsIcon', fixed('#0060B9')),
  paintedBy('CrossIcon'),
  plain('EmergencyContactIcon', fixed(SLATE)),
  plain('EmergencyContactElectricIcon', fixed('#0060B9')),
  plain('EmergencyContactGasIcon', fixed('#0060B9')),
  plain('QLFlameBlueCircle', fixed('#0060B9')),
  plain('LegalIcon', fixed(SLATE)),
  plain('BuyWarmoraIcon', fixed('#42505A')),
  paintedBy('ICN_Appliances'),
  paintedBy('ICN_Cooking'),
  paintedBy('ICN_Entertainment'),
  paintedBy('ICN_Heating'),
  paintedBy('ICN_Hotwater'),
  paintedBy('ICN_Lighting'),
  { ...paintedBy('ICN_Combined'), props: (s) => ({ size: s, color: C, bgColor: '#00FF00' }), box: () => [59, 32] },
  paintedBy('ICN_Gas'),
  paintedBy('ICN_Electricity'),
  { ...paintedBy('TorchIcon'), sizes: [42, 84] },
  {
    name: 'DirectDebitIcon',
    Icon: icon('DirectDebitIcon'),
    // A box three times as wide as it is high, 72 by 24 at the first size, so swapped sides would
    // fail.
    props: (s) => ({ width: 3 * s, height: s }),
    box: (s) => [3 * s, s],
    colour: fixed('#231F20'),
  },
  plain('DocIcon', fixed('#005eb8')),
  plain('AndroidPayIcon', fixed('#78C257'), (s) => [s, (s * 28) / 43]),
  plain('GooglePayIcon', fixed('#4285F4'), (s) => [s, (s * 24) / 44]),
  plain('ApplePayIcon', fixed('#231F20'), (s) => [s, (s * 27) / 42]),
  plain('CreditCardIcon', fixed('#333F48'), (s) => [s, (s * 24) / 34]),
  plain('InfoIcon', fixed('#333F48')),
  plain('PDFIcon', fixed('#005EB8')),
  paintedBy('IOSShareIcon', 'color', (s) => [s, (s * 28) / 22]),
  paintedBy('AndroidShareIcon', 'color', (s) => [s, (s * 24) / 20]),
  {
    name: 'TickIcon',
    Icon: icon('TickIcon'),
    // The height keeps the 18 by 14 ratio of the grid, so a width of 24 comes with a height of
    // about 18.67.
    props: (s) => ({ width: s, height: (s * 14) / 18 }),
    box: (s) => [s, (s * 14) / 18],
    colour: fixed('#0071BA'),
  },
  plain('SpannerIcon', fixed('#F7911B')),
  plain('Warmora1Icon', fixed('#5AB862')),
  plain('Warmora2Icon', fixed('#FFB200')),
  plain('Warmora3Icon', fixed('#00A3E1')),
  plain('Warmora4Icon', fixed('#EE3124')),
  {
    name: 'BushesHome',
    Icon: icon('BushesHome'),
    // The picture is not scaled to its box, so the smallest size is its natural width of 132,
    // where the height works out at 72. At 24 most of it would fall outside and the bounds check
    // would fail.
    props: (s) => ({ width: s, height: (s * 72) / 132 }),
    box: (s) => [s, (s * 72) / 132],
    colour: fixed('#98BD34'),
    sizes: [132, 169],
  },
  {
    name: 'Curve',
    Icon: icon('Curve'),
    // Height is left out on purpose, so the box also checks the default of 264 at both widths.
    props: (s) => ({ width: s }),
    box: (s) => [s, 264],
    colour: fixed('#009639'),
    sizes: [375, 411],
    extent: 'crops',
  },
  { name: 'Van', Icon: icon('Van'), props: (s) => ({ width: s, height: s }), box: square, colour: fixed('#2F3E4C') },
  {
    name: 'Shield',
    Icon: icon('Shield'),
    props: (s) => ({ width: s, height: s }),
    box: square,
    colour: fixed('#333F48'),
  },
  {
    name: 'FingerPrint',
    Icon: biometric.FingerPrint as ComponentType<AnyProps>,
    // The box stays 100 by 100 whatever width and height are passed, so both runs expect the same
    // result.
    props: (s) => ({ width: s, height: s, fill: C }),
    box: () => [100, 100],
    colour: reads('fill'),
  },
  {
    name: 'FaceIdIcon',
    Icon: biometric.FaceIdIcon as ComponentType<AnyProps>,
    // No props go in, so the two sizes render the same thing, and the check that C is absent
    // cannot fail for this case.
    props: () => ({}),
    box: () => [100, 100],
    colour: fixed('#FFFFFF'),
  },
  {
    name: 'Flame',
    Icon: biometric.Flame as ComponentType<AnyProps>,
    props: (s) => ({ width: s, height: s, fill: C }),
    box: square,
    colour: reads('fill'),
  },
  {
    name: 'Flame, two colours',
    Icon: biometric.Flame as ComponentType<AnyProps>,
    // With color set, the icon must use its own colours and drop the fill, so C is passed but must
    // not turn up in the tree.
    props: (s) => ({ width: s, height: s, color: true, fill: C }),
    box: square,
    colour: fixed('#01A7E8'),
  },
  {
    name: 'AcceptedSign',
    Icon: biometric.AcceptedSign as ComponentType<AnyProps>,
    // The stroke passed in must have no effect: white is expected and C must be absent.
    props: (s) => ({ width: s, height: s, stroke: C }),
    box: square,
    colour: fixed('#FFFFFF'),
  },
];

/**
 * Checks only the first SVG root when an icon renders several. The length is asserted before
 * indexing, so an icon without an SVG fails here and not later on an undefined node.
 */
const firstRoot = async (Icon: ComponentType<AnyProps>, props: AnyProps): Promise<HostNode> => {
  const { toJSON } = await render(<Icon {...props} />);
  const roots = svgRoots(asNode(toJSON()));
  expect(roots.length).toBeGreaterThan(0);
  return roots[0];
};

/**
 * Share of the box's longer side by which artwork may overshoot: 0.24 points at 24 and 0.48 at 48.
 */
const TOLERANCE = 0.01;

describe('every drawn icon and illustration', () => {
  // The sizes default applies while the tests are being registered, so the paint test below can
  // use sizes[0] as well.
  describe.each(cases)('$name', ({ Icon, props, box, colour, sizes = [24, 48], extent }) => {
    it.each(sizes)('takes its box and draws inside it at size %d', async (s) => {
      const root = await firstRoot(Icon, props(s));
      const [width, height] = box(s);
      // Compared to within 0.000005, because expected sides such as 24 * 32 / 35 are not exact in
      // floating point.
      expect(root.props.bbWidth).toBeCloseTo(width, 5);
      expect(root.props.bbHeight).toBeCloseTo(height, 5);

      const drawn = boundsInBox(root);
      // An icon that draws nothing must fail here, before its extent is judged.
      expect(drawn.shapes).toBeGreaterThan(0);
      if (extent === 'outside') {
        // The leftmost point must lie beyond the right edge, which means that nothing of this
        // artwork shows inside its box.
        expect(drawn.minX).toBeGreaterThan(width);
      } else if (extent !== 'crops') {
        // Cropped artwork skips these four limits, but its box and shape count have been checked
        // by now.
        const slack = TOLERANCE * Math.max(width, height);
        expect(drawn.minX).toBeGreaterThanOrEqual(-slack);
        expect(drawn.minY).toBeGreaterThanOrEqual(-slack);
        expect(drawn.maxX).toBeLessThanOrEqual(width + slack);
        expect(drawn.maxY).toBeLessThanOrEqual(height + slack);
      }
    });

    // A case with a null colour registers no paint test; its box is still tested.
    if (colour) {
      it('paints with its colour', async () => {
        // One render is enough for the colour, so only the first size is used, 24 unless the case
        // sets its own.
        const used = coloursUsed(await firstRoot(Icon, props(sizes[0])));
        if ('prop' in colour) {
          expect(used).toContain(colourInt(C));
        } else {
          // Finding one of the artwork's colours is enough; its other colours are not compared.
          expect(used).toContain(colourInt(colour.fixed));
          // A colour prop passed to an icon with fixed colours changes nothing.
          expect(used).not.toContain(colourInt(C));
        }
      });
    }
  });
});

// The names the icon set offers; the header's menu button joins them with the live-chat header.
const ICON_SET_NAMES = [
  'QLIcon',
  'AnimatedQLIcon',
  'CloseIcon',
  'CuiUncheckedBoxIcon',
  'SkeletonLoadingTextLine',
  'SkeletonLoadingCTA',
  'BottomQLFlameIcon',
  'RepairDrawerItemIcon',
  'TickBulletListIcon',
  'PellixIcon',
  'Chevron',
  'CalendarIcon',
  'CuiCheckedBoxIcon',
  'CheckedBoxIcon',
  'UncheckedBoxIcon',
  'SuccessIcon',
  'FailIcon',
  'OrangeInfoIcon',
  'PurpleNotificationIcon',
  'InsightsArrows',
  'CurveMask',
  'HamburgerIcon',
  'MenuIcon',
  'PoundSign',
  'WorldPay',
  'ContactIcon',
  'LogoutIcon',
  'InsightArrow',
  'NotificationIcon',
  'MyUsageIcon',
  'MyBillsIcon',
  'LiveChatIcon',
  'ProfileIcon',
  'FeedbackIcon',
  'TempIcon',
  'ServiceIcon',
  'AboutIcon',
  'RewardsIcon',
  'AppointmentsIcon',
  'SecurityIcon',
  'SupportIcon',
  'DualIcon',
  'GasIcon',
  'ElectricityIcon',
  'Appliances',
  'HomeProfile',
  'SmartMeterIcon',
  'UpgradeToSmartMeterIcon',
  'BillingIcon',
  'MobileAppIcon',
  'EmergencyIcon',
  'ContactUsIcon',
  'CrossIcon',
  'EmergencyContactIcon',
  'EmergencyContactElectricIcon',
  'EmergencyContactGasIcon',
  'QLFlameBlueCircle',
  'LegalIcon',
  'BuyWarmoraIcon',
  'ICN_Appliances',
  'ICN_Cooking',
  'ICN_Entertainment',
  'ICN_Heating',
  'ICN_Hotwater',
  'ICN_Lighting',
  'ICN_Combined',
  'ICN_Gas',
  'ICN_Electricity',
  'TorchIcon',
  'DirectDebitIcon',
  'DocIcon',
  'AndroidPayIcon',
  'GooglePayIcon',
  'ApplePayIcon',
  'CreditCardIcon',
  'InfoIcon',
  'PDFIcon',
  'IOSShareIcon',
  'AndroidShareIcon',
  'PngIcon',
  'TickIcon',
  'SpannerIcon',
  'Warmora1Icon',
  'Warmora2Icon',
  'Warmora3Icon',
  'Warmora4Icon',
  'BushesHome',
  'Curve',
  'Van',
  'Shield',
];

describe('the icon set', () => {
  it('offers every name as a component, and the table above draws all of them but three', () => {
    const exported = IconSet as unknown as Record<string, unknown>;
    // A component wrapped in memo or forwardRef is an object, so wrapping one of these icons would
    // fail this check. Exports that are not in the list go unnoticed.
    for (const name of ICON_SET_NAMES) expect(typeof exported[name]).toBe('function');
    // The biometric cases add names that are not in the list. They do no harm, because the filter
    // starts from the list.
    const tested = new Set(cases.map(({ name }) => name));
    // Drawn by their own tests: a font glyph, a bitmap and an empty frame.
    expect(ICON_SET_NAMES.filter((name) => !tested.has(name))).toEqual([
      'BottomQLFlameIcon',
      'HamburgerIcon',
      'PngIcon',
    ]);
    // An exact comparison: a new export of the biometric module fails here until it is listed.
    // Sorting makes the order of the exports irrelevant.
    expect(Object.keys(biometric).sort()).toEqual(['AcceptedSign', 'FaceIdIcon', 'FingerPrint', 'Flame']);
  });
});
