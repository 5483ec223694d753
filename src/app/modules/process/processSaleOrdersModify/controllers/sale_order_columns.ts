/*
 * Describes the rows of the modification request and of each sale order as data: a label and the
 * record field it reads. Entries with `dict` hold a code, and its name comes from the controller's
 * `dictMap`.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'

export const approvalColumns: readonly FieldDescriptor[] = [
  { type: 'text', name: '订单号', field: 'orderNo' },
  { type: 'text', name: '是否人为因素', field: 'isHumanFactor', dict: 'yes_no' },
  { type: 'text', name: '申请调整原因', field: 'applyReason' },
  { type: 'text', name: '车架号是否变更', field: 'isChangeFrame', dict: 'yes_no' },
]

/**
 * One list serves the orders before and after the change, so both show the same fields.
 */
export const saleOrderColumns: readonly FieldDescriptor[] = [
  { type: 'text', name: '销售订单号', field: 'saleNo' },
  { type: 'text', name: '上牌单位', field: 'registUnit' },
  { type: 'text', name: '签署时间', field: 'signTime' },
  { type: 'text', name: '修改后车架号', field: 'changeFrameNo' },
  { type: 'text', name: '销售合同卖方', field: 'salesContractSeller' },
  { type: 'text', name: '销售合同买方', field: 'salesContractBuyer' },
  { type: 'text', name: '首付款接收方', field: 'fstPayRecipient' },
]
