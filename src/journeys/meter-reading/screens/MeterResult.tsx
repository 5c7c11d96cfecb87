/*
 * Shows the stored outcome of a submission as success or error. Closing resets to the hub, while
 * an error also offers a way back to the reading. Without an outcome it goes straight to the hub.
 */
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { NavigationService } from '@/app/navigation';
import { useAppSelector } from '@/app/store/hooks';
import { ResultScreen, ResultScreenTypes } from '@/components/result/result';

import { selectMeterReadSubmitResponse } from '../meterReadsSlice';
import { meterRoutes } from '../routes';
import { meterStrings } from '../texts';

// The hub mounts afresh and loads the history again.
const close = () => NavigationService.reset({ index: 0, routes: [{ routeName: meterRoutes.METER_READING_HUB }] });

// A submission that failed goes back to the reading, its digits still typed, to be sent again.
const backToReading = () => {
  // With no screen to go back to, the hub is the fallback, so the button still leads somewhere.
  if (!NavigationService.back()) close();
};

export const MeterResult = () => {
  const outcome = useAppSelector(selectMeterReadSubmitResponse);
  // Fixed at the first render: an outcome that disappears from the store later leaves an empty
  // view but does not trigger another reset.
  const [nothingToShow] = useState(() => outcome === undefined);

  useLayoutEffect(() => {
    if (nothingToShow) close();
  }, [nothingToShow]);

  if (!outcome) return <View />;
  return (
    <ResultScreen
      body={outcome.message}
      onClose={close}
      title={outcome.isError ? meterStrings.submitResult.error : meterStrings.submitResult.success}
      type={outcome.isError ? ResultScreenTypes.error : ResultScreenTypes.success}
      buttonText={outcome.isError ? meterStrings.submitResult.tryAgain : undefined}
      onButtonPress={outcome.isError ? backToReading : undefined}
      withFlame
    />
  );
};
