// What the insights screens use of their navigation property.
export type UsageNavigation = {
  navigate: (routeName: string, params?: Record<string, unknown>) => void;
  replace?: (routeName: string, params?: Record<string, unknown>) => void;
  setOptions?: (options: Record<string, unknown>) => void;
  setParams?: (params: Record<string, unknown>) => void;
  goBack?: () => void;
};
