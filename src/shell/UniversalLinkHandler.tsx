/*
 * Turns the launch address, and each address that arrives while the app runs, into a record in the
 * store. The children mount and the URL listener starts only once the launch lookup has settled,
 * so the launch record is dispatched first.
 */
import { useEffect, useState } from 'react';

import { setUniversalLink, universalLinkFor } from '@/app/navigation/universalLinks';
import { StoreHolder } from '@/app/store/storeHolder';
import { linking } from '@/platform/linking';

import type { ReactNode } from 'react';

const store = (address: string | null | undefined, fromAppStart: boolean) => {
  const record = address ? universalLinkFor(address, fromAppStart) : undefined;
  if (record) StoreHolder.dispatch(setUniversalLink(record));
};

/** Holds back its children until the launch address has been asked for and stored. */
export const UniversalLinkHandler = ({ children }: { children?: ReactNode }) => {
  const [initialised, setInitialised] = useState(false);

  useEffect(() => {
    let live = true;
    let subscription: { remove: () => void } | undefined;
    const open = () => {
      if (!live) return;
      setInitialised(true);
      subscription = linking.addURLListener((address) => store(address, false));
    };
    linking.getInitialURL().then((address) => {
      if (live) store(address, true);
      // A failed lookup also ends in open, so the app starts without a launch record instead of
      // staying blank.
      open();
    }, open);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);

  return initialised ? children : null;
};
