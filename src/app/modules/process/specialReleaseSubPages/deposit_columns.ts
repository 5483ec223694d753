import type { FieldDescriptor } from '@/app/modules/process/views/process_item'

/** The deposit account and the three deposits received, amounts followed by `unit`. */
export const depositColumns = (unit: string): FieldDescriptor[] => [
  { name: '虚拟保证金账号', field: 'marginAccount', type: 'text' },
  { name: '订单已收保证金金额', field: 'marginAmount', type: 'text', isMoney: true, unit },
  { name: '订单已收追加保证金金额', field: 'orderAddDepositAmt', type: 'text', isMoney: true, unit },
  { name: '本次已收追加保证金金额', field: 'applyAddDepositAmt', type: 'text', isMoney: true, unit },
]
