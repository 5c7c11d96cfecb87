/** The part of a stack screen's navigation the payment screens use. */
export type PaymentNavigation = {
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  setOptions?: (options: Record<string, unknown>) => void;
  addListener?: (event: 'blur' | 'focus', listener: () => void) => () => void;
};

export type PaymentScreenProps<P> = { navigation: PaymentNavigation; route?: { params?: P } };
