/*
 * Checks which of the three saves, or which refusal, resultSave returns for a node and a record.
 * The helper builds the layout with the real resultLayout, so these cases also depend on the rules
 * that unlock rows.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { resultLayout } from './result_rows'
import { meetingPersonType, resultSave, type SaveInput } from './result_save'

const at = (...fieldIds: string[]): Json[] => fieldIds.map((fieldId) => ({ fieldId }))

/**
 * Layout and save receive the same record and form properties, as the two must describe one node.
 * The picked level is empty unless a case overrides it.
 */
function save(fieldIds: string[], record: Json, over: Partial<SaveInput> = {}) {
  const formPropertys = at(...fieldIds)
  const layout = resultLayout({
    record,
    formPropertys,
    records: [{ taskName: 'N3' }],
    roleNames: ['资管客户经理'],
    isAssignee: true,
  })
  return resultSave({
    layout,
    record,
    formPropertys,
    businessId: 'PSH-1',
    nickname: '孙丽',
    empNo: 'LM0041',
    pickedRiskLevel: '',
    ...over,
  })
}

describe('resultSave', () => {
  // The date is checked before the class: the second case has a class but a date of one space, and
  // is refused for the date.
  it.each([
    [{}, '请维护线下参会时间'],
    [{ offLineMeetingDate: ' ', financeLayeredApproval: '02' }, '请维护线下参会时间'],
    [{ offLineMeetingDate: '2026-12-30' }, '请选择金融分层分类审批'],
  ])('refuses an offline meeting of %j with %s', (record, message) => {
    expect(save(['VUV_FXPSHSP_N6_NODE-XX'], record)).toEqual({ kind: 'refused', message })
  })

  it('sends only the date, the class and the meeting id at the offline meeting node', () => {
    const record = { offLineMeetingDate: '2026-12-30', financeLayeredApproval: '02', riskLevel: '5' }
    expect(save(['VUV_FXPSHSP_N6_NODE-XX'], record)).toEqual({
      kind: 'offLine',
      body: { id: 'PSH-1', offLineMeetingDate: '2026-12-30', financeLayeredApproval: '02' },
    })
  })

  // N8 has no participant type, so its type is empty; it still reaches this save through the
  // layout's risk level flag.
  it.each([
    [['VUV_FXPSHSP_N5_NODE-XX'], '5'],
    [['VUV_FXPSHSP_SYCKZ_NODE-XX'], '6'],
    [['VUV_FXPSHSP_RZGLC_NODE-XX'], '6'],
    [['VUV_FXPSHSP_JTCZ_NODE-XX'], '7'],
    [['VUV_FXPSHSP_N8_NODE-XX'], ''],
  ])('at %j saves the participant level as type %j', (nodes, type) => {
    expect(meetingPersonType(at(...nodes))).toBe(type)
    expect(save(nodes, {}, { pickedRiskLevel: '5' })).toEqual({
      kind: 'personLevel',
      body: {
        relId: 'PSH-1',
        meetingPersonType: type,
        meetingPersonName: '孙丽',
        meetingPersonNo: 'LM0041',
        riskLevel: '5',
      },
    })
    // A level already on the record does not stand in for a pick made on the page.
    expect(save(nodes, { riskLevel: '5' })).toEqual({ kind: 'refused', message: '请维护线下参会风险等级' })
  })

  it('checks every enabled online row and sends the whole record with the meeting id', () => {
    const n4 = ['VUV_FXPSHSP_N4_NODE-XS']
    // The helper's role unlocks only the commissioner row, so the blank lawyer opinion is not what
    // causes the refusal.
    expect(save(n4, { lawyerOpinion: '' })).toEqual({ kind: 'refused', message: '请维护资管客户经理评估风险等级' })
    // The record is spread after the business id, so an id of its own wins: OLD is sent, not
    // PSH-1.
    expect(save(n4, { id: 'OLD', commissionerRiskLevel: '5', riskLevel: '' })).toEqual({
      kind: 'returnInfo',
      body: { id: 'OLD', commissionerRiskLevel: '5', riskLevel: '' },
    })
    // A node with nothing to pick sends the record as it is.
    expect(save(['VUV_FXPSHSP_N7_NODE-XX'], { meetingFrom: '3' })).toEqual({
      kind: 'returnInfo',
      body: { id: 'PSH-1', meetingFrom: '3' },
    })
  })
})
