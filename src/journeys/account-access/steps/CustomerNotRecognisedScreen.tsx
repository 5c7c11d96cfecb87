// The last chance of the registration match: the details known so far, to correct and try again.
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { generalString } from '@/journeys/services';
import { TextLink } from '@/ui-kit/pressable/TextLink';
import { Text } from '@/ui-kit/text/Text';

import {
  actions,
  selectCustomerStillNotRecognised,
  selectMatchResponseId,
  selectMatchUserByCustomerReferenceError,
  selectPostcodeFromMatchCustomeByTelephone,
  selectPostcodeFromValidateAdditionalInfo,
  selectUserEmail,
  selectUserTelephone,
  selectValidateCustomerRefIsLoading,
} from '../accountAccessSlice';
import { accountAccessRoutes } from '../routes';
import { editFieldPasses } from '../rules/accountNumberEditRules';
import { accountAccessContent } from '../texts';
import {
  Heading,
  NextButton,
  Paragraph,
  StepField,
  StepScreen,
  useErrorToast,
  useFieldChain,
  useNewError,
  useWhiteHeader,
  type StepScreenProps,
} from './stepPieces';

const t = accountAccessContent.customerNotRecognisedScreen;

/**
 * The Field type is derived from this list and the focus chain is built on it, so keep it in the
 * order in which the fields are rendered.
 */
const FIELD_ORDER = ['firstName', 'lastName', 'postcode', 'customerRef'] as const;
type Field = (typeof FIELD_ORDER)[number];
/**
 * Maps the screen's field names to the edit rules. Only customerRef goes by another name there,
 * accountNumber; a new entry in FIELD_ORDER will not compile without a check here.
 */
const checks: Record<Field, (text: string) => boolean> = {
  firstName: (text) => editFieldPasses('firstName', text),
  lastName: (text) => editFieldPasses('lastName', text),
  postcode: (text) => editFieldPasses('postcode', text),
  customerRef: (text) => editFieldPasses('accountNumber', text),
};

export const AccountAccessCustomerNotRecognised = ({
  navigation,
  route,
}: StepScreenProps<typeof accountAccessRoutes.CUSTOMER_NOT_RECOGNISED>) => {
  useWhiteHeader(navigation);
  const dispatch = useAppDispatch();
  const emailMatchId = useAppSelector(selectMatchResponseId);
  const loading = Boolean(useAppSelector(selectValidateCustomerRefIsLoading));
  const stillNotRecognised = Boolean(useAppSelector(selectCustomerStillNotRecognised));
  const error = useAppSelector(selectMatchUserByCustomerReferenceError);
  const byTelephone = useAppSelector(selectPostcodeFromMatchCustomeByTelephone);
  const byDetails = useAppSelector(selectPostcodeFromValidateAdditionalInfo);
  // What the slice knows at this render. The postcode uses || so that an empty one from the
  // telephone match also gives way to the one from the details check.
  const slice = {
    email: useAppSelector(selectUserEmail) ?? '',
    telephone: useAppSelector(selectUserTelephone) ?? '',
    postcode: byTelephone || byDetails,
  };
  // A snapshot from the first render: the state has no setter, so later slice or route changes
  // neither overwrite the customer's corrections nor alter the e-mail and telephone shown and
  // sent. Names and number come from the route's result, and each missing one becomes an empty
  // text.
  const [known] = useState(() => {
    const result = route?.params?.result;
    return {
      ...slice,
      firstName: result?.firstName ?? '',
      lastName: result?.lastName ?? '',
      customerRef: result?.customerRef ?? '',
    };
  });
  // Starts from the snapshot and then belongs to the customer; this is what the fields show and
  // what is sent.
  const [values, setValues] = useState<Record<Field, string>>({
    firstName: known.firstName,
    lastName: known.lastName,
    postcode: known.postcode ?? '',
    customerRef: known.customerRef,
  });
  // Prefilled values are not tested until they are edited, so no field starts marked and the
  // button starts enabled.
  const [errors, setErrors] = useState<Record<Field, boolean>>({
    firstName: false,
    lastName: false,
    postcode: false,
    customerRef: false,
  });
  const toast = useErrorToast();
  useNewError(error, toast.show);
  const chain = useFieldChain(FIELD_ORDER);

  // Returns the change handler for one field. It stores the text exactly as typed and tests that
  // field alone, so the others keep their marks. One failing field is enough to disable the
  // button.
  const edit = (field: Field) => (typed: string) => {
    setValues((current) => ({ ...current, [field]: typed }));
    setErrors((current) => ({ ...current, [field]: !checks[field](typed) }));
  };

  // Sends the whole record again: e-mail and telephone from the snapshot, the four editable fields
  // from values, and the match id as the slice holds it now. The second argument is true here,
  // whereas the customer-number screen passes false for the same request, so the two calls are not
  // interchangeable.
  const next = () => {
    Keyboard.dismiss();
    dispatch(
      actions.validateCustomerReferenceNumberInfoRequest(
        { email: known.email, mobilePhone: known.telephone, emailMatchId, ...values },
        true,
      ),
    );
  };

  // Builds one labelled field. The spreads come last on purpose: extra can override both the
  // chain's props and the ones above, so an option such as autoCapitalize or maxLength given by
  // the caller wins. The label shown is the content's own, but the postcode input is given 'Post
  // Code' as its label.
  const field = (name: Field, label: string, testId: string, extra: Record<string, unknown>) => (
    <View>
      <Text style={styles.label}>{label}</Text>
      <StepField
        label={label === t.postcode ? 'Post Code' : label}
        testId={testId}
        error={errors[name]}
        shakes
        value={values[name]}
        enablesReturnKeyAutomatically
        onChangeText={edit(name)}
        {...chain(name)}
        {...extra}
      />
    </View>
  );

  return (
    <StepScreen
      footer={
        <NextButton
          title={accountAccessContent.loginPasswordScreen.button.next}
          accessibilityLabel={`${generalString.button} ${accountAccessContent.MoreInformationScreen.button.label}`}
          testId="next_link"
          disabled={Object.values(errors).some(Boolean)}
          loading={loading}
          onPress={next}
        />
      }
    >
      <Heading>{t.heading}</Heading>
      <Paragraph>{t.description}</Paragraph>
      <Paragraph bold>{known.email}</Paragraph>
      {known.telephone ? <Paragraph bold>{known.telephone}</Paragraph> : null}
      {field('firstName', t.firstName, 'first_name_input', { autoCapitalize: 'words', maxLength: 24 })}
      {field('lastName', t.lastName, 'last_name_input', { autoCapitalize: 'words', maxLength: 24 })}
      {field('postcode', t.postcode, 'post_code_input', { autoCapitalize: 'characters' })}
      {field('customerRef', t.accountNumber, 'account_number_input', {
        autoCapitalize: 'none',
        keyboardType: 'numeric',
      })}
      {stillNotRecognised ? (
        <View style={styles.help}>
          <Text style={styles.helpText}>
            {t.needHelp}
            <TextLink style={styles.link} onPress={() => dispatch(actions.launchWebview('help-and-support'))}>
              {t.needHelpLink}
            </TextLink>
          </Text>
        </View>
      ) : null}
      {toast.element}
    </StepScreen>
  );
};

const styles = StyleSheet.create({
  label: { color: '#fff', marginTop: 8 },
  help: { backgroundColor: 'rgba(255,255,255,0.9)', padding: 12, borderRadius: 4, marginVertical: 12 },
  helpText: { color: '#333F48', fontSize: 14, lineHeight: 20 },
  link: { textDecorationLine: 'underline', color: '#0099FF' },
});
