/** One row of a credit form's cards. */
export interface FormRow {
  type: string
  name: string
  hint: string
  value: string
  /** Shows the trailing icon (a search icon on the pick rows, an arrow on the choice rows). */
  suffix: boolean
  search: boolean
  moreList: string[]
  /** Set on the rows a completion may not change. */
  disabled: boolean
}

export const row = (type: string, name: string, hint: string, extra: Partial<FormRow> = {}): FormRow => ({
  type,
  name,
  hint,
  value: '',
  suffix: false,
  search: false,
  moreList: [],
  disabled: false,
  ...extra,
})

/** The inquiry card: found by position, so the order is fixed. */
export function inquiryRows(intentHint: string): FormRow[] {
  return [
    row('company', '查询机构', '查询机构'),
    row('empower', '授权方式', '请选择授权方式', {
      suffix: true,
      value: '电子授权',
      moreList: ['电子授权', '纸质授权'],
    }),
    row('empowerBook', '人行征信查询授权书', ''),
    row('empowerPerson', '授权人类型', ''),
    row('finance', '融资人', '请输入融资人', { suffix: true, search: true }),
    row('financephone', '手机号码', '请输入手机号码'),
    row('intent', '意向编号', intentHint, { suffix: true }),
  ]
}
