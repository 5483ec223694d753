// The way into dischargeManage: other folders import only from here.
export { DischargePeopleFrom, dischargePeopleHandBack } from './people_hand_back'
export {
  CERTIFICATE_CONFIRM,
  releasedSum,
  showsRegistration,
  submitProblem,
  tickedCount,
} from './dischargeDetailPage/controllers/release_rules'
