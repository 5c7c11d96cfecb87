// What the conversational container, its header and the steps hand each other.
import type { RequestError } from '../requestError';
import type { ComponentType } from 'react';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

/** One page of a step's input carousel. */
export type InputItem = {
  name: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  itemType: 'input' | 'button';
  textContentType?: TextInputProps['textContentType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
};

/** A route-table row as a hosted step sees it: the row without its component. */
type StepInfo = { inputFieldsData?: InputItem[] };

/** Properties the container gives every hosted step. */
export type StepProps = {
  info: StepInfo;
  /** The pending route's parameters while a route is pending; nothing otherwise. */
  params?: Record<string, unknown>;
};

/** What a step may offer the container (through a ref). */
export type StepHandle = { focus?: () => void };

/** Properties the header gives a header component. */
export type HeaderComponentProps = {
  info: { onRestart: () => void; error?: RequestError };
};

export type StepRow = StepInfo & {
  kind: 'step';
  component: ComponentType<StepProps & { ref?: React.Ref<StepHandle> }>;
};
type HeaderRow = { kind: 'header'; component: ComponentType<HeaderComponentProps> };
export type RouteRow = StepRow | HeaderRow;
