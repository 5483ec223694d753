import type { DictEntry } from '../../core/types'

/** The dictionaries of the consumer wizard's hub, financier section and blind evaluation. */
export const consumerIntentionDictionaries: Record<string, DictEntry[]> = {
  FRZJLX: [
    { value: 'A', name: '组织机构代码证' },
    { value: 'B', name: '统一社会信用代码' },
    { value: 'C', name: '营业执照' },
  ],
  ENTERPRISE_TYPE: [
    { value: '01', name: '国有企业' },
    { value: '02', name: '民营企业' },
    { value: '03', name: '外资企业' },
    { value: '04', name: '个体工商户' },
    { value: '05', name: '事业单位' },
  ],
  SYS_ESTIMATE_PRODUCT_TYPE: [
    { value: '01', name: '标准产品' },
    { value: '02', name: '优享产品' },
  ],
  SYS_ESTIMATE_RESULT: [
    { value: '1', name: '拒绝' },
    { value: '2', name: '人工审核' },
    { value: '3', name: '通过' },
    { value: '4', name: '有条件通过' },
  ],
  interbank_repayWay: [
    { value: '1', name: '银行代扣' },
    { value: '2', name: '客户自还' },
  ],
  SIGN_MODE: [
    { value: '1', name: '电子签署' },
    { value: '0', name: '纸质签署' },
  ],
}
