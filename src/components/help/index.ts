export {
  Questions,
  QuestionButton,
  PopularQuestions,
  QuestionList,
  EmergencyContactCard,
  ContactBox,
} from './HelpComponents';
export type { HelpRowEntry, ContactEntry } from './HelpComponents';
