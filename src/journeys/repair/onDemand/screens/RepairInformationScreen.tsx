/*
 * Shows a scrollable page with a heading, a looping animation, a description and one button that
 * leads on to the repair and cover route. The words come from the journey's texts. The bar at the
 * top is not part of the page's own layout: the screen hands it to the navigator as options.
 */
import { useLayoutEffect } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '@/app/navigation';
import { PrimaryButton } from '@/components/buttons/buttons';
import { getCustomHeader } from '@/components/headers/headers';
import { LottieAnimation } from '@/components/Icons/LottieAnimation/LottieAnimation';
import { colors } from '@/components/theme/colors';
import { qlFlameStyles } from '@/ui-kit/fonts/qlFlameStyles';
import { Text } from '@/ui-kit/text/Text';

import { OnDemandRoutes } from '../routes';
import { repairInfoStrings } from '../texts';

const { header, description, viewOptionsButton } = repairInfoStrings.repairInfo;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', padding: 16 },
  header: { ...qlFlameStyles.qlFlame, fontWeight: 'bold', fontSize: 32, color: colors.qlSlate, textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 20, color: colors.qlSlate, textAlign: 'center', marginVertical: 16 },
  button: { alignSelf: 'stretch' },
});

/** What a one-off repair offers, and the way on to the options. */
type Navigation = Pick<
  ScreenNavigation<typeof OnDemandRoutes.ON_DEMAND_REPAIR_INFORMATION_SCREEN>,
  'navigate' | 'setOptions' | 'goBack' | 'dispatch'
>;

export const RepairInformationScreen = ({ navigation }: { navigation: Navigation }) => {
  // A layout effect runs before the screen is painted, so the header is in place without a frame
  // showing another one. It runs again only when the navigation object changes.
  useLayoutEffect(() => {
    navigation.setOptions(
      getCustomHeader(navigation, {
        headerTitle: '',
        headerTitleColor: colors.black,
        showBackButton: true,
        showBurgerMenu: false,
      }),
    );
  }, [navigation]);
  // Dimensions.get reads the width at each render and does not subscribe to later changes. The
  // same number is used as the height, so a 390 point wide window gives a 390 by 390 animation.
  const width = Dimensions.get('window').width;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.header}>{header}</Text>
      <LottieAnimation name="OnDemandRepair" loop toValue={1} duration={50_000} style={{ width, height: width }} />
      <Text style={styles.description}>{description}</Text>
      <View style={styles.button}>
        <PrimaryButton
          title={viewOptionsButton}
          fullWidth
          onPress={() => navigation.navigate(OnDemandRoutes.REPAIR_AND_COVER)}
        />
      </View>
    </ScrollView>
  );
};
