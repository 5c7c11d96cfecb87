// What the web build's first page holds, read from the source without bundling or rendering: the
// store, the shell and the start-up road, and none of the journeys' screens, which come with their
// chunks on first use.
import { importChain, webModuleGraph } from '@harness/moduleGraph';

import { composeRoutes, contributors } from './composition';
import { coreOffering } from './coreOffering';

const graph = webModuleGraph();

// The start-up road: the onboarding carousel, the login chooser and the sign-in's loading screen.
const START_UP_ROUTES = ['preLoginScreen', 'Show Intro', 'loginChooserScreen', 'loading'];

// Screens of a journey's chunk that the login chooser's conversational steps draw as well.
const SHARED_WITH_THE_LOGIN_CHOOSER = [
  'src/journeys/account-access/steps/EmailFieldScreen.tsx',
  'src/journeys/account-access/steps/ValidateEmailScreen.tsx',
];

const onFirstPage = (files: Iterable<string>) =>
  [...files].filter((file) => graph.firstPage.has(file)).map((file) => importChain(graph, file));

describe('the first page', () => {
  it("resolves every journey route's screen through a loader, but the start-up road's", () => {
    const journeyRoutes = composeRoutes(contributors.filter((offering) => offering !== coreOffering));
    const drawnAtOnce = Object.entries(journeyRoutes)
      .filter(([, entry]) => entry.load === undefined)
      .map(([name]) => name);
    expect(drawnAtOnce.sort()).toEqual([...START_UP_ROUTES].sort());
  });

  it("holds none of the journeys' screens modules, nor the screens they bring", () => {
    const screensModules = [...graph.lazyTargets].filter((file) => file.startsWith('src/journeys/'));
    // One per journey with screens of its own.
    expect(screensModules.length).toBeGreaterThanOrEqual(13);
    const screens = screensModules
      .flatMap((file) => [file, ...graph.reExportsOf(file)])
      .filter((file) => !SHARED_WITH_THE_LOGIN_CHOOSER.includes(file));
    expect(onFirstPage(screens)).toEqual([]);
  });

  it('reaches shared components through their own modules, and leaves the charts for later', () => {
    expect(onFirstPage(['src/components/index.ts', 'src/components/Icons/index.ts', 'src/ui-kit/index.ts'])).toEqual(
      [],
    );
    expect(onFirstPage([...graph.firstPage].filter((file) => file.startsWith('src/components/charts/')))).toEqual([]);
  });

  it('holds no library that only a later screen uses', () => {
    const later = [
      'react-native-tab-view',
      'react-native-animatable',
      '@lottiefiles/dotlottie-react',
      'react-native-webview',
    ];
    expect(later.filter((name) => graph.packages.has(name))).toEqual([]);
  });
});
