/*
 * Covers the pure functions between a stored company record and the edit form, in both directions.
 * For saving, prepareUpdate returns either a message string from the first failing check or the
 * body object, so the tests tell the outcomes apart by value or by typeof. For loading,
 * recordValues fills the form's keys and storedArea splits the joined area texts into names and
 * codes.
 */
import { describe, expect, it } from 'vitest'
import {
  EDIT_BAD_PHONE,
  EDIT_CODE_TOO_LONG,
  EDIT_INCOMPLETE,
  prepareUpdate,
  recordValues,
  storedArea,
} from './edit_company_record'
import { emptyEditCompanyData, FIXED_VALUES } from './edit_company_rows'

/**
 * Passes every check as it stands. The overrides are spread last, so each case spoils just the
 * fields it names.
 */
const complete = (extra: Record<string, string> = {}): Record<string, string> => ({
  ...emptyEditCompanyData(),
  id: 'E1',
  name: '浙江鼎盛物流有限公司',
  idNo: '91330106MA2D9E8F7G',
  idValidityDate: '长期',
  registerAddress: '文一西路588号',
  depositBank: '工商银行',
  bankAccount: '1202020109900123456',
  taxNo: '91330106MA2D9E8F7G',
  companyAddress: '文一西路588号',
  companyTel: '0571-88776655',
  legalPersonName: '孙海涛',
  legalPersonIdType: '0',
  legalPersonIdNo: '330106198004150315',
  legalPersonTel: '13857120066',
  ...extra,
})
/**
 * Only the county varies between cases; passing '' to both helpers gives an area without one.
 */
const names = (area = '西湖区') => ({ province: '浙江省', city: '杭州市', area })
const codes = (areaId = '330106') => ({ provinceId: '330000', cityId: '330100', areaId })

describe('"提交" checks, in order', () => {
  // The checks run in the order completeness, phone, code length, and the first failure decides
  // the message. A landline needs an area code starting with 0, so '88776655' fails; a mobile is
  // 1, then 3 to 9, then nine digits, so '12857120066' and the 10-digit number fail too.
  it.each([
    ['an empty bank account', complete({ bankAccount: '' }), names(), EDIT_INCOMPLETE],
    ['an empty legal-person name', complete({ legalPersonName: '' }), names(), EDIT_INCOMPLETE],
    ['no city', complete(), { ...names(), city: '' }, EDIT_INCOMPLETE],
    [
      'incomplete and a bad phone: completeness first',
      complete({ taxNo: '', companyTel: '123' }),
      names(),
      EDIT_INCOMPLETE,
    ],
    ['a local number without area code', complete({ companyTel: '88776655' }), names(), EDIT_BAD_PHONE],
    ['a mobile beginning 12', complete({ companyTel: '12857120066' }), names(), EDIT_BAD_PHONE],
    ['a 10-digit mobile', complete({ companyTel: '1385712006' }), names(), EDIT_BAD_PHONE],
    [
      'a bad phone and a long code: the phone first',
      complete({ companyTel: '1', idNo: 'X'.repeat(19) }),
      names(),
      EDIT_BAD_PHONE,
    ],
    ['a 19-character code', complete({ idNo: '91330106MA2D9E8F7GX' }), names(), EDIT_CODE_TOO_LONG],
  ])('%s', (_, record, n, message) => {
    expect(prepareUpdate(record, n, codes())).toBe(message)
  })

  // The hyphen is optional, the area code has three or four digits and the number after it seven
  // or eight: '010-1234567' is 3 + 7, '057188776655' is 4 + 8.
  it.each(['0571-88776655', '057188776655', '010-1234567', '13857120066'])('passes the phone %s', (tel) => {
    expect(typeof prepareUpdate(complete({ companyTel: tel }), names(), codes())).toBe('object')
  })

  // 18 is the last length accepted, against 19 in the table above. The county is the one area name
  // that may be empty.
  it('passes an 18-character code and an empty county', () => {
    expect(typeof prepareUpdate(complete({ idNo: 'X'.repeat(18) }), names(''), codes(''))).toBe('object')
  })
})

describe('the update body', () => {
  it('joins all three names and the given codes, with the single codes and the source keys', () => {
    expect(prepareUpdate(complete(), names(), codes())).toMatchObject({
      registerAreaName: '浙江省/杭州市/西湖区',
      registerAreaNo: '330000,330100,330106',
      registerProvince: '330000',
      registerCity: '330100',
      registerArea: '330106',
      cusDataSource: '5',
      dataUpdatePath: '1',
      idType: 'B',
      taxName: '统一社会信用代码',
    })
  })

  // The three names are joined even when the last is '', hence the trailing "/". The codes drop
  // the empty one, so the two lists differ in length, and registerArea must be absent rather than
  // empty.
  it('an empty county leaves a trailing "/", two codes and no county code', () => {
    const body = prepareUpdate(complete(), names(''), codes('')) as Record<string, unknown>
    expect(body.registerAreaName).toBe('浙江省/杭州市/')
    expect(body.registerAreaNo).toBe('330000,330100')
    expect(body).not.toHaveProperty('registerArea')
  })
})

describe('the loaded record', () => {
  it('reads "null" and missing values as empty and never takes idType or taxName', () => {
    // The form's keys decide what is read; anything else in the loaded data is dropped.
    const keys = Object.keys(emptyEditCompanyData())
    const values = recordValues(
      keys,
      { name: '甲公司', depositBank: 'null', idType: '0', taxName: '营业执照' },
      FIXED_VALUES,
    )
    expect(values).toMatchObject({
      name: '甲公司',
      depositBank: '',
      taxNo: '',
      idType: 'B',
      taxName: '统一社会信用代码',
    })
    // Each of the 16 keys gets a value even though the data held four, so no form field is
    // undefined.
    expect(Object.keys(values)).toHaveLength(16)
  })

  // A missing part reads as '': with one code, '330000' is the province and the city code is empty
  // though the city has a name.
  it.each([
    [
      'three names and codes',
      '浙江省/杭州市/西湖区',
      '330000,330100,330106',
      ['浙江省', '杭州市', '西湖区'],
      ['330000', '330100', '330106'],
    ],
    ['two names and codes', '浙江省/宁波市', '330000,330200', ['浙江省', '宁波市', ''], ['330000', '330200', '']],
    ['two names, one code', '浙江省/宁波市', '330000', ['浙江省', '宁波市', ''], ['330000', '', '']],
  ])('%s', (_, areaName, areaNo, n, c) => {
    // Object.values follows the order in which storedArea writes its keys: province, city, county.
    const area = storedArea({ registerAreaName: areaName, registerAreaNo: areaNo })!
    expect(Object.values(area.names)).toEqual(n)
    expect(Object.values(area.codes)).toEqual(c)
  })

  // '浙江省' splits into one name, below the minimum of two, so the result is null even though a code
  // is present.
  it.each([{ registerAreaName: '浙江省', registerAreaNo: '330000' }, {}])(
    'one name or none leaves the area empty',
    (data) => {
      expect(storedArea(data)).toBeNull()
    },
  )
})
