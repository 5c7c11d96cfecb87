/*
 * Draws the filter bar and, while it is open, a panel of transaction kinds and two date rows.
 * Choices gather in the panel's own state and reach the parent only when Apply is pressed; Reset
 * clears them and tells the parent at once. A date row leads to a wheel in a sheet on iOS and to
 * an awaited system dialog elsewhere, and both routes turn the picked day into new filters through
 * the paymentHistory helpers. The row texts are separate state, so each step that changes a date
 * also sets its text. The container ties the open flag to the store.
 */
import { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { errorHandlerNotImplemented, formatDayMonthYear } from '@/app/utils';
import { datePicker } from '@/platform/datePicker';
import { closeFiltersContainer, selectFiltersContainerVisible, showFiltersContainer } from '@/ui-kit/modal/uiSlice';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { CalendarIcon, PoundSign } from '../Icons/accountIcons';
import { CheckedBoxIcon, PurpleNotificationIcon, UncheckedBoxIcon } from '../Icons/controlIcons';
import { QLIcon } from '../Icons/QLIcon';
import { Glyph } from '../misc/Glyph';
import {
  androidPickerBounds,
  chooseEndDay,
  chooseStartDay,
  defaultFilters,
  filterCount,
  firstIosStart,
  iosWheelBounds,
  turnStartDay,
  type Filters,
} from '../paymentHistory/filters';
import { historyComponentTexts } from '../paymentHistory/texts';
import { setTestId } from '../testIds';
import { colors } from '../theme/colors';
import { PRESS_AREA, pressAreaAround } from '../theme/pressArea';
import { billingComponentTexts } from './texts';

/**
 * Used for accessibility labels and test ids, while words holds the visible wording, so changing a
 * text here can change the id a test looks for.
 */
const labels = billingComponentTexts.filters;
const words = historyComponentTexts;

/** What the panel reports for analytics. */
export type FilterPanelEvent = 'expanded' | 'startSelected' | 'startSubmitted' | 'endSelected' | 'endSubmitted';

// The tick box as drawn; a finger gets a larger square round it.
const BOX = 24;

/**
 * In checkBox the zero vertical margin comes after the spread, so it wins over any vertical margin
 * the press-area helper returns; the row's minimum height already makes that room.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  // The bar's buttons as tall as a finger needs: the bar is theirs.
  barButton: { flexDirection: 'row', alignItems: 'center', marginLeft: 16, minHeight: PRESS_AREA },
  barText: { color: colors.white, fontSize: 18, marginRight: 6 },
  panel: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  headingText: { color: colors.white, fontSize: 16, fontWeight: 'bold', marginLeft: 8 },
  // Each row as tall as its box's press area; the box's square runs into the panel's side margin.
  checkRow: { flexDirection: 'row', alignItems: 'center', minHeight: PRESS_AREA },
  checkBox: { ...pressAreaAround(BOX, BOX), marginVertical: 0 },
  checkTitle: { color: colors.white, fontSize: 16 },
  checkCount: { color: colors.white, fontSize: 16, marginLeft: 6, flex: 1 },
  dateRow: { backgroundColor: colors.white, padding: 12, marginVertical: 4, flexDirection: 'row' },
  dateLabel: { color: colors.qlSlate, fontSize: 16, width: 60 },
  dateValue: { color: '#0080C5', fontSize: 16 },
  apply: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 4,
    padding: 12,
    alignItems: 'center',
    marginTop: 16,
  },
  applyText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  noRecords: { alignItems: 'center', padding: 24 },
  noRecordsCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.filtersEmpty,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noRecordsStatement: { fontWeight: 'bold', fontSize: 16, color: colors.qlSlate, marginTop: 12, textAlign: 'center' },
  noRecordsExplanation: { fontSize: 14, color: colors.qlSlate, marginTop: 4, textAlign: 'center' },
  sheet: { flex: 1, justifyContent: 'flex-end' },
  doneBar: {
    height: 40,
    width: '100%',
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 16,
    backgroundColor: '#F7F7F7',
  },
  done: { fontSize: 18, fontWeight: '500', color: '#007AFF' },
  wheel: { backgroundColor: colors.white },
});

/**
 * Names a date row on both platforms. The values are also the keys looked up in the iOS and
 * Android bounds, so they have to match those objects.
 */
type Wheel = 'from' | 'to';

export type FiltersCheckBoxProps = { title: string; recordCount: number; checked: boolean; onPress: () => void };

/**
 * Holds no state: the tick follows the checked prop, and a press only asks the caller to change
 * it. Only the box reacts to a press, not the title or the count. The title is part of the test
 * id, so two boxes with one title would share an id.
 */
export const FiltersCheckBox = ({ title, recordCount, checked, onPress }: FiltersCheckBoxProps) => (
  <View style={styles.checkRow}>
    <Text style={styles.checkTitle} accessibilityLabel={title}>
      {title}
    </Text>
    <Text style={styles.checkCount} accessibilityLabel={`${recordCount}${labels.recordsAvailable}`}>
      ({recordCount})
    </Text>
    <Pressable
      pressedOpacity={0.2}
      onPress={onPress}
      style={styles.checkBox}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={`${title}${labels.checkbox}`}
      {...setTestId(`${title}${labels.checkbox}`)}
    >
      {checked ? <CheckedBoxIcon size={BOX} /> : <UncheckedBoxIcon size={BOX} />}
    </Pressable>
  </View>
);

export type FilterNoRecordsProps = { noRecordStatement: string; noRecordExplanation: string };

export const FilterNoRecords = ({ noRecordStatement, noRecordExplanation }: FilterNoRecordsProps) => (
  <View style={styles.noRecords} {...setTestId('history_no_records')}>
    <View style={styles.noRecordsCircle}>
      <QLIcon name="tariff" size={48} color={colors.white} />
    </View>
    <Text style={styles.noRecordsStatement}>{noRecordStatement}</Text>
    <Text style={styles.noRecordsExplanation}>{noRecordExplanation}</Text>
  </View>
);

export type FilterTransactionsProps = {
  filtersVisible: boolean;
  showFiltersContainer: () => void;
  closeFiltersContainer: () => void;
  /**
   * Receives the whole set of choices, dates included, not just what changed.
   */
  onPressApplyFilters: (filters: Filters) => void;
  onPressResetFilters: () => void;
  billChecked?: boolean;
  paymentChecked?: boolean;
  refundChecked?: boolean;
  otherChecked?: boolean;
  recordBillCount: number;
  recordPaymentCount: number;
  recordRefundCount: number;
  recordOtherCount: number;
  /**
   * The parent's count, shown on the closed bar. It is separate from the count of choices still
   * being made in the panel, which decides whether Reset appears.
   */
  numberOfFilters: number;
  onAnalytics?: (event: FilterPanelEvent) => void;
};

/**
 * The on/off fields of Filters that have a tick box. Each must be a boolean there, since its value
 * is used as the tick and negated on a press.
 */
type FlagKey = 'transactionsWithBill' | 'transactionsWithoutBill' | 'transactionRefund' | 'transactionOther';

type FilterBarProps = {
  filtersVisible: boolean;
  numberOfFilters: number;
  /**
   * True once the panel's own choices count as at least one filter, applied or not.
   */
  canReset: boolean;
  onReset: () => void;
  onToggle: () => void;
};

/** The bar above the list: the applied count while closed, reset while open, and the toggle. */
const FilterBar = ({ filtersVisible, numberOfFilters, canReset, onReset, onToggle }: FilterBarProps) => (
  <View style={styles.bar}>
    {!filtersVisible && numberOfFilters > 0 ? (
      <View {...setTestId('history_filter_count')}>
        <PurpleNotificationIcon size={20} color={colors.white} numberOfFilters={numberOfFilters} />
      </View>
    ) : null}
    {filtersVisible && canReset ? (
      <Pressable
        pressedOpacity={0.2}
        style={styles.barButton}
        onPress={onReset}
        accessibilityRole="button"
        accessibilityLabel={labels.resetButton}
        {...setTestId('history_filter_reset')}
      >
        <Text style={styles.barText}>{words.reset}</Text>
      </Pressable>
    ) : null}
    <Pressable
      pressedOpacity={0.2}
      style={styles.barButton}
      onPress={onToggle}
      accessibilityRole="button"
      accessibilityLabel={labels.filtersButton}
      {...setTestId('history_filter_button')}
    >
      <Text style={styles.barText}>{words.filterButton}</Text>
      <Glyph type="ionicons" name={filtersVisible ? 'chevron-up' : 'chevron-down'} size={18} color={colors.white} />
    </Pressable>
  </View>
);

/**
 * Picked from the panel's props by name, so the panel can pass its whole props object as the
 * counts.
 */
type KindCounts = Pick<
  FilterTransactionsProps,
  'recordBillCount' | 'recordPaymentCount' | 'recordRefundCount' | 'recordOtherCount'
>;

/** The transaction kinds, each with its count and its box. */
const KindChecks = ({
  counts,
  filters,
  onFlip,
}: {
  counts: KindCounts;
  filters: Filters;
  onFlip: (key: FlagKey) => void;
}) => {
  // The order here is the order on screen. Each entry ties a title to its flag and count; the
  // payment row works the flag called transactionsWithoutBill. The flag also serves as the React
  // key, so it may appear only once.
  const kinds: Array<[string, FlagKey, number]> = [
    [words.kinds.bill, 'transactionsWithBill', counts.recordBillCount],
    [words.kinds.payment, 'transactionsWithoutBill', counts.recordPaymentCount],
    [words.kinds.refund, 'transactionRefund', counts.recordRefundCount],
    [words.kinds.other, 'transactionOther', counts.recordOtherCount],
  ];
  return (
    <>
      <View style={styles.heading}>
        <PoundSign size={25} color={colors.white} />
        <CalendarIcon size={30} />
        <Text style={styles.headingText}>{words.byTransactionType}</Text>
      </View>
      {kinds.map(([title, key, count]) => (
        <FiltersCheckBox
          key={key}
          title={title}
          recordCount={count}
          checked={filters[key]}
          onPress={() => onFlip(key)}
        />
      ))}
    </>
  );
};

/**
 * An empty value means that no date is shown yet; the row then has its label alone.
 */
type DateRowProps = { label: string; value: string; testId: string; onPress: () => void };

const DateRow = ({ label, value, testId, onPress }: DateRowProps) => (
  <Pressable
    pressedOpacity={0.2}
    style={styles.dateRow}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={`${label} ${value}`}
    {...setTestId(testId)}
  >
    <Text style={styles.dateLabel}>{label}</Text>
    <Text style={styles.dateValue}>{value}</Text>
  </Pressable>
);

type WheelSheetProps = {
  visible: boolean;
  wheel: Wheel | undefined;
  filters: Filters;
  /**
   * Called as the wheel changes, not on Done: by the time the sheet closes the choice is already
   * in the filters, so closing has nothing to save.
   */
  onTurn: (date: Date) => void;
  onClose: () => void;
};

/** iOS: the sheet with the date wheel of the From or To row, and Done. */
const WheelSheet = ({ visible, wheel, filters, onTurn, onClose }: WheelSheetProps) => {
  // Worked out again from the current filters at each render, so the To wheel's limits follow the
  // chosen From: with From at 2 November, 1 November cannot be picked. With no row open there are
  // no bounds, and the sheet draws no wheel.
  const wheelBounds = wheel ? iosWheelBounds(filters)[wheel] : undefined;
  const { DateWheel } = datePicker;
  // A system request to close does the same as Done. The wheel is keyed by its row, so going from
  // one row to the other mounts a new wheel and does not carry over the old one's position.
  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={onClose}>
      <View style={styles.sheet}>
        <Pressable
          style={styles.doneBar}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={words.done}
          {...setTestId('history_filter_wheel_done')}
        >
          <Text style={styles.done}>{words.done}</Text>
        </Pressable>
        {wheel && wheelBounds ? (
          <View
            style={styles.wheel}
            accessibilityRole={wheel === 'from' ? 'button' : undefined}
            accessibilityLabel={wheel === 'from' ? labels.dateSelectorSpinner : undefined}
          >
            <DateWheel
              key={wheel}
              value={wheelBounds.value}
              minimumDate={wheelBounds.minimumDate}
              maximumDate={wheelBounds.maximumDate}
              onChange={onTurn}
              accessibilityLabel={words.datePicker}
            />
          </View>
        ) : null}
      </View>
    </Modal>
  );
};

/** The filter bar and, while open, the panel; its choices stay its own until applied. */
export const FilterTransactions = (props: FilterTransactionsProps) => {
  // Kept here and not inside the part drawn while open, so closing the panel and opening it again
  // keeps choices that have not been applied.
  const [internalFilters, setInternalFilters] = useState<Filters>(defaultFilters);
  // The text in the From row. Empty also means that the row has not been opened since the start or
  // the last reset, which is how the iOS path knows to offer its default day.
  const [displayedStartDate, setDisplayedStartDate] = useState('');
  const [displayedEndDate, setDisplayedEndDate] = useState('');
  // iOS only: which date wheel the sheet shows, and whether the sheet is up.
  const [wheel, setWheel] = useState<Wheel | undefined>(undefined);
  const [modalVisible, setModalVisible] = useState(false);
  const { filtersVisible, numberOfFilters, onAnalytics } = props;
  // Counts the choices in the panel, not the applied ones, so Reset can appear before Apply has
  // been pressed.
  const ownCount = filterCount(internalFilters);

  const toggle = () => {
    if (filtersVisible) {
      props.closeFiltersContainer();
      return;
    }
    // Only opening is reported; the closing branch has returned by now.
    onAnalytics?.('expanded');
    props.showFiltersContainer();
  };

  // Works from the latest state and not from the rendered one, so two quick flips both count and
  // bring the box back to where it began.
  const flip = (key: FlagKey) => setInternalFilters((current) => ({ ...current, [key]: !current[key] }));

  // iOS lays its wheel in a sheet of the panel's own; the first From starts a month back.
  const openWheel = (which: Wheel) => {
    if (which === 'from') {
      // The default is offered only while the row is empty: on 15 March 2026 a first visit gives
      // 15 Feb 26, and a later visit keeps the day chosen before.
      const next = displayedStartDate === '' ? firstIosStart(internalFilters) : internalFilters;
      // The default is stored on opening, so pressing Done without turning the wheel still leaves
      // that start day in the filters.
      setInternalFilters(next);
      setDisplayedStartDate(formatDayMonthYear(next.startDate ?? undefined));
    } else {
      setDisplayedEndDate(formatDayMonthYear(internalFilters.endDate ?? new Date()));
    }
    setWheel(which);
    setModalVisible(true);
    onAnalytics?.(which === 'from' ? 'startSelected' : 'endSelected');
  };

  // Runs for each day the wheel reports, and updates the filters and the row's text together so
  // that they agree. With no wheel open neither branch applies and nothing changes.
  const turnWheel = (date: Date) => {
    if (wheel === 'from') {
      const next = turnStartDay(internalFilters, date);
      setInternalFilters(next);
      setDisplayedStartDate(formatDayMonthYear(next.startDate ?? undefined));
    } else if (wheel === 'to') {
      const next = chooseEndDay(internalFilters, date);
      setInternalFilters(next);
      setDisplayedEndDate(formatDayMonthYear(next.endDate ?? undefined));
    }
  };

  // Clears the row as well as hiding the sheet, so that a late turn finds no row to change. Reset
  // calls it too.
  const closeWheel = () => {
    setWheel(undefined);
    setModalVisible(false);
  };

  // Both rows come here. On iOS the work ends with opening the sheet, and the wheel's callbacks do
  // the rest; elsewhere this call waits for the dialog and stores its result itself.
  const pick = async (which: Wheel) => {
    if (Platform.OS === 'ios') {
      openWheel(which);
      return;
    }
    // Reported before the dialog opens, so a visit that ends without a date counts as selected but
    // not as submitted.
    onAnalytics?.(which === 'from' ? 'startSelected' : 'endSelected');
    const bounds = androidPickerBounds(internalFilters)[which];
    try {
      const outcome = await datePicker.open(bounds);
      // Any outcome other than a set date leaves the filters and both row texts as they were.
      if (outcome.action !== 'set') return;
      if (which === 'from') {
        const next = chooseStartDay(internalFilters, outcome.date);
        setInternalFilters(next);
        setDisplayedStartDate(formatDayMonthYear(next.startDate ?? undefined));
        // A new start day can come back with no end day. The To row's text is separate state, so
        // it has to be emptied here or it would go on showing a day the filters no longer hold.
        if (next.endDate === null) setDisplayedEndDate('');
        onAnalytics?.('startSubmitted');
      } else {
        const next = chooseEndDay(internalFilters, outcome.date);
        setInternalFilters(next);
        setDisplayedEndDate(formatDayMonthYear(next.endDate ?? undefined));
        onAnalytics?.('endSubmitted');
      }
    } catch (failure) {
      // Reached when the dialog fails to open, among other failures in the block. A thrown value
      // need not be an Error, so the message is read only from an object that has one; a thrown
      // string is passed on as undefined.
      errorHandlerNotImplemented(
        words.cannotOpenDatePicker,
        typeof failure === 'object' && failure !== null && 'message' in failure ? failure.message : undefined,
      );
    }
  };

  // Puts back the default filters, closes an open wheel and empties both rows. Emptying the From
  // text also makes the next iOS visit offer the month-old default again. The parent is told
  // without waiting for Apply, and the panel stays open unless the parent closes it.
  const reset = () => {
    setInternalFilters(defaultFilters);
    closeWheel();
    setDisplayedStartDate('');
    setDisplayedEndDate('');
    props.onPressResetFilters();
  };

  // The wheel sheet sits outside the part drawn while open, and only on iOS; its own visible flag
  // decides whether it shows.
  return (
    <View {...setTestId('history_filters')}>
      <FilterBar
        filtersVisible={filtersVisible}
        numberOfFilters={numberOfFilters}
        canReset={ownCount > 0}
        onReset={reset}
        onToggle={toggle}
      />
      {filtersVisible ? (
        <View style={styles.panel}>
          <KindChecks counts={props} filters={internalFilters} onFlip={flip} />
          <View style={styles.heading}>
            <Text style={styles.headingText}>{words.betweenTheseDates}</Text>
          </View>
          <DateRow
            label={words.from}
            value={displayedStartDate}
            testId="history_filter_from"
            onPress={() => void pick('from')}
          />
          <DateRow
            label={words.to}
            value={displayedEndDate}
            testId="history_filter_to"
            onPress={() => void pick('to')}
          />
          <Pressable
            pressedOpacity={0.2}
            style={styles.apply}
            onPress={() => props.onPressApplyFilters(internalFilters)}
            accessibilityRole="button"
            accessibilityLabel={labels.applyButton}
            {...setTestId('history_filter_apply')}
          >
            <Text style={styles.applyText}>{words.applyFilter}</Text>
          </Pressable>
        </View>
      ) : null}
      {Platform.OS === 'ios' ? (
        <WheelSheet
          visible={modalVisible}
          wheel={wheel}
          filters={internalFilters}
          onTurn={turnWheel}
          onClose={closeWheel}
        />
      ) : null}
    </View>
  );
};

/**
 * Leaves out the three props the container fills from the store, so a caller cannot pass its own.
 */
export type FilterTransactionsContainerProps = Omit<
  FilterTransactionsProps,
  'filtersVisible' | 'showFiltersContainer' | 'closeFiltersContainer'
>;

/** The panel, its open flag kept in the ui slice so the screen can hide its content meanwhile. */
export const FilterTransactionsContainer = (props: FilterTransactionsContainerProps) => {
  const dispatch = useAppDispatch();
  // The flag is shared through the store, while the choices are not: each mounted panel keeps its
  // own.
  const filtersVisible = useAppSelector(selectFiltersContainerVisible);
  return (
    <FilterTransactions
      {...props}
      filtersVisible={filtersVisible}
      showFiltersContainer={() => dispatch(showFiltersContainer())}
      closeFiltersContainer={() => dispatch(closeFiltersContainer())}
    />
  );
};
