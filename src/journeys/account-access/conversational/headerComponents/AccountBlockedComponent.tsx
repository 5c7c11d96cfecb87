// A blocked account: only help and support can say what comes next.
import React from 'react';

import { accountAccessContent } from '../../texts';
import { HeaderButton, HeaderComponentFrame } from './HeaderComponentFrame';
import { closeKeyboard, useHeaderOperations } from './headerOperations';

import type { HeaderComponentProps } from '../types';

const t = accountAccessContent.cuiAccountBlocked;

/** No header request names it: the route table has no row for it. @public */
export const AccountBlockedComponent = (_props: HeaderComponentProps) => {
  const { launchWebView } = useHeaderOperations();
  return (
    <HeaderComponentFrame heading={t.heading} subHeading={t.subHeading}>
      <HeaderButton
        title={t.helpBtnLabel}
        onPress={() => {
          launchWebView();
          closeKeyboard();
        }}
      />
    </HeaderComponentFrame>
  );
};
