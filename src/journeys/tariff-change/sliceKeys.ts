// The root-state keys of this journey's slices; each is also its slice's action-type namespace.
export const TARIFF_CHANGE_REDUCER_NAMESPACE = 'tariffChange';
