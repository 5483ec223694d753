/*
 * Exercises the meeting results page from opening to saving, with dictionaries, taken days and
 * save replies mocked and the user's identity read from local storage. Opening settles the system
 * level and whether the user is an assignee; a pick then goes into the shared record, and the node
 * decides where the save goes. An offline level is posted as one person's entry, while an online
 * node puts the whole record back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { filterEntries, maintenanceResultsController } from './maintenance_results_data_controller'
import { MeetingTestHost } from './meeting_test_host'

const API = `${BASE}manage-intent/`
const ok = (data?: unknown) => [200, { code: '0000', data }] as [number, unknown]
const refused = [200, { code: '9999', msg: '风险等级不正确' }] as [number, unknown]
const e = (value: string) => ({ value, name: `名${value}` })
let host: MeetingTestHost

useBases()
beforeEach(async () => {
  resetStack([route('/maintenance_results_data')])
  host = registry.put(MeetingTestHost, new MeetingTestHost())
  // Every dictionary request gets this same list, so differences between the dictionaries in the
  // tests come from filtering alone.
  http.onGet(/dict-items/).reply(...ok(['1', '2', '4', '5', '6', '04'].map(e)))
  const store = new SharedPreferencesUtils()
  // The nickname is what assignees are matched against, and together with the employee number it
  // identifies the person in an offline save.
  await store.saveLocalStoreInfo('user_info', JSON.stringify({ data: { nickname: '孙丽', empNo: 'LM0041' } }))
  await store.saveLocalStoreInfo('user_role_names', JSON.stringify(['审批人', '资管客户经理']))
})
afterEach(() => registry.reset())

async function openResults(record: Json): Promise<maintenanceResultsController> {
  // Both arguments are the same object, so a change made through either one shows in the record
  // the test holds.
  void navigator.toNamed('/maintenance_results_data', { riskEvaluationResult: record, maintenanceResultsData: record })
  const page = registry.put(maintenanceResultsController, new maintenanceResultsController())
  await page.whenReady()
  return page
}

describe('the results page', () => {
  it('keeps the loaded level as the system level, empties it on the record, and offers only levels 4 to 6', async () => {
    host.at('VUV_FXPSHSP_N4_NODE-XS').done('N3风险评估意见')
    const record: Json = { riskLevel: '2', meetingFrom: '1' }
    const page = await openResults(record)
    expect(record.riskLevel).toBe('')
    expect(page.systemRiskLevel).toBe('2')
    // Opened again, the level as first loaded still shows.
    registry.delete(maintenanceResultsController)
    // The record's level is already empty by now and the first controller is gone, so the "2" must
    // have been kept somewhere that outlives both.
    expect((await openResults(record)).systemRiskLevel).toBe('2')
    await vi.waitFor(() => expect(page.dicts.MEETING_PERSON_TYPE).toBeDefined())
    // Values are matched as written: "04" does not pass for "4" here, nor does it get into the
    // layered approval list.
    expect(page.dicts.FINANCE_RISK_TYPE?.map((x) => x.value)).toEqual(['4', '5', '6'])
    expect(page.dicts.FINANCE_LAYERED_APPROVAL?.map((x) => x.value)).toEqual(['1', '2', '4', '5', '6'])
    expect(page.getDictValue(page.systemRiskLevel)).toBe('名2')
  })

  // Assignees may come as a comma-separated text, with or without spaces, or as a list. Names are
  // compared whole, so a longer name that merely begins with the user's does not match.
  it.each([
    ['孙丽,何伟', true],
    ['何伟, 孙丽', true],
    [['何伟', '孙丽'], true],
    ['孙丽娟', false],
    ['何伟', false],
    [undefined, false],
  ])('an assignee of %j is the user: %s', async (assignee, mine) => {
    host.currentPoint = { assignee, form_propertys: [{ fieldId: 'VUV_FXPSHSP_N4_NODE-XS' }] }
    const page = await openResults({})
    expect(page.isAssignee).toBe(mine)
    expect(page.evaluationRows[0].enabled).toBe(mine)
  })

  // The first column is computed while the table is built, so the filter has already run before
  // the test body compares its results.
  it.each([
    [filterEntries('FINANCE_RISK_TYPE', ['3', '4', '6', '7'].map(e)).map((x) => x.value), ['4', '6']],
    [filterEntries('FINANCE_LAYERED_APPROVAL', ['01', '04'].map(e)).map((x) => x.value), ['01']],
    [filterEntries('RISK_TYPE', ['1', '04'].map(e)).map((x) => x.value), ['1', '04']],
  ])('filters to %j', (got, want) => {
    expect(got).toEqual(want)
  })

  it('asks the taken days at N6 for its assignee, and a pick goes into the shared record', async () => {
    host.at('VUV_FXPSHSP_N6_NODE-XX').done('N3')
    http.onPost(`${API}riskDate/listOnlyRiskDate`).reply(...ok(['2026-12-30 00:00:00']))
    const record: Json = { meetingFrom: '4' }
    const page = await openResults(record)
    await vi.waitFor(() => expect(page.disabledDates).toEqual(['2026-12-30 00:00:00']))
    await vi.waitFor(() => expect(page.dicts.FINANCE_LAYERED_APPROVAL).toBeDefined())
    page.editingField = 'financeLayeredApproval'
    // The index counts within the filtered dictionary of the field being edited: entry 1 of 1, 2,
    // 4, 5, 6 is "2". This field is no personal risk level, so pickedRiskLevel stays empty.
    page.DateClick(1)
    expect(record.financeLayeredApproval).toBe('2')
    expect(page.pickedRiskLevel).toBe('')
  })
})

describe('the results save', () => {
  it.each<[string, [number, unknown], boolean]>([
    ['taken', ok(), true],
    ['refused', refused, false],
  ])('answers true only when the back end took it: %s', async (_, reply, saved) => {
    host.at('VUV_FXPSHSP_SYCKZ_NODE-XX').done('N3', 'N7')
    http.onPost(`${API}riskPersonLevel/listPersonLevel`).reply(...ok([]))
    http.onPost(`${API}riskPersonLevel/save`).reply(...reply)
    const record: Json = { meetingFrom: '3' }
    const page = await openResults(record)
    // The pick below needs the dictionary loaded; index 1 of 4, 5, 6 then gives "5".
    await vi.waitFor(() => expect(page.dicts.FINANCE_RISK_TYPE).toBeDefined())
    page.editingField = 'offLineDirectorRiskLevel'
    page.DateClick(1)
    expect([record.offLineDirectorRiskLevel, page.pickedRiskLevel]).toEqual(['5', '5'])
    expect(await page.saveAllData()).toBe(saved)
    // Listing the recorded levels is a POST as well, so the save is taken as the last one in the
    // history.
    expect(bodyOf(http.history.post.at(-1)!)).toEqual({
      relId: 'PSH-1',
      meetingPersonType: '6',
      meetingPersonName: '孙丽',
      meetingPersonNo: 'LM0041',
      riskLevel: '5',
    })
    expect(vi.mocked(overlay.toast).mock.calls.some(([m]) => m === '保存成功')).toBe(saved)
  })

  it('puts the whole record back at an online node once its enabled rows are there', async () => {
    host.at('VUV_FXPSHSP_N4_NODE-XS').done('N3')
    http.onPut(`${API}riskReviewMeeting/returnInfo`).reply(...ok())
    const record: Json = { meetingFrom: '1', riskLevel: '4', lawyerOpinion: '' }
    const page = await openResults(record)
    // The missing commissioner level stops the save before any request goes out; the empty lawyer
    // opinion does not hold it back.
    expect(await page.saveAllData()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith('请维护资管客户经理评估风险等级')
    expect(http.history.put).toHaveLength(0)
    record.commissionerRiskLevel = '5'
    expect(await page.saveAllData()).toBe(true)
    // The level loaded as "4" goes back empty, because opening the page cleared it on the record.
    expect(bodyOf(http.history.put[0])).toEqual({
      id: 'PSH-1',
      meetingFrom: '1',
      riskLevel: '',
      lawyerOpinion: '',
      commissionerRiskLevel: '5',
    })
  })
})
