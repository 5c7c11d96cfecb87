/*
 * Ties each icon name to its bundled picture and to the ratio that turns a height into a width.
 * The component checks a name against the table's own keys, takes the entry, and multiplies the
 * requested height by `sizeRatio`, so the picture keeps its proportions without being measured at
 * run time. The enum's string values serve as the table's keys, which is why plain text such as
 * `PaymentFailure` finds the same entry as the member. Replacing a picture with one of another
 * shape means changing its ratio here too.
 */
import billingNone from '../../../../assets/images/billing/nobilling.png';
import ibElectricity from '../../../../assets/images/icons/ibicons/Electricity.png';
import ibGas from '../../../../assets/images/icons/ibicons/Gas.png';
import ibPlumbing from '../../../../assets/images/icons/ibicons/Plumbing.png';
import paymentElectricity from '../../../../assets/images/icons/payments/Electricity.png';
import paymentEnergy from '../../../../assets/images/icons/payments/Energy.png';
import paymentGas from '../../../../assets/images/icons/payments/Gas.png';
import paymentFailure from '../../../../assets/images/icons/payments/PaymentFailure.png';
import paymentSuccess from '../../../../assets/images/icons/payments/PaymentSuccess.png';
import boiler from '../../../../assets/images/icons/services/Boiler.png';
import warmoraGroup from '../../../../assets/images/service-sales/Group.png';
import noServices from '../../../../assets/images/services/no_services_customer_icon.png';
import alert from '../pngIcons/Alert/Alert.png';
import boilerCheck from '../pngIcons/BoilerCheck/Boiler_check.png';
import calendar from '../pngIcons/Calendar/Calendar.png';
import calendarCheck from '../pngIcons/CalendarCheck/Calendar_check.png';
import calendarError from '../pngIcons/CalendarError/Calendar_error.png';
import cardValidationError from '../pngIcons/CardValidationError/card_validation_error.png';
import documentIcon from '../pngIcons/Document/Document.png';
import errorBoiler from '../pngIcons/ErrorBoiler/Error_icon.png';
import errorTime from '../pngIcons/ErrorTime/Error_time.png';
import meter from '../pngIcons/NonEnergyCustomer/meter.png';
import maestro from '../pngIcons/PaymentCards/maestro.png';
import masterCard from '../pngIcons/PaymentCards/mastercard.png';
import visaCredit from '../pngIcons/PaymentCards/visa-credit.png';
import visaDebit from '../pngIcons/PaymentCards/visa-debit.png';
import visaElectron from '../pngIcons/PaymentCards/visa-electron.png';

import type { ImageSourcePropType } from 'react-native';

/**
 * Each value repeats its member name, so a plain string and a member are the same key at run time.
 * The `Record` type of the table makes a member without an entry a compile error. The order counts
 * as well, because the tests compare the table's keys with these values in sequence.
 */
export enum IconType {
  Alert = 'Alert',
  Boiler = 'Boiler',
  BoilerCheck = 'BoilerCheck',
  Calendar = 'Calendar',
  CalendarCheck = 'CalendarCheck',
  /**
   * The ratio is 119/165, about 0.72, so a height of 165 gives a width of 119.
   */
  NonServicesCustomer = 'NonServicesCustomer',
  ErrorBoiler = 'ErrorBoiler',
  /**
   * Wider than tall, at 4/3: a height of 141 is drawn 188 wide.
   */
  ErrorTime = 'ErrorTime',
  CalendarError = 'CalendarError',
  NonEnergyCustomer = 'NonEnergyCustomer',
  /**
   * Uses the billing picture `nobilling.png`, so a change to that file shows here.
   */
  ServiceOnlyCustomer = 'ServiceOnlyCustomer',
  /**
   * This and `PaymentAmountGasIcon` come from different files that are both called `Gas.png`, with
   * ratios of about 0.63 and 0.675. The electricity pair is split the same way, so check the
   * folder before swapping an import.
   */
  IBGasIcon = 'IBGasIcon',
  IBElectricityIcon = 'IBElectricityIcon',
  IBPlumbingIcon = 'IBPlumbingIcon',
  CardValidationError = 'CardValidationError',
  /**
   * The five card members share the ratio 59/35, so cards drawn at one height get equal widths and
   * line up in a row: height 35 gives 59 for each.
   */
  VisaDebitCard = 'VisaDebitCard',
  VisaCreditCard = 'VisaCreditCard',
  VisaElectronCard = 'VisaElectronCard',
  MasterCard = 'MasterCard',
  MaestroCard = 'MaestroCard',
  PaymentSuccess = 'PaymentSuccess',
  PaymentFailure = 'PaymentFailure',
  PaymentAmountGasIcon = 'PaymentAmountGasIcon',
  PaymentAmountElectricityIcon = 'PaymentAmountElectricityIcon',
  /**
   * Much wider than the gas and electricity amounts: at height 40 it takes about 60.5, where those
   * take 27.
   */
  PaymentAmountEnergyIcon = 'PaymentAmountEnergyIcon',
  DocumentIcon = 'DocumentIcon',
  /**
   * The widest ratio in the table, about 2.18, so a height of 100 needs about 218 across.
   */
  WarmoraGroupIcon = 'WarmoraGroupIcon',
}

/**
 * `sizeRatio` is width over height, not the reverse. It must be positive, since it multiplies the
 * height directly.
 */
export type PngIconEntry = { source: ImageSourcePropType; sizeRatio: number };

/** Each image's width divided by its height, as packaged. */
export const pngIconTable: Readonly<Record<IconType, PngIconEntry>> = {
  [IconType.Alert]: { source: alert, sizeRatio: 0.7 },
  [IconType.Boiler]: { source: boiler, sizeRatio: 0.8058252427184466 },
  [IconType.BoilerCheck]: { source: boilerCheck, sizeRatio: 0.8026315789473685 },
  [IconType.Calendar]: { source: calendar, sizeRatio: 0.863013698630137 },
  [IconType.CalendarCheck]: { source: calendarCheck, sizeRatio: 0.8735632183908046 },
  [IconType.NonServicesCustomer]: { source: noServices, sizeRatio: 0.7212121212121212 },
  [IconType.ErrorBoiler]: { source: errorBoiler, sizeRatio: 0.8050314465408805 },
  [IconType.ErrorTime]: { source: errorTime, sizeRatio: 1.3333333333333333 },
  [IconType.CalendarError]: { source: calendarError, sizeRatio: 1.3043478260869565 },
  [IconType.NonEnergyCustomer]: { source: meter, sizeRatio: 1.25 },
  [IconType.ServiceOnlyCustomer]: { source: billingNone, sizeRatio: 1.3008849557522124 },
  [IconType.IBGasIcon]: { source: ibGas, sizeRatio: 0.631578947368421 },
  [IconType.IBElectricityIcon]: { source: ibElectricity, sizeRatio: 0.7317073170731707 },
  [IconType.IBPlumbingIcon]: { source: ibPlumbing, sizeRatio: 0.8 },
  [IconType.CardValidationError]: { source: cardValidationError, sizeRatio: 1.25 },
  [IconType.VisaDebitCard]: { source: visaDebit, sizeRatio: 1.6857142857142857 },
  [IconType.VisaCreditCard]: { source: visaCredit, sizeRatio: 1.6857142857142857 },
  [IconType.VisaElectronCard]: { source: visaElectron, sizeRatio: 1.6857142857142857 },
  [IconType.MasterCard]: { source: masterCard, sizeRatio: 1.6857142857142857 },
  [IconType.MaestroCard]: { source: maestro, sizeRatio: 1.6857142857142857 },
  [IconType.PaymentSuccess]: { source: paymentSuccess, sizeRatio: 0.8 },
  [IconType.PaymentFailure]: { source: paymentFailure, sizeRatio: 0.8 },
  [IconType.PaymentAmountGasIcon]: { source: paymentGas, sizeRatio: 0.675 },
  [IconType.PaymentAmountElectricityIcon]: { source: paymentElectricity, sizeRatio: 0.675 },
  [IconType.PaymentAmountEnergyIcon]: { source: paymentEnergy, sizeRatio: 1.5121951219512195 },
  [IconType.DocumentIcon]: { source: documentIcon, sizeRatio: 1 },
  [IconType.WarmoraGroupIcon]: { source: warmoraGroup, sizeRatio: 2.1823899371069184 },
};
