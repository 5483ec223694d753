/** The two rules under every single-deduction form and detail, of either bank. */
export const WITHHOLD_NOTES =
  '1、订单状态处于已结清、结清流程审批中、合同变更流程审批中，不允许发起正常扣款。\n2、未发起结清流程的，不允许发起结清扣款'
