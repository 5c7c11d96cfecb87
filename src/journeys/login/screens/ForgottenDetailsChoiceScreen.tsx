/*
 * Shows a menu built from a fixed table, in which each entry carries its own title, test ids and
 * navigation call. Pressing a button runs its entry's call with this screen's navigation object.
 */
import { StyleSheet, View } from 'react-native';

import { loginRoutes } from '@/app/constants';
import { makeAccessible } from '@/app/utils';
import { ChoiceMenuButton } from '@/components/buttons/buttons';
import { BaseScreen } from '@/components/misc/BaseScreen';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { Text } from '@/ui-kit/text/Text';

import { forgottenChoiceTexts as t } from './screenTexts';

import type { LoginScreenNavigation, LoginScreenProps } from './loginScreenBase';

/**
 * The order here is the order on screen. group marks the wrapping view, while testId marks the
 * button and is also the React key, so it must be unique.
 */
const choices = [
  {
    title: t.password,
    group: 'forgotten_your_password',
    testId: 'forgottenMyPassword',
    open: (navigation: LoginScreenNavigation) => navigation.navigate(loginRoutes.RESET_PASSWORD_SCREEN),
  },
  {
    title: t.email,
    group: 'forgotten_your_email_address',
    testId: 'forgottenMyEmail',
    // Opens the same screen as the last entry. With the flag true that screen only shows the
    // address it finds.
    open: (navigation: LoginScreenNavigation) =>
      navigation.navigate(loginRoutes.FORGOT_EMAIL_SCREEN, { isForgottenEmail: true }),
  },
  {
    title: t.both,
    group: 'forgotten_both',
    testId: 'forgottenBoth',
    // The false flag makes the lookup screen start a password reset as soon as it finds an
    // address.
    open: (navigation: LoginScreenNavigation) =>
      navigation.navigate(loginRoutes.FORGOT_EMAIL_SCREEN, { isForgottenEmail: false }),
  },
] as const;

/** What did the customer forget: the password, the e-mail address or both. */
export const ForgottenDetailsChoiceScreen = ({
  navigation,
}: LoginScreenProps<typeof loginRoutes.FORGOTTEN_DETAILS_CHOICE_SCREEN>) => (
  <BaseScreen>
    <View accessibilityRole="summary" {...makeAccessible(t.summary, undefined, false)}>
      <Text style={[theme.heading7, styles.title]}>{t.title}</Text>
      {choices.map((choice) => (
        <View key={choice.testId} {...makeAccessible(choice.title, undefined, false)} {...setTestId(choice.group)}>
          <ChoiceMenuButton title={choice.title} testId={choice.testId} onPress={() => choice.open(navigation)} />
        </View>
      ))}
    </View>
  </BaseScreen>
);

const styles = StyleSheet.create({
  title: { color: colors.white, textAlign: 'center', lineHeight: 40, paddingBottom: 24 },
});
