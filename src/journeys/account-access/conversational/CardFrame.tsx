// The conversational screen's frame: the header on its gradient, then the white card with the
// summary area, the step's room and the step layers, and the welcome overlay over it all.
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useOutOfReach } from '@/components/accessibility/outOfReach';

import { STEP_BACKGROUND } from './StepLayer';
import { CompletedCellsContainer } from './summary/CompletedCellsContainer';

import type { CardAnimation } from './useCardMotion';
import type { ComponentRef, ReactNode, RefObject } from 'react';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';

// The readable cyan: white text on the brand cyan itself has only 3:1.
const GRADIENT = ['#0066cc', '#0066cc'] as const;
const ERROR_GRADIENT = ['#0071ba', '#2b3b92'] as const;
const isIOS = Platform.OS === 'ios';

const getLinearGradientColors = (isErrorHeader: boolean | undefined) => (isErrorHeader ? ERROR_GRADIENT : GRADIENT);

type CardFrameProps = {
  isErrorHeader: boolean | undefined;
  header: ReactNode;
  scroll: RefObject<ScrollViewInstance | null>;
  bottomInset: number;
  isBottomComponentVisible: boolean;
  anim: CardAnimation;
  onSummaryLayout: (event: LayoutChangeEvent) => void;
  layers: ReactNode;
  /** A card over the whole screen (the welcome card): what it covers is out of reach meanwhile. */
  overlay: ReactNode;
};

/** The header on its gradient, then the white card: the summary area, the step's room and the layers. */
export const CardFrame = ({
  isErrorHeader,
  header,
  scroll,
  bottomInset,
  isBottomComponentVisible,
  anim,
  onSummaryLayout,
  layers,
  overlay,
}: CardFrameProps) => {
  const covered = useOutOfReach<ComponentRef<typeof View>>(overlay !== null && overlay !== undefined);
  return (
    <View style={styles.root}>
      <LinearGradient
        colors={getLinearGradientColors(isErrorHeader)}
        start={{ x: 0.3, y: 0.1 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.column} {...covered}>
        {header}
        <View style={styles.card}>
          <ScrollView
            ref={scroll}
            testID="cui_scroll"
            bounces={false}
            keyboardDismissMode={isIOS ? 'interactive' : 'none'}
            keyboardShouldPersistTaps="handled"
            scrollEnabled={isBottomComponentVisible}
            contentInset={{ bottom: bottomInset }}
            scrollIndicatorInsets={{ bottom: bottomInset }}
          >
            <Animated.View style={{ height: anim.completedCellsAdjustedHeight }} testID="cui_summary_area">
              <View onLayout={onSummaryLayout} testID="cui_summary_content">
                <CompletedCellsContainer />
              </View>
            </Animated.View>
            <Animated.View
              testID="cui_placeholder"
              style={{
                height: anim.componentPlaceholderHeight,
                backgroundColor: isBottomComponentVisible ? STEP_BACKGROUND : '#ffffff',
              }}
            />
            {layers}
          </ScrollView>
        </View>
      </View>
      {overlay}
    </View>
  );
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  column: { flex: 1 },
  card: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
});
