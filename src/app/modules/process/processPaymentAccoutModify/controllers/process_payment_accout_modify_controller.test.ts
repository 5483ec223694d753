/*
 * Checks the two-step load of the change page against mocked HTTP: the change record by GET, then
 * the order's current data by POST, using the order number from the first answer. Each test sets
 * its record replies before calling start, because registering the page there is what sets the
 * load going. start itself adds the empty dictionary reply and a host for the tenant.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/app/navigation/registry'
import type { Json, Tenant } from '@/app/request'
import { BASE, http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessPaymentAccoutModifyController as Page } from './process_payment_accout_modify_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const DICTS = `${BASE}admin-business/api/v1/dict-items`
/**
 * The slash of the business id HKZH/1 is expected as %2F, which keeps the id one path segment.
 */
const changeUrl = (tenant: Tenant) => `${TEST_BASES[tenant]}middle-basic/repayContractInfo/getById/HKZH%2F1`
const currentUrl = (tenant: Tenant, orderNo: string) =>
  `${TEST_BASES[tenant]}middle-basic/repayContractInfo/getRepayContractInfo/${orderNo}`

const FakeHost = fakeProcessHost({
  tenant: 'merrow',
  businessId: 'HKZH/1',
  row: { taskId: 'TK1', businessId: 'HKZH/1', subject: '还款账户信息变更' },
  isOutBound: true,
})

function start(tenant: Tenant) {
  http.onGet(DICTS).reply(200, { code: '0000', data: [] })
  const host = new FakeHost()
  // The tenant must be set before the page is registered, since the load picks its service by it.
  host.busFlag = tenant
  host.url = TEST_BASES[tenant]
  registry.put(FakeHost, host)
  return registry.put(Page, new Page())
}

beforeEach(() => resetStack([]))

describe('repayment-account change', () => {
  it.each<Tenant>(['tolvan', 'merrow', 'quenby'])(
    '%s: the change record from its company, then the current data of its order, lists filled in',
    async (tenant) => {
      http.onGet(changeUrl(tenant)).reply(200, { code: '0000', data: { orderNo: 'O/1', buyerName: '乙' } })
      http
        .onPost(currentUrl(tenant, 'O%2F1'))
        .reply(200, { code: '0000', data: { orderNo: 'O/1', fileRecordList: [{ fileName: 'a.pdf' }] } })
      const c = start(tenant)
      await vi.waitFor(() => expect(c.currentInfo.orderNo).toBe('O/1'))
      // The change reply carried no fileRecordList, so withFileList added the empty one; the
      // current reply's own list is kept.
      expect(c.modifyInfo).toEqual({ orderNo: 'O/1', buyerName: '乙', fileRecordList: [] })
      expect(c.currentInfo.fileRecordList).toEqual([{ fileName: 'a.pdf' }])
      const [post] = http.history.post
      // The order number travels in the path alone, so the POST has no body.
      expect([post.headers?.busFlag, post.data]).toEqual([tenant, undefined])
      const change = http.history.get.find((r) => r.url === changeUrl(tenant))
      expect(change?.headers?.busFlag).toBe(tenant)
      expect(http.history.get.filter((r) => r.url === DICTS).map((r) => (r.params as Json).dictCode)).toEqual([
        'TRANSMIT_WAY',
        'yes_no',
        'invoiceType',
      ])
      // These reads are made with tagged set to false, so they carry no busFlag header even though
      // the host has a tenant.
      expect(http.history.get.filter((r) => r.url === DICTS).every((r) => r.headers?.busFlag === undefined)).toBe(true)
    },
  )

  it('a refused change record sends no second request and leaves both cards empty', async () => {
    http.onGet(changeUrl('tolvan')).reply(200, { code: 'E1', msg: '不存在' })
    const c = start('tolvan')
    await vi.waitFor(() => expect(c.recordState).toBe('failed'))
    // loadRecord returns false before it sets modifyInfo or starts the second read.
    expect(http.history.post).toHaveLength(0)
    expect([c.modifyInfo, c.currentInfo]).toEqual([{}, {}])
  })

  it('a change record without an order number asks with an empty one; a refusal there empties only the current card', async () => {
    http.onGet(changeUrl('merrow')).reply(200, { code: '0000', data: { buyerName: '乙' } })
    http.onPost(currentUrl('merrow', '')).reply(200, { code: 'E1', msg: '未找到' })
    const c = start('merrow')
    await vi.waitFor(() => expect(http.history.post).toHaveLength(1))
    expect(http.history.post[0].url).toBe(currentUrl('merrow', ''))
    // loadRecord does not await the second read, so a refusal there cannot turn the state to
    // failed; it just leaves currentInfo as it was.
    expect(c.recordState).toBe('loaded')
    expect(c.currentInfo).toEqual({})
    expect(c.modifyInfo.buyerName).toBe('乙')
  })
})
