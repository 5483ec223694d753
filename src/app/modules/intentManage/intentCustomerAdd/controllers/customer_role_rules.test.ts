/*
 * Exercises the region, spouse and pick take-over rules on plain maps, without a controller or a
 * request. The spouse cases build their own row list, because the rule works by changing each
 * row's hide flag in place. The take-over cases check the filled map itself, including which
 * source wins when a mapped key and a key of the pick meet.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { applySpouseRule as sharedSpouseRule } from '../../customerForm/customer_form_rules'
import { PERSON_SPOUSE, regionFields, takeOverCustomer, takeOverRelated } from './customer_role_rules'
import { personCustomerRows } from './person_customer_rows'

const applySpouseRule = (rows: Json[], data: Json) => sharedSpouseRule(rows, data, PERSON_SPOUSE)

/**
 * Strict comparison with false: a row whose hide flag is absent does not count as shown.
 */
const shown = (rows: Json[]) => rows.filter((r) => r.hide === false).map((r) => r.field)
const SPOUSE_BLOCK = [
  'spouseName',
  'spouseIdType',
  'spouseIdNo',
  'spouseTel',
  'customerSpouseRole',
  'spouseGetCreditMethod',
  'ifSpouseReportCredit',
]

describe('the residence region of a recognised card', () => {
  const full = {
    provinceName: '浙江省',
    cityName: '杭州市',
    countyName: '西湖区',
    provinceCode: '330000',
    cityCode: '330100',
    countyCode: '330106',
  }
  // Names and codes are joined independently: a blank city empties the name but leaves
  // "330000/330100/330106". The number 330000 joins like its text.
  it.each<[string, Json, string, string]>([
    ['every part', full, '浙江省/杭州市/西湖区', '330000/330100/330106'],
    ['a blank city name', { ...full, cityName: '  ' }, '', '330000/330100/330106'],
    [
      'no codes',
      { ...full, provinceCode: undefined, cityCode: undefined, countyCode: undefined },
      '浙江省/杭州市/西湖区',
      '',
    ],
    ['a back side without parts', { validityPeriodEnd: '20390607' }, '', ''],
    ['numeric codes', { ...full, provinceCode: 330000 }, '浙江省/杭州市/西湖区', '330000/330100/330106'],
  ])('%s', (_, reply, name, no) => {
    expect(regionFields(reply)).toEqual({ residenceRegionName: name, residenceRegionNo: no })
  })
})

describe('the spouse rule', () => {
  it.each<[string, Json, string[]]>([
    ['married', { marriageStatus: 'M02', role: '3', customerSpouseRole: [] }, SPOUSE_BLOCK],
    [
      'married, spouse a guarantor',
      { marriageStatus: 'M02', customerSpouseRole: ['1', '3'] },
      [...SPOUSE_BLOCK, 'spouseRole'],
    ],
    ['married, couple guarantee', { marriageStatus: 'M02', role: '10033', customerSpouseRole: ['3'] }, []],
    ['single', { marriageStatus: 'M01', customerSpouseRole: ['3'] }, []],
  ])('%s', (_, data, spouseRows) => {
    const rows = personCustomerRows()
    applySpouseRule(rows, data)
    // Other rows of the form may be shown too, so they are filtered out first. Both sides are
    // sorted because the rule decides visibility, not order; the copy keeps SPOUSE_BLOCK itself
    // unsorted.
    const spouseShown = shown(rows).filter((f) => [...SPOUSE_BLOCK, 'spouseRole'].includes(String(f)))
    expect(spouseShown.sort()).toEqual([...spouseRows].sort())
  })

  it('hides the block again without clearing it', () => {
    const rows = personCustomerRows()
    const data: Json = { marriageStatus: 'M02', spouseName: '王丽' }
    applySpouseRule(rows, data)
    // Role "10033" hides the block although the marriage status is still "M02".
    data.role = '10033'
    applySpouseRule(rows, data)
    expect(shown(rows)).not.toContain('spouseName')
    expect(data.spouseName).toBe('王丽')
  })
})

describe('taking a picked customer over', () => {
  it('for the customer: the mapped keys, then every key of the pick, which wins', () => {
    const data: Json = { name: '', contactAddress: '', idNo: '', customerRole: ['3'] }
    // JSON.parse makes "__proto__" an own key, as a reply would; in an object literal it would set
    // the prototype instead. The pick has no residence, so the mapping first writes undefined to
    // contactAddress and the pick's own value then replaces it.
    const pick = JSON.parse('{"customerName":"王建国","idNo":"110105","contactAddress":"自带地址","__proto__":{"x":1}}')
    takeOverCustomer(data, pick, [
      ['customerName', 'name'],
      ['residence', 'contactAddress'],
    ])
    expect(data).toMatchObject({ name: '王建国', idNo: '110105', contactAddress: '自带地址', customerName: '王建国' })
    // A plain assignment of that key would swap the map's prototype, which the match above would
    // not notice.
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype)
  })

  it('without a residence the address is left empty', () => {
    const data: Json = { contactAddress: '旧地址' }
    // The mapping writes even a missing source, so the old address is replaced by undefined rather
    // than kept.
    takeOverCustomer(data, { customerName: '陈晓燕' }, [['residence', 'contactAddress']])
    expect(data.contactAddress).toBeUndefined()
  })

  it('for a related person: only the mapped keys', () => {
    const data: Json = { spouseName: '' }
    takeOverRelated(data, { customerName: '刘芳', idNo: '1101', idType: '0', tel: '139', residence: '北京' }, [
      ['customerName', 'spouseName'],
      ['idNo', 'spouseIdNo'],
    ])
    expect(data).toEqual({ spouseName: '刘芳', spouseIdNo: '1101' })
  })
})
