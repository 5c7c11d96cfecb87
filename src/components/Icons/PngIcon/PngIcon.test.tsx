/*
 * Checks the icon table against the image files on disk, and the component against the tree it
 * renders. `packaged` is a separate record that both the files and the table are measured against,
 * so a new member needs a row there as well as in the enum and the table. The file checks read PNG
 * bytes directly. The drawing checks render first and then call `image()`, which reads whatever is
 * on screen at that moment.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { allNodes, asNode } from '../__tests__/svgTree';
import { IconType, PngIcon, pngIconTable } from './index';

/**
 * Four levels up from this folder is the project root, which the paths in `packaged` start from.
 */
const ROOT = join(__dirname, '../../../..');
const ICONS = 'src/components/Icons/pngIcons';

// Where each picture is packaged, and its width-to-height ratio as a fraction.
const packaged: Record<IconType, [string, number, number]> = {
  Alert: [`${ICONS}/Alert/Alert.png`, 7, 10],
  Boiler: ['assets/images/icons/services/Boiler.png', 83, 103],
  BoilerCheck: [`${ICONS}/BoilerCheck/Boiler_check.png`, 61, 76],
  Calendar: [`${ICONS}/Calendar/Calendar.png`, 63, 73],
  CalendarCheck: [`${ICONS}/CalendarCheck/Calendar_check.png`, 76, 87],
  NonServicesCustomer: ['assets/images/services/no_services_customer_icon.png', 119, 165],
  ErrorBoiler: [`${ICONS}/ErrorBoiler/Error_icon.png`, 128, 159],
  ErrorTime: [`${ICONS}/ErrorTime/Error_time.png`, 4, 3],
  CalendarError: [`${ICONS}/CalendarError/Calendar_error.png`, 30, 23],
  NonEnergyCustomer: [`${ICONS}/NonEnergyCustomer/meter.png`, 5, 4],
  ServiceOnlyCustomer: ['assets/images/billing/nobilling.png', 147, 113],
  IBGasIcon: ['assets/images/icons/ibicons/Gas.png', 12, 19],
  IBElectricityIcon: ['assets/images/icons/ibicons/Electricity.png', 30, 41],
  IBPlumbingIcon: ['assets/images/icons/ibicons/Plumbing.png', 4, 5],
  CardValidationError: [`${ICONS}/CardValidationError/card_validation_error.png`, 5, 4],
  VisaDebitCard: [`${ICONS}/PaymentCards/visa-debit.png`, 59, 35],
  VisaCreditCard: [`${ICONS}/PaymentCards/visa-credit.png`, 59, 35],
  VisaElectronCard: [`${ICONS}/PaymentCards/visa-electron.png`, 59, 35],
  MasterCard: [`${ICONS}/PaymentCards/mastercard.png`, 59, 35],
  MaestroCard: [`${ICONS}/PaymentCards/maestro.png`, 59, 35],
  PaymentSuccess: ['assets/images/icons/payments/PaymentSuccess.png', 4, 5],
  PaymentFailure: ['assets/images/icons/payments/PaymentFailure.png', 4, 5],
  PaymentAmountGasIcon: ['assets/images/icons/payments/Gas.png', 27, 40],
  PaymentAmountElectricityIcon: ['assets/images/icons/payments/Electricity.png', 27, 40],
  PaymentAmountEnergyIcon: ['assets/images/icons/payments/Energy.png', 62, 41],
  DocumentIcon: [`${ICONS}/Document/Document.png`, 1, 1],
  WarmoraGroupIcon: ['assets/images/service-sales/Group.png', 347, 159],
};

/** Width and height from a PNG file's header. */
const image = () => {
  // Takes the first `Image` in tree order. With none drawn, `node` is undefined and the next line
  // throws, which fails the test.
  const [node] = allNodes(asNode(screen.toJSON())).filter(({ type }) => type === 'Image');
  return { style: StyleSheet.flatten(node.props.style as object), source: node.props.source };
};

const pngSize = (file: string): [number, number] => {
  const bytes = readFileSync(join(ROOT, file));
  // The signature's first byte is not text, so the letters sit at bytes 1 to 3.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The header chunk comes first: 8 signature bytes, 4 of length and 4 of chunk type put the width
  // at 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
};

describe('bitmap icons', () => {
  it('has an entry for every member, in order', () => {
    // Array equality also compares order, so the table and `packaged` must list their keys in the
    // enum's order.
    expect(Object.keys(pngIconTable)).toEqual(Object.values(IconType));
    expect(Object.keys(packaged)).toEqual(Object.values(IconType));
  });

  it.each(Object.entries(packaged))('packages %s with its width-to-height ratio', (name, [file, across, down]) => {
    const [width, height] = pngSize(file);
    // Whole pixels only approximate a ratio, so the file may differ by just under 0.005. The table
    // gets twelve decimals below, so a shortened 0.7212 for 119/165 would fail.
    expect(width / height).toBeCloseTo(across / down, 2);
    expect(pngIconTable[name as IconType].sizeRatio).toBeCloseTo(across / down, 12);
  });

  it.each<[string, number, number]>([
    ['DocumentIcon', 24, 24],
    ['MasterCard', 35, 59],
    ['ErrorTime', 141, 188],
    ['PaymentSuccess', 200, 160],
  ])('draws %s at height %d as %d wide', async (icon, height, width) => {
    await render(<PngIcon icon={icon} height={height} resizeMode="contain" />);
    // The width is a floating-point product, such as 35 × 1.6857142857142857 for 59, so it is
    // compared closely rather than exactly.
    expect(image().style).toMatchObject({ resizeMode: 'contain', height, width: expect.closeTo(width, 6) });
  });

  it('takes the plain name as the member', async () => {
    await render(<PngIcon icon={IconType.PaymentFailure} height={200} />);
    const fromMember = image().source;
    await render(<PngIcon icon="PaymentFailure" height={200} />);
    expect(image().source).toEqual(fromMember);
    await render(<PngIcon icon="PaymentSuccess" height={200} />);
    // Guards the equality above, which would also hold if all icons shared one source.
    expect(image().source).not.toEqual(fromMember);
  });

  // `Visa` begins several member names but is not a key itself, so this also shows that partial
  // names do not match.
  it.each([['Visa'], [undefined]])('draws nothing for a name outside the table: %s', async (icon) => {
    await render(<PngIcon icon={icon} height={40} />);
    expect(screen.toJSON()).toBeNull();
  });
});
