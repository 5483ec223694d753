// The way into processBankAccountAdjustmentSubjectNumber: its openers register here and share its look-up.
export { subjectHandBack, type Subject } from './subject_hand_back'
export { itemCodes } from './api'
export { subjectsOf } from './controllers/subjects'
