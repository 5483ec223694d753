/*
 * Drives the signing list through the real navigator, registry and paged loader, with HTTP replies
 * scripted for each test. Opening the route builds the controller, which reads the stored profile,
 * prefills the handler and then asks for page 1. The tests read the request history as well as the
 * controller, because what was sent, and how often, matters as much as the rows that result.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { ContractSignController } from './contract_sign_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useStandIn()

const PAGE = /orderInfo\/contractSigningPage$/
/**
 * The name prefix tells batches apart: rows(2, 'b') gives order numbers b0 and b1.
 */
const rows = (n: number, name = 'R'): Json[] => Array.from({ length: n }, (_, i) => ({ orderNo: `${name}${i}` }))
const store = new SharedPreferencesUtils()

/**
 * Looks the controller up under the id of the route now on top, then flushes promises so that the
 * profile read and the first page have settled. Replies must therefore be scripted before this is
 * called.
 */
async function open(): Promise<ContractSignController> {
  void navigator.toNamed('/contract-sign')
  const c = registry.find(ContractSignController, navigator.top!.id)
  await flushPromises()
  return c
}

// Rebuilds both routes for each test, the detail page being where a tapped row leads. The stored
// profile is removed so that one test's handler can't prefill the next one's filter.
beforeEach(async () => {
  useBases()
  resetStack([
    route('/contract-sign', {
      binding: { dependencies: () => registry.lazyPut(ContractSignController, () => new ContractSignController()) },
    }),
    route('/contract-detail'),
  ])
  await store.removeLocalStoreInfo('USER_ME_INFO')
})

describe('the signing list', () => {
  it.each([
    ['融资客户经理', '刘畅'],
    ['高级融资客户经理', '刘畅'],
    ['融资客户经理助理', '刘畅'],
    ['客户经理', ''],
  ])('a %s starts with the handler %j on its very first page', async (postName, manager) => {
    await store.saveLocalStoreInfo('USER_ME_INFO', JSON.stringify({ postName, nickname: '刘畅' }))
    http.onPost(PAGE).reply(200, { code: '0000', data: rows(10), total: 25 })
    const c = await open()
    // Comparing the whole history with a single entry also proves that no request went out before
    // the handler was filled in.
    expect(http.history.post.map((r) => (bodyOf(r).param as Json).manager)).toEqual([manager])
    expect(http.history.post[0].headers?.busFlag).toBeUndefined()
    expect(c.filter.manager).toBe(manager)
  })

  it('starts without a stored profile, and with a broken one', async () => {
    http.onPost(PAGE).reply(200, { code: '0000', data: [], total: 0 })
    await open()
    navigator.back()
    await store.saveLocalStoreInfo('USER_ME_INFO', '{broken')
    await open()
    expect(http.history.post.map((r) => bodyOf(r))).toEqual([
      expect.objectContaining({ pageNum: 1, pageSize: 10 }),
      expect.objectContaining({ pageNum: 1, pageSize: 10 }),
    ])
  })

  // 10 + 10 + 5 rows reach the total of 25, so the third loadMoreData call sends nothing and the
  // page numbers stop at 3.
  it('pages 10, 20, 25 and then asks no more; a later filter drops an earlier reply', async () => {
    http.onPost(PAGE).replyOnce(200, { code: '0000', data: rows(10), total: 25 })
    const c = await open()
    http.onPost(PAGE).replyOnce(200, { code: '0000', data: rows(10, 'b'), total: 25 })
    await c.loadMoreData()
    http.onPost(PAGE).replyOnce(200, { code: '0000', data: rows(5, 'c'), total: 25 })
    await c.loadMoreData()
    await c.loadMoreData()
    expect(c.rows).toHaveLength(25)
    expect(http.history.post.map((r) => bodyOf(r).pageNum)).toEqual([1, 2, 3])

    // One-time replies are used up in the order they were added, so the Merrow request gets the
    // held reply and the Quenby one the quick reply. Releasing the first afterwards makes it
    // arrive late.
    const slow = deferred<[number, Json]>()
    http.onPost(PAGE).replyOnce(() => slow.promise)
    http.onPost(PAGE).replyOnce(200, { code: '0000', data: rows(1, 'quenby'), total: 1 })
    c.changeSelectIndex('Merrow')
    const first = c.refreshData()
    c.changeSelectIndex('Quenby')
    await c.confirmSelectView()
    slow.resolve([200, { code: '0000', data: rows(10, 'merrow'), total: 25 }])
    expect(await first).toBe('stale')
    expect(c.rows.map((r) => r.orderNo)).toEqual(['quenby0'])
    // One count comes from opening and one from the Quenby refresh; the stale outcome adds none.
    expect(c.firstPages).toBe(2)
  })

  // Code "30" resolves to quenby, and the missing ifSplit is passed on as an empty text. Code "40"
  // resolves to no company, so the list stays on top.
  it('opens an order on its company, and not a row of an unknown one', async () => {
    http.onPost(PAGE).reply(200, { code: '0000', data: [], total: 0 })
    const c = await open()
    c.itemClick({ orderNo: 'QB1', businessChannel: '30', electronicType: '1', signApprovalStatus: '10' })
    expect(navigator.arguments).toEqual({
      orderNo: 'QB1',
      busflag: 'quenby',
      url: TEST_BASES.quenby,
      electronicType: '1',
      ifSplit: '',
      signApprovalStatus: '10',
    })
    navigator.back()
    c.itemClick({ orderNo: 'X1', businessChannel: '40' })
    expect(navigator.top?.name).toBe('/contract-sign')
  })

  it('opens the filter cleared and picks a region from the dictionary', async () => {
    http.onPost(PAGE).reply(200, { code: '0000', data: [], total: 0 })
    const c = await open()
    c.filter.customerName = '赵'
    c.changeSelectStatus('30')
    c.showSelectView()
    expect(c.filter).toEqual(expect.objectContaining({ customerName: '', signApprovalStatus: '' }))
    c.selectRegion(0)
    expect([c.filter.regionName, c.filter.regionNo]).toEqual(['华东一区', 'HD01'])
    // No region has index 5, so the earlier pick stays.
    c.selectRegion(5)
    expect(c.filter.regionNo).toBe('HD01')
  })
})
