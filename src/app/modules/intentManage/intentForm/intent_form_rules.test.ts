/*
 * Checks the form rules as plain functions, with no form mounted and no back end called. The first
 * group runs the required check on a small made-up row list and on the real person and company
 * rows. The second covers what a tap stores, how a tree dictionary is split and how a recognised
 * photo reply is copied.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { personRows } from '../lightTrackIntentPersonAdd/controllers/person_intent_form'
import { companyRows } from '../lightTrackIntentCompanyAdd/controllers/company_intent_form'
import { pickedValue, recognised, requiredMessage, row, showRows, treeOptions } from './intent_form_rules'

/**
 * The last row's `hide` is undefined, neither true nor false. `filled` has no value for it and
 * still passes, which pins the strict comparison with false.
 */
const rows = [
  row('名称', 'name', 'input'),
  row('手机', 'tel', 'phone'),
  row('角色', 'roles', 'checkbox'),
  row('隐藏', 'hidden', 'input', { hide: true }),
  row('可选', 'optional', 'input', { isRequired: false }),
  { ...row('未定', 'unset', 'input'), hide: undefined },
]
/**
 * Holds values for the shown required rows alone; the cases spread it and spoil one field at a
 * time.
 */
const filled: Json = { name: '王', tel: '13800001111', roles: ['0'] }

describe('the required check', () => {
  // Row order decides which message wins: name, then tel, then roles. Within the phone row
  // emptiness is tested first, so '' gives the required message, while the ten digits of
  // '1380000111' fall short of 11 and give the phone message.
  it.each<[string, Json, boolean, string | null]>([
    ['every shown required row filled', filled, true, null],
    ['an empty text', { ...filled, name: '' }, false, '必填项不能为空'],
    ['a missing key', { tel: '1', roles: ['0'] }, false, '必填项不能为空'],
    ['an empty list', { ...filled, roles: [] }, false, '必填项不能为空'],
    ['a short phone without the phone check', { ...filled, tel: '138' }, false, null],
    ['a short phone with the phone check', { ...filled, tel: '1380000111' }, true, '请输入正确的手机号码'],
    ['an empty row before a short phone', { ...filled, name: '', tel: '138' }, true, '必填项不能为空'],
    ['a short phone before an empty row', { ...filled, tel: '138', roles: [] }, true, '请输入正确的手机号码'],
    ['an empty phone with the phone check', { ...filled, tel: '' }, true, '必填项不能为空'],
  ])('%s', (_, data, phoneCheck, message) => {
    expect(requiredMessage(rows, data, { phoneCheck })).toBe(message)
  })

  it('skips hidden rows and rows whose "hide" is not exactly false, but a hidden value stays in the map', () => {
    const data = { ...filled, hidden: '' }
    expect(requiredMessage(rows, data, { phoneCheck: true })).toBeNull()
    const spouse = personRows()
    showRows(spouse, ['spouseName'], true)
    expect(requiredMessage(spouse, { spouseName: '' }, { phoneCheck: false })).toBe('必填项不能为空')
  })

  it('on the person form stops at 客户名称 first; every company row is shown and required', () => {
    const person = personRows()
    expect(person).toHaveLength(24)
    expect(requiredMessage(person, {}, { phoneCheck: false })).toBe('必填项不能为空')
    const company = companyRows()
    expect(company).toHaveLength(18)
    expect(company.every((r) => r.hide === false && r.isRequired === true)).toBe(true)
  })
})

describe('option and photo rules', () => {
  // A checkbox tap appends a new value at the end or removes one already there, and an undefined
  // list counts as empty. A radio tap ignores what was held.
  it.each<[string, unknown, string, unknown]>([
    ['checkbox', ['0'], '4', ['0', '4']],
    ['checkbox', ['0', '4'], '0', ['4']],
    ['checkbox', undefined, '3', ['3']],
    ['radio', '1', '0', '0'],
  ])('a tap on a %s row holding %o with %s leaves %o', (type, current, value, after) => {
    expect(pickedValue(type, current, value)).toEqual(after)
  })

  it('reads a tree: the top level and each entry’s children, a channel counting as its own only child', () => {
    // '50' is passed as the own-child entry, so its real child '5010' is dropped. '60' has no
    // children but still gets an empty list, and the bare string is skipped.
    const tree = treeOptions(
      [
        { value: '20', name: '融资租赁', children: [{ value: '2020', name: '直租' }] },
        { value: '50', name: '经营性租赁', children: [{ value: '5010', name: '不用' }] },
        { value: '60', name: '无下级' },
        'no entry',
      ],
      '50',
    )
    expect(tree.top.map((o) => o.value)).toEqual(['20', '50', '60'])
    expect(tree.children).toEqual({
      '20': [{ value: '2020', name: '直租' }],
      '50': [{ value: '50', name: '经营性租赁' }],
      '60': [],
    })
    expect(treeOptions(undefined)).toEqual({ top: [], children: {} })
  })

  it('copies the recognised fields by the table, a missing one as ""', () => {
    // The numeric id becomes text and `fileUrl`, absent from the table, is left out. The missing
    // address still yields '', so merging this result into a form blanks an address typed earlier.
    expect(
      recognised({ name: '钱伟民', idNumber: 330106, fileUrl: 'x' }, [
        ['name', 'customerName'],
        ['idNumber', 'idNo'],
        ['address', 'contactAddress'],
      ]),
    ).toEqual({ customerName: '钱伟民', idNo: '330106', contactAddress: '' })
  })
})
