/*
 * Runs the letter tab's controller against mocked replies, with the order detail as its host. The
 * tab reads order and tenant from that host once, in `onInit`, then asks for the first page and
 * the status dictionary. A tapped row goes to the letter editor or to its approval process,
 * depending on its status code.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { PaymentOrderDetailController } from '../../paymentOrderDetail/controllers/payment_order_detail_controller'
import { CollectionSendLetterPageController } from './collection_send_letter_page_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

/**
 * Builds a successful reply; `extra` lands beside `data`, which is where the list's `total`
 * belongs.
 */
const ok = (data: unknown, extra: Json = {}) => [200, { code: '0000', data, ...extra }] as [number, Json]
const ROWS: Json[] = [
  { id: 'L1', cusName: '林雨桐', sendApprovalStatus: '10' },
  { id: 'L2', cusName: '林雨桐', sendApprovalStatus: '99', sendProcessNo: 'PI-1' },
  { id: 'L3', cusName: '林雨桐', sendApprovalStatus: '30' },
]

/**
 * The host has to be registered before the tab's controller, whose `onInit` looks it up and sends
 * nothing without a tenant.
 */
async function openTab(withHost = true): Promise<CollectionSendLetterPageController> {
  if (withHost) {
    void navigator.toNamed(AppRoutes.paymentOrderDetail, { busFlag: 'merrow', dataDetail: { orderNo: 'ON-1' } })
    await flushPromises()
    registry.put(PaymentOrderDetailController, new PaymentOrderDetailController())
  }
  const c = registry.put(CollectionSendLetterPageController, new CollectionSendLetterPageController())
  await flushPromises()
  return c
}

beforeEach(() => {
  resetStack([
    route(AppRoutes.paymentOrderDetail),
    route(AppRoutes.collectionSendLetterAdd),
    route(AppRoutes.processDetail),
  ])
  http.onPost(/sendLetterPage/).reply(() => ok(ROWS, { total: 3 }))
  http.onGet(/dict-items/).reply(() => ok([{ value: '10', name: '待提交' }]))
})

describe('the letter tab', () => {
  it("asks for the host order's first page; status names once the dictionary is in, empty for an unknown code", async () => {
    const c = await openTab()
    expect(bodyOf(http.history.post[0] ?? {})).toEqual({ param: { orderNo: 'ON-1' }, pageNum: 1, pageSize: 10 })
    // The dictionary knows only code 10, so 99 and 30 come out as empty names.
    expect(c.loader.rows.map((r) => c.statusName(r))).toEqual(['待提交', '', ''])
    // All 3 rows of a total of 3 are loaded, so asking for more sends no second request.
    await c.loadMoreData()
    expect(http.history.post).toHaveLength(1)
  })

  it('a draft opens the editor without a process request; any other letter, its process by id', async () => {
    const c = await openTab()
    http.onGet(/process\/instance\//).reply(() => ok({ processDefinitionKey: 'MW_FX', taskIdAndName: [{}] }))
    const open = vi.spyOn(navigator, 'toNamed')
    c.itemClick(ROWS[0]!)
    expect(open).toHaveBeenLastCalledWith(AppRoutes.collectionSendLetterAdd, { id: 'L1', orderNo: 'ON-1' })
    // The dictionary was also fetched by GET, hence the filter on the process address instead of a
    // check for an empty history.
    expect(http.history.get.filter((r) => r.url?.includes('process/instance'))).toEqual([])

    c.itemClick(ROWS[1]!)
    await flushPromises()
    // `owningSystem` is the host's tenant, `processId` the row's `sendProcessNo`, and
    // `businessModel` the reply's definition key. The reply's only task entry carries no id, which
    // gives an empty `taskId`.
    expect(open).toHaveBeenLastCalledWith(AppRoutes.processDetail, {
      data: expect.objectContaining({ owningSystem: 'merrow', processId: 'PI-1', taskId: '', businessModel: 'MW_FX' }),
      from: 'sendLetter',
    })
  })

  // With no tenant to ask, `onInit` returns before both the list and the dictionary request.
  it('without the host asks nothing', async () => {
    const c = await openTab(false)
    expect(http.history.post).toEqual([])
    expect(c.loader.rows).toEqual([])
  })
})
