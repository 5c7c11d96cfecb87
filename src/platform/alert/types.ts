export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

export type AlertOptions = {
  /** Android: tapping outside the dialog dismisses it. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** The phone's native alert dialog. */
export type AlertFacade = {
  isAvailable: boolean;
  /** Shows a modal dialog; a button press closes it and then calls the button's handler. */
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
};
