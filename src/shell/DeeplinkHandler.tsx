import { useEffect } from 'react';
import { Platform } from 'react-native';

import { deeplinkEventAction } from '@/app/navigation/deeplinkSlice';
import { StoreHolder } from '@/app/store/storeHolder';
import { deeplink } from '@/platform/deeplink';

/** Listens to native deep-link events and stores the id for the next valid session. Draws nothing. */
export const DeeplinkHandler = () => {
  useEffect(() => {
    const subscription = deeplink.addDeeplinkListener((body) => {
      const action = deeplinkEventAction(body, Platform.OS);
      if (action) StoreHolder.dispatch(action);
    });
    return () => subscription.remove();
  }, []);
  return null;
};
