/*
 * Shows a spinner while loading, and otherwise a title, a text and, when the template has both a
 * label and a target, a button, all inside a ContentCard. A press passes the template's route and
 * link flag back through onButtonPress; the card itself does no navigating.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { makeAccessible } from '@/app/utils';
import { Text } from '@/ui-kit/text/Text';

import { PrimaryButton } from '../buttons/buttons';
import { Loader } from '../loader/loader';
import { setTestId } from '../testIds';
import { colors } from '../theme/colors';
import { theme } from '../theme/theme';
import { ContentCard } from './ContentCard';

/** What the card shows; the button's target is whatever the card's owner hands back on a press. */
export type HomeCardTemplate<Route = unknown> = {
  title?: string;
  content?: string;
  buttonTitle?: string;
  buttonRoute?: Route;
  isLink?: boolean;
};

/**
 * isLoading wins over cardTemplate, so a template passed while loading is not shown. The card is
 * memoised on a shallow comparison: a template object or handler created afresh on each render
 * makes it render again.
 */
export type HomeCardProps<Route = unknown> = {
  isLoading?: boolean;
  cardTemplate?: HomeCardTemplate<Route>;
  onButtonPress?: (buttonRoute: Route | undefined, isLink: boolean | undefined) => void;
};

/**
 * The route's type is open, so only undefined and the empty string count as no target; a null
 * route would still get a button.
 */
const hasButton = (card: HomeCardTemplate): boolean =>
  Boolean(card.buttonTitle) && card.buttonRoute !== undefined && card.buttonRoute !== '';

/**
 * The comma in the type parameter makes the parser read it as a generic and not as a JSX tag. The
 * loading branch returns early, so any hook added here must go above it to keep the hook order the
 * same on every render.
 */
const HomeCardView = <Route,>({ isLoading = false, cardTemplate, onButtonPress }: HomeCardProps<Route>) => {
  if (isLoading) {
    return (
      <ContentCard>
        <View accessible accessibilityRole="progressbar" {...setTestId('home_screen_v_card_loader')}>
          <Loader size="large" indicatorColor={colors.qlBlue} />
        </View>
      </ContentCard>
    );
  }
  // Without a template the card still draws its frame, but no button, since the route is then
  // undefined.
  const card: HomeCardTemplate<Route> = cardTemplate ?? { title: '', content: '', buttonTitle: '', isLink: false };
  return (
    <ContentCard>
      <View style={styles.body} {...setTestId('home_screen_v_card')}>
        <Text style={styles.title} {...makeAccessible(card.title ?? '')}>
          {card.title}
        </Text>
        <Text style={styles.content} {...makeAccessible(card.content ?? '')}>
          {card.content}
        </Text>
        {hasButton(card) ? (
          <PrimaryButton
            title={card.buttonTitle}
            accessibilityLabel={card.buttonTitle}
            testId="home_screen_v_card_button"
            fullWidth={false}
            noButtonMargin
            onPress={() => onButtonPress?.(card.buttonRoute, card.isLink)}
          />
        ) : null}
      </View>
    </ContentCard>
  );
};

/**
 * The theme's text styles are spread first so that the sizes and alignment after them win.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: { ...theme.bold, fontSize: 18, color: colors.qlSlate, textAlign: 'center' },
  content: { ...theme.paragraphText, fontSize: 16, textAlign: 'center', marginTop: 6, marginBottom: 12 },
});

/** The eligible home's one suggestion; renders again only when its inputs change. */
export const HomeCard = memo(HomeCardView) as <Route>(props: HomeCardProps<Route>) => ReactElement;
