/*
 * Opens the operation record page through the navigator on a mocked back end, then checks its
 * controller's paging and the names it takes from the dictionary. The HTTP mock holds the replies
 * and logs the requests, so each test queues its replies before opening the page, since opening
 * already sends the first request. The assertions then compare the loaded rows with the posted
 * page numbers.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { FlowMatchRecordController } from './flow_match_record_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const RECORDS = /AmountFlow\/getFundsEntryAccountRecord$/
/**
 * `from` shifts the teller names: records(5, 10) carries T10 to T14, so the two pages joined equal
 * records(15).
 */
const records = (n: number, from = 0): Json[] =>
  Array.from({ length: n }, (_, i) => ({ operationType: '1', dealTeller: `T${from + i}`, gmtModified: '' }))

async function open(args: Record<string, unknown> = { busFlag: 'tolvan', serialNumber: 'TLLS1' }) {
  void navigator.toNamed('/flow_match_record', args)
  const c = registry.find(FlowMatchRecordController, navigator.top!.id)
  // onInit starts the dictionary and the first page without awaiting them, so both must settle
  // before a test looks at the controller.
  await flushPromises()
  return c
}

beforeEach(() => {
  useBases()
  resetStack([
    route('/flow_match_record', {
      binding: {
        dependencies: () => registry.lazyPut(FlowMatchRecordController, () => new FlowMatchRecordController()),
      },
    }),
  ])
  http.onGet(/dict-items/).reply(200, {
    code: '0000',
    data: [
      { value: '1', name: '匹配' },
      { value: '1', name: '重新匹配' },
    ],
  })
})

describe('the operation records', () => {
  it('pages all 15 records of the flow by ten, then asks no more', async () => {
    http.onPost(RECORDS).replyOnce(200, { code: '0000', data: records(10), total: 15 })
    http.onPost(RECORDS).replyOnce(200, { code: '0000', data: records(5, 10), total: 15 })
    const c = await open()
    expect(c.isLoaded).toBe(true)
    await c.loadMoreData()
    // With 15 of 15 rows held this call must send nothing; a third request would show up in the
    // lists below.
    await c.loadMoreData()
    expect(c.records.map((r) => r.dealTeller)).toEqual(records(15).map((r) => r.dealTeller))
    expect(http.history.post.map((r) => r.url)).toEqual([
      `${TEST_BASES.tolvan}middle-basic/AmountFlow/getFundsEntryAccountRecord`,
      `${TEST_BASES.tolvan}middle-basic/AmountFlow/getFundsEntryAccountRecord`,
    ])
    expect(http.history.post.map((r) => bodyOf(r))).toEqual([
      { pageNum: 1, pageSize: 10, param: { serialNumber: 'TLLS1' } },
      { pageNum: 2, pageSize: 10, param: { serialNumber: 'TLLS1' } },
    ])
    expect(http.history.post[0].headers?.busFlag).toBe('tolvan')
    // The later of two entries of one value names it.
    expect(c.operationTypes).toEqual({ '1': '重新匹配' })
  })

  it('asks a failed later page again rather than skipping it', async () => {
    http.onPost(RECORDS).replyOnce(200, { code: '0000', data: records(10), total: 15 })
    // The HTTP status is still 200; the failure lies in the envelope's code. Such a reply must not
    // move the page number on, hence 1, 2, 2 below.
    http.onPost(RECORDS).replyOnce(200, { code: '9999', msg: '系统繁忙' })
    http.onPost(RECORDS).replyOnce(200, { code: '0000', data: records(5, 10), total: 15 })
    const c = await open()
    await c.loadMoreData()
    await c.loadMoreData()
    expect(http.history.post.map((r) => bodyOf(r).pageNum)).toEqual([1, 2, 2])
    expect(c.records).toHaveLength(15)
  })

  // isLoaded depends on refresh returning 'ok', not on there being rows: zero rows with "0000"
  // count as loaded, while a refusal leaves it false.
  it.each([
    ['an empty reply', { code: '0000', data: [], total: 0 }, true],
    ['a refusal', { code: '9999', msg: '流水不存在' }, false],
  ])('after %s the page is loaded: %j', async (_, reply, loaded) => {
    http.onPost(RECORDS).reply(200, reply)
    const c = await open({ busFlag: 'merrow', serialNumber: 'MWLS2' })
    expect(c.isLoaded).toBe(loaded)
    expect(c.records).toEqual([])
  })
})
