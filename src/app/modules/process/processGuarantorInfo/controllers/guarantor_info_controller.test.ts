/*
 * Checks the names a guarantor record shows for its role and guarantee method, by running every
 * column descriptor over the record with the merged dictionaries.
 */
import { describe, expect, it } from 'vitest'
import { detailsListItemValue } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'
import { guarantorColumns, guarantorDicts } from './guarantor_info_controller'

/**
 * Value "1" is in both lists on purpose: company roles come after person roles in the merged list,
 * and the later entry must win.
 */
const dicts = guarantorDicts(
  [
    { value: '1', name: '实际控制人' },
    { value: '3', name: '自然人担保人' },
  ],
  [
    { value: '1', name: '关联企业担保' },
    { value: '2', name: '第三方企业担保' },
  ],
)
const shown = (record: Json) => guarantorColumns.map((c) => detailsListItemValue(c, record, dicts))

describe('guarantor names', () => {
  it.each<[string, Json, string, string]>([
    [
      'a value both role lists know: the company role',
      { role: '1', ifPeriodicityLetter: '1' },
      '关联企业担保',
      '期间性担保',
    ],
    ['a person role', { role: '3', ifPeriodicityLetter: '0' }, '自然人担保人', '保证担保'],
    ['a company role', { role: '2', ifPeriodicityLetter: '' }, '第三方企业担保', ''],
    ['an unknown role and method', { role: '9', ifPeriodicityLetter: '7' }, '', ''],
  ])('%s', (_, record, role, way) => {
    // The first two columns are the plain name and ID number, so the slice leaves role and method.
    expect(shown(record).slice(2)).toEqual([role, way])
  })
})
