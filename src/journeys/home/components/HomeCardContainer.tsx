import { useCallback, useEffect, useState } from 'react';

import { appPorts } from '@/app/ports';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootState';
import { HomeCard } from '@/components/cards/HomeCard';
import { selectIsLoggedIn } from '@/journeys/login';

import { runCardButton } from '../homeCard/cardNavigation';
import { sendHomeCardCta } from '../homeCard/homeCardAnalytics';
import { requestHomecardTemplate, selectHomeCard } from '../homeCard/homeCardSlice';
import { emptyCardTemplate } from '../homeCard/types';

import type { PushNavigation } from '../homeCard/cardNavigation';
import type { CardButtonRoute, CardTemplate } from '../homeCard/types';

export type HomeCardContainerProps = { navigation?: PushNavigation };

const isEmptyCard = (card: CardTemplate | undefined): boolean => !card?.title && !card?.content && !card?.buttonTitle;

const selectPaymentsBeingConfirmed = (state: RootState) => appPorts.get().homeCard.cardPaymentsBeingConfirmed(state);

/**
 * Asks for a card on mount (when signed in) and runs the card's button. The loader shows only for
 * a request this area made: a loading flag restored from storage, with no run behind it, does not
 * keep a loader on screen. While a card payment is still being confirmed, the card says so instead.
 */
export const HomeCardContainer = ({ navigation }: HomeCardContainerProps) => {
  const dispatch = useAppDispatch();
  const homeCard = useAppSelector(selectHomeCard);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const beingConfirmed = useAppSelector(selectPaymentsBeingConfirmed);
  // Decided at mount: coming back to a home left on the stack does not ask again.
  const [asked] = useState(isLoggedIn);

  useEffect(() => {
    if (asked) dispatch(requestHomecardTemplate());
  }, [asked, dispatch]);

  const onButtonPress = useCallback(
    (buttonRoute: CardButtonRoute | undefined, isLink: boolean | undefined) => {
      sendHomeCardCta(homeCard.template ?? emptyCardTemplate);
      runCardButton(buttonRoute, isLink, navigation);
    },
    [homeCard.template, navigation],
  );

  if (beingConfirmed.length > 0) {
    const note = appPorts.get().homeCard.cardPaymentsNote(beingConfirmed);
    return <HomeCard cardTemplate={{ title: note.title, content: note.message }} />;
  }

  const isLoading = asked && homeCard.isLoading === true;
  // A run that found no card (every check failed or had nothing to say) leaves the area empty, not a blank card.
  if (!isLoading && isEmptyCard(homeCard.template)) return null;

  return (
    <HomeCard
      isLoading={isLoading}
      cardTemplate={homeCard.template ?? emptyCardTemplate}
      onButtonPress={onButtonPress}
    />
  );
};
