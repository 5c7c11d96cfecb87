export {
  Questions,
  QuestionButton,
  PopularQuestions,
  QuestionList,
  EmergencyContactCard,
  ContactBox,
  dialAddress,
  helpComponentStrings,
} from './HelpComponents';
export type { HelpRowEntry, ContactEntry } from './HelpComponents';
export { ChatBubbleGlyph, LinkArrowGlyph, RowChevron, TopicPicture } from './helpGlyphs';
