/*
 * Lets the customer type a comment of limited length, logs it as an analytics action and resets
 * navigation to home. The typed text is the one piece of state: the counter, the submit button's
 * disabled state and the logged event are all worked out from it. The length and submit rules come
 * from the feedback rules module, so the screen itself decides neither.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { NavigationService } from '@/app/navigation';
import { PrimaryButton } from '@/components/buttons/buttons';
import { BaseScreen } from '@/components/misc/BaseScreen';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { Text } from '@/ui-kit/text/Text';
import { TextInput } from '@/ui-kit/text/TextInput';

import { submitFeedback } from '../analytics';
import { canSubmitComment, charactersLeftLabel, limitComment, MAX_COMMENT_LENGTH } from '../feedbackRules';
import { feedbackDoneReset, type feedbackRoutes } from '../routes';
import { feedbackStrings } from '../texts';

import type { HelpNavigation } from './navigationTypes';
import type { GestureResponderEvent } from 'react-native';

/** A short comment, sent only as an analytics event; then back home. */
export const FeedbackScreen = ({
  navigation,
}: {
  navigation: HelpNavigation<typeof feedbackRoutes.FEEDBACK_SCREEN>;
}) => {
  // Holds the text after `limitComment`, so the counter and the event never see the raw input.
  const [commentValue, setCommentValue] = useState('');
  // A layout effect sets the title before the screen is painted, so no other title flashes up
  // first.
  useLayoutEffect(() => navigation.setOptions({ title: feedbackStrings.headerTitle }), [navigation]);

  // Reads `commentValue` from the render the button belongs to, which is the text the customer
  // sees when pressing.
  const submit = (event: GestureResponderEvent) => {
    // Building the event sits inside the `try` as well as logging it, so a throw from either still
    // reaches the reset below. Nothing is awaited, so the way home does not wait for analytics.
    try {
      AnalyticsContext.logAction(submitFeedback(event, commentValue));
    } catch {
      // The customer goes home whatever became of the event.
    }
    // `feedbackDoneReset` is declared `as const`, which makes its routes a read-only tuple; the
    // spread hands over a fresh, mutable array.
    NavigationService.reset({ index: feedbackDoneReset.index, routes: [...feedbackDoneReset.routes] });
  };

  // The length is limited twice: `maxLength` stops the native field, and `limitComment` cuts
  // whatever text still arrives before it becomes state. The field is controlled, so it shows the
  // cut text.
  return (
    <BaseScreen backgroundVariant="dark" withFlame={false}>
      <View style={styles.body} {...setTestId('feedback_screen')}>
        <View style={styles.row}>
          <Text style={styles.label}>{feedbackStrings.comment}</Text>
          <Text style={styles.label} {...setTestId('feedback_characters_left')}>
            {charactersLeftLabel(commentValue)}
          </Text>
        </View>
        <TextInput
          accessibilityLabel={feedbackStrings.inputLabel}
          autoCapitalize="none"
          autoCorrect={false}
          enablesReturnKeyAutomatically
          maxLength={MAX_COMMENT_LENGTH}
          multiline
          onChangeText={(text) => setCommentValue(limitComment(text))}
          placeholder={feedbackStrings.placeholder}
          style={styles.input}
          testID={feedbackStrings.inputLabel}
          value={commentValue}
        />
        <Text style={styles.notice}>{feedbackStrings.notice}</Text>
        <PrimaryButton
          accessibilityLabel={feedbackStrings.submitLabel}
          disabled={!canSubmitComment(commentValue)}
          onPress={submit}
          testId={feedbackStrings.submitLabel}
          title={feedbackStrings.submit}
        />
      </View>
    </BaseScreen>
  );
};

/**
 * Spread order matters here. In `label` and `notice` the white colour follows the theme style and
 * wins, while in `input` the theme style comes last and overrides any property it shares with the
 * lines above it.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  label: { ...theme.paragraphText, color: colors.white },
  input: {
    height: 120,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
    ...theme.paragraphText,
  },
  notice: { ...theme.paragraphTextMedium, color: colors.white, marginVertical: 16 },
});
