/*
 * Drives the supplementary contract controller with a scripted api, dictionary store and
 * navigator, and compares what its rows show with what a save sends. The section helper takes a
 * controller through its whole load, dictionaries first and the order after them, so a test that
 * needs other dictionaries must replace the store's answer before calling it. From there the tests
 * tap, type and submit, then read the rows or the recorded api calls. The preset table alone works
 * without a controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import type { Envelope, Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import * as api from '../api'
import { presetDeduction } from './contract_rows'
import { CHOICE, IntentSupplementaryContractController } from './intent_supplementary_contract_controller'

// Hoisted above the imports by vitest, so the controller already receives these empty functions
// when it loads.
vi.mock('../api', () => ({ tobeOrder: vi.fn(), updateTobeOrder: vi.fn() }))

const item = (value: string, label: string): DictItem => ({ value, label, raw: {} })
const DICTS: Record<string, DictItem[]> = {
  DEDUCTION_METHOD: [item('1', '银行代扣'), item('2', '客户自主还款')],
  invoiceType: [item('1', '专票'), item('2', '普票')],
}
const ok = (data?: unknown): Envelope => ({ code: '0000', msg: '', data })

async function section(data: Json): Promise<IntentSupplementaryContractController> {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ intentId: 'CI1' })
  vi.mocked(api.tobeOrder).mockResolvedValue(ok(data))
  const c = new IntentSupplementaryContractController()
  await c.onInit()
  return c
}
/**
 * DICTS has no invoice type "9", so that row stays untranslated, while the deduction "2" has a
 * name. No withholdingAccount is given, which leaves row 2 empty.
 */
const stored = {
  id: 'TO1',
  deductionMethod: '2',
  withholdingAccountName: '王',
  invoiceType: '9',
  invoiceEachIssue: '1',
}

beforeEach(() => {
  vi.spyOn(dictionaryStore, 'load').mockImplementation((_t, code) => Promise.resolve(DICTS[code] ?? null))
})
afterEach(() => {
  // Restoring puts the spied methods back; resetting drops the replies and call records of the api
  // functions, so that counts such as toHaveBeenCalledOnce start afresh in each test.
  vi.restoreAllMocks()
  vi.resetAllMocks()
})

describe('the deduction preset', () => {
  // The columns are channel, customer type, stored method and expected preset. Choosable goes in
  // as false throughout, so a true can only come from channel "20". Customer type "3" has no
  // mapping there and falls back to the stored "2".
  it.each([
    ['10', '2', '2', { value: '1', choosable: false }],
    ['30', '1', '', { value: '1', choosable: false }],
    ['20', '1', '1', { value: '2', choosable: true }],
    ['20', '2', '2', { value: '1', choosable: true }],
    ['20', '3', '2', { value: '2', choosable: true }],
    ['40', '1', '2', { value: '2', choosable: false }],
    ['', '1', '', { value: '', choosable: false }],
  ])('channel "%s", customer type "%s", stored "%s"', (channel, type, value, preset) => {
    expect(presetDeduction(channel, type, value, false)).toEqual(preset)
  })
})

describe('loading the supplementary contract', () => {
  it('fills rows and flags, presets the deduction and names both choices', async () => {
    const c = await section({ businessChannel: '10', electronicContractBool: '1', intentTobeOrder: stored })
    // Channel "10" replaces the stored "2" with "1" before the name is looked up, hence the first
    // pair. Rows 1 and 2 hold typed text and are not translated, so they have no code.
    expect(c.rows.map((r) => [r.value, r.code])).toEqual([
      ['银行代扣', '1'],
      ['王', undefined],
      ['', undefined],
      ['9', '9'],
    ])
    expect([c.orderId, c.invoiceEachIssue, c.electronicContractBool, c.deductionChoosable]).toEqual([
      'TO1',
      '1',
      '1',
      false,
    ])
    expect(api.tobeOrder).toHaveBeenCalledWith('CI1')
  })

  it('counts a missing order record as empty', async () => {
    const c = await section({ businessChannel: '20', customerType: '1' })
    expect([c.rows[0].value, c.rows[0].code, c.orderId, c.deductionChoosable]).toEqual(['客户自主还款', '2', '', true])
  })

  it('asks no further dictionary once one failed', async () => {
    vi.mocked(dictionaryStore.load).mockResolvedValue(null)
    await section({ businessChannel: '40', intentTobeOrder: stored })
    // dictList returns at the first null, so the invoice types are not asked for; the order is
    // still fetched afterwards.
    expect(dictionaryStore.load).toHaveBeenCalledTimes(1)
  })
})

describe('choosing and saving the supplementary contract', () => {
  beforeEach(() => {
    vi.spyOn(navigator, 'openModal').mockResolvedValue(undefined)
    vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    vi.spyOn(overlay, 'toast').mockImplementation(() => undefined)
  })

  // The number is how many sheets the taps on rows 0 and 1 open together. Row 1 is typed and adds
  // none; row 3 then adds one under either channel, giving 1 for "10" and 2 for "20".
  it.each([
    ['channel "10": the deduction is fixed', '10', 0],
    ['channel "20": the deduction may be chosen', '20', 1],
  ])('%s', async (_label, channel, sheets) => {
    const c = await section({ businessChannel: channel, customerType: '1', intentTobeOrder: stored })
    c.selectinputClick(0)
    c.selectinputClick(1)
    expect(navigator.openModal).toHaveBeenCalledTimes(sheets)
    c.selectinputClick(3)
    expect(navigator.openModal).toHaveBeenCalledTimes(sheets + 1)
  })

  it('a chosen entry shows its name and keeps its value; an unknown kind changes nothing; the sheet closes', async () => {
    const c = await section({ businessChannel: '20', customerType: '1', intentTobeOrder: stored })
    c.DateClick(0, CHOICE.deduction)
    c.DateClick(1, CHOICE.invoiceType)
    const before = JSON.stringify(c.rows)
    c.DateClick(0, 7)
    expect(JSON.stringify(c.rows)).toBe(before)
    expect([c.rows[0], c.rows[3]].map((r) => [r.value, r.code])).toEqual([
      ['银行代扣', '1'],
      ['普票', '2'],
    ])
    // The sheet closes even when the kind matches no row: two choices and the unknown 7 make three
    // calls.
    expect(navigator.back).toHaveBeenCalledTimes(3)
  })

  it('needs the signing method; then saves once at a time and opens the service addresses, without a toast', async () => {
    const c = await section({ businessChannel: '20', customerType: '1', intentTobeOrder: stored })
    // The reply carried no electronicContractBool, so it is an empty string and the check refuses
    // before anything is sent.
    await c.submitClick()
    expect(overlay.toast).toHaveBeenCalledWith('必填项不能为空')
    expect(api.updateTobeOrder).not.toHaveBeenCalled()
    c.changesigningMethod('0')
    c.changeYseNo('0')
    c.selectCustomerInputChande('6222', 2)
    let answer: (e: Envelope) => void = () => {}
    // The reply is held back until answer is called, which keeps the first save in flight during
    // the second tap. Awaiting the first save before that would hang the test.
    vi.mocked(api.updateTobeOrder).mockImplementation(() => new Promise((r) => (answer = r)) as never)
    const first = c.submitClick()
    await c.submitClick()
    expect(api.updateTobeOrder).toHaveBeenCalledOnce()
    // Choices go out as codes, not as shown names: row 0 reads 客户自主还款 but sends "2". The inner id
    // is the order's, the outer one the intention's.
    expect(vi.mocked(api.updateTobeOrder).mock.calls[0][0]).toEqual({
      intentTobeOrder: {
        deductionMethod: '2',
        withholdingAccountName: '王',
        withholdingAccount: '6222',
        invoiceType: '9',
        invoiceEachIssue: '0',
        id: 'TO1',
      },
      electronicContractBool: '0',
      id: 'CI1',
    })
    answer(ok())
    await first
    expect(navigator.toNamed).toHaveBeenCalledWith(AppRoutes.intentSupplementaryContractInfo, { intentId: 'CI1' })
    // The single toast is the one from the refused first attempt; the successful save adds none.
    expect(overlay.toast).toHaveBeenCalledTimes(1)
  })

  // A stored or preset code the dictionary does not name shows as it is and is saved as it is.
  const FAILED = { DEDUCTION_METHOD: null, invoiceType: null }
  // Each case gives the dictionaries, data laid over the base reply, the texts shown in rows 0 and
  // 3, and the codes sent for them. In the last case the undefined intentTobeOrder overrides the
  // stored one, so the invoice row is empty and has no code, while the preset "1" is still sent.
  it.each([
    ['an invoice type the dictionary lacks', DICTS, { businessChannel: '40' }, ['客户自主还款', '9'], ['2', '9']],
    ['both dictionaries failed', FAILED, { businessChannel: '40' }, ['2', '9'], ['2', '9']],
    [
      'the invoice types failed after the deduction methods came',
      { ...DICTS, invoiceType: null },
      { businessChannel: '40' },
      ['客户自主还款', '9'],
      ['2', '9'],
    ],
    [
      'channel "10" presets a method the dictionary lacks',
      { ...DICTS, DEDUCTION_METHOD: [item('2', '客户自主还款')] },
      { businessChannel: '10' },
      ['1', '9'],
      ['1', '9'],
    ],
    [
      'channel "20" presets from the customer type over failed dictionaries',
      FAILED,
      { businessChannel: '20', customerType: '2' },
      ['1', '9'],
      ['1', '9'],
    ],
    [
      'channel "30" presets over failed dictionaries with nothing stored',
      FAILED,
      { businessChannel: '30', intentTobeOrder: undefined },
      ['1', ''],
      ['1', undefined],
    ],
  ])('%s', async (_label, dicts: Record<string, DictItem[] | null>, data, shown, sent) => {
    vi.mocked(dictionaryStore.load).mockImplementation((_t, code) => Promise.resolve(dicts[code] ?? null))
    const c = await section({ electronicContractBool: '1', intentTobeOrder: stored, ...data })
    expect([c.rows[0].value, c.rows[3].value]).toEqual(shown)
    vi.mocked(api.updateTobeOrder).mockResolvedValue(ok() as never)
    await c.submitClick()
    const body = vi.mocked(api.updateTobeOrder).mock.calls[0][0]
    const order = body.intentTobeOrder as Json
    expect([order.deductionMethod, order.invoiceType]).toEqual(sent)
  })

  it('a refused save does not move on', async () => {
    vi.mocked(api.updateTobeOrder).mockResolvedValue({ code: '9999', msg: '不行' } as never)
    // Channel "10" and a set signing method get this save past the check, so it is the reply's
    // code that stops the navigation.
    const c = await section({ businessChannel: '10', electronicContractBool: '1', intentTobeOrder: stored })
    await c.submitClick()
    expect(api.updateTobeOrder).toHaveBeenCalledOnce()
    expect(navigator.toNamed).not.toHaveBeenCalled()
  })
})
