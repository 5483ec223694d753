import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, type Json } from '@/app/request'
import { loadDictLists, type DictLists } from '../../postLoanWarnBaseInfo/controllers/dict_lists'

const DICT_CODES = ['business_channel', 'repay_type', 'FINANCING_BUSINESS_TYPE', 'HKDDZT'] as const

/** The rows of one order of the warned customer, in display order. */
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

/** "客户订单信息": the order handed over, its coded rows named as their dictionaries arrive. */
export class PostLoanWarnCustomerController extends Controller {
  orderInfo: Json = {}
  dicts: DictLists = {}
  readonly columns = warnOrderColumns

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.orderInfo = isJson(args.orderInfo) ? args.orderInfo : {}
    void loadDictLists(this, DICT_CODES)
  }
}
