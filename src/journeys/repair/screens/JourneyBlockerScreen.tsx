/*
 * Shows the blocker page with the icon and wording for customers whose cover the app does not
 * cater for, passing navigation on to the page as well.
 */
import { useLayoutEffect } from 'react';

import type { ScreenNavigation } from '@/app/navigation';
import { IconType } from '@/components/Icons/PngIcon/iconTable';

import { ibRoutes } from '../routes';
import { journeyBlockerString } from '../texts';
import { JourneyBlocker, journeyBlockerHeader } from './JourneyBlocker';

type Navigation = Pick<ScreenNavigation<typeof ibRoutes.INTERMITTENT_BREAKDOWN_BLOCKER_SCREEN>, 'setOptions'>;

export const JourneyBlockerScreen = ({ navigation }: { navigation?: Navigation }) => {
  useLayoutEffect(() => {
    // A layout effect sets the header before the screen is painted; without navigation it is
    // skipped.
    navigation?.setOptions(journeyBlockerHeader());
  }, [navigation]);
  return (
    <JourneyBlocker
      iconType={IconType.NonServicesCustomer}
      journeyBlockerString={journeyBlockerString.NonRepairCustomer}
      navigation={navigation}
    />
  );
};
