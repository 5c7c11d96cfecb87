// What the conversational body steps share: writing the header, sending a step's opening event once.
import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppStore } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootState';

import {
  actions,
  selectCUICustomHeaderInfo,
  selectIsCuiBottomComponentVisible,
  selectIsErrorHeader,
} from '../../accountAccessSlice';

import type { HeaderTexts } from '../../rules/headerTexts';

/** Writes the header's message; `isError` gives it the error look. Leaving it out keeps the normal look. */
export const useHeaderMessage = () => {
  const dispatch = useAppDispatch();
  return (texts: HeaderTexts, isError?: boolean) =>
    dispatch(actions.updateCustomHeaderInfo(texts.heading, texts.subHeading, undefined, isError));
};

/**
 * True while a header component a workflow put stands (a refused code request, say): a step that
 * appears under it keeps it until the customer acts, rather than writing its default texts.
 */
const headerComponentStands = (state: RootState): boolean => Boolean(selectCUICustomHeaderInfo(state)?.screenName);

/**
 * True while a header component stands in place of the hidden step area. A message written then
 * would take the component away and leave the area hidden: the customer would have neither.
 */
export const headerComponentHoldsArea = (state: RootState): boolean =>
  headerComponentStands(state) && selectIsCuiBottomComponentVisible(state) === false;

/**
 * Writes a step's opening texts. Under a header component a workflow put they go beneath it, the
 * component and its look kept: when the customer leaves the component the header shows this step's
 * texts, not those of the step the workflow came back from.
 */
export const useOpeningHeader = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return (texts: HeaderTexts) => {
    const state = store.getState();
    const standing = headerComponentStands(state) ? selectCUICustomHeaderInfo(state) : undefined;
    const isError = standing ? Boolean(selectIsErrorHeader(state)) : false;
    dispatch(actions.updateCustomHeaderInfo(texts.heading, texts.subHeading, standing, isError));
  };
};

/** Runs `first` once, when the step is first mounted. */
export const useOnMount = (first: () => void) => {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    first();
    // Only the first mount counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
