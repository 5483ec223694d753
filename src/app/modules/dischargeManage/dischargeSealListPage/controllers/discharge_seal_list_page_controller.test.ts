/*
 * Drives the seal list page controller against a detail controller placed in the registry, with
 * the back-end calls mocked, and checks that edits, refreshed rows and generated rows all land in
 * the detail's own list. detailWith has to run before open, because onInit looks the detail up in
 * the registry and takes its rows from there. The registry, the overlay and the timers are shared
 * between tests, so they are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { pledgedProperty, releaseMaterials, settlementCertificate } from '../../api'
import { DischargeDetailPageController } from '../../dischargeDetailPage/controllers/discharge_detail_page_controller'
import {
  DischargeSealListPageController,
  GENERATION_FAILED,
  GENERATION_SLOW_TEXT,
  GENERATION_WAIT_MS,
} from './discharge_seal_list_page_controller'

vi.mock('../../api', () => ({
  pledgedProperty: vi.fn(),
  releaseMaterials: vi.fn(),
  settlementCertificate: vi.fn(),
}))

const OK = (data: unknown) => ({ code: '0000', msg: '', data }) as Envelope
const GENERATED = [{ dataName: '解押委托书' }]

/**
 * Registers a detail page that holds just the state given here: onInit is silenced first, so no
 * start-up code can change it. Save and submit are stubbed to succeed, which lets a test count the
 * calls or override the result. The single row "旧资料" shows whether a list was kept or replaced.
 */
function detailWith(release: Json, more: Partial<DischargeDetailPageController> = {}) {
  vi.spyOn(DischargeDetailPageController.prototype, 'onInit').mockImplementation(() => {})
  const d = registry.put(DischargeDetailPageController, new DischargeDetailPageController())
  Object.assign(d, { tenant: 'tolvan', isCanEdit: true, isOutBound: true, ...more })
  d.detailData = { releasePledge: release, releasePledgeSealList: [{ dataName: '旧资料' }] }
  vi.spyOn(d, 'saveDischargeInfo').mockResolvedValue(true)
  vi.spyOn(d, 'submitClick').mockResolvedValue()
  return d
}

/**
 * Opens the page on mocked navigation arguments, with args overriding the defaults. isOutBound is
 * absent from the defaults, and onInit reads a missing value as true.
 */
function open(args: Json = {}): DischargeSealListPageController {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({
    busFlag: 'tolvan',
    url: 'https://tolvan.example/',
    releaseId: 'rp-1',
    isCanEdit: true,
    releaseBusinessType: '0',
    ...args,
  })
  const c = new DischargeSealListPageController()
  c.onInit()
  return c
}

beforeEach(() => {
  vi.clearAllMocks()
  // The app's indicator stays up until dismissed.
  overlay.configure()
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  // Clearing the mocks drops their calls but not their implementations, so both replies are set
  // again in case an earlier test replaced them.
  vi.mocked(releaseMaterials).mockResolvedValue(OK(GENERATED))
  vi.mocked(settlementCertificate).mockResolvedValue(OK([{ dataName: '结清证明' }]))
})
afterEach(() => {
  registry.reset()
  // With toast stubbed, a refused or unanswered generation leaves the indicator up, and it would
  // still show in the next test.
  overlay.dismiss()
  vi.useRealTimers()
})

describe('the rows', () => {
  it('are the detail’s own seal list, taken without a request', () => {
    const d = detailWith({})
    const c = open()
    // toBe asks for the same array object, not equal contents: addTap pushes into the page's list,
    // and the new row must appear in the detail's.
    expect(c.sealList).toBe(d.detailData.releasePledgeSealList)
    c.addTap()
    expect(d.detailData.releasePledgeSealList).toEqual([
      { dataName: '旧资料' },
      expect.objectContaining({ isAdd: true, releaseId: 'rp-1', fileRecordList: [] }),
    ])
    expect(pledgedProperty).not.toHaveBeenCalled()
  })

  it('a read-only page adds, deletes and ticks nothing', () => {
    const d = detailWith({})
    const c = open({ isCanEdit: false })
    c.addTap()
    c.deleteClick(0)
    c.changeRadio('officialSeal', c.sealList[0])
    expect(d.detailData.releasePledgeSealList).toEqual([{ dataName: '旧资料' }])
  })

  it('"刷新" refills the same list from the record', async () => {
    const d = detailWith({})
    vi.mocked(pledgedProperty).mockResolvedValue(OK({ releasePledgeSealList: GENERATED }))
    const c = open()
    await c.refreshSealClick()
    // The last argument is refreshShowsLoading, which this controller overrides to true.
    expect(pledgedProperty).toHaveBeenCalledWith('tolvan', 'rp-1', true)
    expect(d.detailData.releasePledgeSealList).toEqual(GENERATED)
  })
})

describe('generating the release documents', () => {
  it.each([
    [true, 'rp-1', true],
    [false, 'rp-1', false],
  ])('outbound %s asks the matching endpoint and replaces the rows', async (isOutBound, id, outboundArg) => {
    // The ticked vehicle matters for the false case, where generationProblem wants at least one
    // tick. The flag is given twice because the check reads the detail's value, while the request
    // sends the one from the page's arguments.
    const d = detailWith({}, { extendCarList: [{ whetherCheck: '1' }], isOutBound })
    const c = open({ isOutBound })
    await c.generateDischargeFiles()
    expect(d.saveDischargeInfo).toHaveBeenCalledTimes(1)
    expect(releaseMaterials).toHaveBeenCalledWith('tolvan', id, outboundArg)
    expect(d.detailData.releasePledgeSealList).toEqual(GENERATED)
    expect(overlay.isShowing).toBe(false)
  })

  it('a precondition stops before the save', async () => {
    // One released car makes the sum greater than zero while no agency is set, so the method
    // returns before run, where the indicator and the save start.
    const d = detailWith({ releaseCarNum: 1 })
    await open().generateDischargeFiles()
    expect(overlay.toast).toHaveBeenCalledWith('需选择解押机构后，才能生成解押资料')
    expect(d.saveDischargeInfo).not.toHaveBeenCalled()
  })

  it('a failed save stops quietly', async () => {
    const d = detailWith({})
    // run sends the request only after the save resolves to true; on false it hides the indicator
    // and returns.
    vi.mocked(d.saveDischargeInfo).mockResolvedValue(false)
    await open().generateDischargeFiles()
    expect(releaseMaterials).not.toHaveBeenCalled()
    expect(overlay.isShowing).toBe(false)
  })

  it('a refused generation keeps the rows', async () => {
    const d = detailWith({})
    // run returns on a refused envelope before it reaches replace, so the old row survives.
    vi.mocked(releaseMaterials).mockResolvedValue({ code: '9999', msg: 'x' } as Envelope)
    await open().generateDischargeFiles()
    expect(overlay.toast).toHaveBeenCalledWith(GENERATION_FAILED)
    expect(d.detailData.releasePledgeSealList).toEqual([{ dataName: '旧资料' }])
  })

  it('the certificate skips the checks, saves, then replaces the rows', async () => {
    // Three released cars without an agency would hold back the release documents, but the
    // certificate method never calls generationProblem and goes straight to the save.
    const d = detailWith({ releaseCarNum: 3 }, { isOutBound: false })
    await open({ releaseBusinessType: '1' }).generateSettlementCertificateTap()
    expect(d.saveDischargeInfo).toHaveBeenCalledTimes(1)
    expect(settlementCertificate).toHaveBeenCalledWith('tolvan', 'rp-1')
    expect(d.detailData.releasePledgeSealList).toEqual([{ dataName: '结清证明' }])
  })
})

describe('a slow generation', () => {
  it('offers "刷新" after 50 s of the indicator, and the late reply still fills the rows', async () => {
    vi.useFakeTimers()
    const d = detailWith({})
    // Keeps the promise's resolver, so the test decides when the reply arrives.
    let answer: (e: Envelope) => void = () => {}
    vi.mocked(releaseMaterials).mockReturnValue(new Promise((r) => (answer = r)))
    const c = open()
    const generating = c.generateDischargeFiles()
    // Advancing by 0 ms lets the save promise settle, so the request is sent and the slow timer is
    // set before the clock moves.
    await vi.advanceTimersByTimeAsync(0)
    expect(releaseMaterials).toHaveBeenCalled()
    // At 49,999 ms the timer has not fired; one more millisecond reaches 50,000 and runs the
    // check.
    await vi.advanceTimersByTimeAsync(GENERATION_WAIT_MS - 1)
    expect(c.isShowRefresh).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(c.isShowRefresh).toBe(true)
    expect(overlay.toast).toHaveBeenCalledWith(GENERATION_SLOW_TEXT)
    answer(OK(GENERATED))
    await generating
    expect(d.detailData.releasePledgeSealList).toEqual(GENERATED)
    // Nothing in run sets the flag back to false, so the offer outlives the late reply.
    expect(c.isShowRefresh).toBe(true)
  })

  it('a quick reply or a closed page cancels the check', async () => {
    vi.useFakeTimers()
    detailWith({})
    const quick = open()
    await quick.generateDischargeFiles()
    vi.mocked(releaseMaterials).mockReturnValue(new Promise(() => {}))
    const closed = open()
    void closed.generateDischargeFiles()
    await vi.advanceTimersByTimeAsync(0)
    expect(releaseMaterials).toHaveBeenCalledTimes(2)
    // onClose clears this page's timer, and the quick page cleared its own when the reply came, so
    // neither has a check left when the 50 s pass.
    closed.onClose()
    await vi.advanceTimersByTimeAsync(GENERATION_WAIT_MS)
    expect([quick.isShowRefresh, closed.isShowRefresh]).toEqual([false, false])
    expect(overlay.toast).not.toHaveBeenCalledWith(GENERATION_SLOW_TEXT)
  })
})

it('submits through the detail page as "seal"', () => {
  const d = detailWith({})
  open().submitProcess()
  expect(d.submitClick).toHaveBeenCalledWith('seal')
})
