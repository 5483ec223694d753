/*
 * Drives a tenant's flow list controller directly, without a page, and checks which queries it
 * sends and what it does with the replies. The two back-end calls are mocks, while the loader, the
 * row rules and the registry are real, so paging and superseded requests are exercised as they run
 * in the app. Most tests start from `open`, which has already sent page 1; request counts and
 * indexes therefore start with that one. Replies for later requests must be queued before the call
 * that sends them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/app/modules/config/app_config'
import * as views from '@/app/modules/views'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import * as api from '../api'
import { MerrowController } from '../components/merrow/merrow_controller'
import { TolvanController } from '../components/tolvan/tolvan_controller'
import { IN_USE_HINT } from './flow_list_controller'

// The module's other exports stay real; just the two calls that reach the back end are replaced.
vi.mock('../api', async (original) => ({
  ...(await original<typeof api>()),
  flowWaterPage: vi.fn(),
  withdrawalOfFunds: vi.fn(),
}))

const page = (rows: Json[], total: number, code = '0000'): Envelope<never> =>
  ({ code, msg: '', data: rows, total }) as unknown as Envelope<never>
const rows = (from: number, n: number): Json[] =>
  Array.from({ length: n }, (_, i) => ({ serialNumber: `S${from + i}` }))
/**
 * A timer runs after the pending promise callbacks, so work the controller started without
 * awaiting has finished by then, as long as its mocks are already resolved.
 */
const settled = () => new Promise((r) => setTimeout(r, 0))
const sentParams = () => vi.mocked(api.flowWaterPage).mock.calls.map(([, q]) => q)

async function open(args: Json | null = null): Promise<MerrowController> {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  const c = new MerrowController()
  // onInit resolves once the roles are read and page 1 is requested, not when its rows are in; the
  // extra wait covers the reply.
  await c.onInit()
  await settled()
  return c
}

beforeEach(() => {
  vi.clearAllMocks()
  registry.reset()
  vi.spyOn(AppConfig, 'getUserRoles').mockResolvedValue('[02000007, approver]')
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
  // The reply to any request without one of its own: rows S1 to S10 of 25, so a list holding them
  // still has pages to load.
  vi.mocked(api.flowWaterPage).mockResolvedValue(page(rows(1, 10), 25))
})

describe('a tenant flow list', () => {
  it("starts on the hub's payer with the stored roles, then pages on to the total", async () => {
    const c = await open({ customerName: '陈晓东', selectedIndex: 1 })
    expect(c.userRoles).toBe('[02000007, approver]')
    expect(sentParams()[0]).toEqual({
      pageNum: 1,
      pageSize: 10,
      param: { otherAccountName: '陈晓东', dealAmount: '', dealDate: '', transactionDetailsStatus: '', dealTeller: '' },
    })
    vi.mocked(api.flowWaterPage).mockResolvedValueOnce(page(rows(11, 10), 25))
    await c.loadMoreData()
    vi.mocked(api.flowWaterPage).mockResolvedValueOnce(page(rows(21, 5), 25))
    await c.loadMoreData()
    // All 25 rows are held (10 + 10 + 5), so this third call must not send a page 4.
    await c.loadMoreData()
    expect(sentParams().map((q) => q.pageNum)).toEqual([1, 2, 3])
    expect(c.rows).toHaveLength(25)
    // Each later page keeps the payer of page 1.
    expect(sentParams()[2].param.otherAccountName).toBe('陈晓东')

    // No reply was queued, so the default page comes back, and its ten rows must replace the 25
    // instead of being added to them.
    await c.refreshData()
    expect(c.rows.map((r) => r.serialNumber)).toEqual(rows(1, 10).map((r) => r.serialNumber))
  })

  it('a pull-down empties four filters and keeps the last matcher; "select" takes all five and empties the rows', async () => {
    const c = await open()
    let release: (e: Envelope<never>) => void = () => {}
    // Holding the reply back shows that `select` empties the rows itself, before any answer
    // arrives.
    vi.mocked(api.flowWaterPage).mockReturnValueOnce(new Promise((r) => (release = r)))
    const selected = c.select('林', '12.', '2026-12-01', '2', '孙丽')
    expect(c.rows).toHaveLength(0)
    release(page(rows(50, 1), 1))
    await selected
    expect(sentParams()[1].param).toEqual({
      otherAccountName: '林',
      dealAmount: '12.',
      dealDate: '2026-12-01',
      transactionDetailsStatus: '2',
      dealTeller: '孙丽',
    })
    // refreshData spreads the old filter and overwrites four fields, which is why "孙丽" survives
    // while the payer falls back to its empty default.
    await c.refreshData()
    expect(sentParams()[2].param).toEqual({
      otherAccountName: '',
      dealAmount: '',
      dealDate: '',
      transactionDetailsStatus: '',
      dealTeller: '孙丽',
    })
  })

  it('drops the reply of a superseded request and asks one page at a time', async () => {
    const c = await open()
    let releaseOld: (e: Envelope<never>) => void = () => {}
    vi.mocked(api.flowWaterPage).mockReturnValueOnce(new Promise((r) => (releaseOld = r)))
    const more = c.loadMoreData()
    // Page 2 is still pending, so this call returns without a request: page 1 and page 2 make the
    // two counted below.
    await c.loadMoreData()
    expect(sentParams()).toHaveLength(2)
    vi.mocked(api.flowWaterPage).mockResolvedValueOnce(page([{ serialNumber: 'NEW' }], 1))
    await c.select('', '', '', '0', '')
    // The old page 2 arrives after the new filter's rows. Awaiting `more` lets the loader deal
    // with it first; otherwise the check could pass simply because the late reply had not been
    // handled yet.
    releaseOld(page(rows(11, 10), 25))
    await more
    expect(c.rows.map((r) => r.serialNumber)).toEqual(['NEW'])
  })

  it('keeps its rows after a failed page and is loaded either way', async () => {
    const c = await open()
    // null is a reply without an envelope. refreshData, unlike `select`, does not clear the rows
    // beforehand, so the ten from `open` are still there.
    vi.mocked(api.flowWaterPage).mockResolvedValueOnce(null)
    await c.refreshData()
    expect(c.rows).toHaveLength(10)
    expect(c.loader.loaded).toBe(true)
  })

  it('the button revokes, hints or opens the editor; the name opens the details', async () => {
    const c = await open()
    const alert = vi.spyOn(views, 'showAlertView').mockImplementation(() => {})
    c.writrOff({ serialNumber: 'S9', transactionDetailsStatus: '2', frozenState: '0' })
    // The texts and options start at the fifth argument; the four before it are skipped.
    expect(alert.mock.calls[0].slice(4)).toEqual([
      '是否确定将选中的流水匹配状态置为‘未匹配’？',
      '流水撤销',
      { barrierDismissible: true },
    ])
    c.writrOff({ transactionDetailsStatus: '4' })
    expect(overlay.toast).toHaveBeenCalledWith(IN_USE_HINT)
    c.writrOff({ serialNumber: 'S1', transactionDetailsStatus: '0', dealAmount: 5 })
    expect(navigator.toNamed).toHaveBeenCalledWith(
      '/flow_match_EDIT',
      expect.objectContaining({
        serialNumber: 'S1',
        dealAmount: 5,
        busFlag: 'merrow',
        userRoles: '[02000007, approver]',
      }),
    )
    c.itemClick({ serialNumber: 'S1' })
    expect(navigator.toNamed).toHaveBeenLastCalledWith(
      '/flow_match_details',
      expect.objectContaining({ busFlag: 'merrow' }),
    )
  })

  it('"确认" with an empty serial keeps the dialog; a revocation reloads page 1 or says "撤销失败！"', async () => {
    const c = await open()
    const alert = vi.spyOn(views, 'showAlertView').mockImplementation(() => {})
    // The third argument of showAlertView is the confirm callback, called here by hand in place of
    // a tap on "确认".
    c.showRevocation('')
    ;(alert.mock.calls[0][2] as () => void)()
    expect(navigator.back).not.toHaveBeenCalled()
    expect(api.withdrawalOfFunds).not.toHaveBeenCalled()

    // Registering starts it again: its own page 1.
    const live = registry.put(MerrowController, c)
    await settled()
    // Counted after the reload caused by registering, so the sums below measure what `revoke`
    // itself sends. The registration is needed because `revoke` reloads only if the registry still
    // holds this very controller.
    const sent = sentParams().length
    // "0000" alone is not success: a non-empty list in the data means the revocation failed, so
    // there is a toast and no reload.
    vi.mocked(api.withdrawalOfFunds).mockResolvedValueOnce({ code: '0000', msg: '', data: ['blocked'] } as Envelope)
    await live.revoke('S4')
    expect(overlay.toast).toHaveBeenCalledWith('撤销失败！')
    expect(sentParams()).toHaveLength(sent)

    vi.mocked(api.withdrawalOfFunds).mockResolvedValueOnce({ code: '0000', msg: '' } as Envelope)
    await live.revoke('S4')
    expect(sentParams()).toHaveLength(sent + 1)

    // A refused envelope ends `revoke` early, and the count stays at the one reload of the
    // successful call before.
    vi.mocked(api.withdrawalOfFunds).mockResolvedValueOnce({ code: '9999', msg: 'no' } as Envelope)
    await live.revoke('S4')
    expect(sentParams()).toHaveLength(sent + 1)
    expect(api.withdrawalOfFunds).toHaveBeenCalledWith('merrow', 'S4')
    registry.delete(MerrowController)
  })

  it('each tenant asks its own back end', async () => {
    vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(null)
    const t = new TolvanController()
    await t.onInit()
    expect(vi.mocked(api.flowWaterPage).mock.calls[0][0]).toBe('tolvan')
  })
})
