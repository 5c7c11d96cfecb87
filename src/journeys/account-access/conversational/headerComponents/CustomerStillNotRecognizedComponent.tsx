// Details not recognised: start again, or help on the website. An e-mail already registered under
// another address gets its own texts.
import React from 'react';

import { useAppSelector } from '@/app/store/hooks';

import { selectCUICustomHeaderInfo } from '../../accountAccessSlice';
import { UserMatchStatus } from '../../statusCodes';
import { accountAccessContent } from '../../texts';
import { HeaderButton, HeaderComponentFrame } from './HeaderComponentFrame';
import { useHeaderOperations } from './headerOperations';

import type { HeaderComponentProps } from '../types';

const t = accountAccessContent.customerNotRecognisedScreen.cui;

/**
 * The code arrives untyped and is compared strictly, so a missing code, or the right digits as a
 * string, gets the general texts. The help label is the same in both cases and is therefore not
 * part of the choice.
 */
const notRecognisedTexts = (mismatchResponseCode: unknown) =>
  mismatchResponseCode === UserMatchStatus.EMAIL_MISMATCH
    ? {
        heading: t.error.heading.emailMismatch,
        subHeading: t.error.subHeading.emailMismatch,
        startAgain: t.startAgainEmailMismatchBtnLabel,
      }
    : { heading: t.heading, subHeading: t.subHeading, startAgain: t.startAgainBtnLabel };

export const CustomerStillNotRecognizedComponent = (_props: HeaderComponentProps) => {
  // The code comes from the request in the store, not from the info prop. The texts are worked out
  // on every render, so a new request that arrives while this is up changes them at once.
  const request = useAppSelector(selectCUICustomHeaderInfo);
  const { startAgain, launchWebView } = useHeaderOperations();
  const texts = notRecognisedTexts(request?.params?.mismatchResponseCode);
  return (
    <HeaderComponentFrame heading={texts.heading} subHeading={texts.subHeading}>
      <HeaderButton title={texts.startAgain} onPress={startAgain} />
      <HeaderButton title={t.helpBtnLabel} onPress={launchWebView} />
    </HeaderComponentFrame>
  );
};
