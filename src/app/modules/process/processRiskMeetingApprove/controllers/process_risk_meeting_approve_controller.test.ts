/*
 * Drives the meeting page's controller against mocked replies, a fake process host and a stack of
 * known routes. Opening the page asks for the meeting, then for the intention's detail and its
 * order conversion, and the tests wait until the load has settled. After that they call the
 * checks, the approval and the menu, and look at the toasts, the current route and the host's
 * calls. Node and approval records sit on the shared host, so a test that needs special ones sets
 * them before the action that reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, http, resetStack, route, useBases } from '@/test/page_harness'
import { maintenanceResultsController } from './maintenance_results_data_controller'
import { MeetingTestHost } from './meeting_test_host'
import {
  OPINION_MISSING,
  ProcessRiskMeetingApproveController,
  RESULTS_MISSING,
} from './process_risk_meeting_approve_controller'

const API = `${BASE}manage-intent/`
const ok = (data?: unknown) => [200, { code: '0000', data }] as [number, unknown]
/**
 * A refusal still arrives with HTTP status 200; only the code in the body tells it from a success.
 */
const refused = [200, { code: '9999', msg: '评审会信息不存在' }] as [number, unknown]
let host: MeetingTestHost

const ROUTES = [
  '/maintenance_results_data',
  '/evaluation_opinion_data',
  '/attendance_data',
  '/investigation_report_data',
  '/merge-review-data',
  '/process-child-page',
]

useBases()
// Each test gets a new host and stack, so a node, a record or an open route from one case can't
// decide the next.
beforeEach(() => {
  resetStack(ROUTES.map((r) => route(r)))
  vi.spyOn(overlay, 'dismiss').mockImplementation(() => {})
  host = registry.put(MeetingTestHost, new MeetingTestHost())
  // The two role lists must differ: person role "1" and company role "2" show below which list a
  // guarantor was named from. Other codes all get the same single entry.
  http.onGet(/dict-items/).reply((config) => {
    const code = (config.params as { dictCode: string }).dictCode
    if (code === 'role_per') return ok([{ value: '1', name: '实际控制人' }])
    if (code === 'role_cor') return ok([{ value: '2', name: '第三方企业担保' }])
    return ok([{ value: '1', name: '按月' }])
  })
})
// The results controller that one test registers must not stay live, or the cases that expect the
// results page closed would get their answer from it.
afterEach(() => registry.reset())

const meeting = (over: Json = {}) => ({ inteId: 'INT-1', preliminaryRiskOpinion: '可控', ifMerge: '1', ...over })
/**
 * The customer's name is given twice, in the plan and in resCusInfoVo, so the load test can see
 * which one wins.
 */
const detail = {
  intentFinancePlan: { financeAmt: 1280000, term: 36, customerName: '方案里的名字', repayFrequency: '1' },
  resCusInfoVo: { customerName: '顺达冷链', customerType: '2' },
  baseInfo: { region: '华东大区', regionNo: 'HD', investigationReport1: '/r/1?filename=a.pdf' },
  guaranteeList: [
    { name: '王建国', role: '1', customerType: '1' },
    { name: '顺达运输', role: '2', customerType: '2' },
  ],
}

async function openPage(
  meetingReply: [number, unknown] = ok(meeting()),
  orderReply = ok({ intentFinancePlan: { coopName: '稠州银行' }, mortgageList: [{ mortgagor: '王建国' }] }),
) {
  // The replies are registered before the controller is put into the registry, because that starts
  // the load.
  http.onGet(`${API}riskReviewMeeting/getProcessInfor/PSH-1`).reply(...meetingReply)
  http.onGet(`${API}intentInfo/getConfirmDetail/INT-1`).reply(...ok(detail))
  http.onGet(`${API}intentTobeOrder/getByIntentId/INT-1`).reply(...orderReply)
  const page = registry.put(ProcessRiskMeetingApproveController, new ProcessRiskMeetingApproveController())
  // Waits for either end, loaded or failed, so the same helper serves the refused meeting.
  await vi.waitFor(() => expect(page.recordState).not.toBe('loading'))
  return page
}

const opened = () => ({ name: navigator.currentRoute, args: navigator.arguments })

describe('the meeting load', () => {
  it('joins the plan with the customer, the order conversion and the named guarantee roles', async () => {
    const page = await openPage()
    expect(page.recordState).toBe('loaded')
    // The name comes from resCusInfoVo over the plan's own, the region from baseInfo and the
    // institution from the order conversion. That conversion holds no credit amount here, and the
    // card then gets 0.
    expect(page.planInfo).toMatchObject({
      customerName: '顺达冷链',
      region: '华东大区',
      regionNo: 'HD',
      financeAmt: 1280000,
      coopName: '稠州银行',
      creditAmount: 0,
    })
    expect(page.evaluationOpinionData).toEqual({ assessmentOpinions: '可控' })
    expect(page.guaranteeList.map((g) => g.role)).toEqual(['实际控制人', '第三方企业担保'])
    expect(page.mortgageList).toHaveLength(1)
    expect(page.menuItems).toHaveLength(7)
    expect(overlay.showLoading).toHaveBeenCalledWith('loading...')
    // The meeting's dictionaries are the group's, asked without the tenant header.
    expect(http.history.get.filter((r) => r.url?.includes('dict-items')).every((r) => !r.headers?.busFlag)).toBe(true)
  })

  it('stops at a refused meeting: the start values stay and every menu entry shows', async () => {
    const page = await openPage(refused)
    expect(page.recordState).toBe('failed')
    expect(page.intentId).toBe('')
    expect(page.menuItems).toHaveLength(7)
    // The intention's id comes from the meeting's inteId, so without a meeting there is nothing to
    // ask the detail for.
    expect(http.history.get.some((r) => r.url?.includes('getConfirmDetail'))).toBe(false)
  })

  it('drops the merged review of an unmerged meeting and keeps the card when the order conversion fails', async () => {
    const page = await openPage(ok(meeting({ ifMerge: '0' })), refused)
    expect(page.menuItems.map((m) => m.type)).toEqual([0, 1, 2, 3, 4, 7])
    // The plan as the intention holds it: no order conversion, no institution or credit amount.
    expect(page.planInfo).toMatchObject({ financeAmt: 1280000, customerName: '顺达冷链' })
    // Undefined, not 0: the default credit amount is set only along with a successful order
    // conversion.
    expect([page.planInfo.coopName, page.planInfo.creditAmount]).toEqual([undefined, undefined])
  })
})

describe('the hooks of the framework', () => {
  // Only the opinion node demands a written opinion; an empty one passes at another node or at
  // none.
  it.each<[string, string | null, string, boolean]>([
    ['opinion node, empty', 'requireOne', '', false],
    ['opinion node, written', 'requireOne', '可控', true],
    ['another node, empty', 'VUV_FXPSHSP_N4_NODE-XS', '', true],
    ['no node', null, '', true],
  ])('checkEmpty: %s', async (_, node, opinion, passes) => {
    host.at(node)
    const page = await openPage(ok(meeting({ preliminaryRiskOpinion: opinion })))
    expect(page.checkEmpty()).toBe(passes)
    if (!passes) expect(overlay.toast).toHaveBeenCalledWith(OPINION_MISSING)
  })

  // The results page is needed only when a record names N3 and the node is not N7. The third case
  // meets both conditions with no results controller registered, so the save is refused with a
  // toast.
  it.each<[string, string, string[], boolean]>([
    ['no online results yet', 'requireOne', [], true],
    ['results given, N7 approves directly', 'VUV_FXPSHSP_N7_NODE-XX', ['N3'], true],
    ['results given, results page closed', 'VUV_FXPSHSP_N6_NODE-XX', ['N3'], false],
  ])('saveAllData without the results page: %s', async (_, node, done, passes) => {
    host.at(node).done(...done)
    const page = await openPage()
    expect(await page.saveAllData()).toBe(passes)
    if (!passes) expect(overlay.toast).toHaveBeenCalledWith(RESULTS_MISSING)
  })

  it('saveAllData answers what the live results page saves', async () => {
    const page = await openPage()
    const results = registry.put(maintenanceResultsController, new maintenanceResultsController())
    // The save itself is replaced, so the false below is the results page's answer passed on, not
    // the outcome of a request.
    const save = vi.spyOn(results, 'saveAllData').mockResolvedValue(false)
    expect(await page.saveAllData()).toBe(false)
    expect(save).toHaveBeenCalledOnce()
  })

  // The record names carry text after N3 because the check looks for the word inside the task
  // name.
  it.each<[string, string, string[], string]>([
    ['results given', 'VUV_FXPSHSP_N6_NODE-XX', ['N3风险评估意见'], 'results'],
    ['N7', 'VUV_FXPSHSP_N7_NODE-XX', ['N3风险评估意见'], 'approval'],
    ['no results yet', 'requireOne', ['发起申请'], 'approval'],
  ])('approveClick: %s (node %s)', async (_, node, done, goes) => {
    host.at(node).done(...done)
    const page = await openPage()
    await page.approveClick()
    if (goes === 'results') {
      expect(opened().name).toBe('/maintenance_results_data')
      // Compared by identity: the results page writes its picks straight into this record, and a
      // copy would keep them from the meeting page.
      expect(opened().args?.riskEvaluationResult).toBe(page.meetingRecord)
      expect(host.approveClick).not.toHaveBeenCalled()
    } else expect(host.approveClick).toHaveBeenCalledOnce()
  })
})

describe('the menu', () => {
  it("hands the sub-pages this page's own records", async () => {
    const page = await openPage()
    page.cartClick(0)
    expect(opened()).toEqual({
      name: '/evaluation_opinion_data',
      args: { evaluationOpinionData: page.evaluationOpinionData },
    })
    page.cartClick(7)
    expect(opened()).toEqual({
      name: '/investigation_report_data',
      args: { investigationReportData: page.investigationReportData, busflag: 'manage' },
    })
    page.cartClick(8)
    expect(opened()).toEqual({
      name: '/merge-review-data',
      args: { title: '合并评审', data: page.meetingRecord, busflag: 'manage' },
    })
    // Type 6 is not among the menu's entries, yet cartClick takes it and opens the duties text.
    page.cartClick(6)
    expect([opened().name, page.ruleTitle]).toEqual(['/attendance_data', '审批节点职责'])
  })

  it('opens the mortgages on the child page with their dictionaries', async () => {
    const page = await openPage()
    page.cartClick(3)
    // The child page is not open as soon as the click returns, so the route is waited for.
    await vi.waitFor(() => expect(opened().name).toBe('/process-child-page'))
    // The child page receives its data as one JSON string, which is parsed before comparing.
    expect(JSON.parse(String(opened().args?.data))).toMatchObject({
      type: '1',
      title: '额外抵押',
      data: [{ mortgagor: '王建国' }],
      dicts: ['mortgagee', 'MORTGAGE_WAY', 'mortgage_type'],
    })
  })

  it('approves from "维护风险评估结果" at N7 and opens the results page elsewhere', async () => {
    host.at('VUV_FXPSHSP_N7_NODE-XX')
    const page = await openPage()
    page.cartClick(1)
    expect(host.approveClick).toHaveBeenCalledOnce()
    // The node changes while the page stays open, so the click must read it from the host afresh;
    // a node kept from the load would approve again.
    host.at('VUV_FXPSHSP_N4_NODE-XS')
    page.cartClick(1)
    expect(opened().name).toBe('/maintenance_results_data')
  })
})
