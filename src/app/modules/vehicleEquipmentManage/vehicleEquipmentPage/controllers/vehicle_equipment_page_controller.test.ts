/*
 * Runs the vehicle list controller against mocked HTTP replies and checks paging, superseded and
 * failed pages, and the lookup that precedes the detail page. The open helper registers a
 * controller and flushes the promises, so the page 1 request of onInit has already gone out when a
 * test continues and counts in the list of page requests.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { emptyVehicleFilter } from './vehicle_filter'
import { VehicleEquipmentPageController } from './vehicle_equipment_page_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const PAGE = /orderCarMessage\/page$/
const LOOKUP = /orderCarMessage\/getInfoByFrameNo$/
const rows = (n: number, from = 0): Json[] => Array.from({ length: n }, (_, i) => ({ frameNo: `F${from + i}` }))
const pages = () => http.history.post.filter((r) => PAGE.test(r.url ?? '')).map((r) => bodyOf(r))

async function open(): Promise<VehicleEquipmentPageController> {
  const c = registry.put(VehicleEquipmentPageController, new VehicleEquipmentPageController())
  await flushPromises()
  return c
}

beforeEach(() => {
  useBases()
  resetStack([route('/vehicle-equipment-detail')])
  http.onGet(/dict-items/).reply(200, { code: '0000', data: [{ value: '1', name: '在库' }] })
})

describe('the vehicle list', () => {
  it('pages with a copy of the filter that produced page 1, and nothing beyond the total', async () => {
    http.onPost(PAGE).reply((config) => {
      const { pageNum } = bodyOf(config)
      return [200, { code: '0000', data: rows(10, (Number(pageNum) - 1) * 10), total: 20 }]
    })
    const c = await open()
    expect(c.dictMap.CAR_STATUS).toEqual({ 1: '在库' })
    c.param.frameNo = 'F1'
    await c.refreshData()
    // Typed in the open dialog after the search: not part of the next page.
    c.param.frameNo = 'F9'
    await c.loadMoreData()
    await c.loadMoreData()
    // The first request comes from onInit with an empty filter, the second from refreshData, the
    // third from the first loadMoreData, still with F1. The second loadMoreData sends nothing
    // because 20 of 20 rows are loaded.
    expect(pages().map((b) => [b.pageNum, (b.param as Json).frameNo])).toEqual([
      [1, ''],
      [1, 'F1'],
      [2, 'F1'],
    ])
    expect(pages()[0]).toEqual({ param: emptyVehicleFilter(), pageNum: 1, pageSize: 10 })
    expect(c.dataList).toHaveLength(20)
    // The opening load calls requestDataList directly, so only the one refreshData counts.
    expect(c.scrollResets).toBe(1)
  })

  it('drops the reply of a superseded page and asks a failed page again', async () => {
    const first = deferred<[number, Json]>()
    // The replyOnce handlers are used up in order: the request of onInit takes this pending reply
    // and refreshData takes the next, so the older request is answered last and its rows from F0
    // on must not replace those from F100 on.
    http.onPost(PAGE).replyOnce(() => first.promise)
    http.onPost(PAGE).replyOnce(200, { code: '0000', data: rows(10, 100), total: 12 })
    const c = await open()
    c.param.carStatus = '1'
    void c.refreshData()
    first.resolve([200, { code: '0000', data: rows(10), total: 25 }])
    await flushPromises()
    expect(c.dataList[0]?.frameNo).toBe('F100')

    // The failed request must not advance the page number: the second loadMoreData asks for page 2
    // again, and its 2 rows bring the list from 10 to the total of 12.
    http.onPost(PAGE).replyOnce(500, {})
    http.onPost(PAGE).replyOnce(200, { code: '0000', data: rows(2, 110), total: 12 })
    await c.loadMoreData()
    await c.loadMoreData()
    expect(pages().map((b) => b.pageNum)).toEqual([1, 1, 2, 2])
    expect(c.dataList).toHaveLength(12)
  })

  it('opens the detail only with a record id, and sends a missing order number empty', async () => {
    http.onPost(PAGE).reply(200, { code: '0000', data: [], total: 0 })
    // Three lookups are answered in order: an empty record id, a refusal, then a usable id. Only
    // the third may navigate.
    http
      .onPost(LOOKUP)
      .replyOnce(200, { code: '0000', data: { securityId: '' } })
      .onPost(LOOKUP)
      .replyOnce(200, { code: '9999', msg: '车辆不存在' })
      .onPost(LOOKUP)
      .replyOnce(200, { code: '0000', data: { securityId: 'BX1' } })
    const c = await open()
    const toNamed = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    const row = { frameNo: 'F1', orderNo: 'MW1' }
    await c.getInfoByFrameNo({ frameNo: 'F0' })
    await c.getInfoByFrameNo(row)
    expect(toNamed).not.toHaveBeenCalled()
    await c.getInfoByFrameNo(row)
    expect(toNamed).toHaveBeenCalledWith('/vehicle-equipment-detail', {
      data: row,
      busFlag: 'manage',
      securityId: 'BX1',
    })
    // The first lookup came from a row without orderNo; the body still carries the key, as an
    // empty string.
    expect(http.history.post.filter((r) => LOOKUP.test(r.url ?? '')).map((r) => bodyOf(r))[0]).toEqual({
      frameNo: 'F0',
      orderNo: '',
    })
  })
})
