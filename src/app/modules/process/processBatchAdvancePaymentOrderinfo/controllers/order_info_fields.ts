import type { TextField } from '@/app/modules/process/views/process_item'

const text = (name: string, field: string): TextField => ({ name, field, type: 'text' })
const money = (name: string, field: string): TextField => ({ name, field, type: 'moneytext', unit: '元' })

export const baseInfoColumns: readonly TextField[] = [
  text('订单号', 'orderNo'),
  text('融资人', 'customerName'),
  text('融资期限', 'term'),
  money('融资额', 'financeAmt'),
  money('融资余额', 'financierBalance'),
  text('起始日期', 'rentStartDate'),
  text('到期日期', 'rentEndDate'),
  text('融资机构', 'financeInstitutionName'),
  text('融资客户经理', 'manager'),
]

export const fundColumns: readonly TextField[] = [
  money('保证金余额', 'depositBalance'),
  money('抵押押金余额', 'mortgageBalance'),
  money('保险押金余额', 'securityBalance'),
  money('合计', 'totalAmt'),
]

export const historyColumns: readonly TextField[] = [
  text('历史代偿次数', 'historicalCompensationTimes'),
  money('历史代偿金额', 'historicalCompensationAmt'),
  money('历史收回金额', 'historicalRecoveryAmt'),
]
