// The way into dischargeManage: other folders import only from here.
export { DischargePeopleFrom, dischargePeopleHandBack } from './people_hand_back'
