/*
 * Drives the add-company controller against mocked requests, photo helpers and dictionaries,
 * checking its starting data, role choices, guarantor rows and recognition fills. Tests get the
 * controller from form(), which sets the dictionary and page-argument stubs before it creates and
 * registers it. The photo.form mock is shared: its return value decides whether a picked photo can
 * be sent, and its calls record the part names. The hooks restore the spies and remove the
 * controller, so each test builds a new one.
 */
import { overlay } from '@/app/modules/views/overlay'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import * as mainApi from '../../api'
import * as api from '../../customerForm/api'
import { LightTrackIntentCustomerCompanyAddController } from './light_track_intent_customer_company_add_controller'

/**
 * vi.mock factories are hoisted above the imports, so the mock they use has to come from
 * vi.hoisted; a plain const would not be initialised yet.
 */
const photo = vi.hoisted(() => ({ form: vi.fn() }))
vi.mock('@/app/modules/utils/recognition_photo', () => ({
  choosePhotoSource: () => Promise.resolve('gallery'),
  // Compression renamed the picked photo.
  takeNamedRecognitionPhoto: () =>
    Promise.resolve({ photo: new File(['x'], '1766800000.jpg'), pickedName: 'licence.jpg' }),
  recognitionForm: photo.form,
}))
vi.mock('../../api', () => ({ recogniseIdCard: vi.fn(), recogniseLicence: vi.fn(), confirmDetail: vi.fn() }))
vi.mock('../../customerForm/api', () => ({ vouRole: vi.fn(), truckSavePerson: vi.fn() }))

const ok = (data: unknown = null): Envelope<Json> => ({ code: '0000', msg: '', data: data as Json })
const items = (...pairs: [string, string][]): DictItem[] => pairs.map(([value, label]) => ({ value, label, raw: {} }))
const CUS_ROLE = items(['0', '融资人'], ['1', '实际购车人'], ['3', '担保人'], ['5', '实际控制人'])

/**
 * Passing null makes the CUS_ROLE load resolve to null, while the other two codes still get their
 * single entry.
 */
async function form(roles: DictItem[] | null = CUS_ROLE): Promise<LightTrackIntentCustomerCompanyAddController> {
  vi.spyOn(dictionaryStore, 'load').mockImplementation((_, code) =>
    Promise.resolve(code === 'CUS_ROLE' ? roles : items(['1', '关联企业担保'])),
  )
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ intentId: 'INT-4', info: {} })
  const c = registry.put(
    LightTrackIntentCustomerCompanyAddController,
    new LightTrackIntentCustomerCompanyAddController(),
  )
  await vi.waitFor(() => expect(dictionaryStore.load).toHaveBeenCalledTimes(3))
  // The third load being called does not mean options are filled. role_cor gets entries even when
  // CUS_ROLE resolves to null, so this wait works for both kinds of test.
  await vi.waitFor(() => expect(c.options.role_cor).toBeDefined())
  return c
}
const roleOptions = (c: LightTrackIntentCustomerCompanyAddController) =>
  c.rows.find((r) => r.field === 'customerRole')!.list as Json[]

beforeEach(() => {
  photo.form.mockReturnValue(new FormData())
  vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  // Empties the call records of the vi.fn mocks made in the factories, so the not-called checks
  // start from zero.
  vi.clearAllMocks()
  registry.delete(LightTrackIntentCustomerCompanyAddController)
})

describe('the company added to a light-track intention', () => {
  it('starts from its 17 keys and 14 rows; its roles are every "CUS_ROLE" entry but the financier, in order', async () => {
    const c = await form()
    expect(Object.keys(c.data)).toHaveLength(17)
    expect(c.data).toMatchObject({ type: '2', idType: 'B', getCreditMethod: '1', customerRole: [] })
    expect(c.rows).toHaveLength(14)
    expect(vi.mocked(dictionaryStore.load).mock.calls.map((call) => call[1])).toEqual([
      'GRZJLX',
      'role_cor',
      'CUS_ROLE',
    ])
    expect(roleOptions(c)).toEqual([
      { name: '实际购车人', value: '1' },
      { name: '担保人', value: '3' },
      { name: '实际控制人', value: '5' },
    ])
  })

  it('offers no role without its dictionary, so the submit stops', async () => {
    const c = await form(null)
    expect(roleOptions(c)).toEqual([])
    // customerRole starts as [] and the empty list gives nothing to tick, so the required check
    // fails on it.
    await c.submitClick()
    expect(overlay.toast).toHaveBeenCalledWith('必填项不能为空')
  })

  it('shows the guarantor rows while a guarantor and asks the role with the company number', async () => {
    const c = await form()
    vi.mocked(api.vouRole).mockResolvedValue(ok({ role: '1' }))
    // The number has to be set before the role is ticked, because the role request carries the
    // idNo held at that moment.
    c.changeData('idNo', '91330106MA2K7L8M9N')
    c.itemClick('customerRole', 'checkbox', '3')
    const shown = () => c.rows.filter((r) => !r.hide).map((r) => r.field)
    expect(shown()).toEqual(expect.arrayContaining(['role', 'ifPeriodicityLetter', 'guaCapabilityAnalysis']))
    expect(api.vouRole).toHaveBeenCalledWith({ intentId: 'INT-4', idNo: '91330106MA2K7L8M9N' })
    await vi.waitFor(() => expect(c.data.role).toBe('1'))
    // A second click on '3' unticks it: the rows hide again, but the answered role '1' stays in
    // the data.
    c.itemClick('customerRole', 'checkbox', '3')
    expect(shown()).not.toContain('role')
    expect(c.data.role).toBe('1')
  })

  it('fills from the licence, then from the legal representative card, each part named as picked', async () => {
    const c = await form()
    vi.mocked(mainApi.recogniseLicence).mockResolvedValue(
      ok({
        customName: '西溪智运',
        idNo: '9133',
        validityPeriodEnd: '长期',
        legalPersion: '吴西溪',
        regDate: '2018',
        fileUrl: 'lic',
      }),
    )
    vi.mocked(mainApi.recogniseIdCard).mockResolvedValue(
      ok({ name: '钱伟民', idNumber: '3301', address: '杭州', fileUrl: 'card' }),
    )
    await c.selectPicture()
    expect(c.data).toMatchObject({
      name: '西溪智运',
      idNo: '9133',
      idValidityDate: '长期',
      legalPersonName: '吴西溪',
      businessLicenseUrl: 'lic',
    })
    // The kept image has the compressed file's name, while the uploaded part is named licence.jpg,
    // as picked.
    expect(c.licenceImage?.name).toBe('1766800000.jpg')
    await c.selectPicture({ isPerson: true })
    expect(c.data).toMatchObject({
      legalPersonName: '钱伟民',
      legalPersonIdNo: '3301',
      legalPersonAddress: '杭州',
      idCardFrontUrl: 'card',
    })
    // The card mapping has no entry for the identity type, so recognition leaves it at its empty
    // default.
    expect(c.data.legalPersonIdType).toBe('')
    expect(photo.form.mock.calls.map(([, name]) => name)).toEqual(['licence.jpg', 'licence.jpg'])
    expect(api.vouRole).not.toHaveBeenCalled()
  })

  it('keeps a licence photo over the size limit without recognising it', async () => {
    const c = await form()
    photo.form.mockReturnValue(null)
    await c.selectPicture()
    expect(mainApi.recogniseLicence).not.toHaveBeenCalled()
    // The controller stores the photo only if recognisePhoto hands it to keep and gives a truthy
    // answer, so both happen even though nothing was sent.
    expect(c.licenceImage).not.toBeNull()
  })
})
