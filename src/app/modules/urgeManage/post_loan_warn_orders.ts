import type { FieldDescriptor } from '@/app/modules/process/views/process_item'

/** The rows of one order of a warned customer, in display order; the warning's approval shows them too. */
export const warnOrderColumns: readonly FieldDescriptor[] = [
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
  { name: '到期日', field: 'rentEndDate' },
  { name: '订单状态', field: 'orderCollectionStatus', dict: 'HKDDZT' },
  { name: '融资额', field: 'financeAmt', isMoney: true, unit: '元' },
  { name: '应还款', field: 'repayMoney', isMoney: true, unit: '元' },
]

/** The dictionaries the order rows name their codes by. */
export const WARN_ORDER_DICTS = ['business_channel', 'repay_type', 'FINANCING_BUSINESS_TYPE', 'HKDDZT'] as const
