// The way into tolvanSettleApprove: the settle record's calls and the rules every settle approval shares.
export {
  checkCaseFeeByOrderNo,
  repaymentByExcel,
  settleDataById,
  settleManagerRecord,
  settleTemplate,
  updateSettle,
} from './api'
export {
  handlerRefusal,
  HANDLER_MISSING,
  isBlank,
  managerNoText,
  settleAmount,
} from './controllers/settle_approval_rules'
