/*
 * Drives the opinion page with a test host and mocked HTTP replies to pin two rules: the current
 * node decides whether typing takes effect, and only an accepted save informs the meeting page and
 * closes this one. Every test starts from a fresh route stack and registers its own host, which is
 * set to a node before the page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { EvaluationOpinionController } from './evaluation_opinion_controller'
import { MeetingTestHost } from './meeting_test_host'
import { ProcessRiskMeetingApproveController } from './process_risk_meeting_approve_controller'

const PUT = `${BASE}manage-intent/riskReviewMeeting/returnInfo`
let host: MeetingTestHost

useBases()
beforeEach(() => {
  resetStack([route('/evaluation_opinion_data')])
  host = registry.put(MeetingTestHost, new MeetingTestHost())
})
afterEach(() => registry.reset())

function openOpinion(record: Json): EvaluationOpinionController {
  // Navigation comes first because the controller reads the route's arguments while it
  // initialises.
  void navigator.toNamed('/evaluation_opinion_data', { evaluationOpinionData: record })
  return registry.put(EvaluationOpinionController, new EvaluationOpinionController())
}

describe('the opinion page', () => {
  it.each([
    ['requireOne', true],
    ['VUV_FXPSHSP_N4_NODE-XS', false],
    [null, false],
  ])('at the node %j may edit: %s', (node, editable) => {
    host.at(node)
    const record: Json = { assessmentOpinions: '' }
    const page = openOpinion(record)
    expect(page.canEdit).toBe(editable)
    page.InputChande('风险可控', 0)
    // The page writes into the very object it was handed, so the caller's record shows the edit,
    // or its absence, without any save.
    expect(record.assessmentOpinions).toBe(editable ? '风险可控' : '')
  })

  it('saves the typed opinion untagged, hands it to the meeting page and closes; a refusal keeps it', async () => {
    host.at('requireOne')
    const meeting = registry.put(ProcessRiskMeetingApproveController, new ProcessRiskMeetingApproveController())
    const change = vi.spyOn(meeting, 'evaluationOpinionChange')
    const page = openOpinion({})
    page.InputChande('建议按E类管控', 0)
    http.onPut(PUT).replyOnce(200, { code: '9999', msg: '保存失败' })
    await page.submitClick()
    expect(change).not.toHaveBeenCalled()
    expect(navigator.currentRoute).toBe('/evaluation_opinion_data')

    http.onPut(PUT).replyOnce(200, { code: '0000' })
    // Nothing is typed again: the refused text is still in the record, so the second attempt sends
    // the same opinion.
    await page.submitClick()
    expect(bodyOf(http.history.put[1])).toEqual({ id: 'PSH-1', preliminaryRiskOpinion: '建议按E类管控' })
    expect(http.history.put[1].headers?.busFlag).toBeUndefined()
    expect(change).toHaveBeenCalledWith('建议按E类管控')
    expect(overlay.toast).toHaveBeenCalledWith('保存成功')
    expect(navigator.currentRoute).not.toBe('/evaluation_opinion_data')
  })
})
