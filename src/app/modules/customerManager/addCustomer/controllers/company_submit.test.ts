/*
 * Checks what happens to a company form between the tap on "提交" and the request, without a
 * controller or HTTP. `prepareCompany` returns the message to show, or null when the form may be
 * sent, and in that case has also completed `companyData` in place. `form` builds a fresh valid
 * target for each case, so a row names only what it breaks. The area's joined and single codes are
 * then checked on their own.
 */
import { describe, expect, it } from 'vitest'
import { Submission } from '@/app/modules/utils/submission'
import { emptyCompanyData } from './company_rows'
import {
  CODE_TOO_LONG,
  COMPANY_BAD_PHONE,
  COMPANY_INCOMPLETE,
  prepareCompany,
  registerArea,
  type CompanySubmitTarget,
} from './company_submit'

/** A form filled by hand down to the county. */
function form(extra: Partial<CompanySubmitTarget> = {}, data: Record<string, string> = {}): CompanySubmitTarget {
  // `data` is merged into the record field by field, but `extra` comes last and replaces whole
  // members, so a row that changes `areaNames` has to give all three names.
  return {
    companyData: {
      ...emptyCompanyData(),
      name: '杭州西溪智运科技有限公司',
      idNo: '91330106MA2K7L8M9N',
      idValidityDate: '长期',
      registerAddress: '文一西路998号',
      ...data,
    },
    areaNames: { province: '浙江省', city: '杭州市', area: '西湖区' },
    areaCodes: { provinceId: '330000', cityId: '330100', areaId: '330106' },
    legalPersonPhone: '13857112345',
    licenseRecognized: false,
    customerId: '',
    customerNo: '',
    save: new Submission(),
    ...extra,
  }
}

describe('checks of the company "提交", in order', () => {
  // Rows with two faults fix the order: missing fields first, then the code's length, then the
  // phone. The length is taken after trimming, so 18 characters with a blank on each side pass
  // although the raw text has 20. A missing county is accepted, a missing city is not.
  it.each<[string, CompanySubmitTarget, string | null]>([
    ['a complete form without licence photo', form(), null],
    ['a recognised form without licence URL', form({ licenseRecognized: true }), COMPANY_INCOMPLETE],
    [
      'a recognised form with its licence URL',
      form({ licenseRecognized: true }, { businessLicenseUrl: 'ocr/l.jpg' }),
      null,
    ],
    ['no county', form({ areaNames: { province: '浙江省', city: '杭州市', area: '' } }), null],
    ['no city', form({ areaNames: { province: '浙江省', city: '', area: '' } }), COMPANY_INCOMPLETE],
    ['a blank name', form({}, { name: '   ' }), COMPANY_INCOMPLETE],
    ['no validity', form({}, { idValidityDate: '' }), COMPANY_INCOMPLETE],
    ['an 18-character code with blanks around it', form({}, { idNo: ' 91330106MA2K7L8M9N ' }), null],
    ['a 19-character code', form({}, { idNo: '91330106MA2K7L8M9NX' }), CODE_TOO_LONG],
    ['an incomplete form with a long code', form({}, { idNo: '91330106MA2K7L8M9NX', name: '' }), COMPANY_INCOMPLETE],
    ['an 8-digit phone', form({ legalPersonPhone: '13857112' }), COMPANY_BAD_PHONE],
    ['a 10-digit phone', form({ legalPersonPhone: '1385711234' }), COMPANY_BAD_PHONE],
    ['a phone beginning 12', form({ legalPersonPhone: '12857112345' }), COMPANY_BAD_PHONE],
    ['an empty phone', form({ legalPersonPhone: '' }), COMPANY_BAD_PHONE],
    ['a long code and a bad phone', form({ legalPersonPhone: '' }, { idNo: '91330106MA2K7L8M9NX' }), CODE_TOO_LONG],
  ])('%s', (_case, f, message) => {
    expect(prepareCompany(f)).toBe(message)
  })

  // The trimmed values are written back to the form's own record, which is also where the area and
  // the phone are added.
  it('trims name and code, and completes the record', () => {
    const f = form({}, { name: ' 杭州西溪智运科技有限公司 ', idNo: ' 91330106MA2K7L8M9N ' })
    expect(prepareCompany(f)).toBeNull()
    expect(f.companyData).toEqual({
      name: '杭州西溪智运科技有限公司',
      idNo: '91330106MA2K7L8M9N',
      idValidityDate: '长期',
      registerAddress: '文一西路998号',
      businessLicenseUrl: '',
      idType: 'B',
      registerAreaName: '浙江省/杭州市/西湖区',
      registerAreaNo: '330000,330100,330106',
      registerProvince: '330000',
      registerCity: '330100',
      registerArea: '330106',
      legalPersonTel: '13857112345',
    })
  })

  // The record outlives a refused save, so the first call leaves `registerArea` at 330106. The
  // second has to remove it as well as shorten the joined codes, or the old county would go out
  // with the new request.
  it('a county dropped after a refused save is not sent again', () => {
    const f = form()
    prepareCompany(f)
    f.areaNames.area = ''
    f.areaCodes.areaId = ''
    expect(prepareCompany(f)).toBeNull()
    expect(f.companyData.registerArea).toBeUndefined()
    expect(f.companyData.registerAreaNo).toBe('330000,330100')
  })
})

describe('the registered area', () => {
  // Empty codes are dropped before the single ones are taken by position. In the last row 110000
  // and 110105 remain, so the district's code becomes `registerCity` and there is no third code
  // for `registerArea`.
  it.each([
    [['浙江省', '杭州市', '西湖区'], ['330000', '330100', '330106'], { registerArea: '330106' }],
    [['浙江省', '杭州市', ''], ['330000', '330100', ''], {}],
    [['北京市', '北京城区', '朝阳区'], ['110000', '', '110105'], {}],
  ])('names %j and codes %j', (names, codes, county) => {
    const [province, city, areaName] = names
    const [provinceId, cityId, areaId] = codes
    const given = codes.filter(Boolean)
    expect(registerArea({ province, city, area: areaName }, { provinceId, cityId, areaId })).toEqual({
      registerAreaName: names.filter(Boolean).join('/'),
      registerAreaNo: given.join(','),
      registerProvince: given[0],
      registerCity: given[1],
      ...county,
    })
  })
})
