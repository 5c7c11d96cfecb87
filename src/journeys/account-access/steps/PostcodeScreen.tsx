// The start of a passwordless login: the account's postcode, and the surname for a sign-in link.
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import {
  actions,
  selectFallbackEmail,
  selectSendMagicLinkEmailIsLoading,
  selectUserEmail,
} from '../accountAccessSlice';
import { accountAccessRoutes } from '../routes';
import { fieldPasses } from '../rules/postcodeRules';
import { accountAccessContent } from '../texts';
import {
  Heading,
  OutlineButton,
  Paragraph,
  StepField,
  StepScreen,
  useWhiteHeader,
  type StepScreenProps,
} from './stepPieces';

const t = accountAccessContent;

/**
 * One screen with two ways on. The e-mail link view asks for surname and postcode and dispatches
 * the send; the code view asks only for the postcode and passes it to the SMS screen, sending
 * nothing itself.
 */
export const AccountAccessPostCodeEntryScreenMagiclink = ({
  navigation,
  route,
}: StepScreenProps<typeof accountAccessRoutes.POSTCODE_SCREEN_FOR_MAGICLINK>) => {
  useWhiteHeader(navigation);
  const dispatch = useAppDispatch();
  // Read once at the first render, so a later change of the parameters does not switch the view
  // under the customer's hands. Only an exact true gives the link view; missing parameters mean
  // the code view.
  const [emailLink] = useState(() => route?.params?.openedUsingMagicLink === true);
  const email = useAppSelector(selectUserEmail) ?? '';
  const fallbackEmail = useAppSelector(selectFallbackEmail) ?? '';
  const loading = Boolean(useAppSelector(selectSendMagicLinkEmailIsLoading));
  const [postcode, setPostcode] = useState('');
  const [lastName, setLastName] = useState('');
  const [postCodeError, setPostCodeError] = useState(false);
  const [lastNameError, setLastNameError] = useState(false);

  // Both rules run in both views. In the code view the surname result cannot hold back the
  // navigation, and its mark is not seen because that field is not drawn.
  const press = () => {
    const postcodeOk = fieldPasses('postcode', postcode);
    const surnameOk = fieldPasses('lastName', lastName);
    // The postcode is needed both ways. In the link view a good postcode with a bad surname falls
    // through both branches: nothing is sent, and only the surname is marked below.
    if (postcodeOk) {
      // A wrong surname in the link view is marked and nothing is sent.
      if (emailLink && surnameOk) dispatch(actions.sendMagiclinkEmail(email || fallbackEmail, postcode, lastName));
      else if (!emailLink) {
        navigation.navigate(accountAccessRoutes.VALIDATE_SMS_SCREEN, {
          otacFrictionlessLoginRoute: true,
          email,
          postcode,
        });
      }
    }
    // Set after each press whatever the outcome, so a field that now passes loses an old mark and
    // one that fails gains it.
    setPostCodeError(!postcodeOk);
    setLastNameError(!surnameOk);
    Keyboard.dismiss();
  };

  return (
    <StepScreen>
      <View pointerEvents={loading ? 'none' : 'auto'}>
        <Heading>{t.enterPostcodeForMagiclink.labelHeading}</Heading>
        <Paragraph>{t.enterPostcodeForMagiclink.description}</Paragraph>
        {emailLink ? (
          <StepField
            label="Last Name"
            testId="last_name_input"
            error={lastNameError}
            shakes
            value={lastName}
            placeholder={t.MoreInformationScreen.lastNamePlaceholder}
            autoCapitalize="words"
            enablesReturnKeyAutomatically
            onChangeText={(typed) => {
              // Typing takes away this field's mark without checking again; the rule runs only at
              // the next press. The postcode field does the same with its own mark.
              setLastName(typed);
              setLastNameError(false);
            }}
          />
        ) : null}
        <StepField
          label="Post Code"
          testId="post_code_input"
          error={postCodeError}
          shakes
          value={postcode}
          placeholder={t.MoreInformationScreen.postcodePlaceholder}
          autoCapitalize="characters"
          enablesReturnKeyAutomatically
          onChangeText={(typed) => {
            // The text is kept as typed, and that same raw text is what the rule checks and what
            // is sent on.
            setPostcode(typed);
            setPostCodeError(false);
          }}
        />
        <OutlineButton
          title={emailLink ? t.loginPasswordScreen.button.linkToEmail : t.loginPasswordScreen.button.codeToPhone}
          testId="postcode_send"
          loading={loading}
          onPress={press}
        />
      </View>
    </StepScreen>
  );
};
