// What the step-by-step screens share: the screen frame, a field that shakes and turns red on a
// wrong entry, the outline and underlined buttons, and the bottom error toast.
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { Toast } from '@/app/errorState';
import type { ToastRecord } from '@/app/errorState';
import type { ScreenNavigation, ScreenProps } from '@/app/navigation';
import { BaseScreen } from '@/components/misc/BaseScreen';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';
import { TextInput } from '@/ui-kit/text/TextInput';
import { ToastErrorVariants } from '@/ui-kit/toast/types';

import { accountAccessErrorsTracking } from '../analytics';

import type { RequestError } from '../requestError';
import type { AccountAccessScreenRoute } from '../routes';
import type { StyleProp, TextInputInstance, TextInputProps, ViewStyle } from 'react-native';

export const ERROR_RED = '#E40046';

/** What a step screen uses of the navigation and route the stack gives it. */
export type StepScreenProps<R extends AccountAccessScreenRoute> = {
  navigation: Pick<ScreenNavigation<R>, 'navigate'> & Partial<Pick<ScreenNavigation<R>, 'setParams' | 'setOptions'>>;
  route?: Pick<ScreenProps<R>['route'], 'params'>;
};

/** Each screen sets its own header: a white tint over the brand background. */
export const useWhiteHeader = (navigation?: Partial<Pick<ScreenNavigation, 'setOptions'>>): void => {
  useEffect(() => {
    navigation?.setOptions?.({ headerTintColor: colors.white });
  }, [navigation]);
};

/** The brand background (plain unless another is asked for) without the flame, keeping the focused field above the keyboard. */
export const StepScreen = ({
  children,
  footer,
  backgroundVariant,
}: {
  children?: ReactNode;
  footer?: ReactNode;
  backgroundVariant?: string;
}) => (
  <BaseScreen withFlame={false} backgroundVariant={backgroundVariant} scrollViewContentContainerStyle={styles.grow}>
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.grow}>
      <View style={styles.body}>{children}</View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </KeyboardAvoidingView>
  </BaseScreen>
);

export const Heading = ({ children }: { children: ReactNode }) => (
  <Text accessibilityRole="header" style={[theme.heading3, styles.heading]}>
    {children}
  </Text>
);

export const Paragraph = ({ children, bold = false }: { children: ReactNode; bold?: boolean }) => (
  <Text style={[styles.paragraph, bold && styles.bold]}>{children}</Text>
);

const SHAKE = [10, -10, 6, -6, 0];

export type StepFieldProps = TextInputProps & {
  /** The text input itself, for a return key that moves on to the next field. */
  inputRef?: Ref<TextInputInstance>;
  error?: boolean;
  /** Each time the error turns on, the field shakes once. */
  shakes?: boolean;
  testId?: string;
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  right?: ReactNode;
};

export const StepField = ({
  inputRef,
  error = false,
  shakes = false,
  testId,
  label,
  containerStyle,
  right,
  style,
  ...input
}: StepFieldProps) => {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!error || !shakes) return;
    Animated.sequence(
      SHAKE.map((toValue) => Animated.timing(offset, { toValue, duration: 50, useNativeDriver: false })),
    ).start();
  }, [error, shakes, offset]);
  return (
    <Animated.View
      style={[styles.field, error && styles.fieldError, containerStyle, { transform: [{ translateX: offset }] }]}
    >
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        {...setTestId(testId)}
        style={[styles.input, style]}
        autoCorrect={false}
        keyboardAppearance="dark"
        underlineColorAndroid="transparent"
        placeholderTextColor="#707070"
        {...input}
      />
      {right}
    </Animated.View>
  );
};

type ButtonProps = {
  title: string;
  onPress: () => void;
  /** The title's colour while the button can be pressed. */
  color?: string;
  disabled?: boolean;
  loading?: boolean;
  testId?: string;
  accessibilityLabel?: string;
};

export const NextButton = ({ title, testId, ...rest }: ButtonProps) => (
  <PrimaryButton title={title} fullWidth testID={setTestId(testId ?? title).testID} {...rest} />
);

/** The bordered link-style button: white text on a transparent fill with a 2-point white border. */
export const OutlineButton = ({ title, testId, ...rest }: ButtonProps) => (
  <PrimaryButton
    title={title}
    backgroundColor="transparent"
    color={colors.white}
    buttonStyle={styles.outline}
    textStyle={styles.outlineText}
    testID={setTestId(testId ?? title).testID}
    {...rest}
  />
);

export const UnderlinedLink = ({ title, onPress, testId }: { title: string; onPress: () => void; testId?: string }) => (
  <Pressable accessibilityRole="link" accessibilityLabel={title} onPress={onPress} {...setTestId(testId ?? title)}>
    <Text style={styles.link}>{title}</Text>
  </Pressable>
);

export const MessageBox = ({ text }: { text: string }) => (
  <View style={styles.messageBox}>
    <Text style={styles.messageText}>{text}</Text>
  </View>
);

const hidden: ToastRecord = { isVisible: false };

/**
 * The bottom long soft-error toast. `show` raises it with an error's texts (and reports the
 * error, unless the screen reports none); the customer's close lowers it.
 */
export const useErrorToast = (report: 'withMessage' | 'withoutMessage' | 'none' = 'withoutMessage') => {
  const [toast, setToast] = useState<ToastRecord>(hidden);
  const onHide = useRef<() => void>(() => undefined);
  const show = (error: Partial<RequestError> | undefined, hideAlso?: () => void) => {
    setToast({
      isVisible: true,
      title: error?.title ?? '',
      message: error?.message ?? '',
      variant: ToastErrorVariants.SOFT_ERROR_LONG,
      position: 'bottom',
      bottom: 10,
    });
    onHide.current = hideAlso ?? (() => undefined);
    if (report === 'none') return;
    try {
      AnalyticsContext.logState(accountAccessErrorsTracking(report === 'withMessage' ? error?.message : undefined));
    } catch {
      // A failing event never stops the screen.
    }
  };
  const element = (
    <Toast
      toast={toast}
      onHide={() => {
        setToast(hidden);
        onHide.current();
      }}
      onRetry={() => undefined}
    />
  );
  return { show, element, visible: toast.isVisible };
};

/** Calls `onNew` when the error is present and its status differs from the one held before. */
export const useNewError = (error: RequestError | undefined, onNew: (error: RequestError) => void) => {
  const previous = useRef<number | undefined>(error?.status);
  useEffect(() => {
    const before = previous.current;
    previous.current = error?.status;
    if (error && error.status !== before) onNew(error);
    // Only the error's arrival matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
};

export const logAction = (build: () => Parameters<typeof AnalyticsContext.logAction>[0] | undefined) => {
  try {
    const event = build();
    if (event) AnalyticsContext.logAction(event);
  } catch {
    // A failing event never stops the press.
  }
};

export const logState = (build: () => Parameters<typeof AnalyticsContext.logState>[0] | undefined) => {
  try {
    const event = build();
    if (event) AnalyticsContext.logState(event);
  } catch {
    // A failing event never stops the screen.
  }
};
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  body: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 16 },
  footer: { paddingTop: 16 },
  heading: { color: colors.white, marginBottom: 12 },
  paragraph: { color: colors.white, fontSize: 16, lineHeight: 24, marginBottom: 12 },
  bold: { fontWeight: 'bold' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    marginVertical: 8,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  fieldError: { borderColor: ERROR_RED },
  input: { flex: 1, height: 48, fontSize: 16, color: '#000', paddingHorizontal: 16 },
  outline: { backgroundColor: 'transparent', borderWidth: 2, borderColor: colors.white, marginVertical: 8 },
  outlineText: { color: colors.white },
  link: { color: colors.white, textDecorationLine: 'underline', fontSize: 16, marginVertical: 12 },
  messageBox: { backgroundColor: 'rgba(255,255,255,0.15)', padding: 12, borderRadius: 4, marginVertical: 8 },
  messageText: { color: colors.white, fontSize: 14, lineHeight: 20 },
});

/**
 * Return keys that walk the fields in order: each field's return key focuses the next field on
 * screen and keeps the keyboard up. The last field keeps its own return key.
 */
export const useFieldChain = <F extends string>(order: readonly F[]) => {
  const inputs = useRef<Partial<Record<F, TextInputInstance | null>>>({});
  return (field: F): Pick<StepFieldProps, 'inputRef' | 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'> => {
    const inputRef = (input: TextInputInstance | null) => {
      inputs.current[field] = input;
    };
    const later = order.slice(order.indexOf(field) + 1);
    if (later.length === 0) return { inputRef };
    return {
      inputRef,
      returnKeyType: 'next',
      submitBehavior: 'submit',
      onSubmitEditing: () =>
        later
          .map((name) => inputs.current[name])
          .find(Boolean)
          ?.focus(),
    };
  };
};
