/*
 * Pins the check made before a customer is handed over and the way the submitted record is put
 * together.
 */
import { describe, expect, it } from 'vitest'
import {
  companyRows,
  institutionRows,
  personRows,
  singleCustomerRefusal,
  singleCustomerSubmission,
} from './single_customer_rules'

const institutions = institutionRows(['不查询', 'Tolvan'])
const chosen = { tripartiteMechanism: 'Tolvan', pedestrianMechanism: 'Tolvan' }
const PHONE = '13900001111'

describe('"确定" of the two-tab form', () => {
  // Only the first missing value is reported, with customer fields ahead of institutions. Empty
  // values are looked for before the phone's length, so an empty phone is called empty, not too
  // short. The length must be exactly 11, hence the cases with 10 and 12.
  it.each([
    ['a person with nothing picked', 'person', { user: '', idNum: '', phone: '' }, chosen, '姓名不能为空'],
    [
      'a company with nothing picked',
      'company',
      { user: '', idNum: '', phone: '', legalPersonName: '' },
      chosen,
      '企业名称不能为空',
    ],
    // The data map's key order puts the phone before the representative.
    [
      'a company without phone or representative',
      'company',
      { user: '甲', idNum: '9', phone: '', legalPersonName: '' },
      chosen,
      '手机号码不能为空',
    ],
    [
      'a person without institution',
      'person',
      { user: '王', idNum: '1', phone: PHONE },
      { ...chosen, tripartiteMechanism: '' },
      '三方查询机构不能为空',
    ],
    ['a 10-character phone', 'person', { user: '王', idNum: '1', phone: '1390000111' }, chosen, '请输入11位手机号码'],
    ['a 12-character phone', 'person', { user: '王', idNum: '1', phone: '139000011112' }, chosen, '请输入11位手机号码'],
    ['a complete person', 'person', { user: '王', idNum: '1', phone: PHONE }, chosen, null],
  ])('%s', (_case, kind, data, picked, refusal) => {
    const rows = kind === 'person' ? personRows() : companyRows()
    expect(singleCustomerRefusal(data, rows, picked, institutions)).toBe(refusal)
  })

  // Later sources win in the merge. The picked row's phone, here the text row, replaces the typed
  // number, and the form's type 1 then replaces the row's 2. A row that carries its number only as
  // tel leaves the typed phone untouched.
  it('the submission merges data, institutions and the picked row; the form names the customer type', () => {
    const picked = {
      customerId: 'P1',
      customerName: '王',
      idNo: '1',
      tel: '13900002222',
      customerType: '2',
      phone: 'row',
    }
    expect(singleCustomerSubmission({ user: '王', idNum: '1', phone: PHONE }, chosen, picked, '1')).toEqual({
      user: '王',
      idNum: '1',
      phone: 'row',
      ...chosen,
      customerId: 'P1',
      customerName: '王',
      idNo: '1',
      tel: '13900002222',
      customerType: '1',
    })
  })
})
