// The root-state keys of this journey's slices; each is also its slice's action-type namespace.
export const LOGIN_AUTH_REDUCER_NAMESPACE = 'loginAuth';
export const USER_PROFILE_REDUCER_NAMESPACE = 'userProfile';
