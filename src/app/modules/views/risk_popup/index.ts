// The way into risk_popup: other folders import only from here.
export type { RiskColumn, ValueNameDicts } from './risk_columns'
export { riskColumnList } from './risk_columns'
export { showRiskMsgPopup } from './show_risk_msg_popup'
