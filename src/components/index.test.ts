/*
 * Guards the public surface of the component index by loading it whole and looking at its run-time
 * names. Components are listed by name and icons only counted, and the sum must equal the number
 * of exports. An export added or removed therefore fails until the list or the count is changed
 * with it.
 */
import * as componentsIndex from './index';

// The names this library offers today; journey components join the index with their journeys.
const offered = [
  'Header',
  'DrawerItem',
  'DrawerHeader',
  'Row',
  'TextCell',
  'TableCell',
  'Grid',
  'AnalysisChartLegend',
  'Form',
  'CenterView',
  'ElevatedView',
  'VerticalSpacer',
  'HorizontalSpacer',
  'FuelCarousel',
  'PrimaryButton',
  'SecondaryButton',
  'NavBottomButton',
  'TertiaryLink',
  'ChoiceMenuButton',
  'TextOnlyButton',
  'TextIconButton',
  'TextIconButtonPicker',
  'FiltersButton',
  'MobilePayButton',
  'ShareButton',
  'AccountCards',
  'ContentCard',
  'HomeCard',
  'colors',
  'theme',
  'themeConstants',
  'PDFViewer',
  'WebBrowser',
  'WebViewComponent',
  'FingerPrintAuth',
  'PinCode',
  'Loader',
  'DefaultScreenMessage',
  'HubInsightsPlaceHolder',
  'Container',
  'LineChart',
  'BarChart',
  'Background',
  'BackgroundWithCurve',
  'BackgroundNavWithCurve',
  'ScrollableBackgroundWithCurve',
  'Curve',
  'CurveNav',
  'AnimatedCurve',
  'CurveBackground',
  'BottomCurveHomeProfile',
  'ContextualHelp',
  'ContextualPopup',
  'VCard',
  'IndentedButton',
  'IconCard',
  'ContentCardWithMessage',
  'ContentCardButton',
  'ContentGreeting',
  'ShadowMask',
  'HelpBox',
  'SettingsList',
  'SettingsItem',
  'SettingsHeader',
  'InlineError',
  'FullScreenError',
  'Confirmation',
  'TextLink',
  'CardButton',
  'BaseScreen',
  'BaseScreenStyles',
  'ScrollableModal',
  'DataGridItem',
  'ExpandableBlock',
  'ChevronIcon',
  'ChevronLink',
  'ResultScreen',
  'ResultScreenTypes',
  'LoadingOverlay',
  'ArrowButton',
  'HubHeroBackground',
  'EmptyDataMessage',
  'DeeplinkModule',
  'DeviceInfoModule',
  'IntentModule',
  'CustomHeader',
  'CustomHeaderScrollView',
  'CUSTOM_HEADER_HEIGHT',
  'OnScreenMessage',
  'IconScreen',
  'FeatureToggleProvider',
  'FeatureToggle',
  'FeatureToggleContext',
  'Retry',
  'HeaderBarText',
  'Analytics',
  'SetReminder',
  'LottieAnimation',
  'FingerPrint',
  'Flame',
  'AcceptedSign',
  'DrawerConfig',
  'IMIConnect',
];

/**
 * Only a total: swapping one icon for another goes unnoticed, while adding one means raising it.
 */
const icons = 73;

describe('the component index', () => {
  it('offers each name once, with a value behind it', () => {
    const names = Object.keys(componentsIndex);
    // Export names are unique, so a name entered twice in the list raises the expected total and
    // fails here.
    expect(names).toHaveLength(offered.length + icons);
    // The first pass catches a listed name that is gone; the second also reaches the icons and
    // finds exports that exist but hold undefined.
    offered.forEach((name) => expect(componentsIndex[name as keyof typeof componentsIndex]).toBeDefined());
    names.forEach((name) => expect(componentsIndex[name as keyof typeof componentsIndex]).toBeDefined());
  });

  it('offers the result screen types that the result screen itself carries', () => {
    // The two objects carry the same strings under differently cased keys, so neither can stand in
    // for the other.
    expect(componentsIndex.ResultScreenTypes).toEqual({ success: 'SUCCESS', error: 'ERROR' });
    expect(componentsIndex.ResultScreen.type).toEqual({ SUCCESS: 'SUCCESS', ERROR: 'ERROR' });
  });

  it('keeps type-only names out of the run-time values', () => {
    // Tests with "in" because a name exported with an undefined value would still count as
    // present.
    ['SettingsItemProps', 'CustomHeaderConfig', 'RetryState'].forEach((name) =>
      expect(name in componentsIndex).toBe(false),
    );
  });
});
