import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore } from './configureStore';
import type { RootState } from './rootState';

/** The store's hooks, typed with the app's state and dispatch. */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
