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

/** An alert as it is (or will be) on screen. */
export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

/** The phone's native alert dialog. */
export type AlertFacade = {
  isAvailable: boolean;
  /** Shows a modal dialog; a button press closes it and then calls the button's handler. */
  alert: (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) => void;
  /** Browser and tests: the alerts waiting to be answered, the one on screen first. */
  pending?: () => ShownAlert[];
  /** Browser and tests: presses a button of the alert on screen, as the customer would. */
  press?: (index: number) => void;
  /** Browser and tests: a tap outside the alert on screen; closes it only when it is cancelable. */
  dismiss?: () => void;
  /** Tests: forgets every alert without calling any handler. */
  reset?: () => void;
};
