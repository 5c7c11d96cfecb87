// Whether the one navigator has been built, and with which first route. Kept apart from the
// navigator's components so the store's reducers can ask without loading them.
let initialRouteName: string | undefined;

export const navigatorRegistry = {
  markBuilt(routeName: string): void {
    initialRouteName ??= routeName;
  },
  initialRouteName(): string | undefined {
    return initialRouteName;
  },
};
