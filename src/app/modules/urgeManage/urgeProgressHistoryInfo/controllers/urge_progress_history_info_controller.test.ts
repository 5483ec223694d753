/*
 * Runs the progress tab against canned answers and a faked location, for an open and for a closed
 * task. open() builds the host controller before the tab's own, since the tab takes its tenant,
 * task id and closed flag from the host. The cases then compare the recorded requests, the form
 * and the number of times the location was asked for.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { UrgeProgressDetailController } from '../../urgeProgressDetail/controllers/urge_progress_detail_controller'
import { UrgeProgressHistoryInfoController } from './urge_progress_history_info_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useStandIn()
/**
 * Made through vi.hoisted because vi.mock is moved above the imports, and the factory below closes
 * over this counter.
 */
const location = vi.hoisted(() => ({ asked: 0 }))
vi.mock('@/app/modules/utils/location', () => ({
  // The comma expression counts the question first and then grants the permission.
  handlePermission: async () => (location.asked++, true),
  getLocationName: async () => ({ locationName: '杭州市西湖区', latitude: 30.2, longitude: 120.1 }),
}))

const T = 'https://t.test/middle-post-loan/collectionManage/'
const SAVE = `${T}batchMaintainCollection`
const PAGE = `${T}page`

async function open(args: RouteArgs) {
  // The case's arguments are spread last, so they can add to or override the open task T1 of
  // 'tolvan'.
  void navigator.toNamed('/urge-progress-detail', { busFlag: 'tolvan', data: { id: 'T1' }, ...args })
  await flushPromises()
  registry.put(UrgeProgressDetailController, new UrgeProgressDetailController())
  const c = registry.put(UrgeProgressHistoryInfoController, new UrgeProgressHistoryInfoController())
  await flushPromises()
  return c
}

beforeEach(() => {
  useBases()
  resetStack([route('/urge-progress-detail')])
  // The counter lives as long as the module, so it has to go back to zero for each case.
  location.asked = 0
  http.onPost(PAGE).reply(200, { code: '0000', data: [{ id: 'R1' }], total: 1 })
})

describe('the progress tab', () => {
  it('saves once per tap, without untouched rows or the file list; then page 1 quietly, an empty form and a new place', async () => {
    // Holds the save's answer back, so the second tap falls while the first save is still out.
    const reply = deferred<[number, unknown]>()
    http.onPost(SAVE).reply(() => reply.promise)
    const c = await open({})
    expect(location.asked).toBe(1)
    // Opening the tab may already have shown indicators, so the save is measured from this count.
    const shown = vi.mocked(overlay.showLoading).mock.calls.length
    Object.assign(c.form, {
      overdueReason: '原因',
      lastPromiseHonored: '1',
      collectionRecord: '进展',
      cusPromise: '计划',
    })
    c.files.push({ id: 'F1' }, { id: 'F2' })
    const first = c.saveUrgeProgressInfo()
    await c.saveUrgeProgressInfo()
    reply.resolve([200, { code: '0000' }])
    await first
    // The save does not wait for its reload, so the reload's answer is let in before the requests
    // are counted.
    await flushPromises()
    const saves = http.history.post.filter((r) => r.url === SAVE)
    // One body for two taps. The two files become the single string 'F1,F2', the coordinates are
    // sent as strings, and filesList and the rows never filled are absent.
    expect(saves.map(bodyOf)).toEqual([
      {
        maintainSource: '2',
        locationName: '杭州市西湖区',
        latitude: '30.2',
        longitude: '120.1',
        overdueReason: '原因',
        lastPromiseHonored: '1',
        collectionRecord: '进展',
        cusPromise: '计划',
        taskIds: ['T1'],
        fileId: 'F1,F2',
      },
    ])
    expect(overlay.toast).toHaveBeenCalledWith('保存成功')
    const pages = http.history.post.filter((r) => r.url === PAGE)
    expect(pages.map((r) => bodyOf(r).pageNum)).toEqual([1, 1])
    // The save's own indicator, none for the reload.
    expect(vi.mocked(overlay.showLoading).mock.calls.length).toBe(shown + 1)
    // The form starts over, yet already has a place: it is replaced first and located afterwards,
    // which makes the second question counted below.
    expect(c.form).toEqual({
      filesList: [],
      maintainSource: '2',
      locationName: '杭州市西湖区',
      latitude: '30.2',
      longitude: '120.1',
    })
    expect(location.asked).toBe(2)
  })

  it('keeps the form and its files after a refusal', async () => {
    http.onPost(SAVE).reply(200, { code: '9999', msg: '该任务正在结案' })
    const c = await open({})
    Object.assign(c.form, {
      overdueReason: '原因',
      lastPromiseHonored: '1',
      collectionRecord: '进展',
      cusPromise: '计划',
    })
    c.files.push({ id: 'F1' })
    await c.saveUrgeProgressInfo()
    // A refused save returns before the form is replaced, so the user can try again without typing
    // anything anew.
    expect(c.form.overdueReason).toBe('原因')
    expect(c.files).toEqual([{ id: 'F1' }])
  })

  it('asks a closed task for no place', async () => {
    const c = await open({ isHistory: true })
    expect(c.isHistory).toBe(true)
    // The closed flag skips the location step, while the records below are still loaded.
    expect(location.asked).toBe(0)
    expect(c.loader.rows).toEqual([{ id: 'R1' }])
  })
})
