// The seven facts of the home profile: the service's enumeration values, the texts shown for
// them, and the questionnaire's questions in display order.

type Members = Readonly<Record<string, string>>;

/** The members, and each service value mapped back to its member's name. */
const enumeration = <M extends Members>(members: M) =>
  Object.freeze({
    ...members,
    ...Object.fromEntries(Object.entries(members).map(([name, value]) => [value, name])),
  }) as Readonly<M & Record<M[keyof M], keyof M>>;

const buildingTypes = {
  FLAT: 'Flat',
  DETACHED: 'Detached',
  SEMI_DETACHED: 'SemiDetached',
  MID_TERRACED: 'MidTerraced',
  END_OF_TERRACE: 'EndOfTerrace',
  BUNGALOW: 'Bungalow',
} as const;
const bedrooms = {
  STUDIO: 'Studio',
  ONE: 'One',
  TWO: 'Two',
  THREE: 'Three',
  FOUR: 'Four',
  FIVE_PLUS: 'FivePlus',
} as const;
const occupants = { ONE: 'One', TWO: 'Two', THREE: 'Three', FOUR: 'Four', FIVE: 'Five', SIX_PLUS: 'SixPlus' } as const;
const buildingAges = {
  BEFORE_1919: 'Before1919',
  FROM_1919_TO_1944: 'From1919To1944',
  FROM_1945_TO_1976: 'From1945To1976',
  POST_1977: 'Post1977',
} as const;
const fuels = { ELECTRICITY: 'Electricity', GAS: 'Gas', BOTH: 'Both', NEITHER: 'Neither' } as const;

export const BuildingType = enumeration(buildingTypes);
/** @public */
export const Bedrooms = enumeration(bedrooms);
/** @public */
export const Occupants = enumeration(occupants);
/** @public */
export const BuildingAge = enumeration(buildingAges);
export const HeatingFuel = enumeration(fuels);
/** @public */
export const WaterFuel = enumeration(fuels);
/** @public */
export const CookingFuel = enumeration(fuels);

/** The service values each question accepts, in enumeration order. */
export const homeProfileServiceValues = {
  buildingType: Object.values(buildingTypes),
  bedrooms: Object.values(bedrooms),
  occupants: Object.values(occupants),
  buildingAge: Object.values(buildingAges),
  heatingFuel: Object.values(fuels),
  waterFuel: Object.values(fuels),
  cookingFuel: Object.values(fuels),
} as const;

export type HomeProfileQuestion = keyof typeof homeProfileServiceValues;
/** The questions in the order of their service values. */
export const HOME_PROFILE_QUESTIONS: HomeProfileQuestion[] = [
  'buildingType',
  'bedrooms',
  'occupants',
  'buildingAge',
  'heatingFuel',
  'waterFuel',
  'cookingFuel',
];

/** Whether every question has an answer. */
export const hasEveryAnswer = <P extends Partial<Record<HomeProfileQuestion, string>>>(
  profile: P,
): profile is P & Record<HomeProfileQuestion, string> =>
  HOME_PROFILE_QUESTIONS.every((question) => typeof profile[question] === 'string');

type Option = { stem: string; api: string; app: string };

const fuelOptions = (prefix: string, noun: string): Option[] => [
  { stem: `${prefix}_elec`, api: fuels.ELECTRICITY, app: `electric ${noun}` },
  { stem: `${prefix}_gas`, api: fuels.GAS, app: `gas ${noun}` },
  { stem: `${prefix}_both_gas_elec`, api: fuels.BOTH, app: `both gas and electric ${noun}` },
  { stem: `${prefix}_neither_gas_elec`, api: fuels.NEITHER, app: `neither gas or electric ${noun}` },
];

/** Every question's options in enumeration order. */
const options: Record<HomeProfileQuestion, Option[]> = {
  buildingType: [
    { stem: 'building_type_flat', api: buildingTypes.FLAT, app: 'a flat' },
    { stem: 'building_type_detached', api: buildingTypes.DETACHED, app: 'a detached house' },
    { stem: 'building_type_semi_detached', api: buildingTypes.SEMI_DETACHED, app: 'a semi-detached house' },
    { stem: 'building_type_mid_terraced', api: buildingTypes.MID_TERRACED, app: 'a mid-terraced house' },
    { stem: 'building_type_end_terrace', api: buildingTypes.END_OF_TERRACE, app: 'an end-terrace house' },
    { stem: 'building_type_bungalow', api: buildingTypes.BUNGALOW, app: 'a bungalow' },
  ],
  bedrooms: [
    { stem: 'bedroom_studio', api: bedrooms.STUDIO, app: 'Studio' },
    { stem: 'bedroom_one', api: bedrooms.ONE, app: '1 bedroom' },
    { stem: 'bedroom_two', api: bedrooms.TWO, app: '2 bedrooms' },
    { stem: 'bedroom_three', api: bedrooms.THREE, app: '3 bedrooms' },
    { stem: 'bedroom_four', api: bedrooms.FOUR, app: '4 bedrooms' },
    { stem: 'bedroom_five_plus', api: bedrooms.FIVE_PLUS, app: '5+ bedrooms' },
  ],
  occupants: [
    { stem: 'occupant_one', api: occupants.ONE, app: '1 occupant' },
    { stem: 'occupant_two', api: occupants.TWO, app: '2 occupants' },
    { stem: 'occupant_three', api: occupants.THREE, app: '3 occupants' },
    { stem: 'occupant_four', api: occupants.FOUR, app: '4 occupants' },
    { stem: 'occupant_five', api: occupants.FIVE, app: '5 occupants' },
    { stem: 'occupant_six_plus', api: occupants.SIX_PLUS, app: '6+ occupants' },
  ],
  buildingAge: [
    { stem: 'building_before_1919', api: buildingAges.BEFORE_1919, app: 'before 1919' },
    { stem: 'building_from_1919_to_1944', api: buildingAges.FROM_1919_TO_1944, app: 'between 1919-1944' },
    { stem: 'building_from_1945_to_1976', api: buildingAges.FROM_1945_TO_1976, app: 'between 1945-1976' },
    { stem: 'building_post_1977', api: buildingAges.POST_1977, app: 'in 1977 or later' },
  ],
  heatingFuel: fuelOptions('heating_fuel', 'heating'),
  waterFuel: fuelOptions('water_fuel', 'hot water'),
  cookingFuel: fuelOptions('cooking_fuel', 'cooker'),
};

/** Per option, its display text under "<stem>_app_version" and its service value under "<stem>_api_version". */
export const homeProfileValues: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.values(options).flatMap((list) =>
      list.flatMap(({ stem, api, app }) => [
        [`${stem}_app_version`, app],
        [`${stem}_api_version`, api],
      ]),
    ),
  ),
);

const appTexts = (question: HomeProfileQuestion, order?: readonly string[]) => {
  const list = options[question];
  const ordered = order ? order.flatMap((api) => list.find((option) => option.api === api) ?? []) : list;
  return ordered.map((option) => option.app);
};

// The fuel questions offer gas first, unlike their enumerations.
const fuelOrder = [fuels.GAS, fuels.ELECTRICITY, fuels.BOTH, fuels.NEITHER];

/** The questionnaire's rows, top to bottom: the fragment shown before the answer, and the answers offered. */
export const pickerDataCopy: readonly { copy: string; answers: string[] }[] = [
  { copy: 'I live in', answers: appTexts('buildingType') },
  { copy: 'with ', answers: appTexts('bedrooms') },
  { copy: 'and ', answers: appTexts('occupants') },
  { copy: 'it was built ', answers: appTexts('buildingAge') },
  { copy: 'I have ', answers: appTexts('heatingFuel', fuelOrder) },
  { copy: 'and ', answers: appTexts('waterFuel', fuelOrder) },
  { copy: 'I cook with ', answers: appTexts('cookingFuel', fuelOrder) },
];

export type ProfileOption = { apiVersion: string; appVersion: string };

/**
 * Finds the option whose service value or display text equals the value exactly. Only the
 * display text reports the match unless the service value is wanted; the service value stays
 * the first option's otherwise, and for a value that matches nothing.
 */
const mapper =
  (question: HomeProfileQuestion) =>
  (value: unknown, wantService?: unknown): ProfileOption => {
    const list = options[question];
    const match = list.find((option) => option.api === value || option.app === value);
    return {
      apiVersion: wantService && match ? match.api : list[0].api,
      appVersion: match?.app ?? '',
    };
  };

export const getBuildingTypeApi = mapper('buildingType');
export const getBedrooms = mapper('bedrooms');
export const getOccupants = mapper('occupants');
export const getBuildingAge = mapper('buildingAge');
export const getHeatingFuel = mapper('heatingFuel');
export const getWaterFuel = mapper('waterFuel');
export const getCookingFuel = mapper('cookingFuel');
