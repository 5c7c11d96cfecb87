import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { FeatureToggle, FeatureToggleProvider } from '@/components/featureToggle';

import { DrawerContent } from './DrawerContent';

import type { DrawerContentComponentProps } from '@react-navigation/drawer';

const drawerProps = {
  navigation: { closeDrawer: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() },
  state: { index: 0, routes: [] },
} as unknown as DrawerContentComponentProps;

describe('the developer switches', () => {
  it('flip the flags that toggled parts of the app read', async () => {
    await render(
      <Provider store={createStore(() => ({ loginAuth: { isLoggedIn: true }, eligibilityFlags: {} }))}>
        <FeatureToggleProvider>
          <DrawerContent {...drawerProps} />
          <FeatureToggle feature="onDemand" component={<Text>repair on demand</Text>} fallback={<Text>repair</Text>} />
        </FeatureToggleProvider>
      </Provider>,
    );
    const onDemand = screen.getByRole('switch', { name: 'onDemand' });
    expect(onDemand.props.value).toBe(false);
    expect(screen.getByText('repair')).toBeTruthy();

    await fireEvent(onDemand, 'valueChange', true);
    expect(screen.getByRole('switch', { name: 'onDemand' }).props.value).toBe(true);
    expect(screen.getByText('repair on demand')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'liveChat' }).props.value).toBe(true);
  });
});
