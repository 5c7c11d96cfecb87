export {
  Questions,
  QuestionButton,
  PopularQuestions,
  QuestionList,
  EmergencyContactCard,
  ContactBox,
} from './HelpComponents';
export { ContactNumbers } from './ContactNumbers';
export type { HelpRowEntry, ContactEntry } from './HelpComponents';
