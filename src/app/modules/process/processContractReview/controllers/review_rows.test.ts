import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { baseInfoRows, financModeHidden } from './review_rows'

const FIXED = ['订单号', '所属融资大区', '经办人', '融资业务类型', '厂商', '细分市场', '融资模式']

describe('contract review base rows', () => {
  it.each<[string, Json, string[]]>([
    ['no deduction method', {}, []],
    ['an empty one', { deductionMethod: '' }, []],
    ['cash', { deductionMethod: '1' }, []],
    ['a direct debit', { deductionMethod: '2' }, ['代扣户名', '代扣账号']],
    ['a bank repayment', { deductionMethod: '3' }, ['回款银行']],
  ])('%s adds %j after the fixed rows', (_, order, extra) => {
    expect(baseInfoRows(order, false).map((r) => r.name)).toEqual([...FIXED, ...extra])
  })

  it('a reload builds the rows afresh, so none shows twice', () => {
    const order = { deductionMethod: '2' }
    baseInfoRows(order, false)
    expect(baseInfoRows(order, false).filter((r) => r.name === '代扣账号')).toHaveLength(1)
  })

  it.each<[string, Json, boolean, boolean]>([
    [
      'an operating lease with its deduction method',
      { deductionMethod: '1', financingBusinessType: '1030' },
      false,
      true,
    ],
    ['another business type', { deductionMethod: '', financingBusinessType: '1020' }, true, false],
    ['an order without deduction method keeps it hidden', { financingBusinessType: '1020' }, true, true],
    ['an order without deduction method keeps it shown', { financingBusinessType: '1030' }, false, false],
  ])('"融资模式": %s', (_, order, before, hidden) => {
    const hide = financModeHidden(order, before)
    expect(hide).toBe(hidden)
    expect(baseInfoRows(order, hide).find((r) => r.name === '融资模式')?.hide).toBe(hidden)
  })
})
