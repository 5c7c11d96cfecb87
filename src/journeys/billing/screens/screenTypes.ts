/** What the billing screens use of the navigator's screen props. */
export type ScreenNavigation = {
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  setOptions?: (options: Record<string, unknown>) => void;
  setParams?: (params: Record<string, unknown>) => void;
};

export type ScreenRoute<P extends Record<string, unknown> = Record<string, unknown>> = { params?: P };

export type ScreenProps<P extends Record<string, unknown> = Record<string, unknown>> = {
  navigation: ScreenNavigation;
  route?: ScreenRoute<P>;
};

export type RootLike = Record<string, unknown>;
