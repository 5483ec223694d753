/*
 * Holds the fixed data behind the risk warnings of new intentions: a small dictionary of subject
 * types and the warnings themselves. The warnings are keyed by the result of idNumber(), so a
 * lookup succeeds only with exactly the number that function produces for the same arguments.
 */
import type { DictEntry } from '../../core/types'
import { idNumber } from '../../world/customers'

/**
 * A leaf gets no children key at all, so readers see undefined. An empty array counts as given and
 * would be kept.
 */
const entry = (value: string, name: string, children?: DictEntry[]): DictEntry =>
  children ? { value, name, children } : { value, name }

export const EARLY_WARNING_OBJECT: DictEntry[] = [
  entry('1', '承租人'),
  entry('2', '担保人'),
  entry('3', '实际控制人'),
  entry('4', '配偶'),
]

interface Warning {
  earlyWarningDate: string
  earlyWarningSubject: string
  /**
   * A value from EARLY_WARNING_OBJECT: 刘芳 has '4', which that dictionary names 配偶.
   */
  subjectType: string
  earlyWarningReason: string
  riskPoints: string
  proposal: string
}

/**
 * The risk warnings the back end finds, by the certificate number of the
 * intention's customer: the card the customer form reads (钱伟民) and 王建国.
 * Everyone else has none.
 */
export const WARNINGS_BY_ID_NO: Record<string, Warning[]> = {
  [idNumber('330106', '19860418', 233)]: [
    {
      earlyWarningDate: '2026-04-28',
      earlyWarningSubject: '钱伟民',
      subjectType: '1',
      earlyWarningReason: '存在未结清的逾期贷款',
      riskPoints: '近6个月逾期2次',
      proposal: '核实还款能力，增加首付比例',
    },
    {
      earlyWarningDate: '2026-04-30',
      earlyWarningSubject: '钱建平',
      subjectType: '2',
      earlyWarningReason: '担保人涉诉',
      riskPoints: '被列为被执行人',
      proposal: '更换担保人',
    },
  ],
  [idNumber('110105', '19850312', 21)]: [
    {
      earlyWarningDate: '2026-03-15',
      earlyWarningSubject: '王建国',
      subjectType: '1',
      earlyWarningReason: '多头借贷',
      riskPoints: '近3个月新增4笔融资',
      proposal: '压降融资额度',
    },
    {
      earlyWarningDate: '2026-03-18',
      earlyWarningSubject: '刘芳',
      subjectType: '4',
      earlyWarningReason: '配偶征信异常',
      riskPoints: '信用卡长期透支',
      proposal: '配偶共同签署还款承诺',
    },
  ],
}
