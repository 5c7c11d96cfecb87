// A customer's answers about their home, as the profile journey saves them: a flat on gas.
import type { HomeProfileAnswers } from '@/journeys/insights/consumptionRecords';

export const homeProfileAnswers: HomeProfileAnswers = {
  buildingType: 'Flat',
  bedrooms: 'Two',
  occupants: 'One',
  buildingAge: 'Post1977',
  heatingFuel: 'Gas',
  waterFuel: 'Gas',
  cookingFuel: 'Gas',
};
