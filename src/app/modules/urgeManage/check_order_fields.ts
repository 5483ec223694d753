import { type FieldDescriptor, moneyRow } from '@/app/modules/process/views/process_item'

/** The dictionaries the related-order columns are named by. */
export const ORDER_DICTS = ['business_channel', 'repay_type', 'FINANCING_BUSINESS_TYPE', 'HKDDZT'] as const

/** A related order's fields; the product type is shown as the back end sends it. */
export const orderColumns = (): FieldDescriptor[] => [
  { name: '订单号', field: 'orderNo' },
  { name: '客户名称', field: 'customerName' },
  { name: '经销商名称', field: 'dealerName' },
  { name: '投单渠道', field: 'businessChannel', dict: 'business_channel' },
  { name: '产品类型', field: 'productType' },
  { name: '租赁业务类型', field: 'financingBusinessType', dict: 'FINANCING_BUSINESS_TYPE' },
  { name: '还款方式', field: 'repayType', dict: 'repay_type' },
  { name: '融资期限', field: 'termMonth' },
  { name: '车辆台数', field: 'leaseNum' },
  { name: '起息日', field: 'rentStartDate' },
  { name: '到期日期', field: 'rentEndDate' },
  { name: '订单状态', field: 'orderCollectionStatus', dict: 'HKDDZT' },
  moneyRow('融资额', 'financeAmt'),
  moneyRow('融资余额', 'principalAmtBal'),
  moneyRow('逾期本息', 'principalReceivable'),
]

/** The detail page lists the customer first. */
export const orderDetailColumns = (): FieldDescriptor[] => {
  const [orderNo, customerName, ...rest] = orderColumns()
  return [customerName, orderNo, ...rest].filter((d): d is FieldDescriptor => d !== undefined)
}

/** The two lines of a related-order card. */
export const orderCardColumns: readonly FieldDescriptor[] = [
  { name: '客户名称', field: 'customerName' },
  { name: '订单号', field: 'orderNo' },
]
