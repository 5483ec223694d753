import { describe, expect, it } from 'vitest'
import type { BorrowingDicts, BorrowingField } from './borrowing_field'
import { isClaimLocked, itemValueText, listValueText, setDict } from './borrowing_value'

const dicts: BorrowingDicts = {
  yes_no: [
    { value: '1', name: '是' },
    { value: '0', name: '否' },
    { value: '1', name: '是的' },
  ],
}

describe('borrowing value texts', () => {
  it.each<[string, BorrowingField, Record<string, unknown>, string, string]>([
    ['a plain value', { name: '订单号', field: 'v' }, { v: 'HT1' }, 'HT1', 'HT1'],
    ['an empty display value', { name: '订单号', field: 'v' }, {}, '-', ''],
    ['an empty input keeps empty', { name: '说明', field: 'v', type: 'input' }, {}, '', ''],
    ['money', { name: '金额', field: 'v', isMoney: true }, { v: 1234.5 }, '1,234.50', '1,234.50'],
    ['empty money with its unit', { name: '金额', field: 'v', isMoney: true, unit: '元' }, {}, '0.00元', '0.00元'],
    ['a unit after a value', { name: '份数', field: 'v', unit: '份' }, { v: 2 }, '2份', '2份'],
    ['a unit without a value', { name: '份数', field: 'v', unit: '份' }, { v: '' }, '份', ''],
    ['the last matching name', { name: '上牌', field: 'v', dict: 'yes_no' }, { v: '1' }, '是的', '是的'],
    ['a number against a text code', { name: '上牌', field: 'v', dict: 'yes_no' }, { v: 1 }, '-', ''],
    ['a dictionary not loaded', { name: '类型', field: 'v', dict: 'pledge_type' }, { v: '1' }, '-', ''],
  ])('%s', (_, d, record, item, list) => {
    expect(itemValueText(d, record, dicts)).toBe(item)
    expect(listValueText(d, record, dicts)).toBe(list)
  })

  it('setDict compares type and content and is empty without entries', () => {
    expect(setDict('0', dicts.yes_no)).toBe('否')
    expect(setDict(0, dicts.yes_no)).toBe('')
    expect(setDict('1', [])).toBe('')
    expect(setDict('1', undefined)).toBe('')
  })
})

describe('claim lock', () => {
  it.each<[Record<string, unknown>, boolean]>([
    [{ isInto: '1', claimItems: '2', fileList: [{ fileName: 'a' }] }, true],
    [{ isInto: '1', claimItems: '1', fileList: [] }, true],
    [{ isInto: '1', claimItems: '1' }, true],
    [{ isInto: '1', claimItems: '1', fileList: [{ fileName: 'a' }] }, false],
    [{ isInto: '0', claimItems: '2' }, false],
    [{ claimItems: '2' }, false],
    [{ isInto: '1', claimItems: '3' }, false],
  ])('%o → %s', (record, locked) => {
    expect(isClaimLocked(record)).toBe(locked)
  })
})
