/*
 * Checks how the home profile model converts between service values and the wording shown in the
 * app. A table runs the question mappers against matching, mismatched and wrongly cased input.
 * Further tests pin the reverse lookup of the enumerations, the flat text table keyed by stem, and
 * the order of the questionnaire's rows and answers.
 */
import {
  BuildingType,
  getBedrooms,
  getBuildingAge,
  getBuildingTypeApi,
  getCookingFuel,
  getHeatingFuel,
  getOccupants,
  getWaterFuel,
  HeatingFuel,
  homeProfileValues,
  pickerDataCopy,
} from './homeProfileModel';

describe('the home profile mappers', () => {
  // Each row holds a name for the title, the mapper, its two arguments and the expected pair. With
  // false, 'Gas' still finds its text 'gas heating', but apiVersion falls back to the first
  // option, Electricity. Matching is case sensitive, so 'post1977' gives Before1919 with an empty
  // text.
  it.each([
    ['getBedrooms', getBedrooms, 'Studio', true, { apiVersion: 'Studio', appVersion: 'Studio' }],
    ['getHeatingFuel', getHeatingFuel, 'gas heating', true, { apiVersion: 'Gas', appVersion: 'gas heating' }],
    ['getHeatingFuel', getHeatingFuel, 'Gas', false, { apiVersion: 'Electricity', appVersion: 'gas heating' }],
    ['getOccupants', getOccupants, '7 occupants', true, { apiVersion: 'One', appVersion: '' }],
    ['getOccupants', getOccupants, '7 occupants', false, { apiVersion: 'One', appVersion: '' }],
    ['getBuildingAge', getBuildingAge, 'post1977', true, { apiVersion: 'Before1919', appVersion: '' }],
    ['getBuildingAge', getBuildingAge, 'Post1977', true, { apiVersion: 'Post1977', appVersion: 'in 1977 or later' }],
    [
      'getBuildingTypeApi',
      getBuildingTypeApi,
      'an end-terrace house',
      1,
      { apiVersion: 'EndOfTerrace', appVersion: 'an end-terrace house' },
    ],
    [
      'getBuildingTypeApi',
      getBuildingTypeApi,
      'SemiDetached',
      0,
      { apiVersion: 'Flat', appVersion: 'a semi-detached house' },
    ],
    [
      'getWaterFuel',
      getWaterFuel,
      'Neither',
      true,
      { apiVersion: 'Neither', appVersion: 'neither gas or electric hot water' },
    ],
    [
      'getCookingFuel',
      getCookingFuel,
      'both gas and electric cooker',
      true,
      { apiVersion: 'Both', appVersion: 'both gas and electric cooker' },
    ],
    // Each question matches only its own texts.
    ['getCookingFuel', getCookingFuel, 'gas heating', true, { apiVersion: 'Electricity', appVersion: '' }],
  ])('%s(%j, %j)', (_name, mapper, value, wantService, expected) => {
    // The second argument counts by truthiness, which is why some rows pass 1 and 0 instead of
    // booleans.
    expect(mapper(value, wantService)).toEqual(expected);
  });

  it('map each service value back to its member name', () => {
    expect(BuildingType.FLAT).toBe('Flat');
    expect(BuildingType.Flat).toBe('FLAT');
    expect(HeatingFuel.Both).toBe('BOTH');
  });

  it('keep each option under its stem', () => {
    // The stem differs from the member name END_OF_TERRACE, so these keys cannot be derived from
    // the enumeration.
    expect(homeProfileValues.building_type_end_terrace_app_version).toBe('an end-terrace house');
    expect(homeProfileValues.building_type_end_terrace_api_version).toBe('EndOfTerrace');
    expect(homeProfileValues.water_fuel_both_gas_elec_app_version).toBe('both gas and electric hot water');
  });

  it('read as one sentence, the fuel questions offering gas first', () => {
    expect(pickerDataCopy.map((row) => row.copy)).toEqual([
      'I live in',
      'with ',
      'and ',
      'it was built ',
      'I have ',
      'and ',
      'I cook with ',
    ]);
    expect(pickerDataCopy[1].answers).toEqual([
      'Studio',
      '1 bedroom',
      '2 bedrooms',
      '3 bedrooms',
      '4 bedrooms',
      '5+ bedrooms',
    ]);
    // Gas leads here, although Electricity stays first in the enumeration and remains the mappers'
    // fallback.
    expect(pickerDataCopy[4].answers).toEqual([
      'gas heating',
      'electric heating',
      'both gas and electric heating',
      'neither gas or electric heating',
    ]);
  });
});
