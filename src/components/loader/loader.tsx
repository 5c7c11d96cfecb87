/*
 * Shared pieces for waiting and message screens: a padded container, a spinner with up to two
 * lines of text, a plain message and a swipeable card of insights. The loader builds its content
 * once and then wraps it either in the container, to fill the screen, or in a plain view. None of
 * them holds state, so what is shown and when it closes is up to the parent.
 */
import { Dimensions, FlatList, StyleSheet, View, type ActivityIndicatorProps, type ViewProps } from 'react-native';

import { makeAccessible, responsiveWidth } from '@/app/utils';
import { QLIcon } from '@/components/Icons/QLIcon';
import { colors } from '@/components/theme/colors';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Spinner } from '@/ui-kit/spinner/Spinner';

import { TextOnlyButton } from '../buttons/buttons';
import { ContentCard } from '../cards/ContentCard';
import { Glyph } from '../misc/Glyph';
import { TextCell } from '../table/TextCell';

/**
 * Container's padding prop is a plain string, so an unlisted name compiles and falls back to 0
 * there.
 */
const paddings: Record<string, number> = { none: 0, some: 10, extra: 20 };

export type ContainerProps = ViewProps & { padding?: string; center?: boolean };

/**
 * Props are spread after accessible, so a caller can turn it back on, and the caller's style comes
 * last, so it wins over the padding and centring.
 */
export const Container = ({ padding = 'none', center = false, style, ...rest }: ContainerProps) => (
  <View
    accessible={false}
    {...rest}
    style={[
      { flex: 1, padding: paddings[padding] ?? 0, backgroundColor: 'transparent' },
      center ? { justifyContent: 'center' } : null,
      style,
    ]}
  />
);

/**
 * Props not named here go on to the spinner, after its defaults: a color passed this way beats
 * indicatorColor, and a style replaces the spinner's margins altogether.
 */
export type LoaderProps = ActivityIndicatorProps & {
  fullScreen?: boolean;
  primaryText?: string;
  secondaryText?: string;
  boldPrimaryText?: boolean;
  textColor?: string;
  indicatorColor?: string;
  backgroundColor?: string;
};

/**
 * The close button comes before the list in the tree, so it needs its zIndex to stay above the
 * list and keep receiving presses.
 */
const styles = StyleSheet.create({
  raised: { marginTop: -65, paddingTop: 16, paddingBottom: 16, paddingLeft: 45, paddingRight: 45 },
  spinner: { marginTop: 15, marginBottom: 15 },
  line: { marginTop: 15, marginBottom: 3 },
  page: { alignItems: 'center', justifyContent: 'center' },
  insightTitle: { marginTop: 0 },
  close: { position: 'absolute', right: 10, top: 0, zIndex: 1 },
});

export const Loader = ({
  fullScreen = false,
  primaryText,
  secondaryText,
  boldPrimaryText = true,
  textColor = colors.white,
  indicatorColor = colors.white,
  backgroundColor = 'transparent',
  ...spinner
}: LoaderProps) => {
  // Empty strings count as no text. Either line is enough to apply the raised style, which pulls
  // the block up by 65 points; a bare spinner keeps its place.
  const hasText = !!primaryText || !!secondaryText;
  const content = (
    <View style={hasText ? styles.raised : undefined}>
      <Spinner color={indicatorColor} style={styles.spinner} accessibilityLabel={primaryText} {...spinner} />
      {primaryText ? (
        <View style={styles.line} {...makeAccessible(primaryText)}>
          <TextCell color={textColor} fontSize={16} bold={boldPrimaryText}>
            {primaryText}
          </TextCell>
        </View>
      ) : null}
      {secondaryText ? (
        <View style={styles.line} {...makeAccessible(secondaryText)}>
          <TextCell color={textColor} fontSize={16}>
            {secondaryText}
          </TextCell>
        </View>
      ) : null}
    </View>
  );
  // The container has flex 1 and centres its content vertically, so it fills its parent; the plain
  // view is just as tall as the content.
  return fullScreen ? (
    <Container center style={{ backgroundColor }}>
      {content}
    </Container>
  ) : (
    <View accessible={false} style={{ backgroundColor }}>
      {content}
    </View>
  );
};

export const DefaultScreenMessage = ({ screenMessage }: { screenMessage?: string }) => (
  <TextCell fontSize={18} color={colors.qlSlate}>
    {screenMessage}
  </TextCell>
);

/**
 * The account type serves as both title and list key. The position is added to the key, so two Gas
 * items become Gas_0 and Gas_1 and do not clash.
 */
export type InsightItem = { iconName: string; accountType: string; insightsMessage: string };

export type HubInsightsPlaceHolderProps = {
  insightData?: InsightItem[];
  onPressClose?: () => void;
  onPressFindOutMore?: () => void;
};

// Read once, when the code loads.
const pageWidth = Dimensions.get('window').width - 60;

/**
 * Paging moves by the list's own width, so each page must be as wide as the list to stop on a
 * whole card; a 390-point window gives 330-point pages. Without data the list is empty, but the
 * close button and the link still show.
 */
export const HubInsightsPlaceHolder = ({
  insightData,
  onPressClose,
  onPressFindOutMore,
}: HubInsightsPlaceHolderProps) => (
  <ContentCard backgroundColor={colors.yourGasInsights}>
    <Pressable
      pressedOpacity={0.2}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel="ContentCard Close Button"
      onPress={onPressClose}
    >
      <Glyph type="ionicons" name="close" size={20} color={colors.white} />
    </Pressable>
    <FlatList
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={insightData ?? []}
      keyExtractor={(item, i) => `${item.accountType}_${i}`}
      renderItem={({ item }) => (
        <View style={[styles.page, { width: pageWidth }]}>
          <View style={{ marginTop: -10 }}>
            <QLIcon name={item.iconName} size={responsiveWidth(15)} color={colors.white} />
          </View>
          <View accessible accessibilityLabel={`Account Type ${item.accountType}`}>
            <TextCell bold fontSize={18} color={colors.white}>
              {`Your ${item.accountType} Insights`}
            </TextCell>
          </View>
          <TextCell color={colors.white}>{item.insightsMessage}</TextCell>
        </View>
      )}
    />
    <View accessible accessibilityRole="button" accessibilityLabel="Find out more">
      <TextOnlyButton title="Find Out More >" color={colors.white} onPress={onPressFindOutMore} />
    </View>
  </ContentCard>
);
