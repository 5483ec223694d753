/*
 * Checks the pure form functions behind the refund account page, with no controller or server
 * involved. One stored record is loaded into a form, and the cases then pick values, test
 * completeness or build the save body from it. Picks write into the form they are given, so the
 * cases that change a filled form build their own.
 */
import { describe, expect, it } from 'vitest'
import {
  applyPick,
  branchLookupGap,
  emptyForm,
  fillForm,
  isFormComplete,
  saveBody,
  splitCodeName,
  type PickedKey,
} from './refund_account_form'

const stored = {
  openBankBranchName: '中国工商银行杭州市分行营业部',
  bankCode: '1023301000015',
  openBankName: '中国工商银行',
  openBankProvince: '33,浙江省',
  openBankCity: '3301,杭州市',
  receivingAccountName: '王立军',
  recipientAccount: '6217001210034455667',
}

const filled = () => {
  const form = emptyForm('JQSP9002')
  fillForm(form, stored)
  return form
}

describe('the refund account form', () => {
  it.each([
    ['33,浙江省', ['33', '浙江省']],
    ['', ['', '']],
    [undefined, ['', '']],
    ['浙江省', ['', '浙江省']],
  ])('splits %j', (value, parts) => {
    expect(splitCodeName(value)).toEqual(parts)
  })

  it('fills from the record and, unchanged, saves the same "code,name" back with the fixed keys', () => {
    const form = filled()
    // The record's single bankCode fills both bankCode and openBankBranchNameCode, while "33,浙江省"
    // is cut into code 33 and its name.
    expect(form).toMatchObject({
      openBankProvince: '浙江省',
      openBankProvinceCode: '33',
      openBankBranchNameCode: '1023301000015',
    })
    expect(isFormComplete(form)).toBe(true)
    // An exact match, so the helper code fields must not leak into the body as keys of their own;
    // they return only inside "3301,杭州市" and "33,浙江省".
    expect(saveBody(form)).toEqual({
      refundNo: '',
      refundResult: '',
      payRemark: '',
      openBankBranchName: stored.openBankBranchName,
      bankCode: stored.bankCode,
      openBankCity: '3301,杭州市',
      openBankProvince: '33,浙江省',
      openBankName: stored.openBankName,
      id: 'JQSP9002',
      receivingAccountName: stored.receivingAccountName,
      recipientAccount: stored.recipientAccount,
    })
  })

  it.each<[PickedKey, string, string, Record<string, string>, 'cities' | 'branches' | null]>([
    [
      'openBankName',
      '中国建设银行',
      '',
      { bankCode: '', openBankBranchName: '', openBankBranchNameCode: '', openBankCity: '杭州市' },
      'branches',
    ],
    [
      'openBankProvince',
      '江苏省',
      '32',
      { openBankProvinceCode: '32', openBankCity: '', openBankCityCode: '', bankCode: '', openBankBranchName: '' },
      'cities',
    ],
    [
      'openBankCity',
      '绍兴市',
      '3306',
      { openBankCityCode: '3306', bankCode: '', openBankBranchName: '', openBankBranchNameCode: '' },
      'branches',
    ],
    [
      'openBankBranchName',
      '城东支行',
      '1053301000023',
      { openBankBranchNameCode: '1053301000023', bankCode: '1053301000023', openBankCity: '杭州市' },
      null,
    ],
  ])('a %s pick sets, clears and loads on', (key, name, code, after, next) => {
    const form = filled()
    // The return value tells the caller which look-up to run. The filled form already holds codes
    // 33 and 3301, so a new bank leads straight to 'branches'.
    expect(applyPick(form, key, name, code)).toBe(next)
    expect(form).toMatchObject({ [key]: name, ...after })
  })

  it('a bank pick loads no branches before the province and the city are known', () => {
    const form = emptyForm('x')
    expect(applyPick(form, 'openBankName', '中国工商银行', '')).toBeNull()
  })

  it('after a province pick the save is refused until a city is picked', () => {
    const form = filled()
    applyPick(form, 'openBankProvince', '江苏省', '32')
    expect(isFormComplete(form)).toBe(false)
  })

  it.each([
    [{}, '请选择开户银行'],
    [{ openBankName: '工行' }, '请选择账户所在省份'],
    [{ openBankName: '工行', openBankProvinceCode: '33' }, '请选择账户所在市'],
    [{ openBankName: '工行', openBankProvinceCode: '33', openBankCityCode: '3301' }, ''],
  ])('the branch look-up with %j asks for %j', (form, gap) => {
    // Province and city are judged by their codes, not their names: the last row leaves both names
    // blank and still has no gap.
    expect(branchLookupGap({ ...emptyForm(''), ...form })).toBe(gap)
  })
})
