/*
 * Describes the rows of the exemption page's three cards as data: orders, reason and human-factor
 * answer. The controller exposes these lists unchanged, and each `field` names a key of the record
 * or order being shown.
 */
import { type FieldDescriptor, moneyRow } from '@/app/modules/process/views/process_item'

/** One block of the orders card; every value of a block opens that order. */
export const orderColumns: readonly FieldDescriptor[] = [
  { name: '订单号', field: 'orderNo' },
  { name: '融资人', field: 'customerName' },
  moneyRow('融资额', 'financeAmt'),
  moneyRow('逾期利息金额', 'penaltyAmt'),
  moneyRow('已还逾期利息', 'repayPenaltyAmt'),
  moneyRow('未还逾期利息', 'unPenaltyAmt'),
  moneyRow('批免金额', 'exemptionAmt'),
  moneyRow('剩余逾期利息', 'surplusPenaltyAmt'),
  { name: '操作', field: 'operate', isOperate: true, operateText: '详情' },
]

export const reasonColumns: readonly FieldDescriptor[] = [{ name: '批免原因', field: 'exemptionReason' }]

/**
 * The `dict` key must match the one under which the controller stores its entries in `dictMap`.
 */
export const humanFactorColumns: readonly FieldDescriptor[] = [
  { name: '是否人为因素', field: 'isHumanFactor', dict: 'yes_no' },
]
