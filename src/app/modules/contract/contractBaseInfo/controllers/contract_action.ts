import { DRAFT } from '../../contract_codes'

/** The labels of the contract action button; "" is no button. */
export type ActionLabel = '生成电子合同' | '提交' | '上传/生成合同' | '查看合同' | '查看电子合同' | ''

/** What decides the label: the order's signing type, state, status and company, and its contracts. */
export interface ActionInputs {
  /** "1" electronic, "2" paper, "3" either, "" unset (counts as electronic). */
  electronicType: string
  signApprovalStatus: string
  orderStatus: string
  /** The tenant word. */
  tenant: string
  /** Electronic contracts exist already. */
  hasContract: boolean
}

const VIEW_STATES = ['20', '00', '11', '30']

/** Which row of the case table the order falls in. */
function caseOf({ electronicType: t, signApprovalStatus: s, orderStatus: o }: ActionInputs): 'A' | 'B' | 'C' | 'D' {
  const electronic = t === '1' || t === '3' || t === ''
  if (electronic && s === DRAFT) return 'A'
  if (t === '2' && s === DRAFT) return 'B'
  if (electronic && (VIEW_STATES.includes(s) || o === '13')) return 'C'
  return 'D'
}

/** The base-info tab's button. */
export function baseInfoLabel(i: ActionInputs): ActionLabel {
  const tolvan = i.tenant === 'tolvan'
  switch (caseOf(i)) {
    case 'A':
      if (i.hasContract) return '查看合同'
      return tolvan ? '上传/生成合同' : i.tenant === 'quenby' ? '提交' : '生成电子合同'
    case 'B':
      return tolvan ? '上传/生成合同' : '提交'
    case 'C':
      return tolvan ? '查看合同' : '查看电子合同'
    default:
      return ''
  }
}

/** The guarantor tab's button: contracts never turn it to viewing, and the third company generates too. */
export function securityLabel(i: ActionInputs): ActionLabel {
  const tolvan = i.tenant === 'tolvan'
  switch (caseOf(i)) {
    case 'A':
      return tolvan ? '上传/生成合同' : '生成电子合同'
    case 'B':
      return tolvan ? '上传/生成合同' : '提交'
    case 'C':
      return tolvan ? '查看合同' : '查看电子合同'
    default:
      return ''
  }
}
