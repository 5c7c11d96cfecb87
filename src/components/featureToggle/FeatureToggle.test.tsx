/*
 * Checks the feature toggle through its provider, by flipping a flag from inside the tree, and
 * then checks the pure function behind the flip on its own.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { FeatureToggle, FeatureToggleContext, FeatureToggleProvider, toggledFlags } from './FeatureToggle';

/**
 * A small probe that reaches the provider's context as a real child would. `toggleFeature` is
 * called optionally because the context's default value is an empty object.
 */
const Switch = ({ name }: { name: string }) => {
  const { toggleFeature, flags } = useContext(FeatureToggleContext);
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => toggleFeature?.(name)}>
      <Text>{`flip ${name} ${JSON.stringify(flags)}`}</Text>
    </TouchableOpacity>
  );
};

describe('feature toggle', () => {
  it('swaps between fallback and component as the on-demand flag flips', async () => {
    await render(
      <FeatureToggleProvider>
        <Switch name="onDemand" />
        <FeatureToggle feature="onDemand" component={<Text>on demand</Text>} fallback={<Text>standard</Text>} />
        <FeatureToggle feature="noSuchFlag" component={<Text>never</Text>} />
      </FeatureToggleProvider>,
    );
    // Relies on the build's own flags leaving `onDemand` off at the start.
    expect(screen.getByText('standard')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('on demand')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('standard')).toBeTruthy();
    // An unknown flag counts as off, and without a fallback nothing is drawn.
    expect(screen.queryByText('never')).toBeNull();
  });

  it('flips one flag, keeps the others and their order, and adds an unknown name switched on', () => {
    const flags = { accountAccess: true, conversationalUI: true, onDemand: false, liveChat: true };
    const flipped = toggledFlags(flags, 'onDemand');
    // Compared as entries because `toEqual` on plain objects ignores the order of keys.
    expect(Object.entries(flipped)).toEqual([
      ['accountAccess', true],
      ['conversationalUI', true],
      ['onDemand', true],
      ['liveChat', true],
    ]);
    // The missing flag reads as undefined, and its negation is true.
    expect(toggledFlags(flags, 'extra')).toMatchObject({ ...flags, extra: true });
  });
});
