// The page that tells a customer the app cannot yet handle their cover for repairs, with the one
// way on: booking on the website.
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { relativeSize, relativeSizeHeight, responsiveHeight } from '@/app/utils';
import { Background } from '@/components/backgrounds/Background';
import { HtmlToRn } from '@/components/htmlToRn/HtmlToRn';
import type { IconType } from '@/components/Icons/PngIcon/iconTable';
import { PngIcon } from '@/components/Icons/PngIcon/PngIcon';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { themeConstants } from '@/components/theme/theme';
import { Text } from '@/ui-kit/text/Text';

import { JOURNEY_BLOCKER_HEADER_TITLE, journeyBlockerPage } from '../journeyBlocker';

import type { JourneyBlockerEntry } from '../texts';

/**
 * Margins and padding go through the relative size helpers, while font sizes and line heights are
 * fixed numbers.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: relativeSizeHeight(85),
    paddingHorizontal: relativeSize(65),
  },
  title: {
    fontFamily: themeConstants.fontNormal,
    color: colors.black,
    fontSize: 24,
    lineHeight: 32,
    marginTop: relativeSizeHeight(24),
    marginBottom: relativeSizeHeight(12),
    textAlign: 'center',
  },
  paragraph: {
    fontFamily: themeConstants.fontNormal,
    color: colors.black,
    fontSize: 16,
    lineHeight: 24,
    marginBottom: relativeSizeHeight(25),
    textAlign: 'center',
  },
});

export type JourneyBlockerProps = {
  /**
   * Takes either an enum member or its plain string value, so a caller holding only the text needs
   * no cast.
   */
  iconType: IconType | `${IconType}`;
  journeyBlockerString: JourneyBlockerEntry;
  navigation?: unknown;
};

/**
 * Purely presentational: it has no state and dispatches nothing. The view around the link is a
 * single accessible element, so a screen reader announces it as one link with the page's own label
 * instead of walking through the HTML inside.
 */
export const JourneyBlocker = ({ iconType, journeyBlockerString }: JourneyBlockerProps) => {
  // The title, paragraph, link and accessibility label all come from this one result, so they
  // describe the same entry.
  const page = journeyBlockerPage(journeyBlockerString);
  return (
    <Background variant="dark">
      {/* Edge to edge: the bar lies over the page, its content dark. */}
      <StatusBar barStyle="dark-content" />
      <View style={styles.area} {...setTestId('journey_blocker_screen')}>
        <PngIcon icon={iconType} height={responsiveHeight(22)} />
        <Text style={styles.title} accessibilityRole="header">
          {page.title}
        </Text>
        <Text style={styles.paragraph}>{page.paragraph}</Text>
        <View accessible accessibilityRole="link" accessibilityLabel={page.accessibilityLabel}>
          <HtmlToRn
            source={page.linkSource}
            fontSize={15}
            nodeTextAlignment="center"
            textColor={colors.black}
            linkColor={colors.qlLinkColor}
            linkFontWeight="bold"
          />
        </View>
      </View>
    </Background>
  );
};

/** White, a little taller than a bar, the title centred in the dark grey, nothing on the right. */
export const journeyBlockerHeader = (os: string = Platform.OS) => ({
  title: JOURNEY_BLOCKER_HEADER_TITLE,
  headerTitleAlign: 'center' as const,
  // An empty view fills the right side of the header. The height below is 8 by responsiveHeight,
  // plus the status bar on Android only: a bar of 24 adds 24, and an unknown height adds 0. The
  // system name is a parameter, so either platform's header can be built without changing
  // Platform. The title weight is 500 on iOS and 400 elsewhere.
  headerRight: () => <View />,
  headerStyle: {
    backgroundColor: colors.white,
    height: responsiveHeight(8) + (os === 'android' ? (StatusBar.currentHeight ?? 0) : 0),
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerTitleStyle: { color: colors.dkGreyBg, fontWeight: os === 'ios' ? ('500' as const) : ('400' as const) },
  headerTintColor: colors.dkGreyBg,
});
