/*
 * Drives the seal-document controller against a mocked HTTP layer, without rendering its view.
 * Each case passes its own array to open and then inspects that same array, which proves that the
 * controller edits the opener's list in place. The overlay is reduced to a state value, since the
 * slow-generation check reads whether loading still shows. Timing cases use fake timers around the
 * 50-second wait.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import * as sheet from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { TEST_BASES, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { refusalCases } from '@/test/refusals'
import { GENERATION_SLOW_TEXT, GENERATION_WAIT_MS, MortgageSealInfoController } from './mortgage_seal_info_controller'
import { fixCopies } from './seal_info_rules'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const T = TEST_BASES.tolvan
const PAGE = '/mortgage_seal_info'
const GENERATE = `${T}middle-basic/sealMortDocuments/getFileInfoByIdAndCars`
const param = {
  pledgeAgency: 'JG001',
  orderNo: 'OR1',
  leaseNum: 0,
  zhongruiOrderDataList: [{ id: 'C1' }],
  mortNo: 'DY/1',
}
/**
 * A document with no seal ticked and no officialSealType, so a type found later was put there by
 * the controller.
 */
const doc = (id: string, seals: Json = {}): Json => ({
  id,
  printeTypeOfficialSeal: '0',
  printeTypeCorporateSeal: '0',
  printeTypeContractSeal: '0',
  ...seals,
})

/**
 * Navigates with the arguments first, because onInit reads them from the navigator when the
 * controller starts. Later entries in args override the defaults.
 */
async function open(list: Json[], args: Json = {}) {
  void navigator.toNamed(PAGE, {
    mortgageSealInfoList: list,
    busFlag: 'tolvan',
    isCanEdit: true,
    businessId: 'DY/1',
    param,
    ...args,
  })
  const c = registry.put(MortgageSealInfoController, new MortgageSealInfoController())
  // The dictionary's own indicator is gone.
  await vi.waitFor(() => expect(c.dictMap.OFFICIAL_SEAL_TYPE).toBeDefined())
  await flushPromises()
  return c
}

beforeEach(() => {
  resetStack([route(PAGE)])
  // The indicator's state alone: which message shows is what the page reads.
  vi.spyOn(overlay, 'showLoading').mockImplementation(() => void (overlay.state = 'loading'))
  vi.spyOn(overlay, 'toast').mockImplementation(() => void (overlay.state = 'toast'))
  vi.spyOn(overlay, 'dismiss').mockImplementation(() => void (overlay.state = 'none'))
  http
    .onGet(`${T}admin-business/api/v1/dict-items`)
    .reply(200, { code: '0000', data: [{ value: '1', name: '行政公章' }] })
})
afterEach(() => {
  // Real timers come back even after a failed test, so a fake clock cannot stall the next one.
  vi.useRealTimers()
  vi.restoreAllMocks()
  overlay.state = 'none'
})

// The number 0 counts like the text "0", whereas "00" is not an empty count and stays.
describe('seal documents', () => {
  it.each([
    [undefined, '1'],
    ['', '1'],
    ['0', '1'],
    [0, '1'],
    ['00', '00'],
    ['3', '3'],
  ])('copies %j become %j on a tap outside', (applyNu, expected) => {
    const docs: Json[] = [{ applyNu }]
    fixCopies(docs)
    expect(docs[0].applyNu).toBe(expected)
  })

  it('seal ticks keep the batch marks; a batch box sets every document; read-only changes nothing', async () => {
    // Only D1 has the official seal, so no batch mark is set at first. Ticking D2 completes the
    // set and turns officialAll on; the batch tap then flips it off and clears both documents.
    const list = [doc('D1', { printeTypeOfficialSeal: '1' }), doc('D2')]
    const c = await open(list)
    expect([c.officialAll, c.corporateAll, c.contractAll]).toEqual([false, false, false])
    c.checkboxClick(list[1], 'printeTypeOfficialSeal')
    expect(c.officialAll).toBe(true)
    expect(c.fieldsOf(list[1]).find((f) => f.field === 'officialSealType')?.type).toBe('select')
    c.allClick('contract')
    expect(list.map((d) => d.printeTypeContractSeal)).toEqual(['1', '1'])
    c.allClick('official')
    expect([c.officialAll, list[0].printeTypeOfficialSeal]).toEqual([false, '0'])
    expect(c.fieldsOf(list[0]).find((f) => f.field === 'officialSealType')?.type).toBe('text')

    // The first controller is removed before another of the same class is put in the registry.
    registry.delete(MortgageSealInfoController)
    const read = await open([doc('D3')], { isCanEdit: false })
    read.checkboxClick(read.mortgageSealInfoList[0], 'printeTypeOfficialSeal')
    read.allClick('official')
    read.deleteItem(0)
    expect(read.mortgageSealInfoList).toEqual([doc('D3')])
    expect(read.itemList.map((f) => f.type)).toEqual(['text', 'check-box', 'text', 'text', 'annex'])
  })

  it('generation asks for institution and vehicles, then replaces the shared list in place with type "1"', async () => {
    const list = [doc('OLD')]
    // The empty institution is reported before the vehicles are looked at. With the institution
    // present, the empty vehicle list gives the second message, and neither attempt sends a
    // request.
    const c = await open(list, { param: { ...param, pledgeAgency: '' } })
    const toast = vi.mocked(overlay.toast)
    await c.generateSealInfo()
    c.param = { ...param, zhongruiOrderDataList: [] }
    await c.generateSealInfo()
    expect(toast.mock.calls.map(([m]) => m)).toEqual(['请选择抵押机构', '请先选择本次办理抵押的车辆。'])
    c.param = param
    // A refused reply must leave the old document in place; only the success that follows replaces
    // it.
    http.onPost(GENERATE).replyOnce(200, { code: '9999', msg: '未配置' })
    await c.generateSealInfo()
    expect(list).toEqual([doc('OLD')])
    http.onPost(GENERATE).replyOnce(200, {
      code: '0000',
      data: [doc('N1', { printeTypeOfficialSeal: '1', officialSealType: 'HTZ' }), doc('N2')],
    })
    await c.generateSealInfo()
    // N1 arrives with type "HTZ" and N2 with none; both end as "1" because the replacement
    // overwrites the type.
    expect(list.map((d) => [d.id, d.officialSealType])).toEqual([
      ['N1', '1'],
      ['N2', '1'],
    ])
    expect(bodyOf(http.history.post.at(-1)!)).toEqual(param)
  })

  it('after 50 s still loading: "刷新" and its toast; a late reply still fills the list; closing stops the check', async () => {
    const list: Json[] = []
    const c = await open(list)
    // The fake clock starts only after open has waited for the dictionary in real time, but before
    // the generation creates its timer.
    vi.useFakeTimers()
    let answer!: (r: [number, Json]) => void
    http.onPost(GENERATE).replyOnce(() => new Promise((r) => (answer = r)))
    const toast = vi.mocked(overlay.toast)
    const running = c.generateSealInfo()
    // At 49,999 ms nothing may have changed; the one further millisecond below fires the timer.
    await vi.advanceTimersByTimeAsync(GENERATION_WAIT_MS - 1)
    expect([overlay.state, http.history.post.length]).toEqual(['loading', 1])
    expect([c.showRefresh, toast.mock.calls.length]).toEqual([false, 0])
    await vi.advanceTimersByTimeAsync(1)
    expect(c.showRefresh).toBe(true)
    expect(toast).toHaveBeenCalledWith(GENERATION_SLOW_TEXT)
    answer([200, { code: '0000', data: [doc('LATE')] }])
    await running
    expect(list.map((d) => d.id)).toEqual(['LATE'])

    // Closed before the 50 s: no toast over the next page.
    toast.mockClear()
    registry.delete(MortgageSealInfoController)
    vi.useRealTimers()
    const again = await open(list)
    vi.useFakeTimers()
    // This reply never comes, so the timer is the only thing that could raise the toast, and
    // onClose has to have cancelled it.
    http.onPost(GENERATE).replyOnce(() => new Promise(() => {}))
    void again.generateSealInfo()
    again.onClose()
    await vi.advanceTimersByTimeAsync(GENERATION_WAIT_MS)
    expect([again.showRefresh, toast.mock.calls.length]).toEqual([false, 0])
  })

  // The second call must reach the network as well: two posts show that a failure releases the
  // busy state instead of blocking later attempts.
  it.each(refusalCases())(
    '"生成" $name: the documents and their ticks stay, and "生成" can be tapped again',
    async (f) => {
      const list = [doc('OLD', { printeTypeOfficialSeal: '1' })]
      const c = await open(list)
      f.answer(http.onPost(GENERATE))
      await c.generateSealInfo()
      expect(list).toEqual([doc('OLD', { printeTypeOfficialSeal: '1' })])
      expect([c.officialAll, c.showRefresh, c.generation.busy]).toEqual([true, false, false])
      await c.generateSealInfo()
      expect(http.history.post).toHaveLength(2)
    },
  )

  it('the seal-type sheet stores the code of the name picked, on the tapped document', async () => {
    http.onGet(`${T}admin-business/api/v1/dict-items`).reply(200, {
      code: '0000',
      data: [
        { value: 'XZ', name: '行政公章' },
        { value: 'HT', name: '合同专用章' },
      ],
    })
    const show = vi.spyOn(sheet, 'showSheet').mockImplementation(() => {})
    // Picking a name also goes back to close the sheet; the stub keeps that from popping the page
    // under test.
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    const list = [doc('D1', { printeTypeOfficialSeal: '1' }), doc('D2', { printeTypeOfficialSeal: '1' })]
    const c = await open(list)
    c.selectClick(list[1], 'officialSealType')
    const [names, pick] = show.mock.calls[0]
    expect(names).toEqual(['行政公章', '合同专用章'])
    // Index 1 is the second name shown, so its code "HT" is stored on the second document while
    // the first keeps no type.
    pick(1)
    expect(list.map((d) => d.officialSealType)).toEqual([undefined, 'HT'])
  })

  it('a second "生成" while the first is out sends nothing; the one reply fills the list', async () => {
    const list: Json[] = []
    const c = await open(list)
    let answer!: (r: [number, Json]) => void
    http.onPost(GENERATE).replyOnce(() => new Promise((r) => (answer = r)))
    const first = c.generateSealInfo()
    // The variable answer is assigned only when the mocked post runs, so the request must be out
    // before it can be called.
    await vi.waitFor(() => expect(http.history.post).toHaveLength(1))
    await c.generateSealInfo()
    answer([200, { code: '0000', data: [doc('N1')] }])
    await first
    expect(http.history.post).toHaveLength(1)
    expect(list.map((d) => d.id)).toEqual(['N1'])
  })

  it('"刷新" takes the case\'s documents', async () => {
    const list: Json[] = [doc('OLD')]
    const c = await open(list)
    // The slash in the business id "DY/1" has to be encoded as %2F, or it would split the path
    // into another segment.
    http.onGet(`${T}middle-basic/sealMortDocuments/getById/DY%2F1`).replyOnce(200, {
      code: '0000',
      data: { contList: [doc('C1', { officialSealType: '' })] },
    })
    await c.getInfo()
    expect(list).toEqual([{ ...doc('C1'), officialSealType: '1' }])
  })
})
