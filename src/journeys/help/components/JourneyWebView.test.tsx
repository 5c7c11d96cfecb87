/*
 * Renders the web journey component on both platforms and checks the address and cookie it hands
 * to the web view as its first request. The real native web view module stands in for the default
 * one, and the request is read from the source prop, so no page has to load.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { JourneyWebViewComponent } from './JourneyWebView';

// The phone's web view, whose first request is what the site answers.
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/index.native'));

const navigation = { navigate: jest.fn() };

type Source = { uri: string; headers?: Record<string, string> };

const firstRequest = async (journey: string): Promise<Source> => {
  await render(<JourneyWebViewComponent journey={journey} navigation={navigation} />);
  // An unknown journey renders journey_webview_empty instead, so this lookup would throw.
  return screen.getByTestId('journey_webview').props.source as Source;
};

describe.each(['ios', 'android'] as const)('the first request of a web journey on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  // In the undefined rows the component leaves out the headers altogether, hence the optional
  // chaining in the cookie check.
  it.each`
    journey                   | path                                           | cookie
    ${'rewards'}              | ${'/my-account/rewards?cid=ktr_app_rewards'}   | ${'appview=true'}
    ${'upgrade-to-smart'}     | ${'/my-account/smart-meter'}                   | ${'appview=true'}
    ${'terms-and-conditions'} | ${'/terms-and-conditions.html'}                | ${undefined}
    ${'registration-link'}    | ${'/identity?cid=ktr_login_no_online_account'} | ${undefined}
  `('$journey asks for $path with the cookie $cookie', async ({ journey, path, cookie }) => {
    const source = await firstRequest(journey);
    expect(source.uri).toBe(`http://127.0.0.1:8081/website${path}`);
    expect(source.headers?.cookie).toBe(cookie);
  });
});
