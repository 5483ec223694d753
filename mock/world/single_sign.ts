import type { Json } from '../core/types'
import type { SignOrder } from './contract_signing'

/**
 * The single-sign templates a merrow draft offers beside the desk's two: one
 * per mode and form group, and one code no form knows.
 */
const MERROW_TEMPLATES: readonly [string, string][] = [
  ['MW01sqs_dy', '授权书（抵押）'],
  ['MW01zdfs', '自动扣款授权书'],
  ['MW01zjdb', '担保人确认书'],
  ['MW01jxst', '经销商过票确认函'],
  ['MW01hksq', '还款授权书'],
  ['MW01cljfzm_cm', '车辆交付证明'],
  ['MW01txcnh_dq', '贴息承诺函'],
  ['MW01zjdbh', '追加担保函'],
  ['MW01rzrposm', '融资人配偶声明'],
  ['MW01qjxg', '股东会决议（期间担保）'],
  ['MW02qjxg', '股东会决议（手填公司）'],
  ['MW01dy-g', '股东会决议（抵押）'],
  ['MW02qjxd', '期间担保函'],
  ['MW01xysm', '信息使用声明'],
]

export function singleSignTemplates(o: SignOrder): Json[] {
  if (o.tenant !== 'merrow') return []
  return MERROW_TEMPLATES.map(([templateCode, displayName], i) => ({
    id: `SST-${o.orderNo}-${i + 1}`,
    templateCode,
    displayName,
    name: `${displayName}.pdf`,
    sceneCode: 'SINGLE_SIGN',
  }))
}

/** The order's telephone and dealer, which a resolution's rows carry. */
export function signContacts(o: SignOrder): Json {
  return o.tenant === 'merrow' ? { tel: '13857100001', dealName: '杭州远航汽车销售有限公司' } : {}
}

/**
 * The periodic guarantees of an order's guarantors: the first arrives with a
 * number amount and the answer "0", the second without a start date.
 */
export function guaranteePeriods(o: SignOrder): Json[] {
  return o.guarantors.map((g, i) =>
    i === 0
      ? {
          id: `GP-${o.orderNo}-1`,
          orderNo: o.orderNo,
          name: g.name,
          customerType: '1',
          periodicityAmtLimit: 50000,
          ifPeriodicityLetter: '0',
          periodicityAmt: 50000,
          periodicityDate: '2026-01-01',
          endPeriodicityDate: '2027-01-01',
          guaranteeNo: `DB${o.orderNo.slice(-6)}1`,
        }
      : {
          id: `GP-${o.orderNo}-${i + 1}`,
          orderNo: o.orderNo,
          name: g.name,
          customerType: '1',
          periodicityAmtLimit: '30000.00',
          ifPeriodicityLetter: '1',
          periodicityAmt: '20000',
          periodicityDate: '',
          endPeriodicityDate: '',
          guaranteeNo: `DB${o.orderNo.slice(-6)}${i + 1}`,
        },
  )
}

/** The order's guarantors as the guarantor pick offers them. */
export function guarantorChoices(o: SignOrder): Json[] {
  return o.guarantors.map((g, i) => ({ name: g.name, value: `G-${o.orderNo}-${i + 1}`, idNo: g.idNo }))
}
