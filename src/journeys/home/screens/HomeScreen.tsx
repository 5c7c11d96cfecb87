/*
 * Chooses one of four home screens from the non-eligible flag and the customer record, and clears
 * the navigation header so that the chosen screen shows behind it. The flag is frozen in state at
 * creation, while the record is followed live and goes through the choice again on each render.
 * The choice itself is made in chooseHomeVariant; this component only maps its answer to a screen.
 */
import { useLayoutEffect, useState } from 'react';

import type { ScreenNavigation } from '@/app/navigation';
import { useAppSelector } from '@/app/store/hooks';
import { getCustomerData } from '@/journeys/customer';
import { journeyConstants } from '@/journeys/customer';
import { JourneyEligibility } from '@/journeys/customer';

import { homeRoutes } from './constants';
import { CoolingOffPeriodFixedMonthlyDD } from './CoolingOffPeriodFixedMonthlyDD';
import { EligibleCustomerScreen } from './EligibleCustomerScreen';
import { chooseHomeVariant } from './homeVariant';
import { NonEligibleCustomerScreen } from './NonEligibleCustomerScreen';
import { NotYetEligibleCustomerScreen } from './NotYetEligibleCustomerScreen';

import type { PushNavigation } from '../homeCard/cardNavigation';

/**
 * setOptions is optional, so a caller may pass a navigation object that can only navigate.
 */
export type HomeScreenProps = {
  navigation?: PushNavigation & Partial<Pick<ScreenNavigation<typeof homeRoutes.HOME_SCREEN>, 'setOptions'>>;
};

/**
 * Picks the home the customer sees. The eligibility flags are read once, when the screen is
 * created: a later decision shows only on a new home screen.
 */
export const HomeScreen = ({ navigation }: HomeScreenProps) => {
  // The function form makes React run the check on the first render only; a direct call would
  // repeat it on each render.
  const [nonEligible] = useState(() =>
    new JourneyEligibility().journeyIsEligible(journeyConstants.NON_ELIGIBLE_SCREEN),
  );
  const customerData = useAppSelector(getCustomerData);

  // A layout effect runs before the screen is painted, so the default header does not flash up
  // first.
  useLayoutEffect(() => {
    navigation?.setOptions?.({
      headerTransparent: true,
      headerTitle: '',
      headerStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    });
  }, [navigation]);

  switch (chooseHomeVariant(nonEligible, customerData)) {
    case 'eligible':
      return <EligibleCustomerScreen navigation={navigation} />;
    case 'coolingOffFixedDD':
      return <CoolingOffPeriodFixedMonthlyDD />;
    case 'notYetEligible':
      return <NotYetEligibleCustomerScreen />;
    // A variant not named above ends here, on the non-eligible page.
    default:
      return <NonEligibleCustomerScreen navigation={navigation} />;
  }
};
