/*
 * Renders the blocker screen once as iOS and once as Android, checking the header options it hands
 * to navigation, the page's wording, and the address opened by its only link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { buildConfig } from '@/app/config';
import { linking } from '@/platform/linking';

import { JourneyBlockerScreen } from './JourneyBlockerScreen';

afterEach(() => jest.restoreAllMocks());

describe('the journey blocker', () => {
  it.each([
    ['ios', '500'],
    ['android', '400'],
  ] as const)(
    'on %s, shows the page under the "Services" header, the website link its only way on',
    async (os, weight) => {
      // The title weight depends on the system, so the platform is set before rendering; afterEach
      // puts it back.
      jest.replaceProperty(Platform, 'OS', os);
      const navigation = { setOptions: jest.fn() };
      await render(<JourneyBlockerScreen navigation={navigation} />);
      const options = navigation.setOptions.mock.calls[0][0] as Record<string, unknown>;
      expect(options).toMatchObject({
        title: 'Services',
        headerTintColor: '#232323',
        headerTitleStyle: { color: '#232323', fontWeight: weight },
        headerStyle: { backgroundColor: '#ffffff', borderBottomWidth: 0, elevation: 0 },
      });
      expect(screen.getByText("We can't do that (yet)")).toBeTruthy();
      expect(screen.getByText("Our app doesn't currently cater for your cover.")).toBeTruthy();
      expect(screen.queryAllByRole('button')).toEqual([]);
      // Emptied first, so the list compared below holds just the address this press opens.
      linking.reset();
      await act(async () => fireEvent.press(screen.getByText('book on our website instead.')));
      expect(linking.openedURLs()).toEqual([`${buildConfig.UAA_API_DOMAIN}/identity/?cid=ktr_ib_svh`]);
    },
  );
});
