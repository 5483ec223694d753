import { describe, expect, it } from 'vitest'
import { emptyFilterDicts, emptyTaskFilter, taskFilterRows, type TaskTab } from './urge_filter'

describe('the task filter of each tab', () => {
  it.each<[TaskTab, string[], string[]]>([
    [
      'open',
      ['cusName', 'dailyRepaymentContactName', 'executor', 'registUnit', 'regionNo', 'marketSegments'],
      ['FINANCING_REGION', 'marketSegments'],
    ],
    ['closed', ['cusName', 'dailyRepaymentContactName', 'executor', 'registUnit', 'regionNo'], ['FINANCING_REGION']],
  ])('the %s tab filters by its own keys, all empty at first', (tab, keys, dicts) => {
    expect(taskFilterRows(tab).map((r) => r.field)).toEqual(keys)
    expect(emptyTaskFilter(tab)).toEqual(Object.fromEntries(keys.map((k) => [k, ''])))
    expect(Object.keys(emptyFilterDicts(tab))).toEqual(dicts)
  })

  it('labels five wide; text rows are typed, the two choices come from their dictionaries', () => {
    const rows = taskFilterRows('open')
    expect(rows.every((r) => r.letterNum === 5)).toBe(true)
    expect(rows.map((r) => [r.name, r.isCanEdit, r.dict ?? null, r.hintText])).toEqual([
      ['融资人', true, null, '请输入融资人'],
      ['还款联系人', true, null, '请输入还款联系人'],
      ['执行人', true, null, '请输入执行人'],
      ['上牌单位', true, null, '请输入上牌单位'],
      ['融资大区', false, 'FINANCING_REGION', '请选择融资大区'],
      ['细分市场', false, 'marketSegments', '请选择细分市场'],
    ])
  })

  it('hands out a fresh map each time, so a tab never shares its filter', () => {
    expect(emptyTaskFilter('open')).not.toBe(emptyTaskFilter('open'))
  })
})
