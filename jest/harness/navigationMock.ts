// Test support: the navigation shell with the recording stand-in for its navigation service.
// Every other export is read from the real module only when used, so import cycles through the
// shell resolve before anything is read.
export const navigationWithFakeService = (): Record<string, unknown> => {
  const fake = jest.requireActual<typeof import('./fakeNavigation')>('./fakeNavigation');
  return new Proxy(
    {},
    {
      get: (_target, key) =>
        key === 'NavigationService'
          ? fake.NavigationService
          : (
              jest.requireActual<Record<string | symbol, unknown>>('@/app/navigation') as Record<
                string | symbol,
                unknown
              >
            )[key],
    },
  );
};
