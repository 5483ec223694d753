/*
 * Defines the label and record key of each row on the three cards of an order page, with amounts
 * built by moneyTextRow and the rest by textRow.
 */
import { moneyTextRow, type TextField, textRow } from '@/app/modules/process/views/process_item'

export const baseInfoColumns: readonly TextField[] = [
  textRow('订单号', 'orderNo'),
  textRow('融资人', 'customerName'),
  textRow('融资期限', 'term'),
  moneyTextRow('融资额', 'financeAmt'),
  moneyTextRow('融资余额', 'financierBalance'),
  textRow('起始日期', 'rentStartDate'),
  textRow('到期日期', 'rentEndDate'),
  textRow('融资机构', 'financeInstitutionName'),
  textRow('融资客户经理', 'manager'),
]

/**
 * The sum is read from totalAmt here, while orderFundRows of the single payment reads total.
 */
export const fundColumns: readonly TextField[] = [
  moneyTextRow('保证金余额', 'depositBalance'),
  moneyTextRow('抵押押金余额', 'mortgageBalance'),
  moneyTextRow('保险押金余额', 'securityBalance'),
  moneyTextRow('合计', 'totalAmt'),
]

export const historyColumns: readonly TextField[] = [
  textRow('历史代偿次数', 'historicalCompensationTimes'),
  moneyTextRow('历史代偿金额', 'historicalCompensationAmt'),
  moneyTextRow('历史收回金额', 'historicalRecoveryAmt'),
]
