/** What the help screens use of their navigation handle. */
export type HelpNavigation = {
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  push?: (routeName: string, params?: Record<string, unknown>) => void;
  goBack?: () => void;
  setOptions?: (options: Record<string, unknown>) => void;
};

export type HelpRoute<P> = { params?: Partial<P> };
