/*
 * Builds the order form's rows and the vehicle table's columns for a sale way by joining constant
 * pieces in display order. `orderLayout` makes the one choice between the dealer layout and the
 * short one, and the order controller takes both lists from the same call, so rows and columns
 * agree.
 */
import type { CardLine } from '@/app/modules/process/views/process_item'
import type { TrackRow } from '../../views/track_rows'

const YES_NO = [
  { name: '是', value: '1' },
  { name: '否', value: '0' },
]

const BASE_ROWS: readonly TrackRow[] = [
  { name: '订单类型', field: 'orderType', type: 'select', dict: 'DDLX', isRequired: true },
  { name: '销售渠道', field: 'saleWay', type: 'select', dict: 'SALE_WAY', isRequired: true },
  { name: '是否直营店业务', field: 'ifDirectSaleStore', type: 'radio', list: YES_NO, dict: 'yes_no', isRequired: true },
  { name: '是否租赁平台', field: 'ifRent', type: 'radio', list: YES_NO, isRequired: true },
  { name: '销售客户经理', field: 'saleManager', type: 'input', enabled: false },
  { name: '预计放款时间', field: 'estimateLoanDate', type: 'date', isRequired: true },
]
/**
 * The row shows only the name; a pick on the search page also sets `dealerId` and copies the name
 * into `salesContractSeller`.
 */
const DEALER_ROWS: readonly TrackRow[] = [{ name: '经销商名称', field: 'dealerName', type: 'search', isRequired: true }]
const CONTRACT_ROWS: readonly TrackRow[] = [
  { name: '销售合同卖方', field: 'salesContractSeller', type: 'input', isRequired: true },
  { name: '销售合同买方', field: 'salesContractBuyer', type: 'search', isRequired: true },
]
const PAY_ROWS: readonly TrackRow[] = [
  {
    name: '是否付款至第三方',
    field: 'singleAmplifierFlag',
    type: 'radio',
    list: YES_NO,
    dict: 'yes_no',
    isRequired: true,
  },
]

export type CarColumn = CardLine

const BASE_CAR_COLUMNS: readonly CarColumn[] = [
  { name: '销售订单号', field: 'orderNo' },
  { name: '车辆台数', field: 'leaseNum' },
  { name: '出厂单价', field: 'factoryUnitPrice' },
  { name: '出厂总价', field: 'factoryTotalPrice' },
  { name: '直营单价', field: 'directSalePrice' },
  { name: '直营总价', field: 'directTotalPrice' },
]
const PRICE_DIFF_COLUMNS: readonly CarColumn[] = [{ name: '价差率', field: 'priceDifferenceRate' }]

/** The dealer sale way: it adds the dealer, the payment to a third party and the price-difference rate. */
export const DEALER_SALE_WAY = '01'

/** The form rows and vehicle columns of a sale way; fresh lists each time. */
export function orderLayout(saleWay: string): { formList: TrackRow[]; carTableColumns: CarColumn[] } {
  // An exact string match: an empty or unknown sale way gets the short layout.
  const dealer = saleWay === DEALER_SALE_WAY
  // Rows are copied because the constants serve every call and a page may set flags such as `hide`
  // on its own rows. The columns get a new array around the same column objects, so those must not
  // be changed in place.
  return {
    formList: (dealer
      ? [...BASE_ROWS, ...DEALER_ROWS, ...CONTRACT_ROWS, ...PAY_ROWS]
      : [...BASE_ROWS, ...CONTRACT_ROWS]
    ).map((row) => ({ ...row })),
    carTableColumns: dealer ? [...BASE_CAR_COLUMNS, ...PRICE_DIFF_COLUMNS] : [...BASE_CAR_COLUMNS],
  }
}
