import type { DictEntry } from '../../core/types'

const uses = (...entries: [string, string][]): DictEntry[] => entries.map(([value, name]) => ({ value, name }))

/** The dictionaries of the wizard's order, risk-control and supplementary-contract sections (the channel and vehicle trees are shared). */
export const consumerSectionDictionaries: Record<string, DictEntry[]> = {
  REPAY_FREQUENCY: uses(['1', '月付'], ['2', '双月付'], ['3', '季付'], ['4', '半年付'], ['5', '年付'], ['6', '不规则']),
  REPAY_TYPE: uses(['1', '等额本息'], ['2', '等额本金'], ['3', '到期一次还本'], ['4', '先息后本'], ['5', '不规则还款']),
  SALE_WAY: uses(['01', '经销商销售'], ['02', '直销']),
  OPERATION_MODE: uses(['1', '自营'], ['2', '挂靠'], ['3', '合作经营']),
  FINANCE_RISK_TYPE: uses(['1', '低风险'], ['2', '中风险'], ['3', '高风险']),
  // A company guarantor's roles; "1" is in both lists, the person's name wins.
  role: uses(['1', '担保企业'], ['2', '共同承租企业'], ['5', '实际控制企业']),
  role_per: uses(['1', '保证人'], ['3', '配偶'], ['4', '实际控制人']),
  DEDUCTION_METHOD: uses(['1', '银行代扣'], ['2', '客户自主还款']),
  invoiceType: uses(['1', '增值税专用发票'], ['2', '增值税普通发票']),
}
