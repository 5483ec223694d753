// The way into collectionManage for other features: the letter rules the dunning-letter approval shares.
export {
  changeDisplayStatus,
  clearHiddenUntilEmpty,
  contactsComplete,
  firstEmptyRequired,
  OTHER_LETTER,
  smsAllowed,
  smsChosen,
  STAMP_BOTH,
  type LetterRow,
} from './collectionSendLetterAdd/controllers/letter_form'
