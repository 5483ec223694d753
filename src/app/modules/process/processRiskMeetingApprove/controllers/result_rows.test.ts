/*
 * Checks which rows resultLayout produces and which of them may be picked, for the online results,
 * the offline results and the offline meeting. Each case overrides a few fields of a neutral
 * input, and the rows are reduced to short strings in which a star marks a pickable one. Expected
 * lists are compared in order, so they also fix the sequence in which the rules add rows.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { resultLayout, type ResultInput, type ResultRow } from './result_rows'

/**
 * Properties that carry only a field id, which is enough to place the input at a node.
 */
const at = (...fieldIds: string[]): Json[] => fieldIds.map((fieldId) => ({ fieldId }))
const done = (...taskNames: string[]): Json[] => taskNames.map((taskName) => ({ taskName }))
/**
 * The defaults describe an assignee at no node with an empty record: two locked online rows and no
 * offline result rows. Overrides are spread last, so a case states only what differs.
 */
const input = (over: Partial<ResultInput>): ResultInput => ({
  record: {},
  formPropertys: [],
  records: [],
  roleNames: [],
  isAssignee: true,
  ...over,
})
/** "field" for a shown row, "field*" for one that may be picked. */
const shown = (rows: ResultRow[]) => rows.map((r) => r.field + (r.enabled ? '*' : ''))

describe('resultLayout', () => {
  // The two fixed rows are present in every case, and roles only unlock them. With old class 03 at
  // the layered node the evaluationResult row is added and the director row is left out, even
  // though the record holds a director level of 5. Kept values such as " 5 " add a row without
  // unlocking it, while spaces or null count as blank and add none.
  it.each<[string, Partial<ResultInput>, string[]]>([
    [
      'asset manager at N4',
      { formPropertys: at('VUV_FXPSHSP_N4_NODE-XS'), roleNames: ['审批人', '资管客户经理'] },
      ['commissionerRiskLevel*', 'lawyerOpinion'],
    ],
    [
      'asset officer at N4',
      { formPropertys: at('VUV_FXPSHSP_N4_NODE-XS'), roleNames: ['资产管理专员'] },
      ['commissionerRiskLevel*', 'lawyerOpinion'],
    ],
    [
      'lawyer at N4',
      { formPropertys: at('VUV_FXPSHSP_N4_NODE-XS'), roleNames: ['法务律师'] },
      ['commissionerRiskLevel', 'lawyerOpinion*'],
    ],
    // A pattern holds for one role name, never across the joined list ("资管" + "客户经理").
    [
      'split words at N4',
      { formPropertys: at('VUV_FXPSHSP_N4_NODE-XS'), roleNames: ['资管', '客户经理'] },
      ['commissionerRiskLevel', 'lawyerOpinion'],
    ],
    [
      'not the assignee at N4',
      { formPropertys: at('VUV_FXPSHSP_N4_NODE-XS'), roleNames: ['资管客户经理', '律师'], isAssignee: false },
      ['commissionerRiskLevel', 'lawyerOpinion'],
    ],
    [
      'manager at N5',
      { formPropertys: at('VUV_FXPSHSP_N5_NODE-XS') },
      ['commissionerRiskLevel', 'lawyerOpinion', 'evaluationResult*'],
    ],
    [
      'layered node',
      { formPropertys: at('VUV_FXPSHSP_JRFCFL_NODE-XS') },
      ['commissionerRiskLevel', 'lawyerOpinion', 'directorRiskLevel*'],
    ],
    [
      'layered node, old class 03',
      {
        formPropertys: at('VUV_FXPSHSP_JRFCFL_NODE-XS'),
        record: { oldFinanceLayeredApproval: '03', directorRiskLevel: '5' },
      },
      ['commissionerRiskLevel', 'lawyerOpinion', 'evaluationResult*'],
    ],
    [
      'values kept elsewhere',
      { formPropertys: at('requireOne'), record: { evaluationResult: '4', directorRiskLevel: ' 5 ' } },
      ['commissionerRiskLevel', 'lawyerOpinion', 'evaluationResult', 'directorRiskLevel'],
    ],
    [
      'blank values',
      { record: { evaluationResult: '  ', directorRiskLevel: null } },
      ['commissionerRiskLevel', 'lawyerOpinion'],
    ],
  ])('online rows: %s', (_, over, rows) => {
    expect(shown(resultLayout(input(over)).evaluationRows)).toEqual(rows)
  })

  // The committee's stored level needs both a value and an N8 record, and is shown only away from
  // the committee node. The other level rows appear by node or by stored value, and being the
  // assignee is enough to unlock them, which is why all three are starred in the JTCZ case.
  it.each<[string, Partial<ResultInput>, string[]]>([
    ['committee node', { formPropertys: at('VUV_FXPSHSP_N8_NODE-XX') }, ['riskLevel*']],
    [
      'committee node, not the assignee',
      { formPropertys: at('VUV_FXPSHSP_N8_NODE-XX'), isAssignee: false },
      ['riskLevel'],
    ],
    [
      'after the committee',
      { records: done('N8贷审会'), record: { offLineCommitteeRiskLevel: '4' } },
      ['offLineCommitteeRiskLevel'],
    ],
    ['committee level without its record', { record: { offLineCommitteeRiskLevel: '4' } }, []],
    ['N5 offline', { formPropertys: at('VUV_FXPSHSP_N5_NODE-XX') }, ['offLineBusinessManagerRiskLevel*']],
    ['SYCKZ', { formPropertys: at('VUV_FXPSHSP_SYCKZ_NODE-XX') }, ['offLineDirectorRiskLevel*']],
    ['RZGLC', { formPropertys: at('VUV_FXPSHSP_RZGLC_NODE-XX') }, ['offLineDirectorRiskLevel*']],
    [
      'JTCZ with earlier levels',
      {
        formPropertys: at('VUV_FXPSHSP_JTCZ_NODE-XX'),
        record: { offLineBusinessManagerRiskLevel: '5', offLineDirectorRiskLevel: '6' },
      },
      ['offLineBusinessManagerRiskLevel*', 'offLineDirectorRiskLevel*', 'offLineManagementRiskLevel*'],
    ],
  ])('offline rows: %s', (_, over, rows) => {
    expect(shown(resultLayout(input(over)).offlineResultRows)).toEqual(rows)
  })

  it('opens the offline meeting rows at N6 for its assignee only, and reads the records by task name', () => {
    const n6 = resultLayout(input({ formPropertys: at('VUV_FXPSHSP_N6_NODE-XX'), records: done('N3风险评估意见') }))
    expect(shown(n6.offlineMeetingRows)).toEqual(['offLineMeetingDate*', 'financeLayeredApproval*'])
    // The date is not chosen from a dictionary, so its row carries an empty code.
    expect(n6.offlineMeetingRows.map((r) => r.dict)).toEqual(['', 'FINANCE_LAYERED_APPROVAL'])
    expect(n6).toMatchObject({
      isOfflineMeetingNode: true,
      isRiskLevelNode: false,
      hasN3Record: true,
      hasN7Record: false,
    })
    // Both meeting rows exist regardless of node and assignment; losing the assignment only locks
    // them.
    const other = resultLayout(input({ formPropertys: at('VUV_FXPSHSP_N6_NODE-XX'), isAssignee: false }))
    expect(shown(other.offlineMeetingRows)).toEqual(['offLineMeetingDate', 'financeLayeredApproval'])
  })
})
