/*
 * Drives the seal list page against a fake release case and mocked release calls. The fake is
 * registered under the release case's key, so the page finds its rows, generation state and save
 * through the same lookup as for a real case. The tests follow one path: open on the case's list,
 * save quietly, send the generation, then replace the list's contents. They also cover the checks
 * that stop before the save, read-only pages and a reply slower than the wait. A live case has to
 * be put in the registry before the page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { pledgedProperty, releaseMaterials, settlementCertificate } from '@/app/modules/dischargeManage/api'
import { GENERATION_SLOW_TEXT, GENERATION_WAIT_MS } from '@/app/modules/dischargeManage'
import { RELEASE_CASE, releaseSealCases } from '../release_seal_cases'
import { ProcessDischargeSealFilesController } from './process_discharge_seal_files_controller'

// The release calls are the seal list's own, shared with the release page.
vi.mock('@/app/modules/dischargeManage/api', () => ({
  pledgedProperty: vi.fn(),
  releaseMaterials: vi.fn(),
  settlementCertificate: vi.fn(),
}))

const OK = (data: unknown) => ({ code: '0000', msg: '', data }) as Envelope

/** The release case as the seal list sees it. */
class FakeCase extends Controller {
  /**
   * One seal row to begin with, so a replaced list can be told from an untouched one.
   */
  pledgedProperty: Json = { releasePledge: {}, releasePledgeSealList: [{ dataName: '解押申请书' }] }
  extendCarList: Json[] = []
  isOutBound = true
  /**
   * Accepts by default; a case that needs a refused save changes the reply to false.
   */
  saveDischargeInfo = vi.fn(async (_showLoading: boolean) => true)
}
// The functions read the fake's fields when called, so values changed after registration, as
// liveCase does, are seen.
releaseSealCases.register(RELEASE_CASE, FakeCase, (c) => ({
  generationState: () => ({ detailData: c.pledgedProperty, extendCarList: c.extendCarList, isOutBound: c.isOutBound }),
  sealRows: () => c.pledgedProperty.releasePledgeSealList as Json[],
  saveQuietly: () => c.saveDischargeInfo(false),
}))

function open(args: Json = {}): ProcessDischargeSealFilesController {
  // The caller's arguments are spread last and override these defaults, which describe an editable
  // page with outbound information.
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({
    busFlag: 'tolvan',
    url: 'https://tolvan.example/',
    releaseId: 'JYAP-1',
    isCanEdit: true,
    releaseBusinessType: '0',
    ...args,
  })
  const c = new ProcessDischargeSealFilesController()
  c.onInit()
  return c
}

/**
 * Returns the registered fake itself with the overrides applied, so tests can look at the very
 * list the page works on.
 */
const liveCase = (more: Partial<FakeCase> = {}) => Object.assign(registry.put(FakeCase, new FakeCase()), more)

beforeEach(() => {
  // Clears recorded calls only, not replies. The default replies are therefore set again below, or
  // a promise that never settles could carry over from one test to the next.
  vi.clearAllMocks()
  overlay.configure()
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  vi.mocked(releaseMaterials).mockResolvedValue(OK([{ dataName: '解押委托书' }]))
  vi.mocked(settlementCertificate).mockResolvedValue(OK([{ dataName: '结清证明' }]))
})
afterEach(() => {
  // Without this a case left by one test would still be live in the test that needs none.
  registry.reset()
  overlay.dismiss()
  vi.useRealTimers()
})

describe('the rows are the case’s own seal list', () => {
  it('opened on that list without a request; edits land in it', () => {
    const c0 = liveCase()
    const c = open()
    // Same object, not an equal one: the case saves its own list, so edits to a copy would be
    // lost.
    expect(c.sealList).toBe(c0.pledgedProperty.releasePledgeSealList)
    c.addTap()
    // Row 1 is the one addTap just appended. Typing "3份a" must store "3", as a seal number keeps
    // only its digits.
    c.changeTextfiledValue('sealNumber', c.sealList[1], '3份a')
    expect(c0.pledgedProperty.releasePledgeSealList).toEqual([
      { dataName: '解押申请书' },
      expect.objectContaining({ isAdd: true, releaseId: 'JYAP-1', sealNumber: '3' }),
    ])
    expect(pledgedProperty).not.toHaveBeenCalled()
  })

  it('a generation and "刷新" replace its contents, the list object kept', async () => {
    const c0 = liveCase()
    // Held before generating, so the later checks show that the original array was refilled and
    // not swapped for a new one.
    const list = c0.pledgedProperty.releasePledgeSealList
    const c = open()
    await c.generateDischargeFiles()
    // The argument false asks for a save without its loading indicator.
    expect(c0.saveDischargeInfo).toHaveBeenCalledWith(false)
    expect(releaseMaterials).toHaveBeenCalledWith('tolvan', 'JYAP-1', true)
    expect(list).toEqual([{ dataName: '解押委托书' }])
    vi.mocked(pledgedProperty).mockResolvedValue(OK({ releasePledgeSealList: [{ dataName: '新' }] }))
    await c.refreshSealClick()
    expect(c0.pledgedProperty.releasePledgeSealList).toBe(list)
    expect(list).toEqual([{ dataName: '新' }])
  })

  it('without a live case the page loads its own', async () => {
    vi.mocked(pledgedProperty).mockResolvedValue(OK({ releasePledgeSealList: [{ dataName: '甲' }] }))
    const c = open()
    // onInit does not hand back its request, so the test polls until the rows arrive.
    await vi.waitFor(() => expect(c.sealList).toEqual([{ dataName: '甲' }]))
    await c.generateDischargeFiles()
    // Generating needs the live case for its checks and its save; with none, no request goes out.
    expect(releaseMaterials).not.toHaveBeenCalled()
  })
})

describe('generating', () => {
  it.each<[string, Partial<FakeCase>, string]>([
    [
      'nothing ticked without outbound',
      { isOutBound: false, extendCarList: [{ whetherCheck: '0' }] },
      '请先勾选解押车辆/设备信息下的车辆设备信息。',
    ],
    [
      'a release count without an agency',
      { pledgedProperty: { releasePledge: { releaseCarNum: '1' }, releasePledgeSealList: [] } },
      '需选择解押机构后，才能生成解押资料',
    ],
  ])('%s stops before the save', async (_, more, message) => {
    const c0 = liveCase(more)
    // Both cases fail a check on the case's state, so the message appears and not even the save is
    // started.
    await open().generateDischargeFiles()
    expect(overlay.toast).toHaveBeenCalledWith(message)
    expect(c0.saveDischargeInfo).not.toHaveBeenCalled()
  })

  it('the extension materials follow the page’s outbound flag', async () => {
    liveCase({ isOutBound: false, extendCarList: [{ whetherCheck: '1' }] })
    // The flag is false on the case and in the arguments alike, and one row is ticked; otherwise
    // the check for ticked rows would stop the generation.
    await open({ isOutBound: false }).generateDischargeFiles()
    expect(releaseMaterials).toHaveBeenCalledWith('tolvan', 'JYAP-1', false)
  })

  it('the certificate saves and replaces the rows; a refused save sends nothing', async () => {
    const c0 = liveCase()
    const c = open({ releaseBusinessType: '1' })
    await c.generateSettlementCertificateTap()
    expect(settlementCertificate).toHaveBeenCalledWith('tolvan', 'JYAP-1')
    expect(c.sealList).toEqual([{ dataName: '结清证明' }])
    // Changed only after the first run has succeeded, so the single call counted below belongs to
    // that run.
    c0.saveDischargeInfo.mockResolvedValue(false)
    await c.generateSettlementCertificateTap()
    expect(settlementCertificate).toHaveBeenCalledTimes(1)
    // A refused save must also take down the indicator, or the page would stay covered.
    expect(overlay.isShowing).toBe(false)
  })
})

it('read-only: nothing added, removed, ticked or typed', () => {
  const c0 = liveCase()
  const c = open({ isCanEdit: false })
  c.addTap()
  c.deleteClick(0)
  c.changeRadio('officialSeal', c.sealList[0])
  c.changeTextfiledValue('dataName', c.sealList[0], '改')
  // One comparison covers all four actions: an added or removed row, a seal flag or a changed name
  // would each show up here.
  expect(c0.pledgedProperty.releasePledgeSealList).toEqual([{ dataName: '解押申请书' }])
})

describe('a generation still running after 50 s', () => {
  it('offers "刷新" for good; a late reply still fills the rows', async () => {
    vi.useFakeTimers()
    const c0 = liveCase()
    // Keeps the promise's resolver outside, so the test decides when the reply arrives, here after
    // the wait has run out.
    let answer: (e: Envelope) => void = () => {}
    vi.mocked(releaseMaterials).mockReturnValue(new Promise((r) => (answer = r)))
    const c = open()
    const generating = c.generateDischargeFiles()
    // The async form also lets pending promises run between timers, so the quiet save can finish
    // and the request be sent while time moves on.
    await vi.advanceTimersByTimeAsync(GENERATION_WAIT_MS)
    expect(c.isShowRefresh).toBe(true)
    expect(overlay.toast).toHaveBeenCalledWith(GENERATION_SLOW_TEXT)
    answer(OK([{ dataName: '晚到' }]))
    // The slow notice does not abandon the request: the same call is still waiting and fills the
    // rows once answered.
    await generating
    expect(c0.pledgedProperty.releasePledgeSealList).toEqual([{ dataName: '晚到' }])
    expect(c.isShowRefresh).toBe(true)
  })

  it('is not checked once the page closed', async () => {
    vi.useFakeTimers()
    liveCase()
    vi.mocked(releaseMaterials).mockReturnValue(new Promise(() => {}))
    const c = open()
    void c.generateDischargeFiles()
    // Moves no time but lets the settled save continue, so the page closes in the middle of a
    // generation and not before it.
    await vi.advanceTimersByTimeAsync(0)
    c.onClose()
    // The full wait passes after closing; neither the refresh flag nor the notice may appear for a
    // page that is gone.
    await vi.advanceTimersByTimeAsync(GENERATION_WAIT_MS)
    expect(c.isShowRefresh).toBe(false)
    expect(overlay.toast).not.toHaveBeenCalledWith(GENERATION_SLOW_TEXT)
  })
})
