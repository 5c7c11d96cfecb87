/*
 * Checks the insights event builders against events written out in full. The builders run while
 * the table is laid out, so the one test body only compares finished values, and a builder that
 * throws stops the suite from being collected instead of failing its own row.
 */
import type { Log } from '@/app/analytics';

import {
  editTarget,
  energySelect,
  nonSmartInsightsHome,
  onNavigateToBreakDown,
  onPressEnergyInsightsHubLink,
  onSetTarget,
  semiSmartUsage,
  toggleCheckBox,
} from './analytics';

/**
 * The event name and payload key are spelled out here, not imported, so a changed constant in the
 * analytics module fails these cases.
 */
const cta = (description: string) => ({ name: 'app.cta.event', payload: { 'cta.event.description': description } });
/**
 * Index 1 must give `dual`. Index 0 has a usable classification too, so its missing event is due
 * to the tab flag alone.
 */
const accounts = [{ classification: 'gas' }, { classification: 'dual' }];

describe('insights analytics', () => {
  it.each<[string, Log | undefined, unknown]>([
    ['save with a target', onSetTarget('Change Target'), cta('setBudgetTarget|button|changeTarget|selected')],
    ['save without one', onSetTarget('Save Target'), cta('setBudgetTarget|button|setTarget|selected')],
    ['add from the label', editTarget('Add'), cta('showBudgetSpend|button|addTarget|selected')],
    ['edit from the label', editTarget('Edit'), cta('showBudgetSpend|button|editTarget|selected')],
    [
      'an account card on the usage tab',
      onPressEnergyInsightsHubLink(1, accounts, true),
      cta('mixEnergyInsightsHub|contentCard|dual|selected'),
    ],
    ['an account card elsewhere', onPressEnergyInsightsHubLink(0, accounts, false), undefined],
    ['the non-smart fuel tab', energySelect('gas'), cta('nonSmartAnalysis|controlTab|gas|selected')],
    ['the comparison box', toggleCheckBox(), cta('analysis|checkbox|showPreviousYear|selected')],
    [
      'the non-smart history by its parameter',
      nonSmartInsightsHome('electricity', 'gas'),
      { name: 'non smart analytics-electricity', payload: { pageType: 'insights', contentGroup: 'insights' } },
    ],
    [
      'the non-smart history without one',
      nonSmartInsightsHome('', 'combined'),
      { name: 'non smart analytics-combined', payload: { pageType: 'insights', contentGroup: 'insights' } },
    ],
    [
      'the questionnaire ending unchanged',
      onNavigateToBreakDown(),
      { name: 'ktr.mhp.editEndNoChange', payload: { stepNum: 'edit ended with no changes' } },
    ],
    [
      'the mixed-meter hub, at 14:05 London time in summer',
      semiSmartUsage(Date.parse('2024-07-01T13:05:00Z')),
      {
        name: 'mix energy insights hub',
        payload: { pageType: 'insights', contentGroup: 'insights', customTime: '01/07/2024-02:05' },
      },
    ],
  ])('%s', (_case, event, expected) => {
    // The row expecting `undefined` asks for no event at all. The summer row passes a fixed
    // instant: 13:05 UTC is 14:05 in London, written on a twelve-hour clock as 02:05.
    expect(event).toEqual(expected);
  });
});
