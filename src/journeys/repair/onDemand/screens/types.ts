/** What the journey's screens use of their stack navigation. */
export type OnDemandNavigation = {
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  setOptions?: (options: Record<string, unknown>) => void;
};

export type OnDemandScreenProps = { navigation: OnDemandNavigation };
