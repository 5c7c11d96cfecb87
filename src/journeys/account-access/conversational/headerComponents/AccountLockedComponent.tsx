// Too many tries: another e-mail address, or help on the website.
import React from 'react';

import { accountAccessContent } from '../../texts';
import { HeaderButton, HeaderComponentFrame } from './HeaderComponentFrame';
import { closeKeyboard, useHeaderOperations } from './headerOperations';

import type { HeaderComponentProps } from '../types';

const t = accountAccessContent.cuiAccountLocked;

/**
 * Neither prop nor header request is read, so the texts are the same whatever led here. Starting
 * again empties the entered details and pops to the e-mail step; help opens the web journey and
 * leaves this header up, so both choices remain on return.
 */
export const AccountLockedComponent = (_props: HeaderComponentProps) => {
  const { startAgain, launchWebView } = useHeaderOperations();
  return (
    <HeaderComponentFrame heading={t.heading} subHeading={t.subHeading}>
      <HeaderButton
        title={t.startAgainBtnLabel}
        onPress={() => {
          closeKeyboard();
          startAgain();
        }}
      />
      <HeaderButton
        title={t.helpBtnLabel}
        onPress={() => {
          closeKeyboard();
          launchWebView();
        }}
      />
    </HeaderComponentFrame>
  );
};
