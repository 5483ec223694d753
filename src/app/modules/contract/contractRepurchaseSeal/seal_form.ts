import { jsonList, toText, type Json } from '@/app/request'

/** The buyback letter and the seal it takes. */
export const BUYBACK_LETTER = '不可撤销回购担保承诺函'
export const OFFICIAL_SEAL = '公章'

/** The five buyback promise conditions, by "serialNo". */
export const CONDITION_NAMES: readonly string[] = Object.freeze([
  '不可撤销的反担保函已收到',
  '经销商根据合作协议出具的反担保函已收到',
  '与经销商签订有合作协议',
  '融资客户经理已亲自调查并面签',
  '其他个案要求均落实到位',
])

/** "2" is "不适用": the detail page presumes it for the dealer's letter and agreement. */
const DETAIL_CONFIRMS: readonly string[] = ['', '2', '2', '', '']

/** The seal application as it is sent for approval. */
export interface SealForm {
  orderInfo: { id: string; isLegalPersonSeal: string }
  sealDocumInfoList: Json[]
  orderPromiseConditionList: Json[]
  /** Absent on the single page. */
  orderGuaranteeList?: Json[]
}

/** The five conditions; the detail page presumes its two "不适用". */
export function initialConditions(detail: boolean): Json[] {
  return CONDITION_NAMES.map((name, i) => ({
    serialNo: i + 1,
    name,
    confirm: detail ? DETAIL_CONFIRMS[i] : '',
    completionTime: '',
    remark: '',
  }))
}

export function detailForm(): SealForm {
  return {
    orderInfo: { id: '', isLegalPersonSeal: '' },
    sealDocumInfoList: [],
    orderPromiseConditionList: initialConditions(true),
    orderGuaranteeList: [],
  }
}

/** The single page starts with the buyback letter as its one seal row. */
export function singleForm(): SealForm {
  return {
    orderInfo: { id: '', isLegalPersonSeal: '' },
    sealDocumInfoList: [
      { txtName: BUYBACK_LETTER, sealName: OFFICIAL_SEAL, sealLocation: '', applySealNum: '', remark: '' },
    ],
    orderPromiseConditionList: initialConditions(false),
  }
}

const empty = (v: unknown) => toText(v) === ''

/** The cooperating bank of the record; its seal list is not shown for the configured CCB branch. */
export function sealCardHidden(sealDetails: Json, ccbBranch: string): boolean {
  const plan = sealDetails.orderFinancePlan
  const coop = plan && typeof plan === 'object' && !Array.isArray(plan) ? toText((plan as Json).coopName) : ''
  return ccbBranch !== '' && coop === ccbBranch
}

/** An ISO day compares as text. */
const endsBeforeStart = (g: Json) => toText(g.endPeriodicityDate) < toText(g.periodicityDate)

/**
 * The first failing check of the detail page, or null. Seal rows the user
 * cannot see are sent as loaded and not checked.
 */
export function detailCheck(
  form: SealForm,
  { noGuarantor, sealHidden }: { noGuarantor: boolean; sealHidden: boolean },
) {
  if (empty(form.orderInfo.isLegalPersonSeal)) return '是否需要法人章 不能为空'
  const rows = sealHidden ? [] : form.sealDocumInfoList
  if (rows.some((r) => empty(r.sealLocation))) return '公章加盖位置 不能为空'
  if (rows.some((r) => empty(r.applySealNum))) return '申请盖章份数 不能为空'
  if (rows.some((r) => empty(r.remark))) return '备注 不能为空'
  if (noGuarantor) return null
  for (const g of jsonList(form.orderGuaranteeList)) {
    if (empty(g.periodicityAmt)) return '期间性担保金额 不能为空'
    if (empty(g.periodicityDate)) return '期间性担保生效日 不能为空'
    if (empty(g.endPeriodicityDate)) return '期间性担保终止日 不能为空'
    if (empty(g.guaranteeIsPass)) return '担保人是否通过 不能为空'
    if (endsBeforeStart(g)) return '期间性担保终止日不能早于生效日'
  }
  return null
}

/** The first failing check of the single page, or null; its messages have no space. */
export function singleCheck(form: SealForm): string | null {
  if (empty(form.orderInfo.isLegalPersonSeal)) return '是否需要法人不能为空'
  const row = form.sealDocumInfoList[0]
  if (row) {
    if (empty(row.sealLocation)) return '公章加盖位置不能为空'
    if (empty(row.applySealNum)) return '申请盖章份数不能为空'
  }
  const open = form.orderPromiseConditionList.find((c) => empty(c.confirm))
  return open ? `${toText(open.name)}的确认情况不能为空` : null
}

/** The eye of a masked number: absent counts as masked, so the first tap reveals. */
export function toggledMask(flag: unknown): boolean {
  return flag === false
}
