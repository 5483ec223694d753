import type { CardLine } from '@/app/modules/process/views/process_item'
/** One line of the signing card: a plain value, shown as sent. */
export type SignColumn = CardLine

export const signColumns: readonly SignColumn[] = [
  { name: '订单号', field: 'orderNo' },
  { name: '客户号', field: 'customerNo' },
  { name: '客户名称', field: 'customerName' },
  { name: '代扣银行', field: 'bankName' },
  { name: '还款账户', field: 'cusRepaymentAccountNo' },
  { name: '账户名称', field: 'cusRepaymentAccountName' },
  { name: '签约机构账号', field: 'accCountNo' },
  { name: '签约机构名称', field: 'accCountName' },
]
