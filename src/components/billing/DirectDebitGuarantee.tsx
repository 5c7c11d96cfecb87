/*
 * Draws a white page of guarantee text that slides up once when it mounts. The offset starts at
 * the window's height and an effect animates it to zero, while the heading, icon and text scroll
 * beneath a fixed bar holding the close button. Visibility belongs to the parent: pressing close
 * only calls onClose, and the page stays until the parent stops rendering it.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { DirectDebitIcon } from '../Icons/topicIcons';
import { Glyph } from '../misc/Glyph';
import { setTestId } from '../testIds';
import { colors } from '../theme/colors';
import { billingComponentTexts } from './texts';

const texts = billingComponentTexts.guarantee;

/**
 * The page is pinned to the edges of its parent, not of the window, so it covers the whole screen
 * only when mounted in a container that fills it. The zIndex lifts it above its siblings there.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.white, zIndex: 10 },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  // The press area runs into the bar's padding; the bar keeps its height.
  close: { alignItems: 'center', justifyContent: 'center', margin: -8 },
  body: { paddingHorizontal: 24, paddingBottom: 32 },
  heading: { fontSize: 22, fontWeight: 'bold', color: colors.qlDarkBlue, marginBottom: 12 },
  text: { fontSize: 14, color: colors.qlSlate, marginTop: 12 },
});

/** The scheme's guarantee, sliding up over the whole screen. */
export const DirectDebitGuarantee = ({ onClose }: { onClose: () => void }) => {
  // Created in a state initialiser so that one value lasts through every render; a new one each
  // time would throw the page back below the screen. In a window 800 points high it starts 800
  // points down, just out of sight.
  const [offset] = useState(() => new Animated.Value(Dimensions.get('window').height));
  // The offset never changes identity, so the slide runs on mounting and is not repeated when the
  // parent renders again.
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  }, [offset]);
  return (
    <Animated.View style={[styles.page, { transform: [{ translateY: offset }] }]} {...setTestId('dd_guarantee')}>
      <View style={styles.top}>
        <Pressable
          pressedOpacity={0.2}
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={texts.close}
        >
          <Glyph type="ionicons" name="close" size={28} color={colors.qlSlate} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{texts.heading}</Text>
        <DirectDebitIcon width={80} height={30} />
        <Text style={styles.text}>{texts.text}</Text>
      </ScrollView>
    </Animated.View>
  );
};
