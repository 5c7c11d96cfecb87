// One of the card's two step layers: the current step, or the next one on its way in over it.
import { Animated, StyleSheet, View } from 'react-native';

import { useOutOfReach } from '@/components/accessibility/outOfReach';

import type { StepRoute } from '../accountAccessSlice';
import type { RouteRow, StepHandle, StepRow } from './types';
import type { ComponentRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type LayerId = 'layer1' | 'layer2';

export const STEP_BACKGROUND = '#EFEFEF';

export const stepRowIn = (table: Readonly<Record<string, RouteRow>>, name: string | undefined): StepRow | undefined => {
  const row = name ? table[name] : undefined;
  return row?.kind === 'step' ? row : undefined;
};

type StepLayerProps = {
  id: LayerId;
  route: StepRoute | undefined;
  routeTable: Readonly<Record<string, RouteRow>>;
  params: Record<string, unknown> | undefined;
  /**
   * Takes presses, and is there for the screen reader and the keyboard, only while it is the current
   * layer and nothing is on its way in: the next step waits off screen, then covers it.
   */
  touchable: boolean;
  ready: boolean;
  hidden: boolean;
  width: number;
  left: Animated.Value;
  top: Animated.Value;
  onLayout: (event: LayoutChangeEvent) => void;
  onHandle: (id: LayerId, handle: StepHandle | null) => void;
};

// Each step sits in a content box keyed by its route's name: a new pending step gets a fresh box,
// whose first layout starts the slide, and the box keeps its identity when its layer becomes
// current, so the step inside is not created again.
export const StepLayer = ({
  id,
  route,
  routeTable,
  params,
  touchable,
  ready,
  hidden,
  width,
  left,
  top,
  onLayout,
  onHandle,
}: StepLayerProps) => {
  const reach = useOutOfReach<ComponentRef<typeof Animated.View>>(!touchable);
  const row = stepRowIn(routeTable, route?.name);
  const step = (() => {
    if (!row) return null;
    const { component: Step, kind: _kind, ...info } = row;
    return <Step info={info} params={params} ref={(handle: StepHandle | null) => onHandle(id, handle)} />;
  })();
  return (
    <Animated.View
      {...reach}
      style={[
        styles.layer,
        { width, pointerEvents: touchable ? 'auto' : 'none' },
        { left, top },
        hidden && styles.hidden,
      ]}
    >
      {ready && route ? (
        <View key={route.name} testID={id} onLayout={onLayout}>
          {step}
        </View>
      ) : null}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  layer: { position: 'absolute', backgroundColor: STEP_BACKGROUND },
  hidden: { display: 'none' },
});
