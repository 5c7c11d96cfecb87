/*
 * Renders a list of shared components one at a time, as a smoke test of the exports in the index.
 * The cases table pairs a name and a ready-made element with an optional text; one parametrised
 * test wraps the element in a store provider, draws it and looks for that text. A case without a
 * text passes as long as drawing does not throw. Navigation is replaced by a stub, so the
 * components need no navigation container around them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { uiReducer } from '@/ui-kit';

import * as ui from './index';

import type { ReactElement } from 'react';

// Jest's Babel transform lifts this call above the imports, so the components loaded through the
// index already see the replaced module. The real module is spread in first and only useNavigation
// is overridden; the other exports keep working as they are.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The real hook throws when there is no navigator above the component. The stub offers just
  // goBack and dispatch, so a component that calls another navigation method while drawing would
  // fail here until that method is added.
  useNavigation: () => ({ goBack: jest.fn(), dispatch: jest.fn() }),
}));

/**
 * One store serves the whole table, so state that one case dispatches is still there for the next;
 * a case should not count on an untouched slice. The serializable check is off because the ui
 * slice may hold React elements, which would trip it.
 */
const store = configureStore({ reducer: { ui: uiReducer }, middleware: (d) => d({ serializableCheck: false }) });

/**
 * The smallest chart data the BarChart case needs: one data set with a single value and an empty
 * list of statuses. The case passes dataSet 0 along with it.
 */
const chart = { dataSets: [{ values: [{ name: 'Jan', value: 3, status: '' }], statuses: [] }] };

// Every shared component draws on its own, as a screen would first place it.
const cases: Array<[string, ReactElement, string?]> = [
  [
    'DrawerHeader signed in',
    <ui.DrawerHeader
      key="a"
      loggedIn
      customerData={{ title: 'Mr', firstName: 'Jane', surname: 'Smith' }}
      customerAddress="1 High St"
      servicesAccount="123"
    />,
    'Mr Jane Smith',
  ],
  [
    'DrawerHeader signed out',
    <ui.DrawerHeader key="b" loggedIn={false} customerData={{ firstName: 'Jane' }} />,
    'Log in to get the most out of your smart meters',
  ],
  ['DrawerItem', <ui.DrawerItem key="c" label="Bills" showBottomBorder />, 'Bills'],
  ['Header', <ui.Header key="d" title="Old" avatar="JS" />, 'Old'],
  [
    'Grid',
    <ui.Grid key="e">
      <ui.Grid.Row>
        <ui.Grid.Col size={8}>
          <Text>cell</Text>
        </ui.Grid.Col>
      </ui.Grid.Row>
    </ui.Grid>,
    'cell',
  ],
  [
    'ElevatedView',
    <ui.ElevatedView key="f" containsContentCard>
      <ui.ContentCard insetCard>
        <Text>card</Text>
      </ui.ContentCard>
    </ui.ElevatedView>,
    'card',
  ],
  ['AnalysisChartLegend', <ui.AnalysisChartLegend key="g" />, 'Electricity'],
  [
    'FuelCarousel',
    <ui.FuelCarousel
      key="h"
      data={[{ fuelType: 'Gas and electricity', billAmount: '12.30', billDuration: '1 Jan - 31 Jan' }]}
    />,
    '1 Jan - 31 Jan',
  ],
  ['PrimaryButton', <ui.PrimaryButton key="i" title="Pay" fullWidth />, 'Pay'],
  ['ChoiceMenuButton', <ui.ChoiceMenuButton key="j" title="Choose" savePressState />, 'Choose'],
  ['TextIconButtonPicker', <ui.TextIconButtonPicker key="k" title="Pick" />, 'Pick'],
  ['NavBottomButton', <ui.NavBottomButton key="l" label="Home" iconPosition="top" />, 'Home'],
  ['MobilePayButton', <ui.MobilePayButton key="m" />],
  ['ShareButton', <ui.ShareButton key="n" filePath="/cache/a.pdf" />],
  ['PDFViewer', <ui.PDFViewer key="o" url="file:///cache/a.pdf" />],
  ['WebViewComponent', <ui.WebViewComponent key="p" route={{ params: { url: 'https://example.com' } }} />],
  ['PinCode', <ui.PinCode key="q" validator={() => true} />],
  ['Loader', <ui.Loader key="r" fullScreen primaryText="Loading" secondaryText="Please wait" />, 'Please wait'],
  ['HubInsightsPlaceHolder', <ui.HubInsightsPlaceHolder key="s" insightData={[]} />, 'Find Out More >'],
  [
    'LineChart',
    <ui.LineChart key="t" data={{ dataSets: [{ color: '#fff', values: [1, 2] }], xAxisNames: ['Jan', 'Feb'] }} />,
  ],
  ['BarChart', <ui.BarChart key="u" data={chart} dataSet={0} />],
  [
    'BackgroundWithCurve',
    <ui.BackgroundWithCurve key="v" variant="dark">
      <Text>in</Text>
    </ui.BackgroundWithCurve>,
    'in',
  ],
  [
    'ScrollableBackgroundWithCurve',
    <ui.ScrollableBackgroundWithCurve key="w">
      <Text>s</Text>
    </ui.ScrollableBackgroundWithCurve>,
    's',
  ],
  [
    'BackgroundNavWithCurve',
    <ui.BackgroundNavWithCurve key="x">
      <Text>n</Text>
    </ui.BackgroundNavWithCurve>,
    'n',
  ],
  ['AnimatedCurve', <ui.AnimatedCurve key="y" height={10} />],
  ['CurveBackground', <ui.CurveBackground key="z" position="top" />],
  ['BottomCurveHomeProfile', <ui.BottomCurveHomeProfile key="aa" screenWidth={375} />],
  ['ContentCardButton', <ui.ContentCardButton key="ab" title="History" subTitle="See bills" />, 'DD'],
  ['IndentedButton', <ui.IndentedButton key="ac" title="T" message="M" />, 'M'],
  ['IconCard', <ui.IconCard key="ad" title="T2" message="M2" />, 'T2'],
  ['VCard', <ui.VCard key="ae" size={61} />],
  [
    'ContentGreeting',
    <ui.ContentGreeting
      key="af"
      qlFlame
      customerInformation={{ title: 'Mr ', firstName: 'Jo ', surname: 'Bloggs' }}
      subTitle="1 High St"
    />,
    '1 High St',
  ],
  ['ShadowMask', <ui.ShadowMask key="ag" flipMask />],
  [
    'HelpBox',
    <ui.HelpBox key="ah">
      <Text>hint</Text>
    </ui.HelpBox>,
    'hint',
  ],
  ['InlineError', <ui.InlineError key="ai" visible={false} errorMessage="x" />],
  ['Confirmation', <ui.Confirmation key="aj" subTitle="All done for now!" message="Thanks" />, 'All done for now!'],
  ['CardButton', <ui.CardButton key="ak" title="History" content="Past use" type="first" />, 'Past use'],
  [
    'BaseScreen',
    <ui.BaseScreen key="al">
      <Text>base</Text>
    </ui.BaseScreen>,
    'base',
  ],
  [
    'ScrollableModal',
    <ui.ScrollableModal key="am" isActive heading="Tariff">
      <Text>rates</Text>
    </ui.ScrollableModal>,
    'rates',
  ],
  ['DataGridItem', <ui.DataGridItem key="an" data={{ heading: 'Total', amount: 12.5 }} />, '£12.50'],
  ['ExpandableBlock', <ui.ExpandableBlock key="ao" fuel="gas" header={<Text>Gas</Text>} />, 'Gas'],
  ['ChevronLink', <ui.ChevronLink key="ap" text="More" />, 'More'],
  ['TextLink', <ui.TextLink key="aq" text="Site" link="https://example.com" />, 'Site'],
  [
    'ResultScreen',
    <ui.ResultScreen key="ar" type="SUCCESS" title="Thanks" body="Done" buttonText="Close" withFlame />,
    'Thanks',
  ],
  ['LoadingOverlay', <ui.LoadingOverlay key="as" />],
  ['ArrowButton', <ui.ArrowButton key="at" title="Change date & time" />, 'Change date & time'],
  [
    'EmptyDataMessage',
    <ui.EmptyDataMessage key="au" icon="bill" title="None" copy="No tariffs" link="Visit us" />,
    'Visit us',
  ],
  ['CustomHeader', <ui.CustomHeader key="av" title="Usage" />, 'Usage'],
  [
    'CustomHeaderScrollView',
    <ui.CustomHeaderScrollView key="aw" navigation={{ goBack: jest.fn(), dispatch: jest.fn(), setParams: jest.fn() }}>
      <Text>page</Text>
    </ui.CustomHeaderScrollView>,
    'page',
  ],
  [
    'IconScreen',
    <ui.IconScreen
      key="ax"
      title="Almost done"
      body="We'll be in touch"
      buttonTitle="Done"
      onButtonPress={jest.fn()}
      overRides={{}}
    />,
    'Done',
  ],
  ['OnScreenMessage', <ui.OnScreenMessage key="ay" text="2 attempts left" />, '2 attempts left'],
  ['FingerPrintAuth', <ui.FingerPrintAuth key="az" />],
];

// To cover another component, add a row to the table above. Give it a text where the component
// draws one, since without it the case proves only that rendering does not throw.
describe('every shared component draws', () => {
  // The tuples become objects because $name in the title is filled in from a property of the row.
  // The elements themselves were created once, when the module loaded, so mocks passed as props in
  // the table are not made anew for a test.
  it.each(cases.map(([name, element, text]) => ({ name, element, text })))('$name', async ({ element, text }) => {
    // The provider is there for components that read the store or dispatch to it; those that do
    // neither are unaffected by it.
    await render(<Provider store={store}>{element}</Provider>);
    // getAllByText accepts a text that occurs more than once, where getByText would throw. It also
    // throws by itself when nothing matches, so a missing text fails before the length is
    // compared. A plain string has to match an element's whole text: the DrawerHeader case needs
    // "Mr Jane Smith" joined in one element, and DataGridItem has to turn the amount 12.5 into
    // "£12.50".
    if (text) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
