// The way into collectionManage for other features: the letter rules the dunning-letter approval shares.
export {
  changeDisplayStatus,
  clearHiddenUntilEmpty,
  CONTACTS_INCOMPLETE,
  keepDocument,
  letterRow,
  OTHER_LETTER,
  pickLetterValue,
  readyForDocument,
  readyForTemplate,
  REQUIRED_EMPTY,
  smsAllowed,
  smsChosen,
  type LetterRow,
} from './collectionSendLetterAdd/controllers/letter_form'
export {
  emptyLetterDicts,
  loadLetterDicts,
  showLetterChoices,
  type LetterChoices,
  type LetterDicts,
} from './collectionSendLetterAdd/controllers/letter_choices'
