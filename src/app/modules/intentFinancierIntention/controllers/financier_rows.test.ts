/*
 * Covers the plain functions behind the financier form: filling rows from a record, turning
 * dictionary codes into names, writing a picked customer, and building and checking the save body.
 * The cases address rows by position, as the functions do, so reordering a row list breaks both
 * together. The central rule is that a dictionary row shows a name while its code travels beside
 * it and is what gets saved.
 */
import { describe, expect, it } from 'vitest'
import type { DictItem } from '@/app/modules/config/dictionary'
import type { Json } from '@/app/request'
import {
  companyRowsOf,
  fillPick,
  fillRows,
  financierRowsOf,
  isComplete,
  legalPersonRowsOf,
  PICK_TARGETS,
  saveBody,
  spouseRowsOf,
  translate,
  type FinancierForm,
  type FinancierRow,
} from './financier_rows'

const item = (value: string, label: string): DictItem => ({ value, label, raw: { value, name: label } })
const PERSON_TYPES = [item('0', '居民身份证'), item('1', '护照')]
/**
 * The second entry uses a person type's name as its code. It exists for the case where a name
 * already translated is matched a second time.
 */
const COMPANY_TYPES = [item('B', '统一社会信用代码'), item('居民身份证', '名字也是代码')]

/**
 * Fills the rows by key and, if asked, sets the code of one row, given as its index and the code,
 * as if the row had been translated.
 */
const filled = (rows: FinancierRow[], record: Json, code?: [number, string]): FinancierRow[] => {
  fillRows(rows, record)
  if (code) rows[code[0]].code = code[1]
  return rows
}

const person = {
  customerName: '王建国',
  tel: '13901011234',
  idType: '居民身份证',
  idNo: '110105198503120215',
  idValidityDate: '20360520',
  address: '北京市朝阳区',
}
const spouse = { spouseName: '刘芳', spouseIdType: '居民身份证', spouseIdNo: '110105198707080421', spouseTel: '139' }
const firm = {
  customerName: '浙江鼎盛物流有限公司',
  idType: '统一社会信用代码',
  idNo: '91330106MA2D9E8F7G',
  idValidityDate: '20390519',
  enterpriseType: '民营企业',
  address: '杭州市',
}
const legal = {
  legalPersonName: '孙海涛',
  legalPersonIdType: '居民身份证',
  legalPersonIdNo: '330106198004150311',
  legalPersonIdDateDue: '20400101',
  legalPersonAddress: '杭州市文三路',
  legalPersonTel: '13857120066',
}

/**
 * All four lists are filled whatever the customer type, so the cases show that saveBody does the
 * choosing. The rows are built anew on each call, so a case may change them freely.
 */
function form(customerType: string, marriageStatus: string): FinancierForm {
  return {
    customerType,
    marriageStatus,
    financierRows: filled(financierRowsOf(), person, [2, '0']),
    spouseRows: filled(spouseRowsOf(), spouse, [1, '0']),
    companyRows: (() => {
      const rows = filled(companyRowsOf(), firm, [1, 'B'])
      // The enterprise type is the company's second coded row. Without this code its value in the
      // body would be undefined, not the name 民营企业.
      rows[4].code = '02'
      return rows
    })(),
    legalPersonRows: filled(legalPersonRowsOf(), legal, [1, '0']),
  }
}

describe('the save body', () => {
  it('of a single person: the person rows, the id type by code, the marriage status', () => {
    expect(saveBody(form('1', 'M01'), 'CI1')).toEqual({ ...person, idType: '0', marriageStatus: 'M01', id: 'CI1' })
  })

  it('of a married person: with the spouse and the spouse id type by code', () => {
    expect(saveBody(form('1', 'M02'), 'CI1')).toEqual({
      ...person,
      idType: '0',
      marriageStatus: 'M02',
      id: 'CI1',
      ...spouse,
      spouseIdType: '0',
    })
  })

  // Any type but "1" takes the company branch, even an empty one. The married status passed in
  // leaves no trace in that body.
  it.each(['2', '', '3'])('of customer type "%s": the company and its legal representative', (type) => {
    expect(saveBody(form(type, 'M02'), 'CI1')).toEqual({
      ...firm,
      ...legal,
      idType: 'B',
      legalPersonIdType: '0',
      enterpriseType: '02',
      id: 'CI1',
    })
  })

  it.each([
    ['an empty typed row', (f: FinancierForm) => (f.financierRows[5].value = ''), false],
    ['the text "null"', (f: FinancierForm) => (f.financierRows[1].value = 'null'), false],
    ['an id type without code', (f: FinancierForm) => delete f.financierRows[2].code, false],
    ['no marriage status', (f: FinancierForm) => Object.assign(f, { marriageStatus: '' }), false],
    ['an empty spouse row while single', (f: FinancierForm) => (f.spouseRows[3].value = ''), true],
  ])('with %s is complete: %s', (_label, change, complete) => {
    const f = form('1', 'M01')
    change(f)
    expect(isComplete(saveBody(f, 'CI1'))).toBe(complete)
  })
})

describe('a pick', () => {
  const customer = { name: '林可欣', idType: '1', idNo: 'E12345678', invoiceTel: '13700009902' }
  const rowsOf = { '0': financierRowsOf, '1': spouseRowsOf, '2': companyRowsOf, '3': legalPersonRowsOf }

  it.each([
    ['0', ['林可欣', '13700009902', '护照', 'E12345678', 'kept', 'kept']],
    ['1', ['林可欣', '护照', 'E12345678', '13700009902']],
    ['2', ['林可欣', '护照', 'E12345678', 'kept', 'kept', 'kept']],
    ['3', ['林可欣', '护照', 'E12345678', 'kept', 'kept', '13700009902']],
  ] as const)('for type "%s" writes %o and keeps the other rows', (type, values) => {
    // Each row starts as "kept", so a row the target does not list shows itself by keeping that
    // text.
    const rows = rowsOf[type]().map((r) => ({ ...r, value: 'kept' }))
    const target = PICK_TARGETS[type]
    fillPick(rows, target, customer, PERSON_TYPES, COMPANY_TYPES)
    expect(rows.map((r) => r.value)).toEqual(values)
    // The row shows 护照 while the code stays "1": the company dictionary, tried second, has no
    // entry with the value 护照.
    expect(rows[target.idRow].code).toBe('1')
  })

  it('writes "" for a customer without a phone', () => {
    const rows = legalPersonRowsOf()
    rows[5].value = '13800000000'
    fillPick(rows, PICK_TARGETS['3'], { name: '林一帆', idType: '0', idNo: 'X' }, PERSON_TYPES, COMPANY_TYPES)
    // The old number must go, or the new representative would be saved with the previous one's
    // phone.
    expect(rows[5].value).toBe('')
  })

  it('leaves no code behind for an id type neither dictionary holds', () => {
    const rows = financierRowsOf()
    // The row starts with the code of an earlier pick. If fillPick did not drop it first, "0"
    // would be saved beside the shown X9.
    rows[2] = { ...rows[2], value: '居民身份证', code: '0' }
    fillPick(rows, PICK_TARGETS['0'], { name: '林一帆', idType: 'X9', idNo: 'H1' }, PERSON_TYPES, COMPANY_TYPES)
    expect([rows[2].value, rows[2].code]).toEqual(['X9', undefined])
  })

  it('takes a company code from the second dictionary', () => {
    const rows = companyRowsOf()
    fillPick(rows, PICK_TARGETS['2'], { name: '某公司', idType: 'B', idNo: '91' }, PERSON_TYPES, COMPANY_TYPES)
    expect([rows[1].value, rows[1].code]).toEqual(['统一社会信用代码', 'B'])
  })

  it('matches a name again only when it is itself a code of the second dictionary', () => {
    const rows = financierRowsOf()
    fillPick(rows, PICK_TARGETS['0'], { name: '甲', idType: '0', idNo: '1' }, PERSON_TYPES, COMPANY_TYPES)
    // The person dictionary turns "0" into 居民身份证, and the company dictionary then finds that text
    // among its own codes, so both name and code are replaced.
    expect([rows[2].value, rows[2].code]).toEqual(['名字也是代码', '居民身份证'])
  })
})

describe('loading', () => {
  it('fills rows by key, null as "", and leaves keys the record lacks', () => {
    const rows = companyRowsOf()
    rows[5].value = '原地址'
    fillRows(rows, { customerName: '某公司', idNo: null, other: 'x' })
    // The address is not in the record and keeps 原地址, idNo is there as null and becomes "", and
    // the key "other" has no row and is ignored.
    expect(rows.map((r) => r.value)).toEqual(['某公司', '', '', '', '', '原地址'])
  })

  it('names a known code and keeps the code; an unknown one stays as it came without a code', () => {
    const known = { ...financierRowsOf()[2], value: '0' }
    const unknown = { ...financierRowsOf()[2], value: 'X9' }
    translate(known, PERSON_TYPES)
    translate(unknown, PERSON_TYPES)
    // The unknown row has no code because it never had one; translate does not remove a code,
    // which is why fillPick does so itself.
    expect([known.value, known.code, unknown.value, unknown.code]).toEqual(['居民身份证', '0', 'X9', undefined])
  })
})
