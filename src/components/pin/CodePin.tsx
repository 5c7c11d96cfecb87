/*
 * Takes a numeric code through an invisible text input and shows its progress as one dot per
 * expected digit. Typed text passes through onChangeText into the code state, which feeds both the
 * input's value and the dots; a text of pinLength characters also starts a timer that ends in
 * validate. That asks validator, then either keeps the code and calls success, or empties the
 * field and shows the error.
 */
import { Component, createRef, type ComponentRef } from 'react';
import {
  Keyboard,
  Platform,
  View,
  type EmitterSubscription,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PressShortcut } from '@/ui-kit/pressable/PressShortcut';
import { Text } from '@/ui-kit/text/Text';
import { TextInput } from '@/ui-kit/text/TextInput';

import { codePinStyles } from './codePinStyles';
import { PinDot } from './PinDot';

const VALIDATION_DELAY_MS = 500;

export type CodePinProps = Omit<TextInputProps, 'style'> & {
  pinLength: number;
  validator: (code: string) => boolean;
  success?: () => void;
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
  containerPinStyle?: StyleProp<ViewStyle>;
  pinStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
};

type CodePinState = { error: string; code: string; edit: number };

// Separators a paste may carry; a change holding any of them is refused whole.
const REFUSED = /[ .,\-\n\r]/;

/** A hidden input under a row of dots that validates a complete code after a short pause. */
export class CodePin extends Component<CodePinProps, CodePinState> {
  override state: CodePinState = { error: '', code: '', edit: 0 };

  private input = createRef<ComponentRef<typeof TextInput>>();
  private keyboardHide?: EmitterSubscription;
  private pending?: ReturnType<typeof setTimeout>;

  override componentDidMount() {
    // Gives up focus along with the keyboard, so a later press on the dots focuses the field
    // afresh.
    this.keyboardHide = Keyboard.addListener('keyboardDidHide', () => this.input.current?.blur());
  }

  override componentWillUnmount() {
    this.keyboardHide?.remove();
    this.cancelPending();
  }

  clean = () => this.setState({ code: '' });

  private cancelPending() {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }

  private onChangeText = (text: string) => {
    // With "12" in the field, a paste that makes it "12.4" stops here, leaving both the state and
    // any running timer as they were.
    if (REFUSED.test(text)) {
      // Re-render so the input shows the previous digits again.
      this.setState((s) => ({ code: s.code }));
      return;
    }
    // A shorter text does not stop a running timer: 1234 with its last digit then deleted is still
    // validated as 1234.
    if (text.length === this.props.pinLength) {
      // Only the latest complete code is ever validated.
      this.cancelPending();
      this.pending = setTimeout(() => {
        this.pending = undefined;
        this.validate(text);
      }, VALIDATION_DELAY_MS);
    }
    this.setState({ code: text });
  };

  private validate(code: string) {
    if (this.props.validator(code)) {
      // Puts the validated code back, since the field may have been shortened during the pause.
      this.setState({ error: '', code });
      this.props.success?.();
    } else {
      // The message stays until a later code is accepted; an empty one draws nothing.
      this.setState({ error: this.props.error ?? '', code: '', edit: 0 });
    }
  }

  override render() {
    const {
      pinLength,
      validator: _v,
      success: _s,
      error: _e,
      containerStyle,
      containerPinStyle,
      pinStyle,
      errorStyle,
      text: _t,
      textStyle: _ts,
      ...inputProps
    } = this.props;
    const { code, error } = this.state;
    // The order of the input's props matters: those before the inputProps spread are defaults a
    // caller may override, while value, onChangeText and style come after it and stay under this
    // component's control.
    return (
      <View style={[codePinStyles.container, containerStyle]}>
        {error ? <Text style={[codePinStyles.error, errorStyle]}>{error}</Text> : null}
        <View style={[codePinStyles.containerPin, containerPinStyle]}>
          <TextInput
            ref={this.input}
            maxLength={pinLength}
            autoFocus
            autoCorrect={false}
            keyboardType="numeric"
            returnKeyType={Platform.OS === 'ios' ? 'done' : 'none'}
            accessibilityLabel={`${pinLength}-digit PIN`}
            {...inputProps}
            value={code}
            onChangeText={this.onChangeText}
            style={[codePinStyles.pin, pinStyle]}
          />
        </View>
        <View style={codePinStyles.dots}>
          {Array.from({ length: pinLength }, (_x, i) => (
            <PinDot key={`dot_${i}`} hasValue={code.length > i} />
          ))}
          {/* The dots take a finger to the field, which is the control a screen reader reaches. */}
          <PressShortcut onPress={() => this.input.current?.focus()} />
        </View>
      </View>
    );
  }
}
