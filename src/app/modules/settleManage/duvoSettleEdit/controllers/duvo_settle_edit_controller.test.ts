/*
 * Drives the settle editor's controller through a mocked HTTP layer and judges it by the request
 * bodies it sends, the state it keeps and the list it reloads. Opening a page costs two record
 * loads, the opening one and a follow-up that names the settle type, so the reply queues and
 * expected bodies count both. A stand-alone receiver controller takes the place of the calling
 * list.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { registerSettleRefresh } from '../../settle_refresh'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { DuvoSettleEditController } from './duvo_settle_edit_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const DATA = /settle\/getSettleData$/
const SAVE = /settle\/saveSettleData$/
/**
 * The bodies of the record loads in the order they were sent.
 */
const loads = () => http.history.post.filter((r) => DATA.test(r.url ?? '')).map((r) => bodyOf(r))
/**
 * Builds the status and envelope pair for a successful record load; without cars the item list is
 * empty.
 */
const reply = (settle: Json, cars: Json[] = []): [number, Json] => [
  200,
  { code: '0000', data: { settle, allSettleLeaseList: cars } },
]

/** A list that registers itself for the editor's reload, as the collection tabs will. */
class CollectionReceiver extends Controller {
  refreshData = vi.fn()
}
// Registered once for the whole module, under the same "from" and tenant that the save tests open
// the editor with.
registerSettleRefresh('collection', 'quenby', CollectionReceiver)

async function open(args: Json = {}): Promise<DuvoSettleEditController> {
  // The route is pushed before the controller exists, because onInit takes tenant, order and
  // caller from the route's arguments.
  void navigator.toNamed('/duvo-settle-edit', {
    busFlag: 'quenby',
    url: '',
    orderNo: 'QB1',
    id: 'x',
    from: 'settle',
    ...args,
  })
  await flushPromises()
  const c = registry.put(DuvoSettleEditController, new DuvoSettleEditController())
  // Lets the opening load and its follow-up finish, so a test starts from a settled form.
  await flushPromises()
  return c
}

beforeEach(() => {
  useBases()
  resetStack([route('/duvo-settle-edit'), route('/duvo-settle-edit-car')])
  // onInit waits for the dictionaries together with the record, so they need an answer; empty
  // lists are enough here.
  http.onGet(/dict-items$/).reply(200, { code: '0000', data: [] })
})

describe('the settle editor', () => {
  // The dates lie far from today on either side, so the expected type does not hang on the day the
  // test runs.
  it.each<[string, unknown, string]>([
    ['a passed due date opens as type "1"', '2020-01-01', '1'],
    ['a due date ahead opens as type "2"', '2099-01-01', '2'],
    ['without a due date the loaded type stays', undefined, '3'],
  ])('%s, and the follow-up load asks with that type', async (_, duedate, type) => {
    http.onPost(DATA).reply(() => reply({ duedate, settleType: '3', settleReceiveAmount: 100 }))
    const c = await open()
    expect(loads()).toEqual([
      { orderNo: 'QB1', id: '' },
      {
        id: '',
        orderNo: 'QB1',
        settleType: type,
        settleDatePlan: '',
        settleLeaseList: [],
        financeManagerName: '',
        financeManagerNo: '',
      },
    ])
    // The reply carries no isZeroFee, so the controller has filled in "0".
    expect(c.settle.isZeroFee).toBe('0')
  })

  it('applies only the latest load: a slow reply to an earlier tick is dropped', async () => {
    // The opening reply brings the two items. The follow-up brings none, which leaves the list
    // already filled untouched.
    http.onPost(DATA).replyOnce(() => reply({ settleType: '4' }, [{ carNo: 'A' }, { carNo: 'B' }]))
    http.onPost(DATA).replyOnce(() => reply({ settleType: '4' }))
    const c = await open()
    const slow = deferred<[number, Json]>()
    http.onPost(DATA).replyOnce(() => slow.promise)
    http.onPost(DATA).replyOnce(() => reply({ settleType: '4', settleReceiveAmount: 2 }))
    c.carList[0].appSelected = true
    const first = c.requestSettleDataFromCar()
    c.carList[1].appSelected = true
    await c.requestSettleDataFromCar()
    // The earlier request is answered only after the later one was applied, so its amount of 1
    // must not replace the 2.
    slow.resolve(reply({ settleType: '4', settleReceiveAmount: 1 }))
    await first
    expect(c.settle.settleReceiveAmount).toBe(2)
    expect(c.loadedSettleAmount).toBe(2)
    // The first tick stays set, so the second load names both items.
    expect((loads().at(-1)?.settleLeaseList as Json[]).map((i) => i.carNo)).toEqual(['A', 'B'])
  })

  it('after a save reloads the list it was opened from, by "from" and tenant', async () => {
    http.onPost(DATA).reply(() => reply({ settleType: '3', financeManagerName: '王磊' }))
    http.onPost(SAVE).reply(200, { code: '0000' })
    const receiver = registry.put(CollectionReceiver, new CollectionReceiver())
    const c = await open({ from: 'collection' })
    // The plan starts with its header row. The pushed row is the only one expected in the saved
    // list, so the header must not be sent.
    c.planRows.push({ lssueNo: '1', interest: 1 })
    c.submitClick()
    await flushPromises()
    expect(bodyOf(http.history.post.find((r) => SAVE.test(r.url ?? ''))!)).toMatchObject({
      submitType: '2',
      settleRepaymentPlanList: [{ lssueNo: '1', interest: 1 }],
    })
    expect(receiver.refreshData).toHaveBeenCalledTimes(1)
  })

  it.each(refusalCases())('a save $name stays on the editor with its plan, and the list is not reloaded', async (f) => {
    http.onPost(DATA).reply(() => reply({ settleType: '3', financeManagerName: '王磊' }))
    f.answer(http.onPost(SAVE))
    const receiver = registry.put(CollectionReceiver, new CollectionReceiver())
    const c = await open({ from: 'collection' })
    c.planRows.push({ lssueNo: '1', interest: 1 })
    c.submitClick()
    // Waits until the save has really gone out; otherwise the checks below, which mostly expect
    // that nothing happened, could pass too early.
    await vi.waitFor(() => expect(http.history.post.filter((r) => SAVE.test(r.url ?? ''))).toHaveLength(1))
    await flushPromises()
    expect(toastsSaid()).not.toContain('提交成功')
    expect(navigator.currentRoute).toBe('/duvo-settle-edit')
    // Two rows are the header and the pushed one, so the plan was not reset.
    expect(c.planRows).toHaveLength(2)
    expect(receiver.refreshData).not.toHaveBeenCalled()
  })
})
