/*
 * Shows a title with an info icon and keeps one flag saying whether its help card is wanted. A
 * press sets the flag, and the popup, which draws nothing here, sends the card to the global modal
 * host. When the modal closes, onModalClosed clears the flag again.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { responsiveFontSize } from '@/app/utils';
import { colors } from '@/components/theme/colors';
import { PRESS_AREA, pressAreaAround } from '@/components/theme/pressArea';
import { themeConstants } from '@/components/theme/theme';
import { Pressable } from '@/ui-kit/pressable/Pressable';

import { Glyph } from '../misc/Glyph';
import { TextCell } from '../table/TextCell';
import { setTestId } from '../testIds';
import { BoundContextualPopup } from './ContextualPopup';

export type ContextualHelpProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  helpTitle?: string;
  helpMessage?: string;
  helpIconColor?: string;
};

/**
 * The minimum sizes keep the row at least PRESS_AREA wide and high, even with an empty title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 6,
    marginRight: -26,
    minWidth: PRESS_AREA,
    minHeight: PRESS_AREA,
  },
  icon: { marginTop: -6, marginLeft: 7, marginRight: 8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

// The info icon's drawn size, a line of the title's text.
const iconSize = responsiveFontSize(11);

/**
 * Joined to the title for screen readers: "Usage" gives "Usage, More information icon", while an
 * empty or absent title is filtered out and leaves this label alone, without a stray comma.
 */
const INFO_ICON_LABEL = 'More information icon';

/** A title with an info icon whose press opens the help card over the screen. */
export const ContextualHelp = ({ title, titleStyle, helpTitle, helpMessage, helpIconColor }: ContextualHelpProps) => {
  // Has to return to false after a close: the popup opens on a change from false to true, so a
  // flag left at true would make the next press do nothing.
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <View>
      <BoundContextualPopup
        visible={modalVisible}
        onModalClosed={() => setModalVisible(false)}
        helpTitle={helpTitle}
        helpMessage={helpMessage}
      />
      {/* One control: the title and its icon, named by both. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[title, INFO_ICON_LABEL].filter(Boolean).join(', ')}
        pressedOpacity={0.2}
        style={styles.row}
        onPress={() => setModalVisible(true)}
      >
        <TextCell
          color={colors.white}
          fontSize={responsiveFontSize(11)}
          style={[
            {
              fontFamily: themeConstants.fontLight,
              fontWeight: themeConstants.fontLightWeight,
            },
            titleStyle,
          ]}
        >
          {title}
        </TextCell>
        <View style={styles.icon}>
          {/* The icon with room round it, where a finger looks for it. */}
          <View style={[pressAreaAround(iconSize, iconSize), styles.centred]} {...setTestId('contextual_help_icon')}>
            <Glyph type="font-awesome" name="info-circle" size={iconSize} color={helpIconColor ?? colors.white} />
          </View>
        </View>
      </Pressable>
    </View>
  );
};
