/*
 * Exercises the controller of the basic-information form through what a user does: tapping a row,
 * picking from the sheet it opens, saving, and opening the asset editor. `page` builds a
 * controller with its record, areas and dictionaries already in place, and `tap` returns the names
 * a sheet offered with a way to pick one by name. Requests, sheets, toasts and navigation are
 * mocked, so results are read from the record, the row flags and the recorded calls.
 */
import { overlay } from '@/app/modules/views/overlay'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showChoiceSheet, showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import * as api from '../../api'
import { refusalCases } from '@/test/refusals'
import { LightTrackIntentManangeInfoController } from './light_track_intent_manange_info_controller'

vi.mock('../../api', () => ({
  areaList: vi.fn(),
  confirmDetail: vi.fn(),
  updateIntentInfo: vi.fn(),
}))
vi.mock('@/app/modules/views/sheet', () => ({ showSheet: vi.fn(), showChoiceSheet: vi.fn() }))

/**
 * The odd entries matter: 江苏省 has its level as the text '1' and so is not offered as a province,
 * and 直辖 has an empty parent, which matches a record with no province code yet.
 */
const AREAS: Json[] = [
  { areaNo: '330000', areaName: '浙江省', areaLevel: 1, areaParentNo: '0' },
  { areaNo: '320000', areaName: '江苏省', areaLevel: '1', areaParentNo: '0' },
  { areaNo: '330100', areaName: '杭州市', areaLevel: 2, areaParentNo: '330000' },
  { areaNo: '330200', areaName: '宁波市', areaLevel: 2, areaParentNo: '330000' },
  { areaNo: '000100', areaName: '直辖', areaLevel: 2, areaParentNo: '' },
]

/**
 * Fills the fields by hand instead of running `onInit`, so nothing is requested.
 * `configColumnData` comes last because the rows' visibility depends on the record set before it.
 */
function page(baseInfo: Json): LightTrackIntentManangeInfoController {
  const c = new LightTrackIntentManangeInfoController()
  c.baseInfo = baseInfo
  c.areaList = AREAS
  c.dictItems = {
    DEDUCTION_METHOD: [choice('2', '代扣'), choice('3', '对公转账')],
    // The dictionary's own order, which the sheet keeps.
    RETURN_MONEY_BANK: [choice('3', '招行'), choice('1', '工行'), choice('2', '建行')],
    yes_no: [choice('1', '是'), choice('0', '否')],
  }
  c.configColumnData()
  return c
}
const choice = (value: string, label: string) => ({ value, label })
/** The sheet the tap opened: a dictionary's choices, or the areas' names. */
function tap(c: LightTrackIntentManangeInfoController, field: string) {
  // Both mocks are cleared so that the last call found below belongs to this tap. Otherwise an
  // earlier dictionary sheet would be taken for the one an area row opened.
  vi.mocked(showSheet).mockClear()
  vi.mocked(showChoiceSheet).mockClear()
  c.selectClick(field)
  const dict = vi.mocked(showChoiceSheet).mock.calls.at(-1)
  if (dict) {
    const [choices, pick] = dict
    // The two sheets answer differently: a choice sheet hands back the chosen entry, a plain sheet
    // the index of the name. Wrapping both lets the tests pick by name.
    return { names: choices.map((e) => e.label), pick: (name: string) => pick(choices.find((e) => e.label === name)!) }
  }
  const [names, pick] = vi.mocked(showSheet).mock.calls.at(-1)!
  return { names, pick: (name: string) => pick(names.indexOf(name)) }
}
const shown = (c: LightTrackIntentManangeInfoController, field: string) =>
  c.columnList.find((r) => r.field === field)?.hide !== true
const toasts = () => vi.mocked(overlay.toast).mock.calls.map(([m]) => m)

beforeEach(() => {
  vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
})
afterEach(() => {
  vi.restoreAllMocks()
  // The mocks made in the `vi.mock` factories are shared by all tests here, so their recorded
  // calls are emptied for the checks that count calls or expect none.
  vi.clearAllMocks()
})

describe('the basic-information form', () => {
  it('switches the bank and the withholding rows with the deduction method', () => {
    const c = page({ deductionMethod: '2', returnMoneyBank: '1' })
    expect([shown(c, 'withholdingAccount'), shown(c, 'returnMoneyBank')]).toEqual([true, false])
    // Going from '2' to '3' replaces the stored bank '1' with '3' and takes 工行 off the sheet,
    // while the other banks keep the dictionary's order. Going back to '2' hides the bank row and
    // empties its value.
    tap(c, 'deductionMethod').pick('对公转账')
    expect(c.baseInfo.returnMoneyBank).toBe('3')
    expect([shown(c, 'withholdingAccount'), shown(c, 'returnMoneyBank')]).toEqual([false, true])
    expect(tap(c, 'returnMoneyBank').names).toEqual(['招行', '建行'])
    tap(c, 'deductionMethod').pick('代扣')
    expect(c.baseInfo.returnMoneyBank).toBe('')
  })

  it('offers as provinces the areas of the number level 1, and the cities of the chosen one', () => {
    const c = page({ districtCity: '杭州市', districtCityCode: '330100' })
    // The record has a city but no province code, so only the area with the empty parent is
    // offered.
    expect(tap(c, 'districtCity').names).toEqual(['直辖'])
    const provinces = tap(c, 'districtProvince')
    expect(provinces.names).toEqual(['浙江省'])
    provinces.pick('浙江省')
    // A new province clears both the city's name and its code, so the record cannot keep a city of
    // another province.
    expect(c.baseInfo).toMatchObject({ districtProvinceCode: '330000', districtCity: '', districtCityCode: '' })
    tap(c, 'districtCity').pick('宁波市')
    expect(c.baseInfo).toMatchObject({ districtCity: '宁波市', districtCityCode: '330200' })
  })

  it('keeps the vehicle use when the operation mode changes, but offers that mode’s uses', () => {
    const c = page({ operationMode: '01', carUse: '0101' })
    c.modeChoices = [choice('01', '自营'), choice('02', '挂靠')]
    c.carUseMap = { '01': { '0101': '自有货运' }, '02': { '0201': '挂靠货运' } }
    c.useChoicesOf = { '01': [choice('0101', '自有货运')], '02': [choice('0201', '挂靠货运')] }
    tap(c, 'operationMode').pick('挂靠')
    // The old use '0101' stays in the record although the new mode offers only '0201'. The name
    // map and the sheet change, the stored value does not.
    expect(c.baseInfo.carUse).toBe('0101')
    expect(c.dictMap.carUse).toEqual({ '0201': '挂靠货运' })
    expect(tap(c, 'carUse').names).toEqual(['挂靠货运'])
  })

  // In the first case the deduction method is empty too, but the e-mail row comes earlier and its
  // message wins. In the third the invalid e-mail is ignored because its row is hidden without
  // invoicing, so the empty deduction method stops the save.
  it.each([
    [{ requiredInvoicing: '1', buyerEmail: 'li ming@lumo.cn', deductionMethod: '' }, '请填写正确的邮箱'],
    [{ requiredInvoicing: '1', buyerEmail: '', deductionMethod: '2' }, '必填项不能为空'],
    [{ requiredInvoicing: '0', buyerEmail: 'nonsense', deductionMethod: '' }, '必填项不能为空'],
  ])('stops a save at the first shown row that fails, in display order: %o', (more, said) => {
    // Gives every row a value first, so that only the fields overridden by the case can fail the
    // check.
    const filled: Json = Object.fromEntries(page({}).columnList.map((r) => [r.field, 'x']))
    const c = page({ ...filled, ...more })
    c.saveClick()
    expect(toasts()).toEqual([said])
    expect(api.updateIntentInfo).not.toHaveBeenCalled()
  })

  it('saves with a hidden required row empty, and goes back to the card', async () => {
    vi.mocked(api.updateIntentInfo).mockResolvedValue({ code: '0000', msg: '' } as never)
    const filled: Json = Object.fromEntries(page({}).columnList.map((r) => [r.field, 'x']))
    // Method '2' hides the required bank row and the flag '0' hides the required e-mail row. Both
    // are empty, and neither may block the save.
    const c = page({ ...filled, deductionMethod: '2', returnMoneyBank: '', requiredInvoicing: '0', buyerEmail: '' })
    c.isEdit = true
    c.saveClick()
    await vi.waitFor(() => expect(toasts()).toEqual(['保存成功']))
    expect(c.isEdit).toBe(false)
  })

  it.each(refusalCases())('a save $name stays in the form with what was typed', async ({ envelope }) => {
    vi.mocked(api.updateIntentInfo).mockResolvedValue(envelope as never)
    const filled: Json = Object.fromEntries(page({}).columnList.map((r) => [r.field, 'x']))
    const c = page({ ...filled, deductionMethod: '2', requiredInvoicing: '0', customerName: '王建国' })
    c.isEdit = true
    // Called directly rather than through `saveClick`, so the test can await the reply and the row
    // checks play no part.
    await c.requestUpdate()
    expect(api.updateIntentInfo).toHaveBeenCalledTimes(1)
    expect(toasts()).not.toContain('保存成功')
    expect([c.isEdit, c.baseInfo.customerName]).toEqual([true, '王建国'])
  })

  it('merges the document types with a company’s name winning, and takes the uses of the record’s mode', () => {
    const c = page({ operationMode: '02' })
    // Code '1' is in both maps: 护照 for a person, 营业执照 for a company. The merged map must hold the
    // company's name there and still keep '0' and 'B', which occur in one map each.
    c.dictMap.GRZJLX = { '0': '居民身份证', '1': '护照' }
    c.dictMap.FRZJLX = { '1': '营业执照', B: '统一社会信用代码' }
    c.carUseMap = { '02': { '0201': '挂靠货运' } }
    c.setDicts()
    expect(c.dictMap.GRFRZJLX).toEqual({ '0': '居民身份证', '1': '营业执照', B: '统一社会信用代码' })
    expect(c.dictMap.carUse).toEqual({ '0201': '挂靠货运' })
  })

  // Adding passes no list, while editing passes the assets already held. `isDraft` is false in
  // both because the record is not editable.
  it('opens the asset editor for a new asset and on the same list of all of them', () => {
    const c = page({})
    Object.assign(c, { intentId: 'I1', editable: false, assetsList: [{ type: '1' }] })
    c.addCar()
    c.more()
    expect(vi.mocked(navigator.toNamed).mock.calls).toEqual([
      ['/light-track-intent-asset-info-edit', { intentId: 'I1', type: 'add', isDraft: false }],
      [
        '/light-track-intent-asset-info-edit',
        { intentId: 'I1', type: 'edit', isDraft: false, assetsList: c.assetsList },
      ],
    ])
    // The sales manager row opens a page instead of a sheet. It is the third navigation of this
    // test, hence index 2.
    c.selectClick('saleManager')
    expect(vi.mocked(navigator.toNamed).mock.calls[2]).toEqual([
      '/special-release-finance-manage',
      { from: 'light_intent_info_edit' },
    ])
  })
})
