/*
 * Exercises the seal-list page from its arguments through row editing to the two ways of
 * generating a list. open() supplies the arguments for the release list, and remortgage() switches
 * them to type 2, where generation first needs the live case page to save its ticked vehicles.
 * CaseBody plays that case page and records what it was asked to save. The overlay's loading state
 * is real while its toasts are captured, so the tests can see both the messages and whether the
 * indicator was closed. Polling runs on fake timers, which afterEach turns back into real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toRaw } from 'vue'
import { sealGenerationBodies, SPECIAL_RELEASE_BODY } from '@/app/modules/process/specialReleaseSubPages'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, useBases } from '@/test/page_harness'
import {
  NO_AGENCY,
  NO_REMORTGAGE_VEHICLE,
  ProcessSpecialReleaseSealFilesController,
} from './process_special_release_seal_files_controller'
import { MORT_GENERATION_PAUSE_MS, MORT_GENERATION_PENDING, MORT_GENERATION_TRIES } from './seal_generation'
import { toggledSeal } from './seal_rows'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases({ manage: 'https://m.test/' })
const STAMP = 'https://m.test/manage-business/archiveSpecialStamp/'
const RELEASE = `${STAMP}generateReleaseMaterials`
const MORT = `${STAMP}generateMortMaterials`

/** A stand-in for the case page: its vehicles and its save. */
class CaseBody extends Controller {
  specialUnzipId = 'SR-9'
  carList: Json[] = [
    { carId: 'C1', isSelected: true },
    { carId: 'C2', isSelected: false },
    { carId: 'C3', isSelected: true },
  ]
  /**
   * One entry per save call, so an empty array proves that no save was attempted.
   */
  saved: Json[][] = []
  answer: boolean | undefined = true
  async saveCarList(rows: Json[]): Promise<boolean | undefined> {
    this.saved.push(rows)
    return this.answer
  }
}
// The identity function makes the live CaseBody itself the object that generation reads vehicles
// from and saves through.
sealGenerationBodies.register(SPECIAL_RELEASE_BODY, CaseBody, (c) => c)

/**
 * The overrides are spread last, so a key passed as undefined also replaces its default.
 */
function open(args: Json = {}): ProcessSpecialReleaseSealFilesController {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({
    specialUnzipId: 'SR-9',
    isCanEdit: true,
    specialType: '1',
    title: '本次解押盖章资料清单',
    busFlag: 'manage',
    version: '21822',
    pledgeAgency: '3101',
    ...args,
  })
  registry.delete(ProcessSpecialReleaseSealFilesController)
  return registry.put(ProcessSpecialReleaseSealFilesController, new ProcessSpecialReleaseSealFilesController())
}

let toasts: string[]
beforeEach(() => {
  http.reset()
  overlay.configure()
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
})
afterEach(() => {
  registry.reset()
  // The overlay is shared by all tests here; a loading state left open would leak into the next
  // one's assertions.
  overlay.dismiss()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('arguments', () => {
  it("keeps the case page's list object; missing ones give the defaults", () => {
    const sealList: Json[] = [{ name: '申请书' }]
    const c = open({ sealList })
    c.addSeal()
    // The expectation is on the caller's own array, not on the controller's: a row added here must
    // reach the case page without being handed back.
    expect(sealList).toEqual([
      { name: '申请书' },
      {
        isAdd: true,
        type: '1',
        name: '',
        officialSeal: '0',
        contractSeal: '0',
        corporateSeal: '0',
        copyNum: 1,
        fileRecordList: [],
        specialUnzipId: 'SR-9',
      },
    ])
    // With null arguments the controller is built directly and onInit is called by hand, which
    // shows that the defaults come from onInit coping with nothing at all.
    vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(null)
    const bare = new ProcessSpecialReleaseSealFilesController()
    bare.onInit()
    expect([bare.isCanEdit, bare.specialType, bare.sealList, bare.version, bare.pledgeAgency]).toEqual([
      false,
      '1',
      [],
      '',
      '',
    ])
  })

  it('offers generation only on an editable page with a version; read-only drops delete from the files', () => {
    expect(open().canGenerate).toBe(true)
    expect(open({ version: '' }).canGenerate).toBe(false)
    expect(open({ version: undefined }).canGenerate).toBe(false)
    const readOnly = open({ isCanEdit: false })
    expect(readOnly.canGenerate).toBe(false)
    expect(readOnly.fileColumnConfig.iconDataList).toHaveLength(2)
    expect(open().fileColumnConfig.iconDataList).toHaveLength(3)
  })
})

describe('editing a row', () => {
  // Only an empty, missing or "0" value turns on. "2" counts as already set, so a tap clears it to
  // "0" instead of moving it to "1".
  it.each<[unknown, string]>([
    ['0', '1'],
    ['', '1'],
    [undefined, '1'],
    ['1', '0'],
    ['2', '0'],
  ])('a seal holding %j becomes "%s"', (value, next) => {
    expect(toggledSeal(value)).toBe(next)
  })

  it('ticks, names, counts and deletes on an editable page only', () => {
    // A function rather than a shared array: the edits on the first page change its row objects,
    // and the read-only half needs untouched ones both as input and as expected value.
    const rows = (): Json[] => [{ name: '申请书', copyNum: 1, officialSeal: '2' }]
    const editable = open({ sealList: rows() })
    editable.sealTypeClick('officialSeal', 0)
    editable.sealTypeClick('corporateSeal', 0)
    // The typed text is read as a number, so "0012" becomes 12 and the following add makes it 13.
    editable.sealFileCountChanged(0, '0012')
    editable.addSealFileCount(0)
    editable.sealFileNameChanged(0, '委托书')
    expect(editable.sealList[0]).toMatchObject({ officialSeal: '0', corporateSeal: '1', copyNum: 13, name: '委托书' })
    editable.deleteSealFileOnIndex(0)
    expect(editable.sealList).toEqual([])

    const readOnly = open({ isCanEdit: false, sealList: rows() })
    readOnly.sealTypeClick('officialSeal', 0)
    readOnly.reduceSealFileCount(0)
    readOnly.addSealFileCount(0)
    readOnly.sealFileCountChanged(0, '5')
    readOnly.deleteSealFileOnIndex(0)
    readOnly.addSeal()
    // Every edit above was called directly on the controller, so the guard has to sit in the
    // methods and not just in the view.
    expect(readOnly.sealList).toEqual(rows())
  })
})

describe('generating the release list', () => {
  it('asks for the agency first and sends nothing without one', async () => {
    await open({ pledgeAgency: '' }).generateSealClick()
    expect(toasts).toEqual([NO_AGENCY])
    expect(http.history.post).toHaveLength(0)
  })

  it('replaces every row by the generated ones, the same list object; a refusal keeps them', async () => {
    const sealList: Json[] = [{ name: '手填', isAdd: true }]
    const c = open({ sealList })
    // The refused request is still recorded, which is why the successful one is read at index 1 of
    // the history below.
    http.onPost(RELEASE).replyOnce(200, { code: '5000', msg: '生成失败' })
    await c.generateSealClick()
    expect(sealList).toEqual([{ name: '手填', isAdd: true }])
    http.onPost(RELEASE).replyOnce(200, { code: '0000', data: [{ name: '申请书' }, { name: '委托书' }] })
    await c.generateSealClick()
    expect(bodyOf(http.history.post[1])).toEqual({ id: 'SR-9', pledgeAgency: '3101' })
    expect(http.history.post[1].headers?.busFlag).toBe('manage')
    // The controller's list may be read through a Vue proxy, which is never identical to its
    // target; toRaw unwraps it so that the identity with the caller's array can be compared.
    expect(toRaw(c.sealList)).toBe(sealList)
    expect(sealList.map((r) => r.name)).toEqual(['申请书', '委托书'])
    // Success without data counts as an empty result and clears the rows, unlike the refusal
    // above, which leaves them.
    http.onPost(RELEASE).replyOnce(200, { code: '0000' })
    await c.generateSealClick()
    expect(sealList).toEqual([])
  })
})

describe('generating the re-mortgage list', () => {
  const remortgage = (args: Json = {}) => open({ specialType: '2', title: '再次抵押盖章资料清单', ...args })

  it('does nothing without a live case page; without a ticked vehicle it says so and sends nothing', async () => {
    // The registry holds no CaseBody yet, so generation ends silently; the toast about vehicles
    // appears only once a case page is there to ask.
    await remortgage().generateSealClick()
    expect(toasts).toEqual([])
    const body = registry.put(CaseBody, new CaseBody())
    body.carList.forEach((car) => (car.isSelected = false))
    await remortgage().generateSealClick()
    expect(toasts).toEqual([NO_REMORTGAGE_VEHICLE])
    expect(body.saved).toEqual([])
    expect(http.history.post).toHaveLength(0)
  })

  it('saves the ticked vehicles marked for this release, then asks until the documents are ready', async () => {
    vi.useFakeTimers()
    const body = registry.put(CaseBody, new CaseBody())
    const sealList: Json[] = [{ name: '旧' }]
    const c = remortgage({ sealList })
    const busy = { code: '0000', data: { await: true } }
    http
      .onPost(MORT)
      .replyOnce(200, busy)
      .onPost(MORT)
      .replyOnce(200, busy)
      .onPost(MORT)
      .replyOnce(200, { code: '0000', data: { await: false, archiveSpecialStampList: [{ name: '抵押合同' }] } })
    const done = c.generateSealClick()
    // Advancing by zero lets the pending promises settle: the vehicle save and the first request
    // happen without any pause before them.
    await vi.advanceTimersByTimeAsync(0)
    // C2 is not ticked and stays out. The two others carry this release's id and type 2 by the
    // time they are saved.
    expect(body.saved).toEqual([
      [
        { carId: 'C1', isSelected: true, specialUnzipId: 'SR-9', type: '2' },
        { carId: 'C3', isSelected: true, specialUnzipId: 'SR-9', type: '2' },
      ],
    ])
    expect(overlay.state).toBe('loading')
    expect(http.history.post).toHaveLength(1)
    // One ask at a time, two seconds apart.
    await vi.advanceTimersByTimeAsync(MORT_GENERATION_PAUSE_MS - 1)
    // One millisecond short of the pause there is still a single request; the next millisecond
    // releases the second.
    expect(http.history.post).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(http.history.post).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(MORT_GENERATION_PAUSE_MS)
    await done
    expect(http.history.post).toHaveLength(3)
    expect(sealList).toEqual([{ name: '抵押合同' }])
    expect(overlay.state).toBe('none')
  })

  it('gives up after the last try with a message, and stops asking once the page closed', async () => {
    vi.useFakeTimers()
    registry.put(CaseBody, new CaseBody())
    // A standing reply rather than a one-time one, so every try hears that the documents are still
    // being made.
    http.onPost(MORT).reply(200, { code: '0000', data: { await: true } })
    const c = remortgage()
    const done = c.generateSealClick()
    // The first ask needs no wait, so the last one falls one pause before the end of this span,
    // which therefore covers all tries.
    await vi.advanceTimersByTimeAsync(MORT_GENERATION_PAUSE_MS * MORT_GENERATION_TRIES)
    await done
    expect(http.history.post).toHaveLength(MORT_GENERATION_TRIES)
    expect(toasts).toEqual([MORT_GENERATION_PENDING])
    expect(c.sealList).toEqual([])

    // Clears only the recorded requests; the standing reply stays and serves the second page as
    // well.
    http.resetHistory()
    const closing = remortgage()
    const stopped = closing.generateSealClick()
    await vi.advanceTimersByTimeAsync(0)
    // Closing during the first pause must end the loop: five more pauses pass, the count stays at
    // one request and the indicator is gone.
    closing.onClose()
    await vi.advanceTimersByTimeAsync(MORT_GENERATION_PAUSE_MS * 5)
    await stopped
    expect(http.history.post).toHaveLength(1)
    expect(overlay.state).toBe('none')
  })

  // Only a plain true lets generation go on. The await below would fail the test if the rejected
  // save escaped generateSealClick, so the error has to be handled inside it.
  it.each<[string, () => Promise<boolean | undefined>]>([
    ['answers false', async () => false],
    ['answers nothing', async () => undefined],
    ['throws', async () => Promise.reject(new Error('boom'))],
  ])('closes the indicator and generates nothing when the vehicle save %s', async (_, save) => {
    const body = registry.put(CaseBody, new CaseBody())
    vi.spyOn(body, 'saveCarList').mockImplementation(save)
    await remortgage().generateSealClick()
    expect(overlay.state).toBe('none')
    expect(http.history.post).toHaveLength(0)
  })
})
