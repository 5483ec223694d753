import type { FieldDescriptor } from '@/app/modules/process/views/process_item'

export const DIFFERENT_ITEM = 'DIFFERENT_ITEM'

const text = (name: string, field: string, dict?: string): FieldDescriptor => ({
  name,
  field,
  type: 'text',
  ...(dict ? { dict } : {}),
})
const money = (name: string, field: string): FieldDescriptor => ({ name, field, type: 'moneytext', unit: '元' })

/** The rows of a difference record, in the order they show. */
export const DIFFERENCE_ROWS: readonly FieldDescriptor[] = [
  text('SAP代码', 'sapCode'),
  text('订单号/虚拟账号', 'associatedNum'),
  text('差异项', 'differentItem', DIFFERENT_ITEM),
  money('系统余额', 'systemBalance'),
  money('SAP余额', 'sapBalance'),
  money('流程金额', 'processAmt'),
  money('未推送SAP金额', 'unPushSapAmt'),
  money('差异', 'differentAmt'),
  text('协助排查人', 'assistantsName'),
]
