// The home card record. It is persisted with the root state, so every field is plain data: a
// button that navigates carries a description of the navigation, never a function.

export const homeCardTemplateTypes = {
  tariffChange: { SWITCH_NOW: 'SWITCH_NOW', IN_PROGRESS: 'IN_PROGRESS' },
  insights: {
    HOME_PROFILE: 'HOME_PROFILE',
    SET_TARGET: 'SET_TARGET',
    VIEW_HISTORY: 'VIEW_HISTORY',
    VIEW_CATEGORIES: 'VIEW_CATEGORIES',
    ENERGY_TIPS: 'ENERGY_TIPS',
  },
  submitMeterRead: { METER_READ_WINDOW_OPEN: 'METER_READ_WINDOW_OPEN' },
  services: { BOOK_ASV_NOW: 'BOOK_ASV_NOW', REPAIRS: 'REPAIRS', FIRST_VISIT: 'FIRST_VISIT' },
  serviceContract: { BUY_COVER: 'BUY_COVER' },
} as const;

type Areas = typeof homeCardTemplateTypes;
export type HomeCardKind = { [A in keyof Areas]: Areas[A][keyof Areas[A]] }[keyof Areas];

/** A navigation the card's button asks for, beyond pushing a route. */
export type CardOperation =
  | { operation: 'navigate'; routeName: string; params?: Record<string, string> }
  /** Leaves the route as the only screen on the stack. */
  | { operation: 'resetTo'; routeName: string };

/** A route name to push, an outside address (with `isLink`), or an operation. */
export type CardButtonRoute = string | CardOperation;

export type CardTemplate = {
  type?: HomeCardKind;
  title?: string;
  content?: string;
  buttonTitle?: string;
  buttonRoute?: CardButtonRoute;
  isLink?: boolean;
};

/** Stands for no card. */
export const emptyCardTemplate: CardTemplate = {};

export const isCardOperation = (route: unknown): route is CardOperation => {
  if (typeof route !== 'object' || route === null) return false;
  const operation = 'operation' in route ? route.operation : undefined;
  const routeName = 'routeName' in route ? route.routeName : undefined;
  return (operation === 'navigate' || operation === 'resetTo') && typeof routeName === 'string';
};
