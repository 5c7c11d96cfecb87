import { useLayoutEffect } from 'react';

import { IconType } from '@/components/Icons/PngIcon/iconTable';

import { journeyBlockerString } from '../texts';
import { JourneyBlocker, journeyBlockerHeader } from './JourneyBlocker';

type Navigation = { setOptions?: (options: Record<string, unknown>) => void };

export const JourneyBlockerScreen = ({ navigation }: { navigation?: Navigation }) => {
  useLayoutEffect(() => {
    navigation?.setOptions?.(journeyBlockerHeader());
  }, [navigation]);
  return (
    <JourneyBlocker
      iconType={IconType.NonServicesCustomer}
      journeyBlockerString={journeyBlockerString.NonRepairCustomer}
      navigation={navigation}
    />
  );
};
