/*
 * Runs the company form's controller with dictionaries, photo picking, option sheet and API
 * replaced, and checks its defaults, channel choice, recognition and save checks. `form` registers
 * a controller and waits for its channel options before handing it over. A test picks from a sheet
 * by calling `sheet.pick`, which holds the callback of the sheet opened last, and decides through
 * the API fakes what a recognition answers.
 */
import { overlay } from '@/app/modules/views/overlay'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import * as api from '../../api'
import { LightTrackIntentCompanyAddController } from './light_track_intent_company_add_controller'

/**
 * Has to be hoisted, because the mock factory below is lifted above ordinary declarations and
 * stores into this object.
 */
const sheet = vi.hoisted(() => ({ pick: (index: number): void => void index }))
vi.mock('@/app/modules/views/sheet', () => ({
  showSheet: (_: unknown[], select: (i: number) => void) => (sheet.pick = select),
}))
// Picking a photo succeeds at once with a fixed file, so only the recognition's answer differs
// between tests.
vi.mock('@/app/modules/utils/recognition_photo', () => ({
  choosePhotoSource: () => Promise.resolve('camera'),
  takeNamedRecognitionPhoto: () =>
    Promise.resolve({ photo: new File(['x'], 'licence.jpg'), pickedName: 'licence.jpg' }),
  recognitionForm: () => new FormData(),
}))
vi.mock('../../api', () => ({
  recogniseIdCard: vi.fn(),
  recogniseLicence: vi.fn(),
  truckSave: vi.fn(),
}))

const ok = (data: unknown = null): Envelope<Json> => ({ code: '0000', msg: '', data: data as Json })
/**
 * Channel '20' has a child and '50' has none, which is the difference the channel test relies on.
 */
const channels = [
  { value: '20', name: '融资租赁', children: [{ value: '2020', name: '直租' }] },
  { value: '50', name: '经营性租赁' },
].map((raw) => ({ value: raw.value, label: raw.name, raw }))

async function form(): Promise<LightTrackIntentCompanyAddController> {
  const c = registry.put(LightTrackIntentCompanyAddController, new LightTrackIntentCompanyAddController())
  // The options arrive after registration, and a test that opened the channel sheet earlier would
  // pass undefined.
  await vi.waitFor(() => expect(c.options.TDQD).toBeTruthy())
  return c
}

beforeEach(() => {
  vi.clearAllMocks()
  // Only the channel dictionary has entries; the others load as empty lists.
  vi.spyOn(dictionaryStore, 'loadTree').mockImplementation((_, code) =>
    Promise.resolve(code === 'TDQD' ? channels : []),
  )
  vi.spyOn(AppConfig, 'getUserInfo').mockResolvedValue({})
  vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  registry.delete(LightTrackIntentCompanyAddController)
})

describe('the company form of a new light-track intention', () => {
  it('starts from the company defaults, without a spouse or income of its own', async () => {
    const c = await form()
    // The count and the slice pin the set of keys and their order, so adding a default means
    // changing both on purpose.
    expect(Object.keys(c.data)).toHaveLength(39)
    expect(Object.keys(c.data).slice(10, 13)).toEqual(['ifReportCredit', 'ifDirectSaleStore', 'spouseGetCreditMethod'])
    expect(c.data).toMatchObject({ customerType: '2', idType: 'B', legalPersonIdType: '0', spouseIdType: '' })
    expect(c.data).toMatchObject({ manager: '', managerNo: '' })
    expect(c.data).not.toHaveProperty('monthlyAverageIncome')
  })

  it('has no channel rule: channel "50" keeps the financing business type', async () => {
    const c = await form()
    await c.selectClick('businessChannel', c.options.TDQD)
    // Position 1 is channel '50'. The business type keeps its earlier '2020', although the choices
    // on offer are now just the childless channel itself.
    sheet.pick(1)
    expect(c.data).toMatchObject({ businessChannel: '50', financingBusinessType: '2020' })
    expect(c.financingBusinessTypeDict).toEqual({ '50': '经营性租赁' })
  })

  it('maps a licence and shows its photo once recognised; "长期" and a later licence replace each other', async () => {
    const c = await form()
    // Keeps the resolver of the pending recognition, so the test can look at the tile before the
    // answer comes.
    let answer: (r: Envelope<Json>) => void = () => undefined
    vi.mocked(api.recogniseLicence).mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const picking = c.selectPicture()
    await vi.waitFor(() => expect(api.recogniseLicence).toHaveBeenCalled())
    expect(c.licenceImage).toBeNull()
    answer(ok({ customName: '杭州西溪', idNo: '9133', regDate: '20180315', validityPeriodEnd: '长期' }))
    await picking
    expect(c.licenceImage?.name).toBe('licence.jpg')
    expect(c.data).toMatchObject({ customerName: '杭州西溪', idNo: '9133', idValidityDate: '20180315' })
    c.endDateTap()
    // The tap replaces the recognised date '20180315' by the long-term text, and the next
    // licence's date replaces that in turn.
    expect(c.data.idValidityDate).toBe('长期')
    vi.mocked(api.recogniseLicence).mockResolvedValue(ok({ regDate: '20200101' }))
    await c.selectPicture()
    // The second answer holds no company name, and the mapping then empties the field where the
    // first had left one.
    expect(c.data).toMatchObject({ customerName: '', idValidityDate: '20200101' })
  })

  it('a refused licence leaves the map, the photo still shows; the legal person’s card fills the legal person', async () => {
    const c = await form()
    vi.mocked(api.recogniseLicence).mockResolvedValue({ code: '9999', msg: '识别失败' })
    await c.selectPicture()
    expect(c.data.customerName).toBe('')
    // The tile depends on the recognition being over and the newest, not on its success.
    expect(c.licenceImage).not.toBeNull()
    vi.mocked(api.recogniseIdCard).mockResolvedValue(ok({ name: '周海', idNumber: '3301', address: '杭州' }))
    await c.selectPicture({ isPerson: true })
    expect(c.data).toMatchObject({ legalPersonName: '周海', legalPersonIdNo: '3301', legalPersonAddress: '杭州' })
  })

  it('stops a save on a short legal-person phone once the rows before it are filled', async () => {
    const c = await form()
    // Fills the rows up to the phone, whose number has ten digits. With eleven the save gets past
    // it and stops at a later empty row, so the two toasts show that the checks follow the order
    // of the rows.
    Object.assign(c.data, {
      customerName: '杭州西溪',
      idNo: '9133',
      idValidityDate: '长期',
      legalPersonName: '周海',
      legalPersonIdNo: '3301',
      legalPersonTel: '1385711234',
    })
    await c.submitClick()
    expect(overlay.toast).toHaveBeenLastCalledWith('请输入正确的手机号码')
    c.changeData('legalPersonTel', '13857112345')
    await c.submitClick()
    expect(overlay.toast).toHaveBeenLastCalledWith('必填项不能为空')
    expect(api.truckSave).not.toHaveBeenCalled()
  })
})
