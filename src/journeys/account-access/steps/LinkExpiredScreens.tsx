// The two end screens: the e-mail link has expired (with a new one offered), and no validation
// attempts are left (with help and support).
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { TextLink } from '@/ui-kit/pressable/TextLink';
import { Text } from '@/ui-kit/text/Text';

import {
  actions,
  selectFallbackEmail,
  selectMatchResponseId,
  selectUserEmail,
  selectValidateEmailIsLoading,
} from '../accountAccessSlice';
import { accountAccessRoutes } from '../routes';
import { accountAccessContent } from '../texts';
import { Heading, OutlineButton, Paragraph, StepScreen, useWhiteHeader, type StepScreenProps } from './stepPieces';

const t = accountAccessContent.emailVerification;

/**
 * One screen serves several journeys: the `journey` route parameter decides what the resend button
 * does, while the texts stay the same.
 */
export const AccountAccessEmailValidationLinkExpiredScreen = ({
  navigation,
  route,
}: StepScreenProps<typeof accountAccessRoutes.EMAIL_VALIDATION_LINK_EXPIRED_SCREEN>) => {
  useWhiteHeader(navigation);
  const dispatch = useAppDispatch();
  const journey = route?.params?.journey;
  const loading = Boolean(useAppSelector(selectValidateEmailIsLoading));
  const matched = useAppSelector(selectUserEmail);
  const fallback = useAppSelector(selectFallbackEmail);
  const userId = useAppSelector(selectMatchResponseId);
  // `||` and not `??`, so an empty matched address also gives way to the fallback. With neither
  // present the bold line is simply empty.
  const email = matched || fallback || '';

  // For 'magic-link' nothing is sent from here: the postcode screen opens in its e-mail link view,
  // since that link needs the postcode and surname again. 'reset-password' sends by address. Any
  // other value, a missing one included, resends the verification by match id, so a new journey
  // needs its own branch before the last `else`.
  const resend = () => {
    if (journey === 'magic-link') {
      navigation.navigate(accountAccessRoutes.POSTCODE_SCREEN_FOR_MAGICLINK, { openedUsingMagicLink: true });
    } else if (journey === 'reset-password') dispatch(actions.forgotPasswordSendEmailRequest(email, false, false));
    else dispatch(actions.resendEmailVerification(userId, false));
  };

  return (
    <StepScreen>
      <Heading>{t.emailLinkExpired}</Heading>
      <Paragraph>{t.emailLinkExpiredDesc}</Paragraph>
      <Paragraph bold>{email}</Paragraph>
      <OutlineButton title={t.emailLinkExpiredBtnLabel} testId="resend_the_link" loading={loading} onPress={resend} />
    </StepScreen>
  );
};

/**
 * Nothing can be retried here. The one action on the screen is the link nested inside the
 * sentence, which opens the help page in the web view; being nested in Text, it wraps along with
 * the words around it.
 */
export const AccountAccessValidationLockedScreen = ({
  navigation,
}: StepScreenProps<typeof accountAccessRoutes.EMAIL_SMS_VALIDATION_LOCKED_SCREEN>) => {
  useWhiteHeader(navigation);
  const dispatch = useAppDispatch();
  return (
    <StepScreen>
      <Heading>{t.emailValidationLockedHeading}</Heading>
      <Text style={styles.text}>
        {t.emailValidationLockedDesc1}
        <TextLink style={styles.link} onPress={() => dispatch(actions.launchWebview('help-and-support'))}>
          {t.emailValidationLockedDesc2}
        </TextLink>
      </Text>
    </StepScreen>
  );
};

const styles = StyleSheet.create({
  text: { color: '#fff', fontSize: 16, lineHeight: 24 },
  link: { textDecorationLine: 'underline' },
});
