import { AllowCharsFormatter, type FieldDescriptor, moneyTextRow } from '@/app/modules/process/views/process_item'

/** Position of the balance row, shown only while the balance is used first. */
export const BALANCE_ROW = 10

/** The thirteen rows of a new deduction. */
export function withholdAddRows(): FieldDescriptor[] {
  return [
    { name: '融资人名称', field: 'cusName', type: 'select', isRequired: true },
    { name: '订单号', field: 'orderNo', type: 'select', isRequired: true },
    { name: '扣款类型', field: 'deductionType', type: 'text', dict: 'DEDUCTION_TYPE', isRequired: true },
    { name: '付款账户', field: 'bpAcBankNo', type: 'text' },
    { name: '付款账户名称', field: 'bpAcBankName', type: 'text' },
    moneyTextRow('本金', 'prcpAmt'),
    moneyTextRow('利息', 'intAmt'),
    moneyTextRow('逾期利息', 'odInt'),
    moneyTextRow('总金额', 'ttlAmt'),
    { name: '是否使用还款账户余额抵扣', field: 'ifDeduct', type: 'select', dict: 'yes_no' },
    { ...moneyTextRow('还款账户余额', 'accountBalance'), hide: true },
    {
      name: '扣款需求',
      field: 'deductAmt',
      type: 'input',
      isRequired: true,
      unit: '元',
      keyboardType: 'decimal',
      inputFormatters: [new AllowCharsFormatter(/[0-9.]/)],
    },
    { name: '备注', field: 'deductionDemand', type: 'textarea', maxLines: 4, limitText: 500 },
  ]
}

/** The first required row that is shown and empty; a number counts as filled. */
export function firstEmptyRequired(rows: readonly FieldDescriptor[], record: Record<string, unknown>): string | null {
  for (const row of rows) {
    if (row.hide || row.isRequired !== true) continue
    const value = record[row.field ?? '']
    if (value === null || value === undefined || (typeof value === 'string' && value === '')) return row.field ?? ''
  }
  return null
}
