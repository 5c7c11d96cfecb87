// The screens that only point the way: no online account yet, and registered under another e-mail.
import { StyleSheet } from 'react-native';

import { loginRoutes } from '@/app/constants';
import { NavigationService } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { needOnlineAccount } from '@/journeys/login';
import { Text } from '@/ui-kit/text/Text';

import { actions } from '../accountAccessSlice';
import { accountAccessRoutes } from '../routes';
import { accountAccessContent } from '../texts';
import {
  Heading,
  logAction,
  OutlineButton,
  Paragraph,
  StepScreen,
  useWhiteHeader,
  type StepScreenProps,
} from './stepPieces';

/**
 * Both sets of texts are needed by the mismatch screen: its second button takes its label from the
 * not-found texts.
 */
const notFound = accountAccessContent.customerNotFound;
const mismatch = accountAccessContent.emailVerification;

/**
 * Shown to a customer who has to register on the website first. The single button leaves the
 * journey altogether, so there is no state to keep here.
 */
export const AccountAccessCustomerNotFoundScreen = ({
  navigation,
}: StepScreenProps<typeof accountAccessRoutes.CUSTOMER_ACCOUNT_NOT_FOUND_SCREEN>) => {
  useWhiteHeader(navigation);
  const dispatch = useAppDispatch();
  // The reset leaves the login chooser as the only route, at index 0, so closing the web page
  // lands there and there is no step back into this journey. The web view is dispatched last, once
  // that stack has been asked for.
  const goToWebsite = () => {
    logAction(() => needOnlineAccount());
    // The registration page opens above the login chooser, with this screen gone.
    NavigationService.reset({
      index: 0,
      routes: [{ routeName: loginRoutes.LOGIN_CHOOSER_SCREEN, params: { loginPreference: 'pin' } }],
    });
    dispatch(actions.launchWebview('registration-link'));
  };
  return (
    <StepScreen>
      <Heading>{notFound.labelHeading}</Heading>
      <Paragraph>{notFound.description}</Paragraph>
      <OutlineButton title={notFound.buttonLabel} testId="go_to_website" onPress={goToWebsite} />
    </StepScreen>
  );
};

/**
 * Offers two ways on: back to the login chooser to try another address, or the help page in the
 * web view. Unlike the screen above, it reaches the chooser with a plain navigate and does not
 * reset the stack, and neither button logs an action.
 */
export const AccountAccessEmailMismatchScreen = ({
  navigation,
}: StepScreenProps<typeof accountAccessRoutes.EMAIL_MISMATCH_SCREEN>) => {
  useWhiteHeader(navigation);
  const dispatch = useAppDispatch();
  return (
    <StepScreen>
      <Heading>{mismatch.emailMismatchHeading}</Heading>
      <Paragraph>{mismatch.emailMismatchDesc}</Paragraph>
      <OutlineButton
        title={mismatch.emailMismatchBtnLabel}
        testId="try_again"
        onPress={() => navigation.navigate(loginRoutes.LOGIN_CHOOSER_SCREEN)}
      />
      <Text style={styles.or}>{mismatch.emailMismatchOrLabel}</Text>
      <OutlineButton
        title={notFound.buttonLabel}
        testId="go_to_website"
        onPress={() => dispatch(actions.launchWebview('help-and-support'))}
      />
    </StepScreen>
  );
};

const styles = StyleSheet.create({ or: { color: '#fff', textAlign: 'center', marginVertical: 8 } });
