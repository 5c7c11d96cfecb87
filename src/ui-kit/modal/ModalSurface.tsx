import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Modal as PlatformModal, Platform, StyleSheet } from 'react-native';

import { PressShortcut } from '../pressable/PressShortcut';

import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

export type ModalSurfaceProps = {
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  backdropColor?: string;
  backdropOpacity?: number;
  /** Length of the fade in and out; 0 shows and removes the content at once. */
  animationTiming?: number;
  onBackdropPress?: (event: GestureResponderEvent) => void;
  onBackButtonPress?: () => void;
  onModalShow?: () => void;
  onModalHide?: () => void;
  testID?: string;
};

const useNativeDriver = Platform.OS !== 'web';

/**
 * A modal over every screen: a dimmed backdrop and a frame whose content fades in and out.
 * It never hides itself; the back button and a backdrop tap are only reported.
 */
export const ModalSurface = ({
  isVisible,
  style,
  children,
  backdropColor = '#000000',
  backdropOpacity = 0.7,
  animationTiming = 300,
  onBackdropPress,
  onBackButtonPress,
  onModalShow,
  onModalHide,
  testID,
}: ModalSurfaceProps) => {
  const [mounted, setMounted] = useState(isVisible);
  const [progress] = useState(() => new Animated.Value(0));
  // Mount as soon as it is asked to show; unmounting waits for the fade out.
  if (isVisible && !mounted) setMounted(true);
  const shown = useEffectEvent(() => onModalShow?.());
  const hidden = useEffectEvent(() => {
    setMounted(false);
    onModalHide?.();
  });

  const opened = useRef(false);
  useEffect(() => {
    // Nothing to fade out, or report, before the first show.
    if (!isVisible && !opened.current) return undefined;
    opened.current = true;
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: animationTiming,
      useNativeDriver,
    });
    let cancelled = false;
    animation.start(({ finished }) => {
      if (!finished || cancelled) return;
      if (isVisible) shown();
      else hidden();
    });
    return () => {
      cancelled = true;
      animation.stop();
    };
  }, [isVisible, animationTiming, progress]);

  if (!mounted) return null;
  return (
    <PlatformModal transparent visible animationType="none" onRequestClose={onBackButtonPress} statusBarTranslucent>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: backdropColor,
            opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
          },
        ]}
      />
      {/* A tap outside the frame: the frame's own controls close it too. */}
      <PressShortcut onPress={onBackdropPress} testID={testID ? `${testID}-backdrop` : undefined} />
      <Animated.View pointerEvents="box-none" style={[styles.frame, style, { opacity: progress }]} testID={testID}>
        {children}
      </Animated.View>
    </PlatformModal>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', margin: 20 },
});
