// A whole app state from the real reducers, with the slices a test names laid over it.
import type { RootState } from '@/app/store/rootState';

let started: RootState | undefined;

export const appState = (slices: Partial<RootState> = {}): RootState => {
  if (!started) {
    const { composeReducers, contributors } =
      jest.requireActual<typeof import('@/shell/composition')>('@/shell/composition');
    const { makeRootReducer } = jest.requireActual<typeof import('@/app/store/rootReducer')>('@/app/store/rootReducer');
    started = makeRootReducer(composeReducers(contributors))(undefined, { type: '@@INIT' });
  }
  return { ...started, ...slices };
};
