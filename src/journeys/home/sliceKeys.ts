// The root-state keys of this journey's slices; each is also its slice's action-type namespace.
export const HOME_CARD_REDUCER_NAMESPACE = 'homeCard';
