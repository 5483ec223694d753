import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { navigator } from '@/app/navigation/navigator'
import type { Envelope, Json } from '@/app/request'
import * as api from '../api'
import { presetDeduction } from './contract_rows'
import { IntentSupplementaryContractController } from './intent_supplementary_contract_controller'

vi.mock('../api', () => ({ tobeOrder: vi.fn() }))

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
const stored = { id: 'TO1', deductionMethod: '2', withholdingAccountName: '王', invoiceType: '9', invoiceEachIssue: '1' }

beforeEach(() => {
  vi.spyOn(dictionaryStore, 'load').mockImplementation((_t, code) => Promise.resolve(DICTS[code] ?? null))
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.resetAllMocks()
})

describe('the deduction preset', () => {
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
    expect(c.rows.map((r) => [r.value, r.code])).toEqual([
      ['银行代扣', '1'],
      ['王', undefined],
      ['', undefined],
      ['9', undefined],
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

  it('keeps the stored codes without their names when the dictionaries fail', async () => {
    vi.mocked(dictionaryStore.load).mockResolvedValue(null)
    const c = await section({ businessChannel: '40', intentTobeOrder: stored })
    expect(c.rows[0]).toMatchObject({ value: '2' })
    expect(c.rows[0].code).toBeUndefined()
    expect(dictionaryStore.load).toHaveBeenCalledTimes(1)
  })
})
