import type { DictEntry } from '../../core/types'

const e = (value: string, name: string): DictEntry => ({ value, name })

/**
 * The dictionaries of the light-track record's tabs. "FRZJLX" and
 * "SYS_ESTIMATE_RESULT" come from the consumer intentions; the channel, market,
 * operation-mode and financing-mode trees are the shared ones.
 */
export const lightTrackRecordDictionaries: Record<string, DictEntry[]> = {
  RETURN_MONEY_BANK: [e('1', '中国工商银行'), e('2', '中国建设银行'), e('3', '招商银行')],
  DEDUCTION_METHOD: [e('1', '现金'), e('2', '代扣'), e('3', '对公转账')],
  ASSETS_TYPE: [e('1', '房产'), e('2', '车辆'), e('3', '存单'), e('10', '住宅'), e('11', '商铺')],
  // "4" to "6" are the risk review meeting's levels.
  FINANCE_RISK_TYPE: [
    e('1', '低风险'),
    e('2', '中风险'),
    e('3', '高风险'),
    e('4', 'D类'),
    e('5', 'E类'),
    e('6', 'F类'),
  ],
  REPAY_FREQUENCY: [e('1', '月'), e('2', '季'), e('3', '半年'), e('4', '年'), e('5', '不规则'), e('6', '其他')],
  REPAY_TYPE: [e('1', '等额本息'), e('2', '等额本金'), e('3', '到期一次还本'), e('4', '先息后本'), e('5', '不规则')],
  PRICING_METHOD: [e('1', '名义价款'), e('2', '留购价款')],
  interest_adjustment_method: [e('1', '固定利率'), e('2', '按年调息')],
  DDLX: [e('01', '新车订单'), e('02', '二手车订单'), e('90', '经营租赁订单')],
  SALE_WAY: [e('01', '经销商销售'), e('02', '厂家直销'), e('03', '直营店销售')],
}
