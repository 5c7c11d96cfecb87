/*
 * Shows one quoted tariff with its rates and terms link, and offers to switch to it. The offer
 * arrives whole in the route parameters, and nothing is fetched here. A press first logs its
 * analytics event and then dispatches an action, leaving the download or the switch question to
 * the journey's workflows.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { useAppDispatch } from '@/app/store/hooks';
import { PrimaryButton } from '@/components/buttons/buttons';
import { TILModal } from '@/components/tariff/TILModal';
import { colors } from '@/components/theme/colors';

import { selectionViewTermsAndConditions, tariffInfoState, tcProductInfoSwitchNowButtonSelected } from '../analytics';
import { tariffChangeRoutes } from '../routes';
import { actions } from '../tariffChangeSlice';
import { tariffScreenTitles } from '../texts';

import type { TariffScreenProps } from '../routes';

export const TariffChangeInfoScreen = ({
  navigation,
  route,
}: TariffScreenProps<typeof tariffChangeRoutes.TARIFF_CHANGE_INFO_SCREEN>) => {
  const dispatch = useAppDispatch();
  const { classification, paymentType, ucrn, quotesData } = route?.params ?? {};
  // Sent once, when the screen is created.
  useState(() => {
    // A state initialiser runs on the first render only, so an offer that changes later is not
    // logged again. The returned value is never read.
    if (quotesData) AnalyticsContext.logState(tariffInfoState(quotesData));
    return true;
  });

  useLayoutEffect(() => {
    navigation.setOptions?.({ title: tariffScreenTitles.info, headerRight: () => null });
  }, [navigation]);

  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!quotesData) return <View style={styles.screen} />;
  const tariff = quotesData.tariff.attributes;
  return (
    <View style={styles.screen}>
      <TILModal
        accessibilityLiveRegion="assertive"
        accessibilityViewIsModal
        classification={classification ?? ''}
        onLinkPress={() => {
          // The flag picks the information screen's description for a link the selection screen
          // also logs.
          AnalyticsContext.logAction(selectionViewTermsAndConditions(tariff.displayName, true));
          dispatch(actions.pdfDownloadSaga(tariff.displayName, ucrn ?? ''));
        }}
        paymentType={paymentType}
        tariff={tariff}
        tariffRates={quotesData.quoteItem?.attributes ?? {}}
      />
      <PrimaryButton
        fullWidth
        onPress={() => {
          AnalyticsContext.logAction(tcProductInfoSwitchNowButtonSelected(quotesData));
          // Hands over the whole row, because the question needs the rates as well as the id.
          dispatch(actions.tariffSwitchPressed(quotesData));
        }}
        testId="next_button"
        title="Switch now"
      />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
