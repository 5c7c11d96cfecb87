// A step's inputs one page at a time.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { InputItem } from '../types';
import type { ReactNode } from 'react';

export type InputCarouselProps<T extends Partial<InputItem> = InputItem> = {
  data: T[];
  renderItem: (entry: { item: T; index: number }) => ReactNode;
  onSnapToItem?: (index: number) => void;
};

export type InputCarouselHandle = { snapToNext: () => void; snapToPrev: () => void };

export const InputCarousel = forwardRef<InputCarouselHandle, InputCarouselProps>(function InputCarousel(
  { data, renderItem, onSnapToItem },
  ref,
) {
  const [index, setIndex] = useState(0);
  const moveTo = (next: number) => {
    if (next < 0 || next >= data.length || next === index) return;
    setIndex(next);
    onSnapToItem?.(next);
  };
  useImperativeHandle(ref, () => ({ snapToNext: () => moveTo(index + 1), snapToPrev: () => moveTo(index - 1) }));
  return (
    <View>
      {data.map((item, i) => (i === index ? <View key={item.name}>{renderItem({ item, index: i })}</View> : null))}
    </View>
  );
});
