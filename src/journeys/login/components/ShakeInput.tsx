import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { TextInput } from '@/ui-kit/text/TextInput';

export type ShakeInputProps = TextInputProps & {
  /** Each time this turns true the field shakes once. */
  shake?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const offsets = [10, -10, 6, -6, 0];

/** A text field that shakes sideways to point at a wrong entry. */
export const ShakeInput = ({ shake = false, containerStyle, style, ...rest }: ShakeInputProps) => {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shake) return;
    Animated.sequence(
      offsets.map((toValue) => Animated.timing(offset, { toValue, duration: 50, useNativeDriver: false })),
    ).start();
  }, [shake, offset]);
  return (
    <Animated.View style={[containerStyle, { transform: [{ translateX: offset }] }]}>
      <TextInput style={style} {...rest} />
    </Animated.View>
  );
};
