import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { getDictValue, settleRowAction, settleRowView } from './settle_row'

describe('a settle row', () => {
  it.each<[unknown, boolean, ReturnType<typeof settleRowAction>]>([
    ['2', false, 'process'],
    ['3', true, 'process'],
    ['1', true, 'edit'],
    ['4', true, 'edit'],
    ['5', true, 'edit'],
    ['1', false, null],
    ['6', true, null],
    [undefined, true, null],
    [null, true, null],
  ])('status %j with permission %j: %j', (settleStatus, authority, action) => {
    expect(settleRowAction({ settleStatus }, authority)).toBe(action)
  })

  it('looks names up and fills absent values', () => {
    const dicts = { SETTLE_TYPE: { '2': '提前结清' }, settle_status: { '1': '未结清' } }
    expect(getDictValue(dicts, 'SETTLE_TYPE', '2')).toBe('提前结清')
    expect([getDictValue({}, 'SETTLE_TYPE', '2'), getDictValue(dicts, '', '2'), getDictValue(dicts, 'x', '2')]).toEqual(
      ['', '', ''],
    )
    const row: Json = { orderNo: 'MW1', settleType: '2', settleStatus: '1', financeAmount: 1234567.5 }
    expect(settleRowView(row, dicts, 'SETTLE_TYPE')).toEqual({
      orderNo: 'MW1',
      custName: '',
      settleType: '提前结清',
      financeAmount: '1,234,567.50',
      principalBalance: '0.00',
      settleStatus: '未结清',
      assetManageName: '-',
    })
  })
})
