/*
 * Pairs each label with the receipt key it shows, keeping the order's identity apart from the
 * changed payer unit.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'

export const baseColumns: readonly FieldDescriptor[] = [
  { name: '订单号', field: 'conNo' },
  { name: '融资人', field: 'cusName' },
]

export const changeColumns: readonly FieldDescriptor[] = [
  { name: '修改前交款单位', field: 'paymentUnit' },
  { name: '修改后交款单位', field: 'paymentUnitModify' },
]
