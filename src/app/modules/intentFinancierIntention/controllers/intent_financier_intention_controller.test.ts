/*
 * Exercises the financier section and its customer picker against mocked api functions, a stubbed
 * navigator and a fake dictionary store. `section` builds a controller around one record and waits
 * for `onInit`, which reads the dictionaries before the record. The picker cases go through the
 * real binding and the shared registry instead, so a tapped customer travels over the hand-back
 * table into the section's rows. The hooks install the stubs before a case and clear mocks and
 * registry after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import * as dateWheel from '@/app/modules/appSelectDate'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { IntentCEndIntentionController } from '@/app/modules/intentCEndIntention'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope } from '@/app/request'
import * as api from '../api'
import { IntentFinancierIntentionBinding } from '../bindings/intent_financier_intention_binding'
import { searchFor, startPicker } from '@/test/picker_harness'
import { financierPeoplePicker } from '../intentFinancierPeople/financier_people_picker'
import { IntentFinancierIntentionController } from './intent_financier_intention_controller'

vi.mock('../api', () => ({ financierInfo: vi.fn(), updateFinancierInfo: vi.fn(), searchCustomer: vi.fn() }))
vi.mock('@/app/modules/appSelectDate', () => ({ showDateWheel: vi.fn() }))

const item = (value: string, label: string): DictItem => ({ value, label, raw: {} })
const DICTS: Record<string, DictItem[]> = {
  GRZJLX: [item('0', '居民身份证')],
  FRZJLX: [item('B', '统一社会信用代码')],
  ENTERPRISE_TYPE: [item('01', '国有企业'), item('02', '民营企业')],
}
const ok = (data?: unknown): Envelope => ({ code: '0000', msg: '', data })
/**
 * Enough to pass the completeness check on saving although it holds no spouse fields; a case that
 * needs a gap blanks one value of a copy.
 */
const single = {
  customerType: '1',
  customerName: '王建国',
  tel: '139',
  idType: '0',
  idNo: '110',
  idValidityDate: '20360520',
  address: '北京',
  marriageStatus: 'M01',
}

/**
 * `arguments` is a getter, so it has to be spied on with 'get', and before `onInit` reads it.
 */
async function section(record: unknown, edit = '1'): Promise<IntentFinancierIntentionController> {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ intentId: 'CI1', edit })
  vi.mocked(api.financierInfo).mockResolvedValue(ok(record))
  const c = new IntentFinancierIntentionController()
  await c.onInit()
  return c
}

beforeEach(() => {
  // A code outside DICTS gives null, which the controller takes as a failed load.
  vi.spyOn(dictionaryStore, 'load').mockImplementation((_t, code) => Promise.resolve(DICTS[code] ?? null))
  vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
})
// Restoring puts the spied methods back; the reset also clears calls and replies of the `vi.fn()`
// api functions, so that "called once" counts a single case. The registry would otherwise carry
// its controllers into the next one.
afterEach(() => {
  vi.restoreAllMocks()
  vi.resetAllMocks()
  registry.reset()
})

describe('the financier section', () => {
  it.each([
    ['a person', single, true],
    ['a company', { customerType: '2' }, false],
    ['a record without a type', {}, false],
  ])('shows %s in its own form', async (_label, record, isPerson) => {
    expect((await section(record)).isPerson).toBe(isPerson)
  })

  // The company's "B" is looked up among the company id types, the legal representative's "0"
  // among the personal ones. The label replaces the shown value while the code stays beside it.
  it('names the loaded codes of a company and its legal representative', async () => {
    const c = await section({ customerType: '2', idType: 'B', enterpriseType: '02', legalPersonIdType: '0' })
    expect([c.companyRows[1], c.companyRows[4], c.legalPersonRows[1]].map((r) => [r.value, r.code])).toEqual([
      ['统一社会信用代码', 'B'],
      ['民营企业', '02'],
      ['居民身份证', '0'],
    ])
  })

  it('saves once at a time, then closes and reloads the hub without the evaluation page', async () => {
    // With `onInit` stubbed the hub loads nothing by itself, so the `getData` call seen below
    // comes from the save.
    vi.spyOn(IntentCEndIntentionController.prototype, 'onInit').mockImplementation(() => undefined)
    const hub = registry.put(IntentCEndIntentionController, new IntentCEndIntentionController())
    const reload = vi.spyOn(hub, 'getData').mockResolvedValue()
    // Keeps the resolver of the pending save, so the case decides when the reply arrives.
    let answer: (e: Envelope) => void = () => {}
    vi.mocked(api.updateFinancierInfo).mockImplementation(() => new Promise((r) => (answer = r)) as never)
    const c = await section(single)
    // Not awaited here: the reply is still open, so waiting would hang. The second tap meets a
    // busy submission and returns without sending.
    const first = c.submitClick()
    await c.submitClick()
    expect(api.updateFinancierInfo).toHaveBeenCalledOnce()
    answer(ok())
    await first
    expect(overlay.toast).toHaveBeenCalledWith('保存成功')
    expect(navigator.back).toHaveBeenCalledOnce()
    expect(reload).toHaveBeenCalledWith(false)
  })

  it.each([
    ['no reply', null],
    ['a refusal', { code: '9999', msg: '融资人信息与征信记录不一致' }],
  ])('after %s says "保存失败", stays open and may save again', async (_label, reply) => {
    vi.mocked(api.updateFinancierInfo).mockResolvedValue(reply as never)
    const c = await section(single)
    await c.submitClick()
    // The second attempt proves that a failed save releases the busy state; the exact call list
    // below also shows that the server's own message is not displayed.
    await c.submitClick()
    expect(vi.mocked(overlay.toast).mock.calls).toEqual([['保存失败'], ['保存失败']])
    expect(navigator.back).not.toHaveBeenCalled()
  })

  it('sends nothing while a value is missing', async () => {
    const c = await section({ ...single, address: '' })
    await c.submitClick()
    expect(overlay.toast).toHaveBeenCalledWith('请输入完整信息')
    expect(api.updateFinancierInfo).not.toHaveBeenCalled()
  })

  it('offers expiry dates from today and writes the pick as eight digits', async () => {
    vi.mocked(dateWheel.showDateWheel).mockResolvedValue('20300101')
    const c = await section({ customerType: '2' })
    c.onTapClick(3, 5)
    // `onTapClick` does not return the date picker's promise, so the case polls until the row has
    // changed.
    await vi.waitFor(() => expect(c.companyRows[3].value).toBe('20300101'))
    expect(dateWheel.showDateWheel).toHaveBeenCalledWith({ min: c.today, joiner: '' })
  })

  it('opens the picker with its target for the name rows', async () => {
    const c = await section(single)
    c.onTapClick(0, 3)
    expect(navigator.toNamed).toHaveBeenCalledWith('/intent_financier_people', { type: '3' })
  })
})

describe('the financier customer picker', () => {
  function open(type: string) {
    // The binding must run first: it registers the section that `find` returns and the fills that
    // the picker delivers to.
    new IntentFinancierIntentionBinding().dependencies()
    const sectionController = registry.find(IntentFinancierIntentionController)
    vi.spyOn(sectionController, 'onInit').mockResolvedValue()
    return { sectionController, picker: startPicker(financierPeoplePicker, { type }) }
  }

  it('asks for a word before it searches', async () => {
    const { picker } = open('0')
    expect(await picker.searchClick()).toBe('refused')
    expect(overlay.toast).toHaveBeenCalledWith('请输入')
    expect(api.searchCustomer).not.toHaveBeenCalled()
  })

  // Three states are told apart: not searched yet, a refused search, and a successful search with
  // an empty list. Only the last counts as empty.
  it('shows "暂无数据" only once a search found nobody; a failed one shows an empty area', async () => {
    const { picker } = open('0')
    expect(picker.isEmpty).toBe(false)
    vi.mocked(api.searchCustomer).mockResolvedValue({ code: '9999', msg: '不行' })
    await searchFor(picker, '刘')
    expect(picker.isEmpty).toBe(false)
    vi.mocked(api.searchCustomer).mockResolvedValue(ok([]))
    await searchFor(picker, '刘')
    expect(picker.isEmpty).toBe(true)
  })

  it('hands the tapped customer to the target of its type and closes', async () => {
    const { sectionController, picker } = open('1')
    // The stubbed `onInit` loads no dictionaries, so the list that turns "0" into its label is set
    // by hand.
    sectionController.personIdTypes = DICTS.GRZJLX
    vi.mocked(api.searchCustomer).mockResolvedValue(ok([{ name: '刘芳', idType: '0', idNo: '110', invoiceTel: '1' }]))
    await searchFor(picker, '刘')
    expect(api.searchCustomer).toHaveBeenCalledWith('刘')
    picker.pickRow(picker.rows[0])
    // Type "1" fills the spouse rows, with `invoiceTel` landing in the phone row; the financier's
    // own rows stay blank.
    expect(sectionController.spouseRows.map((r) => r.value)).toEqual(['刘芳', '居民身份证', '110', '1'])
    expect(sectionController.financierRows[0].value).toBe('')
    expect(navigator.back).toHaveBeenCalledOnce()
  })

  it('leaves by the back arrow with nothing written', async () => {
    const { sectionController, picker } = open('0')
    vi.mocked(api.searchCustomer).mockResolvedValue(ok([{ name: '刘芳' }]))
    await searchFor(picker, '刘')
    picker.back()
    expect(sectionController.financierRows[0].value).toBe('')
    expect(navigator.back).toHaveBeenCalledOnce()
  })
})
