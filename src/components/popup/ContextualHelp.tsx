import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { makeAccessible, responsiveFontSize } from '@/app/utils';
import { colors } from '@/components/theme/colors';
import { themeConstants } from '@/components/theme/theme';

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

const HIT_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingTop: 6, marginRight: -26 },
  icon: { marginTop: -6, marginLeft: 7, marginRight: 8 },
});

/** A title with an info icon whose press opens the help card over the screen. */
export const ContextualHelp = ({ title, titleStyle, helpTitle, helpMessage, helpIconColor }: ContextualHelpProps) => {
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <View>
      <BoundContextualPopup
        visible={modalVisible}
        onModalClosed={() => setModalVisible(false)}
        helpTitle={helpTitle}
        helpMessage={helpMessage}
      />
      <TouchableOpacity accessible={false} style={styles.row} onPress={() => setModalVisible(true)}>
        <View {...makeAccessible(title ?? '')}>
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
        </View>
        <View style={styles.icon}>
          <TouchableOpacity
            accessible
            accessibilityLabel="More information icon"
            hitSlop={HIT_SLOP}
            onPress={() => setModalVisible(true)}
            {...setTestId('contextual_help_icon')}
          >
            <Glyph
              type="font-awesome"
              name="info-circle"
              size={responsiveFontSize(11)}
              color={helpIconColor ?? colors.white}
            />
          </TouchableOpacity>
        </View>
      </TouchableOpacity>
    </View>
  );
};
