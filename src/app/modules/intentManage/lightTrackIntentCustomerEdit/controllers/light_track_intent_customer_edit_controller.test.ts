import { overlay } from '@/app/modules/views/overlay'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import * as mainApi from '../../api'
import { LightTrackIntentCustomerInfoController } from '../../lightTrackIntentCustomerInfo/controllers/light_track_intent_customer_info_controller'
import { confirmAlertView } from '@/app/modules/views/alert'
import { refusalCases, toastsSaid } from '@/test/refusals'
import * as api from '../api'
import { customerEditRefresh, INTENTIONAL_INFO_FORM } from '../customer_edit_refresh'
import { LightTrackIntentCustomerEditController } from './light_track_intent_customer_edit_controller'

vi.mock('../api', () => ({
  queryTruckPerson: vi.fn(),
  truckUpdatePerson: vi.fn(),
  deleteTruckPerson: vi.fn(),
  deleteActualOwner: vi.fn(),
  deletePartnerPurchaser: vi.fn(),
  deleteActualPurchaser: vi.fn(),
  deleteGuarantee: vi.fn(),
}))
vi.mock('../../api', () => ({ recogniseIdCard: vi.fn(), confirmDetail: vi.fn() }))
vi.mock('@/app/modules/views/alert', async (original) => ({
  ...(await original<typeof import('@/app/modules/views/alert')>()),
  confirmAlertView: vi.fn(),
}))
vi.mock('@/app/modules/utils/recognition_photo', () => ({
  choosePhotoSource: () => Promise.resolve('gallery'),
  takeNamedRecognitionPhoto: () => Promise.resolve({ photo: new File(['x'], 'card.jpg'), pickedName: 'card.jpg' }),
  recognitionForm: () => new FormData(),
}))

const ok = (data: unknown = null): Envelope<Json> => ({ code: '0000', msg: '', data: data as Json })
const items = (...pairs: [string, string][]): DictItem[] => pairs.map(([value, label]) => ({ value, label, raw: {} }))
const DICTS: Record<string, DictItem[]> = {
  CUS_ROLE: items(
    ['0', '融资人'],
    ['1', '实际购车人'],
    ['2', '合伙购车人'],
    ['3', '担保人'],
    ['4', '上牌单位'],
    ['5', '实际控制人'],
  ),
  role_per: items(['3', '自然人担保人']),
}
const GUARANTOR: Json = {
  customerId: 'P1102',
  name: '刘芳',
  idNo: '330106198803150261',
  tel: '13900001111',
  customerRole: ['3'],
  role: '3',
  getCreditMethod: '1',
  ifReportCredit: '1',
  marriageStatus: 'M02',
  sixMonthIncome: '35000',
  mortgageResolution: '1',
  ifPeriodicityLetter: '1',
}

async function page(args: Json, record: Json = GUARANTOR): Promise<LightTrackIntentCustomerEditController> {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  vi.mocked(api.queryTruckPerson).mockResolvedValue(ok(structuredClone(record)))
  const c = registry.put(LightTrackIntentCustomerEditController, new LightTrackIntentCustomerEditController())
  await vi.waitFor(() => expect(c.data.customerId).toBe(record.customerId))
  await vi.waitFor(() => expect(dictionaryStore.load).toHaveBeenCalledTimes(7))
  return c
}
const DELETES = [
  'deleteTruckPerson',
  'deleteActualOwner',
  'deletePartnerPurchaser',
  'deleteActualPurchaser',
  'deleteGuarantee',
] as const
/** The customers tab, live without loading. */
class LiveTab extends LightTrackIntentCustomerInfoController {
  onInit(): void {}
}
const shown = (rows: Json[]) => rows.filter((r) => !r.hide).map((r) => r.field)
const roleChoices = (c: LightTrackIntentCustomerEditController) =>
  c.fields.find((r) => r.field === 'customerRole')!.list as Json[]

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  vi.spyOn(dictionaryStore, 'load').mockImplementation((_, code) => Promise.resolve(DICTS[code] ?? items()))
  vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  vi.clearAllMocks()
  registry.delete(LightTrackIntentCustomerEditController)
  registry.delete(LightTrackIntentCustomerInfoController)
})

describe('the customer edit page', () => {
  it('loads the customer beside the seven dictionaries, in turn', async () => {
    await page({ customerId: 'P1102', type: '1', intentId: 'INT-2', editType: '6', guaranteeId: 'G1' })
    expect(api.queryTruckPerson).toHaveBeenCalledWith({ customerId: 'P1102', type: '1', intentId: 'INT-2' })
    expect(vi.mocked(dictionaryStore.load).mock.calls.map(([tenant, code]) => `${tenant}:${code}`)).toEqual(
      ['MARRIAGE', 'CUS_ROLE', 'GET_CREDIT_METHOD', 'role_per', 'GRZJLX', 'role_cor', 'MORTGAGE_RESOLUTION'].map(
        (code) => `manage:${code}`,
      ),
    )
  })

  it.each<[string, Json, string[], string[]]>([
    [
      'the financier',
      { type: '1', isFinancier: true, editType: '1' },
      ['0', '4'],
      ['name', 'idNo', 'tel', 'customerRole'],
    ],
    [
      'a guarantor',
      { type: '1', isFinancier: false, editType: '6' },
      ['1', '2', '3', '4', '5'],
      ['role', 'sixMonthIncome'],
    ],
  ])('offers %s its roles and rows', async (_, args, roles, rows) => {
    const c = await page({ customerId: 'P1102', ...args })
    expect(roleChoices(c).map((o) => o.value)).toEqual(roles)
    expect(
      roleChoices(c)
        .filter((o) => o.diseabled)
        .map((o) => o.value),
    ).toEqual(roles.includes('0') ? ['0'] : [])
    expect(shown(c.fields)).toEqual(expect.arrayContaining(rows))
    expect(shown(c.fields).includes('role')).toBe(!args.isFinancier)
  })

  it('shows the company guarantor rows by the same rule, and its credit method choices', async () => {
    const c = await page({ customerId: 'P1102', type: '2', editType: '6' })
    expect(shown(c.fields)).toEqual(expect.arrayContaining(['role', 'mortgageResolution', 'ifPeriodicityLetter']))
    expect(c.fields.find((r) => r.field === 'getCreditMethod')!.list).toEqual([
      { name: '系统查询', value: '1' },
      { name: '未查询', value: '3' },
    ])
  })

  it('empties the guarantor values when a role change hides the rows, and checks only the shown rows', async () => {
    const c = await page({ customerId: 'P1102', type: '1', editType: '6', intentId: 'INT-2' })
    c.itemClick('customerRole', 'checkbox', '1')
    expect(c.data).toMatchObject({ role: '3', sixMonthIncome: '35000' })
    c.itemClick('customerRole', 'checkbox', '3')
    expect(shown(c.fields)).not.toContain('role')
    expect(c.data).toMatchObject({ role: '', sixMonthIncome: '', mortgageResolution: '', ifPeriodicityLetter: '' })
    c.itemClick('customerRole', 'checkbox', '1')
    await c.submitClick()
    expect(overlay.toast).toHaveBeenLastCalledWith('必填项不能为空')
    expect(api.truckUpdatePerson).not.toHaveBeenCalled()

    const tab = registry.put(LightTrackIntentCustomerInfoController, new LiveTab())
    const reload = vi.spyOn(tab, 'getConfirmDetail').mockResolvedValue()
    vi.mocked(api.truckUpdatePerson).mockResolvedValue(ok() as never)
    c.itemClick('customerRole', 'checkbox', '2')
    await c.submitClick()
    expect(api.truckUpdatePerson).toHaveBeenCalledWith({
      ...GUARANTOR,
      customerRole: ['2'],
      role: '',
      sixMonthIncome: '',
      mortgageResolution: '',
      ifPeriodicityLetter: '',
    })
    expect(overlay.toast).toHaveBeenLastCalledWith('保存成功')
    expect(navigator.back).toHaveBeenCalledTimes(1)
    expect(reload).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('keeps the loaded values of a financier until a toggle, which empties them', async () => {
    const c = await page({ customerId: 'P1102', type: '1', isFinancier: true, editType: '1' })
    expect(c.data.role).toBe('3')
    c.itemClick('customerRole', 'checkbox', '4')
    expect(c.data).toMatchObject({ role: '', sixMonthIncome: '' })
  })

  it.each<[string, Json, (typeof DELETES)[number] | null, unknown]>([
    [
      'registration unit',
      { editType: '2', isFinancier: true, type: '2' },
      'deleteTruckPerson',
      { intentId: 'INT-2', customerId: 'P1102', type: '2' },
    ],
    ['actual controller', { editType: '3' }, 'deleteActualOwner', 'R1'],
    ['partner purchaser', { editType: '4' }, 'deletePartnerPurchaser', 'R1'],
    ['actual purchaser', { editType: '5' }, 'deleteActualPurchaser', 'R1'],
    ['guarantor', { editType: '6' }, 'deleteGuarantee', 'G1'],
    ['unknown group', { editType: '' }, null, undefined],
  ])('deletes a %s by its own request after the confirmation', async (_, args, call, sent) => {
    const c = await page({ customerId: 'X', intentId: 'INT-2', id: 'R1', guaranteeId: 'G1', type: '1', ...args })
    expect(c.canDelete).toBe(true)
    vi.mocked(confirmAlertView).mockResolvedValueOnce(false)
    await c.deleteItem()
    vi.mocked(confirmAlertView).mockResolvedValueOnce(true)
    if (call) vi.mocked(api[call]).mockResolvedValue(ok() as never)
    await c.deleteItem()
    expect(confirmAlertView).toHaveBeenCalledWith('提示', '确定要删除客户？', '取消', '确认')
    for (const name of DELETES) expect(vi.mocked(api[name]).mock.calls).toEqual(name === call ? [[sent]] : [])
    if (!call) {
      expect(overlay.toast).not.toHaveBeenCalled()
      return
    }
    expect(overlay.toast).toHaveBeenCalledWith('删除成功')
    expect(navigator.back).toHaveBeenCalledTimes(1)
  })

  const failures = (['truckUpdatePerson', 'deleteGuarantee'] as const).flatMap((write) =>
    refusalCases().map((f) => ({ write, how: f.name, envelope: f.envelope })),
  )
  it.each(failures)('$write $how: no success, the edits stay, no back and no reload', async ({ write, envelope }) => {
    const tab = registry.put(LightTrackIntentCustomerInfoController, new LiveTab())
    const reload = vi.spyOn(tab, 'getConfirmDetail').mockResolvedValue()
    const c = await page({ customerId: 'P1102', type: '1', editType: '6', intentId: 'INT-2', guaranteeId: 'G1' })
    c.changeData('tel', '13900002222')
    vi.mocked(api[write]).mockResolvedValue(envelope as never)
    vi.mocked(confirmAlertView).mockResolvedValueOnce(true)
    await (write === 'truckUpdatePerson' ? c.submitClick() : c.deleteItem())
    vi.advanceTimersByTime(1000)
    expect(api[write]).toHaveBeenCalledTimes(1)
    expect(toastsSaid()).not.toContain('保存成功')
    expect(toastsSaid()).not.toContain('删除成功')
    expect([c.data.tel, c.save.busy]).toEqual(['13900002222', false])
    expect(navigator.back).not.toHaveBeenCalled()
    expect(reload).not.toHaveBeenCalled()
  })

  it('has no delete for the financier', async () => {
    const c = await page({ customerId: 'P1102', type: '1', isFinancier: true, editType: '1' })
    expect(c.canDelete).toBe(false)
  })

  it('opened from the intention-info tab: the legal representative is optional and that tab reloads', async () => {
    const getInfo = vi.fn()
    class IntentionalInfo extends LiveTab {
      getInfo(): void {
        getInfo()
      }
    }
    customerEditRefresh.register(INTENTIONAL_INFO_FORM, IntentionalInfo, 'getInfo')
    registry.put(IntentionalInfo, new IntentionalInfo())
    const company = {
      customerId: 'E1',
      name: '港通',
      idNo: '9133',
      customerRole: ['4'],
      getCreditMethod: '1',
      ifReportCredit: '1',
    }
    const c = await page({ customerId: 'E1', type: '2', editType: '4', id: 'R1', form: INTENTIONAL_INFO_FORM }, company)
    vi.mocked(api.truckUpdatePerson).mockResolvedValue(ok() as never)
    await c.submitClick()
    expect(api.truckUpdatePerson).toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(getInfo).toHaveBeenCalledTimes(1)
    registry.delete(IntentionalInfo)
  })

  it('fills the legal representative from the card photo', async () => {
    const c = await page({ customerId: 'E1', type: '2', editType: '4' }, { customerId: 'E1', customerRole: ['4'] })
    vi.mocked(mainApi.recogniseIdCard).mockResolvedValue(ok({ name: '周海涛', idNumber: '3301', fileUrl: 'u' }))
    await c.selectPicture()
    expect(c.data).toMatchObject({ legalPersonName: '周海涛', legalPersonIdNo: '3301', legalPersonAddress: '' })
    expect(c.data.idCardFrontUrl).toBeUndefined()
  })
})
