// The journey's fixed pages: a header, a line of text and the buttons that lead on.
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/buttons';
import { getWhiteHeader } from '@/components/headers/headers';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Text } from '@/ui-kit/text/Text';

import { OnDemandRoutes, type OnDemandRouteName } from '../routes';
import { onDemandTexts as t } from '../texts';

import type { OnDemandNavigation, OnDemandScreenProps } from './types';

/**
 * `page` centres its children, which would shrink each button to its content, so `button`
 * stretches itself back across the padded width. `bottomBar` is positioned absolutely and takes no
 * room in `fill`: longer content there would run underneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'center', alignItems: 'center', padding: 24 },
  text: { fontSize: 16, color: colors.qlSlate, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch', marginBottom: 12 },
  fill: { flex: 1, backgroundColor: colors.white },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

/**
 * Sets the header in a layout effect, before the page is painted, and again if `navigation` or
 * `title` changes. As a hook it must be called unconditionally at the top of a component.
 */
const useWhiteHeader = (navigation: OnDemandNavigation, title: string) =>
  useLayoutEffect(() => {
    navigation.setOptions(getWhiteHeader(title));
  }, [navigation, title]);

/**
 * `to` is both the button's destination and its React key, so two actions on one page must not
 * share a route.
 */
type Action = { title: string; to: OnDemandRouteName };

const PlaceholderPage = ({
  navigation,
  header,
  text,
  actions,
  testId,
}: OnDemandScreenProps & { header: string; text?: string; actions: Action[]; testId: string }) => {
  useWhiteHeader(navigation, header);
  // Missing or empty `text` gives null, so no bare string lands directly in a `View`, which React
  // Native rejects. Buttons follow the order of `actions`.
  return (
    <View style={styles.page} {...setTestId(testId)}>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      {actions.map((action) => (
        <View key={action.to} style={styles.button}>
          <PrimaryButton title={action.title} onPress={() => navigation.navigate(action.to)} />
        </View>
      ))}
    </View>
  );
};

export const OnDemandPlaceHolderScreen = ({ navigation }: OnDemandScreenProps) => (
  <PlaceholderPage
    navigation={navigation}
    header={t.headers.repairAndCover}
    text={t.placeholder}
    actions={[{ title: t.buttons.continue, to: OnDemandRoutes.ON_DEMAND_PRODUCT_SELECTION_SCREEN }]}
    testId="on_demand_placeholder_screen"
  />
);

export const OnDemandProductSelectionScreen = ({ navigation }: OnDemandScreenProps) => (
  <PlaceholderPage
    navigation={navigation}
    header={t.headers.repairAndCover}
    text={t.productSelection}
    actions={[
      { title: t.buttons.oneOffRepair, to: OnDemandRoutes.ONE_OFF_REPAIR },
      { title: t.buttons.repairAndCover, to: OnDemandRoutes.REPAIR_AND_COVER },
    ]}
    testId="on_demand_product_selection_screen"
  />
);

/**
 * Continue leads to the journey's first write: the appointment screen requests a temporary
 * appointment as soon as it opens.
 */
export const OneOffRepairScreen = ({ navigation }: OnDemandScreenProps) => (
  <PlaceholderPage
    navigation={navigation}
    header={t.headers.oneOffRepair}
    text={t.oneOffRepair}
    actions={[{ title: t.buttons.continue, to: OnDemandRoutes.ON_DEMAND_APPOINTMENT_SCREEN }]}
    testId="one_off_repair_screen"
  />
);

/**
 * The calendar comes here after storing the reservation in the journey's context. This page passes
 * no `text`, so it draws just its button, and the card order is requested when the payment page
 * opens.
 */
export const OnDemandCardScreen = ({ navigation }: OnDemandScreenProps) => (
  <PlaceholderPage
    navigation={navigation}
    header={t.headers.selectCard}
    actions={[{ title: t.buttons.payByCard, to: OnDemandRoutes.ON_DEMAND_WORLD_PAY_SCREEN }]}
    testId="on_demand_card_screen"
  />
);

/** The repair options: an empty page for now. */
export const RepairAndCoverScreen = ({ navigation }: OnDemandScreenProps) => {
  useWhiteHeader(navigation, t.headers.repairOptions);
  return <ScrollView style={styles.fill} {...setTestId('repair_and_cover_screen')} />;
};

/**
 * Reached once the card update has succeeded. Next sends nothing itself, but the success screen
 * starts the account or booking request on opening, unless this reference is already booked, so
 * pressing it in effect commits the customer.
 */
export const OnDemandReviewScreen = ({ navigation }: OnDemandScreenProps) => {
  useWhiteHeader(navigation, t.headers.review);
  return (
    <View style={styles.fill} {...setTestId('on_demand_review_screen')}>
      <View style={styles.bottomBar}>
        <PrimaryButton
          title={t.buttons.next}
          fullWidth
          onPress={() => navigation.navigate(OnDemandRoutes.ON_DEMAND_SUCCESS_SCREEN)}
          testId="next_button"
        />
      </View>
    </View>
  );
};
