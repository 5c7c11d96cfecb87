/*
 * Renders the information modal, the tariff cards and the payment disclaimer from small hand-made
 * records and checks what a user reads, hears and can press. The modal cases share one tariff and
 * a rate builder, and differ in classification and yearly projection. Fuel rows start folded, so a
 * case that looks at a row's details has to open it first. Renders and presses are awaited, so
 * each query sees the settled screen. The disclaimer case also reads the shared analytics record,
 * which it empties before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { textsInTheSystemFont } from '@harness/fonts';

import { TariffCard, TariffChangeAccountSelector, TariffChangeInfoCard } from './cards';
import { PaymentMethodDisclaimer } from './PaymentMethodDisclaimer';
import { TILModal } from './TILModal';

/**
 * personalProjection is a year's amount. The second register, at 99, is there to be ignored: if it
 * were shown in place of the first, the unit rate check would fail.
 */
const rate = (personalProjection: number, unitRate = 16.5) => ({
  personalProjection,
  consumption: 3100,
  registerRates: [{ unitRate }, { unitRate: 99 }],
  standingCharge: 21,
});

/**
 * The null duration sends the list down its end-date branch, and with no dates given those rows
 * stay blank.
 */
const tariff = {
  displayName: 'Fixed Price June 2025',
  quoteFeatures: ['Fixed prices until June 2025', 'No standing charge rise'],
  cancellationCharge: '£30',
  tariffDuration: null,
};

/** Opens every folded fuel row: folded, a row's details are not drawn. */
const openEveryRow = async () => {
  // The name pattern matches folded rows alone, so a row that is already open is not pressed shut.
  // The rows are collected before the first press, and getAllByRole throws when none is folded, so
  // a changed label fails loudly here.
  for (const row of screen.getAllByRole('button', { name: /closed ,click to expand/ })) await fireEvent.press(row);
};

describe('the tariff information list', () => {
  it('shows electricity then gas for a dual tariff, with the monthly total of both', async () => {
    await render(
      <TILModal
        classification="dual"
        onLinkPress={jest.fn()}
        tariff={tariff}
        tariffRates={{ electricityRate: rate(600), gasRate: rate(600) }}
      />,
    );
    // Two projections of 600 make 1200 a year, and 1200 / 12 is 100.00.
    expect(screen.getByText('£100.00 per month')).toBeTruthy();
    // The anchors keep longer texts that merely contain a fuel's name out of the list. Matches
    // come in tree order, which is what proves that electricity is drawn first.
    const headers = screen.getAllByText(/^(Electricity|Gas)$/).map((node) => node.props.children);
    expect(headers).toEqual(['Electricity', 'Gas']);
    // Checked before the rows are opened, so it also proves that they start folded.
    expect(screen.queryByText('About this electricity tariff')).toBeNull();
    await openEveryRow();
    expect(screen.getByText('About this electricity tariff')).toBeTruthy();
    expect(screen.getByText('About this gas tariff')).toBeTruthy();
  });

  it('splits a projection of 1000 by year, quarter and month, and shows the first unit rate to three places', async () => {
    await render(
      <TILModal classification="gas" onLinkPress={jest.fn()} tariff={tariff} tariffRates={{ gasRate: rate(1000) }} />,
    );
    await openEveryRow();
    // 1000 / 4 is 250 and 1000 / 12 is 83.333, cut to two places. An amount may be drawn more than
    // once, in the row's header and in its details, so one match or more will do.
    for (const amount of ['£1000.00', '£250.00', '£83.33'])
      expect(screen.getAllByText(amount).length).toBeGreaterThan(0);
    // 16.5 gains its zeros from the three-place format. Reading the second register would give
    // 99.000 here.
    expect(screen.getByLabelText('Standard unit rate: 16.500p per kWh')).toBeTruthy();
    expect(screen.getByLabelText('Standing charge: 21.000p per day*')).toBeTruthy();
    // Asked after the gas row is open, so the absence shows that there is no electricity block,
    // not that one is folded.
    expect(screen.queryByText('About this electricity tariff')).toBeNull();
  });

  it('names each fuel row by what it shows, then whether it is open', async () => {
    await render(
      <TILModal classification="gas" onLinkPress={jest.fn()} tariff={tariff} tariffRates={{ gasRate: rate(600) }} />,
    );
    // The yearly 600 gives 50.00 a month. The amounts stay the same across the press, so only the
    // ending of the spoken name changes.
    const shown = 'Gas £50.00 a month (£600.00 a year)';
    const row = screen.getByLabelText(
      `${shown} Tariff information closed ,click to expand for more info on this tariff`,
    );
    await fireEvent.press(row);
    expect(
      screen.getByLabelText(
        `${shown} Tariff information open, scroll to find out more info or click to close the added content`,
      ),
    ).toBeTruthy();
  });
});

describe('the tariff cards', () => {
  it('disable both landing buttons without tariff data', async () => {
    await render(
      <TariffChangeInfoCard hasCurrentTariffsData={false} onPressReminder={jest.fn()} onPressSwitch={jest.fn()} />,
    );
    // The name has two blanks in a row because the spoken text "Click here to " already ends in
    // one. The label is "View tariffs", the one that goes with an unavailable tariff.
    expect(screen.getByRole('button', { name: 'Click here to  View tariffs' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Click here to  Set a reminder' })).toBeDisabled();
  });

  it('mark a row without a tariff name as temporarily unavailable', async () => {
    await render(
      <TariffChangeAccountSelector
        currentTariffs={[
          { classification: 'Gas and electricity', energyAccountNumber: '851000001001', displayName: '' },
        ]}
        handleSwitchNow={jest.fn()}
      />,
    );
    // The two-fuel classification is not shown as it came: the row calls it "Energy".
    expect(screen.getByText('Energy')).toBeTruthy();
    expect(screen.getByText(/Temporarily unavailable/)).toBeTruthy();
  });

  it('draw every text in the app’s font', async () => {
    await render(
      <>
        <TariffChangeInfoCard hasCurrentTariffsData onPressReminder={jest.fn()} onPressSwitch={jest.fn()} />
        <TariffCard classification="Electricity" displayName="Simpler Energy Fix" />
        <TariffChangeAccountSelector
          currentTariffs={[{ classification: 'Electricity', energyAccountNumber: '851000000011', displayName: 'Fix' }]}
          handleSwitchNow={jest.fn()}
        />
      </>,
    );
    expect(textsInTheSystemFont(screen.toJSON())).toEqual([]);
  });
});

describe('the payment method disclaimer', () => {
  it('opens and closes, logging each press by the state it leaves', async () => {
    // Recorded events outlive a single case, so presses logged earlier would otherwise turn up in
    // the list compared below.
    analytics.clearRecordedEvents();
    await render(<PaymentMethodDisclaimer />);
    expect(screen.getByText('Find out about our competitive rates')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Button, close expandanle area' }));
    expect(screen.queryByText('Find out about our competitive rates')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Button, open expandanle area' }));
    const descriptions = analytics.recordedEvents().map((event) => event.data['cta.event.description']);
    expect(descriptions).toEqual([
      'tcSelectionScreen|dropDown|paymentMethodDisclaimer|expanded',
      'tcSelectionScreen|dropDown|paymentMethodDisclaimer|collapsed',
    ]);
  });
});
