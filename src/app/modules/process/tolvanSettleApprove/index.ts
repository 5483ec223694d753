// The way into tolvanSettleApprove: the settle record's calls and the rules every settle approval shares.
export { checkCaseFeeByOrderNo, repaymentByExcel, settleDataById, settleTemplate } from './api'
export { saveSettleRecord } from './controllers/settle_record_save'
export {
  handlerRefusal,
  HANDLER_MISSING,
  isBlank,
  managerNoText,
  settleAmount,
} from './controllers/settle_approval_rules'
