/*
 * Exercises the person form's controller without a view: its defaults, choices that change other
 * fields or rows, card recognition and saving. Sheets, photo picking and the api are replaced by
 * stubs whose answers a test controls. `form` registers a controller and waits for its
 * dictionaries and manager, and `pick` then plays a tap on a field and on a sheet entry. The save
 * tests also register the intention list, to see whether it is reloaded.
 */
import { overlay } from '@/app/modules/views/overlay'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { isReactive, watch } from 'vue'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import * as api from '../../api'
import { LightTrackIntentManangeController } from '../../lightTrackIntentManange/controllers/light_track_intent_manange_controller'
import { LightTrackIntentPersonAddController } from './light_track_intent_person_add_controller'
import { refusalCases, toastsSaid } from '@/test/refusals'

/**
 * vitest lifts `vi.mock` above the imports, so state that its factories use has to be hoisted as
 * well. The stubbed sheet stores its select callback in `pick`, and a test calls that with an
 * index.
 */
const sheet = vi.hoisted(() => ({ pick: (index: number): void => void index }))
/**
 * A null source stands for a cancelled pick.
 */
const photo = vi.hoisted(() => ({ source: 'gallery' as 'gallery' | null }))
vi.mock('@/app/modules/views/sheet', () => ({
  showSheet: (_: unknown[], select: (i: number) => void) => (sheet.pick = select),
}))
vi.mock('@/app/modules/utils/recognition_photo', () => ({
  choosePhotoSource: () => Promise.resolve(photo.source),
  takeNamedRecognitionPhoto: () => Promise.resolve({ photo: new File(['x'], 'card.jpg'), pickedName: 'card.jpg' }),
  recognitionForm: () => new FormData(),
}))
vi.mock('../../api', () => ({
  recogniseIdCard: vi.fn(),
  truckSave: vi.fn(),
}))

const ok = (data: unknown = null): Envelope<Json> => ({ code: '0000', msg: '', data: data as Json })
/**
 * "50" has no children, unlike "20"; the channel tests rely on this difference.
 */
const CHANNELS = [
  { value: '20', name: '融资租赁', children: [{ value: '2020', name: '直租' }] },
  { value: '50', name: '经营性租赁' },
].map((raw) => ({ value: raw.value, label: raw.name, raw }))
// The store's tree of the operation modes (read whatever its code: see dictionary.test.ts).
const OPERATION_MODES = [
  { value: '01', name: '自营', children: [{ value: '0101', name: '城配物流' }] },
  { value: '02', name: '挂靠', children: [{ value: '0201', name: '干线运输' }] },
].map((raw) => ({ value: raw.value, label: raw.name, raw }))

async function form(): Promise<LightTrackIntentPersonAddController> {
  const c = registry.put(LightTrackIntentPersonAddController, new LightTrackIntentPersonAddController())
  // Loading runs on after `put` returns. A pick made before the options arrive would have nothing
  // to choose from, so both waits come before any test step.
  await vi.waitFor(() => expect(c.options.TDQD && c.options.OPER_MODEL_CAR_TYPE && c.options.MARRIAGE).toBeTruthy())
  await vi.waitFor(() => expect(c.data.manager).toBe('周杰'))
  return c
}

/** Taps `row`'s field, then the sheet's entry `index`. */
async function pick(c: LightTrackIntentPersonAddController, field: string, index: number): Promise<void> {
  const row = c.rows.find((r) => r.field === field)!
  // Awaited so that the sheet stub holds this field's callback; `pick` would otherwise still be
  // the one from an earlier sheet.
  await c.selectClick(field, c.optionsFor(row))
  sheet.pick(index)
}

/**
 * Compares with false itself: a row whose `hide` was never set is not listed, only one that has
 * been switched to visible.
 */
const shown = (c: LightTrackIntentPersonAddController) => c.rows.filter((r) => r.hide === false).map((r) => r.field)

beforeEach(() => {
  vi.clearAllMocks()
  // A plain object is not touched by the vi resets, so the cancelled pick of one test has to be
  // undone here.
  photo.source = 'gallery'
  // The operation modes are served only if `anyCode` is passed. Without it the reply is null, and
  // `form` would time out waiting for that tree.
  vi.spyOn(dictionaryStore, 'loadTree').mockImplementation((_, code, o) =>
    Promise.resolve(code === 'OPER_MODEL_CAR_TYPE' && o?.anyCode ? OPERATION_MODES : code === 'TDQD' ? CHANNELS : null),
  )
  // Every flat dictionary gets these three entries, whatever its code; in `pick`, index 1 is
  // therefore "M02" and index 2 is "M03".
  vi.spyOn(dictionaryStore, 'load').mockResolvedValue([
    { value: 'M01', label: '未婚', raw: {} },
    { value: 'M02', label: '已婚', raw: {} },
    { value: 'M03', label: '离异', raw: {} },
  ])
  vi.spyOn(AppConfig, 'getUserInfo').mockResolvedValue({ data: { nickname: '周杰', empNo: 'LM0005' } })
  vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  registry.delete(LightTrackIntentPersonAddController)
  registry.delete(LightTrackIntentManangeController)
})

describe('the person form of a new light-track intention', () => {
  it('starts from its 40 defaults and the signed-in manager, with its dictionaries and trees', async () => {
    const c = await form()
    // The save sends this whole map, so a default added or dropped changes what is sent and shows
    // up here.
    expect(Object.keys(c.data)).toHaveLength(40)
    expect(c.data).toMatchObject({ customerRole: ['0'], businessChannel: '20', financingBusinessType: '2020' })
    expect(c.data).toMatchObject({ truckStatus: '3', pcSave: '1', manager: '周杰', managerNo: 'LM0005' })
    expect(c.financingBusinessTypeDict).toEqual({ '2020': '直租' })
    expect(c.optionsFor(c.rows.find((r) => r.field === 'financingBusinessType')!)).toEqual([
      { value: '2020', name: '直租' },
    ])
    // The vehicle uses come from the chosen operation mode, and none has been chosen yet.
    expect(c.options.carUse).toBeUndefined()
  })

  it.each<[string, string, number, Json]>([
    ['channel "50" sets the financing business type "50"', 'businessChannel', 1, { financingBusinessType: '50' }],
    ['another channel keeps it', 'businessChannel', 0, { financingBusinessType: '2020' }],
  ])('%s', async (_, field, index, after) => {
    const c = await form()
    await pick(c, field, index)
    expect(c.data).toMatchObject(after)
    // Channel "50" has no children, so it becomes its own single business type; channel "20"
    // offers its child "2020".
    expect(c.financingBusinessTypeDict).toEqual(index === 1 ? { '50': '经营性租赁' } : { '2020': '直租' })
  })

  it('marriage shows the emergency rows for "M01"/"M03" and the spouse rows for "M02"; hidden values stay', async () => {
    const c = await form()
    await pick(c, 'marriageStatus', 1)
    expect(shown(c)).toEqual(expect.arrayContaining(['spouseName', 'spouseIdNo', 'spouseTel', 'customerSpouseRole']))
    expect(shown(c)).not.toContain('emergencyContact')
    c.changeData('spouseName', '王丽')
    await pick(c, 'marriageStatus', 2)
    expect(shown(c)).toEqual(expect.arrayContaining(['emergencyContact', 'emergencyContactPhone']))
    expect(shown(c)).not.toContain('spouseName')
    // Hiding a row leaves its value in the map, so switching the status back and forth loses no
    // typing.
    expect(c.data.spouseName).toBe('王丽')
  })

  it('an operation mode offers its own vehicle uses; the stored use stays', async () => {
    const c = await form()
    await pick(c, 'operationMode', 0)
    await pick(c, 'carUse', 0)
    await pick(c, 'operationMode', 1)
    // The second mode replaces the options but not the value: the choices now hold "0201" while
    // `carUse` is still "0101" from the first mode.
    expect(c.options.carUse).toEqual([{ value: '0201', name: '干线运输' }])
    expect(c.data).toMatchObject({ operationMode: '02', carUse: '0101' })
  })

  it('stores typing without a redraw; "长期" and a picked manager do redraw', async () => {
    const c = await form()
    expect(isReactive(c.data)).toBe(true)
    const seen = vi.fn()
    // With a sync flush the callback runs at each triggering change instead of once per batch,
    // which makes the call counts below exact.
    watch(() => [c.data.customerName, c.data.idValidityDate, c.data.manager], seen, { flush: 'sync' })
    c.changeData('customerName', '王建国')
    expect(seen).not.toHaveBeenCalled()
    expect(c.data.customerName).toBe('王建国')
    c.endDateTap()
    c.setMangerInfo({ nickName: '赵磊', empNo: 'LM0004' })
    // One call for the validity date and one for the manager; `managerNo` is not watched and adds
    // none.
    expect(seen).toHaveBeenCalledTimes(2)
    expect(c.data).toMatchObject({ idValidityDate: '长期', manager: '赵磊', managerNo: 'LM0004' })
    // A manager without name and number clears both fields instead of keeping the former ones.
    c.setMangerInfo({})
    expect(c.data).toMatchObject({ manager: '', managerNo: '' })
  })

  it.each<[string, boolean, boolean, Json]>([
    ['front', true, false, { customerName: '钱伟民', idNo: '3301', contactAddress: '杭州' }],
    ['back', false, false, { idValidityStartDate: '20190607', idValidityDate: '20390607' }],
    ['spouse', false, true, { spouseName: '钱伟民', spouseIdNo: '3301' }],
  ])('maps the %s of a card', async (_, front, isSpouse, expected) => {
    const c = await form()
    // The same reply, with all fields filled, serves each case, so the side and `isSpouse` alone
    // decide which fields are taken from it.
    vi.mocked(api.recogniseIdCard).mockResolvedValue(
      ok({
        name: '钱伟民',
        idNumber: '3301',
        address: '杭州',
        validityPeriodStart: '20190607',
        validityPeriodEnd: '20390607',
      }),
    )
    await c.selectPicture(front, { isSpouse })
    expect(c.data).toMatchObject(expected)
    // A spouse card fills its fields but neither of these two images, which belong to the
    // customer's own card.
    expect(!!c.frontImage).toBe(front && !isSpouse)
    expect(!!c.backImage).toBe(!front && !isSpouse)
  })

  it('drops the reply for a photo the tile has since replaced, and a cancelled pick changes nothing', async () => {
    const c = await form()
    const replies: ((r: Envelope<Json>) => void)[] = []
    vi.mocked(api.recogniseIdCard).mockImplementation(() => new Promise((resolve) => replies.push(resolve)))
    const older = c.selectPicture(true)
    await vi.waitFor(() => expect(replies).toHaveLength(1))
    const newer = c.selectPicture(true)
    // Both requests have to be open before either is answered; the newer reply then comes first
    // and the older one arrives too late to overwrite "新".
    await vi.waitFor(() => expect(replies).toHaveLength(2))
    replies[1](ok({ name: '新' }))
    await newer
    replies[0](ok({ name: '旧' }))
    await older
    expect(c.data.customerName).toBe('新')

    photo.source = null
    await c.selectPicture(true)
    expect(c.data.customerName).toBe('新')
    // Still the two calls from before: a cancelled pick returns without asking for recognition.
    expect(api.recogniseIdCard).toHaveBeenCalledTimes(2)
  })

  it('saves the whole map once all rows are filled, closes and reloads the live list; a phone of 5 digits passes', async () => {
    const c = await form()
    vi.mocked(api.truckSave).mockResolvedValue(ok() as never)
    // The defaults leave required rows empty, so the first submit ends at the toast and sends
    // nothing.
    await c.submitClick()
    expect(overlay.toast).toHaveBeenLastCalledWith('必填项不能为空')
    expect(api.truckSave).not.toHaveBeenCalled()

    // "M01" is written straight into the map, not picked from the sheet, and the empty
    // `emergencyContact` does not hold up the save.
    Object.assign(c.data, {
      customerName: '王建国',
      idNo: '3301',
      idValidityStartDate: '20200101',
      idValidityDate: '长期',
      contactAddress: '杭州',
      tel: '13800',
      marriageStatus: 'M01',
      operationMode: '01',
      carUse: '0101',
      saleWay: '01',
      ifRent: '0',
    })
    // Stubbed so that the list does no loading of its own and the one `refreshData` counted below
    // comes from the save.
    vi.spyOn(LightTrackIntentManangeController.prototype, 'onInit').mockImplementation(() => undefined)
    const list = registry.put(LightTrackIntentManangeController, new LightTrackIntentManangeController())
    const refresh = vi.spyOn(list, 'refreshData').mockResolvedValue()
    // `isOpen` says yes for any route, which leads the save to unwind to the add page before
    // `back` closes that one too.
    vi.spyOn(navigator, 'isOpen').mockReturnValue(true)
    const until = vi.spyOn(navigator, 'until').mockImplementation(() => undefined)
    // Both submits start before the first has its reply; the second is swallowed, so one record is
    // sent and the page closes once.
    await Promise.all([c.submitClick(), c.submitClick()])
    expect(api.truckSave).toHaveBeenCalledTimes(1)
    expect(vi.mocked(api.truckSave).mock.calls[0][0]).toMatchObject({ tel: '13800', emergencyContact: '' })
    expect(overlay.toast).toHaveBeenLastCalledWith('提交成功')
    expect(until).toHaveBeenCalledWith('/light-track-intent-add')
    expect(navigator.back).toHaveBeenCalledTimes(1)
    expect(refresh).toHaveBeenCalledTimes(1)
  })

  it.each(refusalCases())('a save $name keeps the page, the map and the list', async ({ envelope }) => {
    const c = await form()
    vi.spyOn(LightTrackIntentManangeController.prototype, 'onInit').mockImplementation(() => undefined)
    const list = registry.put(LightTrackIntentManangeController, new LightTrackIntentManangeController())
    const refresh = vi.spyOn(list, 'refreshData').mockResolvedValue()
    c.changeData('tel', '13800')
    vi.mocked(api.truckSave).mockResolvedValue(envelope as never)
    // Called directly, because `submitClick` would stop this nearly empty form at its required
    // rows and never reach the refusal.
    await c.requestTruckSave()
    expect(toastsSaid()).not.toContain('提交成功')
    expect(navigator.back).not.toHaveBeenCalled()
    expect(refresh).not.toHaveBeenCalled()
    expect(c.data.tel).toBe('13800')
    // The save must be released after a refusal, or the next submit would be swallowed like a
    // double tap.
    expect(c.save.busy).toBe(false)
  })
})
