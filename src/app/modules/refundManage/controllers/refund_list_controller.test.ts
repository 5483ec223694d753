import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { MerrowRefundFundsListController } from '../merrowRefundFundsList/controllers/merrow_refund_funds_list_controller'
import { QuenbyRefundFundsListController } from '../quenbyRefundFundsList/controllers/quenby_refund_funds_list_controller'
import { RefundFundsListController } from '../refundFundsList/controllers/refund_funds_list_controller'
import { RefundFundsViewController } from '../refundFundsView/controllers/refund_funds_view_controller'
import { TolvanRefundFundsListController } from '../tolvanRefundFundsList/controllers/tolvan_refund_funds_list_controller'
import type { RefundListController } from './refund_list_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const PAGE = /middle-post-loan\/fundsReturnedInfo\/page$/
const DICT = /admin-business\/api\/v1\/dict-items$/
const rows = (n: number, from = 0): Json[] =>
  Array.from({ length: n }, (_, i) => ({ id: `R${from + i}`, financeName: `客户${from + i}`, processStatus: '10' }))
/** Every request in order: method, tenant base and path, and what it asked. */
const sent = () =>
  [...http.history.get, ...http.history.post].map((r) => ({
    url: r.url,
    busFlag: r.headers?.busFlag,
    body: r.method === 'post' ? bodyOf(r) : r.params,
  }))

const threeRows = () => http.onPost(PAGE).reply(200, { code: '0000', data: rows(3), total: 3 })

function put<T extends RefundListController>(cls: new () => T): T {
  return registry.put(cls as never, new cls()) as T
}

/** The list once its first page has come back. */
async function opened<T extends RefundListController>(cls: new () => T): Promise<T> {
  const c = put(cls)
  await vi.waitFor(() => expect(c.loader.loaded).toBe(true))
  return c
}

beforeEach(() => {
  useBases()
  resetStack([])
  dictionaryStore.clear()
  http.reset()
  http.onGet(DICT).reply(200, { code: '0000', data: [{ value: '10', name: '待提交' }] })
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
})

describe('a tenant refund list', () => {
  it.each([
    ['merrow', MerrowRefundFundsListController],
    ['tolvan', TolvanRefundFundsListController],
    ['quenby', QuenbyRefundFundsListController],
  ] as const)(
    'the %s list asks its own back end for the status names, then page 1 with the name filter',
    async (tenant, cls) => {
      threeRows()
      const c = await opened<RefundListController>(cls)
      expect(sent()).toEqual([
        {
          url: `${TEST_BASES[tenant]}admin-business/api/v1/dict-items`,
          busFlag: tenant,
          body: { dictCode: 'flow_status', queryMode: 'list' },
        },
        {
          url: `${TEST_BASES[tenant]}middle-post-loan/fundsReturnedInfo/page`,
          busFlag: tenant,
          body: { pageNum: 1, pageSize: 10, param: { financeName: '' } },
        },
      ])
      expect(c.flowStatus).toEqual([{ value: '10', name: '待提交' }])
      expect(c.loader.rows).toHaveLength(3)
    },
  )

  it('pages 25 rows as 10, 20, 25, then asks nothing; a refresh starts from page 1 again', async () => {
    http.onPost(PAGE).reply((config) => {
      const page = Number(bodyOf(config).pageNum)
      return [200, { code: '0000', data: rows(page < 3 ? 10 : 5, (page - 1) * 10), total: 25 }]
    })
    const c = put(MerrowRefundFundsListController)
    await flushPromises()
    const counts: number[] = []
    for (let i = 0; i < 3; i++) {
      await c.loadMoreData()
      counts.push(c.loader.rows.length)
    }
    expect(counts).toEqual([20, 25, 25])
    await c.refreshData()
    expect(c.loader.rows.map((r) => r.id)).toEqual(rows(10).map((r) => r.id))
    expect(http.history.post.map((r) => bodyOf(r).pageNum)).toEqual([1, 2, 3, 1])
  })

  it('keeps the rows of a refused page, marks itself loaded, and shows the empty state after an empty reply', async () => {
    http.onPost(PAGE).replyOnce(200, { code: '0000', data: [], total: 0 })
    http.onPost(PAGE).replyOnce(200, { code: '9999', msg: '退款服务维护中' })
    const c = put(TolvanRefundFundsListController)
    expect(c.loader.isEmpty).toBe(false)
    await flushPromises()
    expect(c.loader.isEmpty).toBe(true)
    await c.refreshData()
    expect([c.loader.loaded, c.loader.rows.length]).toEqual([true, 0])
  })

  it('drops page 1 of the old filter when a new one was asked meanwhile', async () => {
    const slow = deferred<[number, Json]>()
    http.onPost(PAGE).replyOnce(() => slow.promise)
    http.onPost(PAGE).replyOnce(200, { code: '0000', data: rows(1, 7), total: 1 })
    const c = put(QuenbyRefundFundsListController)
    await flushPromises()
    c.param.financeName = '客户7'
    await c.refreshData()
    slow.resolve([200, { code: '0000', data: rows(10), total: 30 }])
    await flushPromises()
    expect(c.loader.rows.map((r) => r.id)).toEqual(['R7'])
  })

  it('leaves the status names absent when their look-up is refused, and still loads page 1', async () => {
    http.resetHandlers()
    http.onGet(DICT).reply(200, { code: '9999', msg: '字典服务异常' })
    threeRows()
    const c = put(MerrowRefundFundsListController)
    await flushPromises()
    expect(c.flowStatus).toBeUndefined()
    expect(c.loader.rows).toHaveLength(3)
  })

  it('opens the form to edit with its own tab position, the detail with its tenant; a missing row travels empty', async () => {
    threeRows()
    const c = put(TolvanRefundFundsListController)
    await flushPromises()
    c.editOntap(1)
    c.itemClick(0)
    c.itemClick(9)
    expect(vi.mocked(navigator.toNamed).mock.calls).toEqual([
      ['/refund-funds-add', { selectedIndex: 1, type: 'edit', dataList: c.loader.rows[1] }],
      ['/refund-funds-detail', { dataList: c.loader.rows[0], busflag: 'tolvan' }],
      ['/refund-funds-detail', { dataList: {}, busflag: 'tolvan' }],
    ])
  })
})

describe('the generic refund list', () => {
  it.each([
    [null, 'merrow'],
    [2, 'quenby'],
  ])(
    'with the shell on tab %s lists %s, unfiltered, its status names from Quenby, without edits',
    async (tab, tenant) => {
      threeRows()
      if (tab !== null) registry.put(RefundFundsViewController, new RefundFundsViewController()).selectedIndex = tab
      const c = put(RefundFundsListController)
      await flushPromises()
      expect(sent().map((r) => [r.url, r.busFlag, r.body])).toEqual([
        [
          `${TEST_BASES.quenby}admin-business/api/v1/dict-items`,
          'quenby',
          { dictCode: 'flow_status', queryMode: 'list' },
        ],
        [
          `${TEST_BASES[tenant as 'merrow']}middle-post-loan/fundsReturnedInfo/page`,
          tenant,
          { pageNum: 1, pageSize: 10, param: {} },
        ],
      ])
      expect(c.canEdit).toBe(false)
      c.editOntap(0)
      c.itemClick(0)
      expect(vi.mocked(navigator.toNamed).mock.calls).toEqual([
        ['/refund-funds-detail', { dataList: c.loader.rows[0], busflag: tenant }],
      ])
    },
  )
})
