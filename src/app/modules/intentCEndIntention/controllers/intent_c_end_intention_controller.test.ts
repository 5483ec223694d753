/*
 * Tests the consumer-intention hub with its three calls, the navigation and the toasts replaced,
 * so that a test decides what each reply holds and when it arrives. The hub is constructed
 * directly, without `onInit`, and its id and record are set by hand. The cases follow the
 * dictionaries, the load counter with its waiting flag, the order of the cards, and the blind
 * estimate from its check through the run and reload to the result page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import type { Envelope, Json } from '@/app/request'
import * as api from '../api'
import { IntentCEndIntentionController } from './intent_c_end_intention_controller'

vi.mock('../api', () => ({ consumerIntentInfo: vi.fn(), verSysEstimate: vi.fn(), sysEstimate: vi.fn() }))

/**
 * Without an argument `data` is undefined, which the hub takes from the check as leave to run the
 * estimate.
 */
const ok = (data?: unknown): Envelope => ({ code: '0000', msg: '', data })
const READY: Json = { financierInfoStatus: true, orderInfoStatus: true, riskControlInfoStatus: true }

function hub(record: Json = {}): IntentCEndIntentionController {
  const c = new IntentCEndIntentionController()
  c.intentId = 'CI1'
  c.record = record
  return c
}

beforeEach(() => {
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  // Clears the `vi.fn()` calls of the mocked api as well, so that no reply or call count carries
  // into the next test.
  vi.resetAllMocks()
})

describe('the hub', () => {
  it('asks the four dictionaries in turn and stops at the first that fails, without any tenant', async () => {
    const item: DictItem = { value: '1', label: '甲', raw: {} }
    // The third and later loads would succeed, so seeing just two calls proves that the null ended
    // the run.
    const load = vi
      .spyOn(dictionaryStore, 'load')
      .mockResolvedValueOnce([item])
      .mockResolvedValueOnce(null)
      .mockResolvedValue([item])
    const c = hub()
    await c.dictList()
    expect(load.mock.calls).toEqual([
      ['manage', 'SYS_ESTIMATE_PRODUCT_TYPE', { tagged: false }],
      ['manage', 'SYS_ESTIMATE_RESULT', { tagged: false }],
    ])
    expect(c.dicts).toEqual({ productTypes: [item], results: [], repayWays: [], signModes: [] })
  })

  it('keeps the reply to the latest load; an older one arriving later is dropped', async () => {
    // Holds the resolvers in call order, which lets a test answer the second load before the
    // first.
    const replies: ((e: Envelope) => void)[] = []
    vi.mocked(api.consumerIntentInfo).mockImplementation(() => new Promise((r) => replies.push(r)))
    const c = hub({ customerName: '旧' })
    const first = c.getData(false)
    const second = c.getData(false)
    replies[1](ok({ customerName: '新' }))
    await second
    // This load has number 1 while the counter stands at 2, so its reply is dropped before the
    // record is touched.
    replies[0](ok({ customerName: '过时' }))
    await first
    expect(c.record).toEqual({ customerName: '新' })
  })

  it('keeps the record after a refused load', async () => {
    vi.mocked(api.consumerIntentInfo).mockResolvedValue({ code: '9999', msg: '意向信息不存在' })
    const c = hub({ customerName: '旧' })
    await c.getData(false)
    expect(c.record).toEqual({ customerName: '旧' })
    expect(navigator.toNamed).not.toHaveBeenCalled()
  })

  // Only a boolean true in `sysEstimateStatus` gives edit "2"; the string "true" gives "1". Card 5
  // skips the order check and gets no `edit`, so it opens even with the first section unfinished.
  it.each([
    [0, {}, { intentId: 'CI1', edit: '1' }],
    [2, { ...READY, sysEstimateStatus: true }, { intentId: 'CI1', edit: '2' }],
    [3, { ...READY, sysEstimateStatus: 'true' }, { intentId: 'CI1', edit: '1' }],
    [5, { financierInfoStatus: false, sysEstimateStatus: true }, { intentId: 'CI1' }],
  ])('card %i of %o opens with %o', (index, record, args) => {
    hub(record).toNext(index)
    expect(vi.mocked(navigator.toNamed).mock.calls[0]?.[1]).toEqual(args)
  })

  it('refuses a card out of order', () => {
    hub({ financierInfoStatus: false }).toNext(1)
    expect(overlay.toast).toHaveBeenCalledWith('请按顺序完善')
    expect(navigator.toNamed).not.toHaveBeenCalled()
  })

  it('runs the estimate, reloads and opens the result with the new record', async () => {
    vi.mocked(api.verSysEstimate).mockResolvedValue(ok())
    vi.mocked(api.sysEstimate).mockResolvedValue(ok())
    vi.mocked(api.consumerIntentInfo).mockResolvedValue(
      ok({ ...READY, sysEstimateStatus: true, sysEstimateResult: '3', sysEstimateProductType: '02' }),
    )
    const c = hub(READY)
    c.toNext(4)
    // `toNext` starts the estimate without returning its promise, so the test polls for the
    // navigation.
    await vi.waitFor(() => expect(navigator.toNamed).toHaveBeenCalled())
    // The starting record has no estimate fields, so these values can only come from the reload.
    expect(navigator.toNamed).toHaveBeenCalledWith('/intent-order-evaluation-intention', {
      intentId: 'CI1',
      edit: '2',
      sysEstimateResult: '3',
      sysEstimateProductType: '02',
    })
  })

  // The envelope itself succeeds and the result sits in its `data`. Any result stops the estimate,
  // even one of "0000", which only goes without a toast.
  it.each([
    ['a result with its reason', { code: 'E001', msg: '请先完善订单信息' }, ['请先完善订单信息']],
    ['a result of "0000"', { code: '0000' }, []],
  ])('stops at a check that answers %s', async (_label, data, toasts) => {
    vi.mocked(api.verSysEstimate).mockResolvedValue(ok(data))
    // Bracket access reaches the private method, whose promise can then be awaited.
    await hub(READY)['sysEstimate']()
    expect(vi.mocked(overlay.toast).mock.calls.map((c) => c[0])).toEqual(toasts)
    expect(api.sysEstimate).not.toHaveBeenCalled()
  })

  it('opens nothing when the estimate is refused', async () => {
    vi.mocked(api.verSysEstimate).mockResolvedValue(ok())
    vi.mocked(api.sysEstimate).mockResolvedValue({ code: '9999', msg: '评估失败' })
    await hub(READY)['sysEstimate']()
    expect(api.consumerIntentInfo).not.toHaveBeenCalled()
    expect(navigator.toNamed).not.toHaveBeenCalled()
  })

  it('opens the result once even when a section reload overtakes the estimate’s own', async () => {
    const replies: ((e: Envelope) => void)[] = []
    vi.mocked(api.consumerIntentInfo).mockImplementation(() => new Promise((r) => replies.push(r)))
    const c = hub(READY)
    // The estimate's load is number 1 and sets the waiting flag; the section reload is number 2,
    // answers first, takes the flag and opens the page. Reply 1 is then out of date and neither
    // replaces the record nor opens again.
    const estimate = c.getData(true)
    const reload = c.getData(false)
    replies[1](ok({ ...READY, sysEstimateStatus: true, sysEstimateResult: '4' }))
    await reload
    replies[0](ok({}))
    await estimate
    expect(navigator.toNamed).toHaveBeenCalledOnce()
    expect(vi.mocked(navigator.toNamed).mock.calls[0]?.[1]).toMatchObject({ sysEstimateResult: '4', edit: '2' })
  })

  it('drops the opening when the estimate’s reload fails, so a later section reload opens nothing', async () => {
    // The null reply fails the first load, which clears the waiting flag before it returns; the
    // second load succeeds and finds nothing to open.
    vi.mocked(api.consumerIntentInfo).mockResolvedValueOnce(null).mockResolvedValue(ok(READY))
    const c = hub(READY)
    await c.getData(true)
    await c.getData(false)
    expect(navigator.toNamed).not.toHaveBeenCalled()
    expect(c.record).toEqual(READY)
  })
})
