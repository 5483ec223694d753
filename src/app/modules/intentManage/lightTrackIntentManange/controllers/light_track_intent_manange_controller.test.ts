/*
 * Drives the list controller through its two hand-overs with every request mocked. Each test loads
 * a first page, forgets that call, acts on a card and then counts the further page requests. One
 * further request means the list was reloaded after a success; none means it was left alone. The
 * hand-over needs its dialog open and a manager picked before it is sent, an order the transfer
 * helper follows.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as alert from '@/app/modules/views/alert'
import { navigator } from '@/app/navigation/navigator'
import type { Envelope, Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { resetStack } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import * as api from '../../api'
import { LightTrackIntentManangeController } from './light_track_intent_manange_controller'

vi.mock('../../api', () => ({
  truckPage: vi.fn(),
  truckTransfer: vi.fn(),
  reorderVerify: vi.fn(),
  updatePlanBusinessPolicy: vi.fn(),
  orderVerification: vi.fn(),
  queryCcbCompanyStatus: vi.fn(),
  transOrder: vi.fn(),
}))

const OK: Envelope = { code: '0000', msg: '', data: null }
const ROWS: Json[] = [{ id: 'INT-1' }, { id: 'INT-2' }]
const PICK: Json = { empNo: 'E0042', nickName: '陈晓', deptName: '华东一部', deptId: 'D7' }

async function page(): Promise<LightTrackIntentManangeController> {
  // The reply outlasts mockClear below, which forgets only the calls, so a later reload still gets
  // both rows.
  vi.mocked(api.truckPage).mockResolvedValue({ ...OK, data: ROWS, total: 2 })
  const c = new LightTrackIntentManangeController()
  await c.refreshData()
  vi.mocked(api.truckPage).mockClear()
  return c
}

/** Opens the dialog of the second card, picks the manager and taps "确定". */
async function transfer(c: LightTrackIntentManangeController): Promise<{ closed: boolean }> {
  // Filled in by the promise's executor, which runs at once, so close is set before anything can
  // call it.
  let close!: () => void
  const shown = new Promise<void>((r) => (close = r))
  // Not awaited yet: openTransfer sets the dialog before it waits for show, so the pick on the
  // next line already finds it.
  const open = c.openTransfer(ROWS[1], () => shown)
  c.setMangerInfo(PICK)
  let closed = false
  await c.requestTransfer(() => {
    closed = true
    close()
  })
  // Settles only because sending calls close. Without a pick the check would stop the send, and
  // this line would wait forever.
  await open
  return { closed }
}

beforeEach(() => {
  // Clears the recorded calls only; replies set by an earlier test stay, so each test sets those
  // it relies on.
  vi.clearAllMocks()
  resetStack([])
})

describe('"订单转办"', () => {
  it('hands the card’s intention to the picked manager by number, then lists page 1 again', async () => {
    vi.mocked(api.truckTransfer).mockResolvedValue(OK as never)
    const c = await page()
    expect((await transfer(c)).closed).toBe(true)
    expect(api.truckTransfer).toHaveBeenCalledWith({
      id: 'INT-2',
      managerNo: 'E0042',
      manager: '陈晓',
      deptName: '华东一部',
      deptId: 'D7',
    })
    expect(toastsSaid()).toEqual(['转办成功'])
    expect(api.truckPage).toHaveBeenCalledTimes(1)
  })

  it('asks for a manager first and sends nothing', async () => {
    const c = await page()
    // The promise never settles, which keeps the dialog open without a pick; awaiting it would
    // hang the test.
    void c.openTransfer(ROWS[0], () => new Promise(() => undefined))
    await c.requestTransfer(() => undefined)
    expect(toastsSaid()).toEqual(['请选择融资客户经理'])
    expect(api.truckTransfer).not.toHaveBeenCalled()
  })

  it.each(refusalCases())('a hand-over $name: no success, the list stays as it was', async (f) => {
    vi.mocked(api.truckTransfer).mockResolvedValue(f.envelope as never)
    const c = await page()
    await transfer(c)
    await flushPromises()
    expect(api.truckTransfer).toHaveBeenCalledTimes(1)
    expect(toastsSaid()).not.toContain('转办成功')
    expect(api.truckPage).not.toHaveBeenCalled()
    // Both rows are still there and the submission is free again, so the user can retry.
    expect([c.dataList.length, c.handOver.busy]).toEqual([2, false])
  })
})

describe('"转下单"', () => {
  // Name, reply to the order request, and expected number of reloads.
  const orders: [string, Envelope | null, number][] = [
    ['ordered', OK, 1],
    ...refusalCases().map((f): [string, Envelope | null, number] => [`order ${f.name}`, f.envelope, 0]),
  ]
  it.each(orders)('%s: the list reloads %d times', async (_, order, reloads) => {
    vi.spyOn(alert, 'confirmAlertView').mockResolvedValue(true)
    // updatePlanBusinessPolicy gets no reply here, because the chain asks for it only after an
    // "EST003" from the first check.
    for (const step of ['reorderVerify', 'orderVerification', 'queryCcbCompanyStatus'] as const)
      vi.mocked(api[step]).mockResolvedValue(OK)
    vi.mocked(api.transOrder).mockResolvedValue(order as never)
    const c = await page()
    await c.transforOrderClick(ROWS[1])
    expect(api.transOrder).toHaveBeenCalledWith('INT-2')
    expect(api.truckPage).toHaveBeenCalledTimes(reloads)
  })

  it('a card tap opens that card’s intention', async () => {
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined as never)
    const c = await page()
    c.itemClick(c.dataList[1])
    expect(navigator.toNamed).toHaveBeenCalledWith(AppRoutes.lightTrackIntentManangeDetail, { data: ROWS[1] })
  })
})
