import {
  RECEIVE_ACCESSIBILITY_INFO,
  RECEIVE_NET_INFO,
  REQUEST_ACCESSIBILITY_INFO,
  REQUEST_NET_INFO,
} from '@/app/constants';
import { accessibility } from '@/platform/accessibility';
import { netInfo } from '@/platform/netInfo';

import type { Dispatch, UnknownAction } from 'redux';

// Start-up probes of the screen reader and connectivity. They belong with login and security;
// the app keeps them here until that journey offers its own.

export const retrieveAccessibilityInfo =
  () =>
  async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    dispatch({ type: REQUEST_ACCESSIBILITY_INFO });
    try {
      const screenReaderEnabled = await accessibility.isScreenReaderEnabled();
      dispatch({ type: RECEIVE_ACCESSIBILITY_INFO, accessibilityData: { screenReaderEnabled } });
    } catch {
      // No answer: the slice stays without data, as before the probe.
    }
  };

export const retrieveNetInfo =
  () =>
  async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    dispatch({ type: REQUEST_NET_INFO });
    try {
      const { isConnected } = await netInfo.fetch();
      dispatch({ type: RECEIVE_NET_INFO, connectionInfo: { isConnected } });
    } catch {
      // As above: no connectivity record until the phone answers.
    }
  };
