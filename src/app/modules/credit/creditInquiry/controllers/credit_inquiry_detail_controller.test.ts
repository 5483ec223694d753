import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetStack, route, useBases } from '@/test/page_harness'
import { CreditInquiryDetailController } from './credit_inquiry_detail_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases()
const DETAIL = 'https://m.test/manage-intent/creditApplyRecord/getById/SQ%2F1'
const person = (queryStatus: string, gmtCreate?: string, extra: Json = {}): Json => ({
  name: '王建国',
  queryStatus,
  inquiryId: `ZX-${queryStatus}`,
  reportFileList: gmtCreate === undefined ? [] : [{ gmtCreate }],
  ...extra,
})

async function open(persons: Json[]): Promise<CreditInquiryDetailController> {
  http.onGet(DETAIL).reply(200, { code: '0000', data: { orderNo: 'YX1', creditList: persons } })
  void navigator.toNamed('/credit-inquiry-deatil', { id: 'SQ/1' })
  const c = registry.find(CreditInquiryDetailController, navigator.top!.id)
  await flushPromises()
  return c
}

beforeEach(() => {
  resetStack([
    route('/credit-inquiry-deatil', {
      binding: {
        dependencies: () => registry.lazyPut(CreditInquiryDetailController, () => new CreditInquiryDetailController()),
      },
    }),
    route('/credit-report'),
    route('/credit-without-success'),
  ])
})

const opened = () =>
  navigator.stack
    .filter((e) => e.kind === 'page')
    .slice(2)
    .map((e) => [e.name, e.args])

describe('the inquiry detail', () => {
  it('loads the application by its id, without a tenant word', async () => {
    const c = await open([person('3')])
    expect(http.history.get[0].headers?.busFlag).toBeUndefined()
    expect(c.record.orderNo).toBe('YX1')
    expect(c.creditList).toHaveLength(1)
  })

  it('keeps the empty state after a refusal', async () => {
    http.onGet(DETAIL).reply(200, { code: '9999', msg: '征信申请记录不存在' })
    void navigator.toNamed('/credit-inquiry-deatil', { id: 'SQ/1' })
    const c = registry.find(CreditInquiryDetailController, navigator.top!.id)
    await flushPromises()
    expect([c.record, c.creditList]).toEqual([{}, []])
  })

  it.each([
    ['4', undefined, '2025-03-14', ['/credit-without-success', 'person'], null],
    ['2', undefined, '2025-03-14', null, '查询中，请稍后'],
    ['5', undefined, '2025-03-14', null, '该查询已撤回'],
    ['3', '2019-03-15 10:00:00', '2025-03-14', ['/credit-report', 'ZX-3'], null],
    ['3', '2019-03-15 10:00:00', '2025-03-15', null, '该征信报告超过5年，不支持预览'],
    ['1', '2019-03-16', '2025-03-15', ['/credit-report', 'ZX-1'], null],
    ['3', undefined, '2025-03-15', ['/credit-report', 'ZX-3'], null],
    ['3', 'not a date', '2025-03-15', ['/credit-report', 'ZX-3'], null],
  ])('status %s, report of %s, on %s: opens %j, says %j', async (status, created, today, opens, message) => {
    const toast = vi.mocked(overlay.toast)
    const c = await open([person('3'), person(status, created)])
    c.itemClick(1, new Date(`${today}T12:00:00`))
    if (opens?.[1] === 'person') expect(opened()).toEqual([['/credit-without-success', c.creditList[1]]])
    else expect(opened()).toEqual(opens ? [opens] : [])
    expect(toast).toHaveBeenCalledTimes(message ? 1 : 0)
    if (message) expect(toast).toHaveBeenCalledWith(message)
  })

  it("flips only the tapped person's masking: absent counts as masked", async () => {
    const c = await open([person('3'), person('3'), person('3', undefined, { isEncryption: false })])
    c.isEncryptionChange(0)
    expect(c.creditList.map((p) => p.isEncryption)).toEqual([false, undefined, false])
    c.isEncryptionChange(0)
    c.isEncryptionChange(2)
    expect(c.creditList.map((p) => p.isEncryption)).toEqual([true, undefined, true])
  })
})
