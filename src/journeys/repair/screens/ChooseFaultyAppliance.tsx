/*
 * Lists the faults of each package in the chosen sector and lets the customer tick what needs
 * fixing. The component keeps the customer's selection in local state and, on each render,
 * combines it with the faults already on the booking to get the ticks, the total excess and
 * whether the button is enabled. Pressing the button first saves the faults and the excess to the
 * store, then continues according to the journey context: on to the questions, or through an
 * action that a background workflow picks up.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import type { ScreenNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { parseHTMLContent, responsiveHeight } from '@/app/utils';
import { PrimaryButton } from '@/components/buttons/buttons';
import { getWhiteHeader } from '@/components/headers/headers';
import { HtmlToRn } from '@/components/htmlToRn/HtmlToRn';
import { TickIcon } from '@/components/Icons/illustrations/TickIcon';
import { InfoIcon } from '@/components/Icons/infoIcons';
import { IconType } from '@/components/Icons/PngIcon/iconTable';
import { PngIcon } from '@/components/Icons/PngIcon/PngIcon';
import { BoundContextualPopup as ContextualPopup } from '@/components/popup/ContextualPopup';
import { ExcessNotification } from '@/components/repair/ExcessNotification';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import type { FaultRecord, ProductWithFaults } from '@/journeys/services';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Spinner } from '@/ui-kit/spinner/Spinner';
import { Text } from '@/ui-kit/text/Text';

import { chooseFaultScreen, excessInfo, quarnellLink, submitFault } from '../analytics';
import {
  deriveFaultSelection,
  faultPressOutcome,
  faultsHeaderTitle,
  faultsSelectionModeFor,
  faultyApplianceContext,
  initialFaultSelection,
  packageExcessText,
  pressFault,
  type FaultSelection,
} from '../faultSelection';
import {
  actions,
  filterProductsWithFaultsBySector,
  getPreviouslySelectedFaults,
  getSelectedSector,
  selectCurrentJourneyContext,
  selectLoadingFaultsToSelect,
} from '../intermittentBreakdownSlice';
import { ibRoutes } from '../routes';
import { chooseFaultyAppliance, excessHelp } from '../texts';

/**
 * Sets the footer's height and is also counted in the scroll padding, so both change together.
 */
const NEXT_BUTTON_HEIGHT = 68;
/**
 * Passed to the excess notification and counted in the scroll padding too.
 */
const INFO_BANNER_HEIGHT = 48;

/**
 * The scroll padding adds up to 50 + 68 + 48 = 166, room for the last row to be scrolled clear of
 * the notification and the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey10 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scroll: { paddingBottom: 50 + NEXT_BUTTON_HEIGHT + INFO_BANNER_HEIGHT },
  titleRow: { flexDirection: 'row', alignItems: 'center', margin: 20 },
  title: { fontSize: 18, color: colors.qlSlate, marginLeft: 12 },
  box: { backgroundColor: colors.white, marginBottom: 12 },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  packageName: { fontWeight: 'bold', color: colors.qlSlate },
  packageExcess: { color: colors.qlSlate, flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.grey10,
    paddingHorizontal: 16,
    minHeight: 56,
  },
  box24: { width: 24, height: 24, borderWidth: 1, borderColor: colors.qlSlate, marginRight: 12 },
  ticked: { backgroundColor: colors.qlDarkBlue, alignItems: 'center', justifyContent: 'center' },
  locked: { opacity: 0.5 },
  faultText: { color: colors.qlSlate, fontSize: 15, flex: 1 },
  link: { alignItems: 'center', paddingHorizontal: 20, marginTop: 12 },
  linkDescription: { fontSize: 15, color: colors.black, textAlign: 'center' },
  footer: { height: NEXT_BUTTON_HEIGHT, justifyContent: 'center', backgroundColor: colors.grey10 },
});

/**
 * One checkbox row. A fault already on the booking is drawn ticked and faded and cannot be
 * pressed, whatever the selected prop says: selected false with previouslySelected true still
 * reads as checked and disabled.
 */
const FaultRow = ({ fault, selected, onPress }: { fault: FaultRecord; selected: boolean; onPress: () => void }) => {
  // The strict comparison leaves a row with a missing or null flag open to presses.
  const locked = fault.previouslySelected === true;
  return (
    <Pressable
      style={styles.row}
      disabled={locked}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={fault.text ?? ''}
      accessibilityState={{ checked: selected || locked, disabled: locked }}
      {...setTestId(`fault_${fault.description ?? fault.id}`)}
    >
      <View style={[styles.box24, selected || locked ? styles.ticked : null, locked ? styles.locked : null]}>
        {selected || locked ? <TickIcon /> : null}
      </View>
      <Text style={styles.faultText}>{fault.text}</Text>
    </Pressable>
  );
};

const ServicePackageBanner = ({ product, onPressInfo }: { product: ProductWithFaults; onPressInfo: () => void }) => {
  // A missing excess counts as 0, and one held as text is turned into a number. If
  // packageExcessText gives no text, both the wording and the info button are left out.
  const excessText = packageExcessText(Number(product.excess ?? 0));
  return (
    <View style={styles.banner}>
      <Text style={styles.packageExcess}>
        <Text style={styles.packageName}>{`${product.bundledProductName ?? ''} `}</Text>
        {excessText ?? ''}
      </Text>
      {excessText ? (
        <Pressable onPress={onPressInfo} accessibilityRole="button" accessibilityLabel={excessHelp.title}>
          <InfoIcon />
        </Pressable>
      ) : null}
    </View>
  );
};

/**
 * Keyed by sector type; a sector not listed here simply gets no picture.
 */
const sectorIcons: Readonly<Record<string, IconType>> = {
  gas: IconType.IBGasIcon,
  electricity: IconType.IBElectricityIcon,
};

/** The sector's picture, none for a sector without one, then "What needs fixing?". */
export const WhatNeedsFixingTitle = ({ sector }: { sector?: string }) => {
  // A missing sector is handled first because undefined cannot serve as a key into the table.
  const icon = sector === undefined ? undefined : sectorIcons[sector];
  return (
    <View style={styles.titleRow}>
      {icon ? <PngIcon icon={icon} height={responsiveHeight(3.5)} /> : null}
      <Text style={styles.title}>{chooseFaultyAppliance.description}</Text>
    </View>
  );
};

/**
 * Parsed once when the module loads, so renders reuse the same value instead of parsing the HTML
 * again.
 */
const siteLinkSource = parseHTMLContent(chooseFaultyAppliance.siteLink);

/**
 * Narrowed to the two methods the screen calls, so a caller need supply no more than these.
 */
type Navigation = Pick<ScreenNavigation<typeof ibRoutes.CHOOSE_FAULTY_APPLIANCE>, 'setOptions' | 'navigate'>;

export const ChooseFaultyAppliance = ({ navigation }: { navigation?: Navigation }) => {
  const dispatch = useAppDispatch();
  const sector = useAppSelector(getSelectedSector);
  const loading = useAppSelector(selectLoadingFaultsToSelect);
  const products = useAppSelector(filterProductsWithFaultsBySector);
  const previouslySelected = useAppSelector(getPreviouslySelectedFaults);
  // The || also turns an empty context into 'default', which ?? would let through.
  const journeyContext = useAppSelector(selectCurrentJourneyContext) || 'default';
  const context = faultyApplianceContext(journeyContext);
  const mode = faultsSelectionModeFor(sector);
  const [helpVisible, setHelpVisible] = useState(false);
  // The initialiser runs on the first render only, so faults that arrive later do not change the
  // stored value.
  const [stored, setSelection] = useState<FaultSelection<FaultRecord>>(() => initialFaultSelection(previouslySelected));
  // Derived on each render instead of stored, so a later change in the previously selected faults
  // shows up without an effect to copy it. Use this value, not stored, for anything shown or
  // submitted.
  const selection = deriveFaultSelection(stored, previouslySelected);

  // A layout effect sets the header before the screen is painted, so the customer does not see the
  // title change. It runs again if the journey context changes.
  useLayoutEffect(() => {
    navigation?.setOptions(getWhiteHeader(faultsHeaderTitle(journeyContext)));
  }, [navigation, journeyContext]);
  // Also runs while the spinner is showing, so a visit is logged even if the faults never arrive.
  useEffect(() => {
    AnalyticsContext.logState(chooseFaultScreen(sector, journeyContext));
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render.
  if (loading) {
    return (
      <View style={styles.loader} {...setTestId('faults_loader')}>
        <Spinner size="large" color={colors.qlSlate} />
      </View>
    );
  }

  const onPressFault = (fault: FaultRecord) => {
    // The press is judged against the current selection before anything changes. On 'visitWebsite'
    // the alert is requested and the ticks stay as they were.
    if (faultPressOutcome(mode, selection.selectedFaults, fault) === 'visitWebsite') {
      dispatch(actions.showVisitWebsiteAlert());
      return;
    }
    // Starts from the derived selection, so faults already on the booking are taken into account
    // by the press.
    setSelection(pressFault(mode, selection, fault).selection);
  };
  // Has to run before the follow-up action in each handler: the updateFaults workflow reads the
  // chosen faults from the store and would otherwise send an earlier selection.
  const store = () => {
    AnalyticsContext.logAction(submitFault(sector, selection.selectedFaults));
    dispatch(actions.setFaultsAndExcess(selection.selectedFaults, selection.totalExcess));
  };
  // The keys are the names that context.onPressHandler can hold, so a new name there needs an
  // entry here. Only the first handler navigates itself; the other two leave the request or the
  // next screen to the workflows.
  const handlers = {
    navigateToQuestionScreen: () => {
      store();
      navigation?.navigate(ibRoutes.QUESTIONS_SCREEN);
    },
    updateFaults: () => {
      store();
      dispatch(actions.updateFaults());
    },
    handleCombineWithIB: () => {
      store();
      dispatch(actions.combineWithIB());
    },
  };
  // Shared by the info buttons of all packages, which open the same popup.
  const showHelp = () => {
    AnalyticsContext.logAction(excessInfo());
    setHelpVisible(true);
  };
  // Once loading has ended with no products, the page stays blank and the button is left out, so
  // an empty list cannot be submitted.
  const hasProducts = products.length > 0;
  // Rows are matched to the selection by fault id, not by object, so ticks survive a reload that
  // brings new objects for the same faults.
  return (
    <View style={styles.page} {...setTestId('choose_faulty_appliance_screen')}>
      {hasProducts ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          <WhatNeedsFixingTitle sector={sector} />
          {products.map((product) => (
            <View key={product.bundledProductName ?? product.faults[0]?.id} style={styles.box}>
              <ServicePackageBanner product={product} onPressInfo={showHelp} />
              {product.faults.map((fault) => (
                <FaultRow
                  key={fault.key ?? fault.id}
                  fault={fault}
                  selected={selection.selectedFaults.some((chosen) => chosen.id === fault.id)}
                  onPress={() => onPressFault(fault)}
                />
              ))}
            </View>
          ))}
          {context.faultLink.linkIsInternal ? null : (
            <View style={styles.link}>
              <Text style={styles.linkDescription}>{context.faultLink.description}</Text>
              <HtmlToRn
                source={siteLinkSource}
                fontSize={15}
                nodeTextAlignment="center"
                linkColor={colors.qlDarkBlue}
                linkFontWeight="bold"
                onLinkPressed={() => AnalyticsContext.logAction(quarnellLink())}
              />
            </View>
          )}
        </ScrollView>
      ) : (
        <View style={styles.page} />
      )}
      <ExcessNotification totalExcess={selection.totalExcess} infoBannerHeight={INFO_BANNER_HEIGHT} />
      {hasProducts ? (
        <View style={styles.footer}>
          <PrimaryButton
            title={context.nextButtonTitle}
            fullWidth
            disabled={selection.disableNextButton}
            onPress={handlers[context.onPressHandler]}
            testId="next_button"
          />
        </View>
      ) : null}
      <ContextualPopup
        visible={helpVisible}
        onModalClosed={() => setHelpVisible(false)}
        helpTitle={excessHelp.title}
        helpMessage={excessHelp.description}
      />
    </View>
  );
};
