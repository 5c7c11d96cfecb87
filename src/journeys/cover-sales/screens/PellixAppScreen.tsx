// The smart-heating promotion, for customers whose phone has no companion app; its link opens the
// product's page inside the app.
import { useLayoutEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { webViewRoutes } from '@/app/constants';
import type { ScreenNavigation } from '@/app/navigation';
import { NavigationService } from '@/app/navigation/NavigationService';
import { TickBulletListIcon } from '@/components/Icons/TickBulletListIcon';
import { colors } from '@/components/theme/colors';
import { padToPressArea } from '@/components/theme/pressArea';
import { theme } from '@/components/theme/theme';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { listItemArray, pellixAppScreenText as texts } from '../texts';

import type { pellixAppRoutes } from '../routes';

type Props = { navigation: Pick<ScreenNavigation<typeof pellixAppRoutes.PELLIX_APP_SCREEN>, 'setOptions'> };

export const PellixAppScreen = ({ navigation }: Props) => {
  useLayoutEffect(
    () =>
      navigation.setOptions({
        title: texts.title,
        headerTitleAlign: 'center',
        headerStyle: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.grey7 },
        headerTintColor: colors.qlSlate,
      }),
    [navigation],
  );
  // The web journeys' route is the help journey's; until it is registered the link does nothing.
  const findOutMore = () =>
    NavigationService.navigate(webViewRoutes.OPEN_WEBVIEW, { journey: webViewRoutes.PELLIX_ACTIVE_HEATING });
  return (
    <ScrollView style={styles.page} testID="pellix_app_screen">
      <StatusBar barStyle="dark-content" />
      <View style={styles.block}>
        <Text style={[theme.heading4, styles.heading]}>{texts.top.title}</Text>
        <Text style={[theme.paragraphTextMedium, styles.gap]}>{texts.top.paraOne}</Text>
        <Text style={[theme.paragraphTextMedium, styles.gap]}>{texts.top.paraTwo}</Text>
      </View>
      <View style={styles.block}>
        <Text style={[theme.heading4, styles.heading]}>{texts.bottom.title}</Text>
        <View style={styles.list}>
          {listItemArray.map((item) => (
            <View key={item} style={styles.row}>
              <TickBulletListIcon />
              <Text style={[theme.paragraphTextMedium, styles.itemText]}>{item}</Text>
            </View>
          ))}
        </View>
        <Pressable
          style={styles.linkArea}
          accessibilityRole="button"
          accessibilityLabel={`Click here to ${texts.bottom.link}`}
          onPress={findOutMore}
          testID="pellix_find_out_more"
        >
          <Text style={styles.link}>{texts.bottom.link}</Text>
        </Pressable>
        <Text style={theme.paragraphTextMedium}>{texts.bottom.para}</Text>
      </View>
    </ScrollView>
  );
};

// A line of the link's 16-point words.
const LINK_LINE = 22;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  block: { margin: 20 },
  heading: { color: colors.cyanText },
  gap: { marginTop: 20 },
  list: { marginTop: 10, marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  itemText: { marginLeft: 5 },
  // As tall as a finger needs, the growth taken back above so the line stays put and the words
  // after it start below its band.
  linkArea: { justifyContent: 'center', marginTop: -padToPressArea(LINK_LINE) },
  link: { ...theme.normal, color: colors.cyanText, fontSize: 16, lineHeight: LINK_LINE },
});
