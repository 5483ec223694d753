import type { Json } from '../../core/types'
import { staffById } from '../../world/world'

/** Nodes a task may be sent back to, by task id, as "refuse/task/list" gives them. */
export const rejectTargets: Record<string, Json[]> = {
  'TK-VUV-0001': [
    { name: 'N1：客户经理发起', id: 'act-tsjy-n1' },
    { name: 'N5：业务经理审核', id: 'act-tsjy-n5' },
  ],
  'TK-VUV-0002': [{ name: 'N1：发起申请', id: 'act-spdw-n1' }],
  'TK-VUV-0003': [{ name: 'N1：发起申请', id: 'act-lsbg-n1' }],
  'TK-TL-0001': [
    { name: 'N1：客户经理发起', id: 'act-jq-n1' },
    { name: 'N2：业务复核', id: 'act-jq-n2' },
  ],
  'TK-TL-0002': [
    { name: 'N1：客户经理发起', id: 'act-dckzf-n1' },
    { name: 'N3：部门负责人审核', id: 'act-dckzf-n3' },
  ],
  'TK-MW-0001': [{ name: 'N1：发起申请', id: 'act-jy-n1' }],
  'TK-QB-0001': [{ name: 'N1：发起申请', id: 'act-ecgd-n1' }],
}

/** The users' own approval phrases, one per line, by user name. */
const phrasesByUser: Record<string, string> = {
  zhangwei: '资料齐全，同意\n请补充还款凭证后重新提交',
  lina: '情况属实',
}

export function phrasesOf(userId: string): string | undefined {
  const user = staffById(userId)
  return user ? phrasesByUser[user.username] : undefined
}

/** Payment results of advance-payment cases, by business key. */
export const paymentResults: Record<string, string> = {
  TSJY202604001: '1',
  JQ202604011: '0',
}
