/*
 * Drives the add-person form's controller through the calls its page would make: choosing options,
 * toggling roles, reading ID cards and saving. The sheet, the photo helpers and both API modules
 * are mocked, while the registry is real. The form helper opens the controller and waits for its
 * dictionaries, pick chooses from a sheet, and shownAt reports the visible rows as indexes. Where
 * replies may overlap, the tests hold their resolvers and answer out of order.
 */
import { overlay } from '@/app/modules/views/overlay'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { refusalCases, toastsSaid } from '@/test/refusals'
import * as mainApi from '../../api'
import * as api from '../../customerForm/api'
import { LightTrackIntentCustomerInfoController } from '../../lightTrackIntentCustomerInfo/controllers/light_track_intent_customer_info_controller'
import { LightTrackIntentCustomerPersonAddController } from './light_track_intent_customer_person_add_controller'

/**
 * Hoisted because vi.mock factories are lifted above ordinary constants. The mocked showSheet
 * stores its select callback here, so a test can choose an option by index.
 */
const sheet = vi.hoisted(() => ({ pick: (index: number): void => void index }))
const photo = vi.hoisted(() => ({ source: 'gallery' as 'gallery' | null }))
vi.mock('@/app/modules/views/sheet', () => ({
  showSheet: (_: unknown[], select: (i: number) => void) => (sheet.pick = select),
}))
vi.mock('@/app/modules/utils/recognition_photo', () => ({
  choosePhotoSource: () => Promise.resolve(photo.source),
  takeNamedRecognitionPhoto: () => Promise.resolve({ photo: new File(['x'], 'card.jpg'), pickedName: 'card.jpg' }),
  recognitionForm: () => new FormData(),
}))
vi.mock('../../api', () => ({ recogniseIdCard: vi.fn(), confirmDetail: vi.fn() }))
vi.mock('../../customerForm/api', () => ({ vouRole: vi.fn(), truckSavePerson: vi.fn() }))

const ok = (data: unknown = null): Envelope<Json> => ({ code: '0000', msg: '', data: data as Json })
const items = (...pairs: [string, string][]): DictItem[] => pairs.map(([value, label]) => ({ value, label, raw: {} }))
/**
 * The order gives pick its indexes: for marriageStatus 0 is "M01" (未婚) and 1 is "M02" (已婚); for
 * role 0 is "3" and 1 is "10033".
 */
const DICTS: Record<string, DictItem[]> = {
  GRZJLX: items(['0', '居民身份证']),
  MARRIAGE: items(['M01', '未婚'], ['M02', '已婚']),
  role_per: items(['3', '自然人担保人'], ['10033', '企业股东担保']),
}

/**
 * Starting it loads nothing, so a call to getConfirmDetail can come from the save alone.
 */
class LiveTab extends LightTrackIntentCustomerInfoController {
  onInit(): void {}
}

/**
 * The arguments must be mocked before the controller is put. role_per is the last dictionary asked
 * for, so its arrival means the other two have been answered.
 */
async function form(info: Json = {}): Promise<LightTrackIntentCustomerPersonAddController> {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ intentId: 'INT-2', info })
  const c = registry.put(LightTrackIntentCustomerPersonAddController, new LightTrackIntentCustomerPersonAddController())
  await vi.waitFor(() => expect(c.options.role_per).toBeDefined())
  return c
}
/**
 * The callback runs straight after selectClick without awaiting it, so the sheet must open
 * synchronously; otherwise the callback of an earlier sheet would run.
 */
const pick = (c: LightTrackIntentCustomerPersonAddController, field: string, index: number) => {
  void c.selectClick(field, c.optionsFor(c.rows.find((r) => r.field === field)!))
  sheet.pick(index)
}
/**
 * Compares with false strictly: a row whose hide is undefined would not be counted as shown.
 */
const shownAt = (c: LightTrackIntentCustomerPersonAddController) =>
  c.rows.flatMap((r, i) => (r.hide === false ? [i] : []))

beforeEach(() => {
  photo.source = 'gallery'
  vi.spyOn(dictionaryStore, 'load').mockImplementation((_, code) => Promise.resolve(DICTS[code] ?? null))
  vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
  vi.mocked(api.vouRole).mockResolvedValue(ok({ role: null }))
})
// Real timers come back first, because the save tests fake setTimeout and later tests wait on it.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  vi.clearAllMocks()
  registry.delete(LightTrackIntentCustomerPersonAddController)
  registry.delete(LightTrackIntentCustomerInfoController)
})

describe('the person added to a light-track intention', () => {
  it('starts from its 25 keys and 21 rows, the three dictionaries asked in turn', async () => {
    const c = await form()
    expect(Object.keys(c.data)).toHaveLength(25)
    expect(c.data).toMatchObject({
      type: '1',
      idType: '0',
      ifReportCredit: '1',
      ifSpouseReportCredit: '1',
      spouseId: null,
    })
    expect(c.rows).toHaveLength(21)
    // Index 6, the guarantee role, and everything from 11 on start hidden, until a guarantor role
    // or a marriage brings them up.
    expect(shownAt(c)).toEqual([0, 1, 2, 3, 4, 5, 7, 8, 9, 10])
    expect(vi.mocked(dictionaryStore.load).mock.calls.map((call) => call[1])).toEqual([
      'GRZJLX',
      'MARRIAGE',
      'role_per',
    ])
  })

  it('starts not reporting credit for channel "10" of manufacturer "11"', async () => {
    const c = await form({ businessChannel: '10', manufacturerType: '11' })
    // The channel changes the customer's own flag; the spouse's keeps its default "1".
    expect(c.data).toMatchObject({ ifReportCredit: '0', ifSpouseReportCredit: '1' })
  })

  it('shows the spouse by the marriage and the guarantee role, the spouse guarantee role by the spouse roles', async () => {
    const c = await form()
    pick(c, 'marriageStatus', 1)
    expect(shownAt(c)).toEqual(expect.arrayContaining([11, 12, 13, 14, 15, 17, 18]))
    expect(shownAt(c)).not.toContain(16)
    // Being married is not enough for row 16: the spouse must also hold the guarantor role "3".
    c.itemClick('customerSpouseRole', 'checkbox', '3')
    expect(shownAt(c)).toContain(16)
    c.itemClick('customerRole', 'checkbox', '3')
    // Role "10033" hides rows 11 to 18 although the marriage is still "M02". Going back to "3"
    // restores them, row 16 included, because the spouse's roles were kept while hidden.
    pick(c, 'role', 1)
    expect(shownAt(c).filter((i) => i >= 11 && i <= 18)).toEqual([])
    pick(c, 'role', 0)
    expect(shownAt(c)).toEqual(expect.arrayContaining([11, 12, 13, 14, 15, 16, 17, 18]))
    // Being unmarried hides the spouse rows but not 19 and 20, which depend on the customer still
    // being a guarantor. Hiding clears no data, so the spouse's roles remain.
    pick(c, 'marriageStatus', 0)
    expect(shownAt(c).filter((i) => i >= 11)).toEqual([19, 20])
    expect(c.data.customerSpouseRole).toEqual(['3'])
  })

  it('asks the guarantee role on each toggle while a guarantor, "" without a number; only the newest reply lands', async () => {
    const c = await form()
    const replies: ((r: Envelope) => void)[] = []
    // Each look-up stays pending until the test calls its resolver, so replies[0] belongs to the
    // older request and replies[1] to the newer.
    vi.mocked(api.vouRole).mockImplementation(() => new Promise((resolve) => replies.push(resolve)))
    c.itemClick('customerRole', 'checkbox', '3')
    c.changeData('idNo', '330106198604182330')
    // Adding role "2" asks again because "3" is still ticked, this time with the number. Typing
    // the number asked nothing by itself, or there would be three calls.
    c.itemClick('customerRole', 'checkbox', '2')
    expect(vi.mocked(api.vouRole).mock.calls).toEqual([
      [{ intentId: 'INT-2', idNo: '' }],
      [{ intentId: 'INT-2', idNo: '330106198604182330' }],
    ])
    expect(shownAt(c)).toEqual(expect.arrayContaining([6, 19, 20]))
    replies[1](ok({ role: '3' }))
    await vi.waitFor(() => expect(c.data.role).toBe('3'))
    // The older reply arrives last and must not replace "3". The zero timeout lets pending promise
    // callbacks run first, so the unchanged role is a real result.
    replies[0](ok({ role: '10033' }))
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(c.data.role).toBe('3')
    // The role of a look-up changes no spouse row.
    expect(shownAt(c)).not.toContain(11)
    // Unticking the guarantor role hides row 6 and sends no third look-up.
    c.itemClick('customerRole', 'checkbox', '3')
    expect(shownAt(c)).not.toContain(6)
    expect(api.vouRole).toHaveBeenCalledTimes(2)
  })

  // The recognised card is the same in the three cases, so each expectation shows which fields
  // that side takes. For the spouse the name, number and image go to the spouse's keys.
  it.each<[string, boolean, boolean, Json]>([
    ['front', true, false, { name: '钱伟民', idNo: '3301', contactAddress: '杭州', idCardFrontUrl: 'u' }],
    ['back', false, false, { idValidityStartDate: '20190607', idValidityDate: '20390607', idCardBackUrl: 'u' }],
    ['spouse', true, true, { spouseName: '钱伟民', spouseIdNo: '3301', spouseIdCardFrontUrl: 'u' }],
  ])('maps the %s of a card', async (_, front, isSpouse, expected) => {
    const c = await form()
    vi.mocked(mainApi.recogniseIdCard).mockResolvedValue(
      ok({
        name: '钱伟民',
        idNumber: '3301',
        address: '杭州',
        validityPeriodStart: '20190607',
        validityPeriodEnd: '20390607',
        fileUrl: 'u',
      }),
    )
    await c.selectPicture(front, { isSpouse })
    expect(c.data).toMatchObject(expected)
    // Reading a card does not fill in the spouse's ID type, not even from the spouse's own card.
    expect(c.data.spouseIdType).toBe('')
    // The spouse's front sets neither of these two images; they follow the customer's front and
    // back.
    expect(!!c.frontImage).toBe(front && !isSpouse)
    expect(!!c.backImage).toBe(!front)
    expect(api.vouRole).not.toHaveBeenCalled()
  })

  it('drops the reply for a photo the tile has since replaced', async () => {
    const c = await form()
    const replies: ((r: Envelope<Json>) => void)[] = []
    vi.mocked(mainApi.recogniseIdCard).mockImplementation(() => new Promise((resolve) => replies.push(resolve)))
    const older = c.selectPicture(true)
    // The first request must be pending before the second photo is taken, so that the resolvers
    // are stored in that order.
    await vi.waitFor(() => expect(replies).toHaveLength(1))
    const newer = c.selectPicture(true)
    await vi.waitFor(() => expect(replies).toHaveLength(2))
    replies[1](ok({ name: '新' }))
    await newer
    replies[0](ok({ name: '旧' }))
    await older
    expect(c.data.name).toBe('新')
  })

  it('checks the shown required rows, then sends the whole map and reloads the tab a second after closing', async () => {
    const c = await form()
    const tab = registry.put(LightTrackIntentCustomerInfoController, new LiveTab())
    const reload = vi.spyOn(tab, 'getConfirmDetail').mockResolvedValue()
    for (const [field, value] of Object.entries({ name: '钱伟民', idNo: '3301', contactAddress: '杭州', tel: '139' }))
      c.changeData(field, value)
    // This tap accounts for the end date "长期" in the saved map; no later step sets that field.
    c.endDateTap()
    // The start date, among others, is still blank, so this first attempt stops at the required
    // check.
    await c.submitClick()
    expect(overlay.toast).toHaveBeenLastCalledWith('必填项不能为空')
    c.data.idValidityStartDate = '20190607'
    // The spouse rows are hidden, yet this value must be sent: the check looks at shown rows while
    // the save takes the whole map.
    c.data.spouseName = '藏起来的值'
    // Role "5" satisfies the role row without bringing up the guarantee role, and "M01" fills the
    // marriage row while keeping the blank spouse rows out of the check.
    c.itemClick('customerRole', 'checkbox', '5')
    pick(c, 'marriageStatus', 0)
    vi.mocked(api.truckSavePerson).mockResolvedValue(ok() as never)
    // Time is frozen once the form is up, so the delay before the reload can be stepped exactly:
    // nothing at 999 ms, one call at 1000.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    vi.mocked(navigator.back).mockClear()
    await c.submitClick()
    expect(api.truckSavePerson).toHaveBeenCalledWith(
      expect.objectContaining({
        intentId: 'INT-2',
        idValidityDate: '长期',
        spouseName: '藏起来的值',
        customerRole: ['5'],
      }),
    )
    expect(overlay.toast).toHaveBeenLastCalledWith('提交成功')
    expect(navigator.back).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(999)
    expect(reload).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it.each(refusalCases())(
    'stays open with its input after a save $name, reloads nothing and takes the tap again',
    async (f) => {
      const c = await form()
      const tab = registry.put(LightTrackIntentCustomerInfoController, new LiveTab())
      const reload = vi.spyOn(tab, 'getConfirmDetail').mockResolvedValue()
      // Fills the blank required fields, hidden ones included, so the save reaches the API. The
      // roles are set separately because they are a list, and an empty array is truthy and would
      // not be replaced by ||=.
      for (const r of c.rows) if (r.isRequired) c.data[String(r.field)] ||= 'x'
      c.data.customerRole = ['2']
      vi.mocked(api.truckSavePerson).mockResolvedValue(f.envelope as never)
      vi.useFakeTimers({ toFake: ['setTimeout'] })
      await c.submitClick()
      // Steps through the whole delay a successful save would wait, so a reload that was wrongly
      // scheduled would show up.
      vi.advanceTimersByTime(1000)
      expect(api.truckSavePerson).toHaveBeenCalledTimes(1)
      expect(toastsSaid()).not.toContain('提交成功')
      expect(navigator.back).not.toHaveBeenCalled()
      expect(reload).not.toHaveBeenCalled()
      // saving must be false again, or the form would not take the next tap.
      expect([c.data.customerRole, c.saving]).toEqual([['2'], false])
    },
  )
})
