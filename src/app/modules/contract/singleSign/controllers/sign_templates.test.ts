/*
 * Pins the single-sign catalogue, the checks before a save and the row helpers by calling them
 * directly, with no page and no server. The first half asks which mode and which visible fields a
 * template code yields; the rest feeds plain value maps to the check, switch and row functions.
 * Several of those write into the map or the descriptors they are given, so the tests call first
 * and then compare the very objects they passed in. Labels and messages are compared as exact
 * text, so rewording a field in the groups changes the expectations here too.
 */
import { describe, expect, it } from 'vitest'
import { guaranteeRow, applyLetterAnswer } from './guarantee_rows'
import { companyShareholderFields, guaranteePeriodFields, personShareholderFields } from './row_groups'
import { completeShareholders, fillShareholder } from './shareholder_rows'
import { input, type SignField } from './sign_field'
import { formMessage, getDataValue, rowsMessage, switchedValues, yearLater } from './sign_rules'
import * as catalogue from './sign_templates'
import { companyHeaderFields } from './row_groups'

/**
 * Labels of the visible descriptors in form order, so the comparisons below fix the order of the
 * fields as well as their visibility.
 */
const shown = (fields: SignField[]) => fields.filter((f) => !f.isHide).map((f) => f.label)

describe('the catalogue', () => {
  it('holds the code lists at their sizes, and every code in one mode only', () => {
    expect(catalogue.shareholderCodes).toHaveLength(33)
    expect(catalogue.companySearchCodes).toHaveLength(21)
    expect(catalogue.headerAuthPeriodCodes).toHaveLength(9)
    expect(catalogue.periodGuaranteeCodes).toHaveLength(6)
    expect(Object.keys(catalogue.singleFormCodes)).toHaveLength(12)
    // The company-search and header-date lists stay out of this union because they are subsets of
    // the shareholder list; adding them would break the uniqueness check.
    const all = [
      ...catalogue.shareholderCodes,
      ...catalogue.periodGuaranteeCodes,
      ...Object.values(catalogue.singleFormCodes).flat(),
    ]
    // A code listed twice makes the set smaller than the array. It matters because templateMode
    // takes the first list that matches and would ignore the second place.
    expect(new Set(all).size).toBe(all.length)
    for (const code of catalogue.companySearchCodes) expect(catalogue.shareholderCodes).toContain(code)
    for (const code of catalogue.headerAuthPeriodCodes) expect(catalogue.shareholderCodes).toContain(code)
  })

  // The last two cases match no list: an uncatalogued code and the empty code both give "none"
  // instead of throwing.
  it.each([
    ['MW01qjxg', { kind: 'shareholder' }],
    ['ZG01qjxdbh', { kind: 'periodGuarantee' }],
    ['MW01hksq', { kind: 'single', group: 'remittance' }],
    ['TL01zjdbh', { kind: 'single', group: 'guarantorType' }],
    ['ZG01zfsqs_fdb', { kind: 'single', group: 'authorisation' }],
    ['MW01xysm', { kind: 'none' }],
    ['', { kind: 'none' }],
  ])('%s takes %j', (code, mode) => {
    expect(catalogue.templateMode(code)).toEqual(mode)
  })

  // Visible for all authorisation codes. The dates come before these labels and the type after
  // them, because showing a field just clears isHide and leaves its place.
  const AUTH = ['总公司名称', '总公司证件号码', '总公司法人名称', '总公司法人证件类型', '总公司法人证件号码', '总公司法人联系电话', '分公司名称'] // prettier-ignore
  const DATES = ['授权起始日期', '授权到期日期']
  // TL01sqs_wtdb is in authPeriodCodes but not in authTypeCodes, so it gains the two dates and no
  // type; MW01zdfs is in neither and keeps the seven base labels.
  it.each([
    ['MW01sqs_dy', [...DATES, ...AUTH, '授权类型']],
    ['ZG01zfsqs_wtdb', [...DATES, ...AUTH, '授权类型']],
    ['TL01sqs_wtdb', [...DATES, ...AUTH]],
    ['MW01zdfs', AUTH],
  ])('the authorisation %s shows %j', (code, labels) => {
    expect(shown(catalogue.singleFormFields('authorisation', code))).toEqual(labels)
  })

  // These are the fields before any type is picked. The guarantor form already opens with the
  // person fields, while remittance shows its six base rows and no certificate fields yet.
  it.each([
    ['guarantorType', 'MW01zjdbh', ['担保人类型', '担保人名称', '证件类型', '证件号码', '联系电话']],
    [
      'remittance',
      'MW01hksq',
      ['订单号', '融资人名称', '汇款人（还款户名）', '汇款人类型', '汇款人联系方式', '还款账号'],
    ],
    ['discount', 'MW01txcnh_dq', ['贴息方类型', '贴息方名称', '客户应还利息']],
    ['guarantorPick', 'MW01zjdb', ['担保人', '担保人联系电话']],
  ] as const)('the %s group opens with %j', (group, code, labels) => {
    expect(shown(catalogue.singleFormFields(group, code))).toEqual(labels)
  })

  it.each([
    ['MW01qjxg', 'search', true],
    ['MW02qjxg', 'input', false],
    ['MW01dy-g', 'search', false],
  ])('the resolution header of %s names the company by %s, dates shown: %s', (code, kind, dates) => {
    const fields = catalogue.headerFor(code, companyHeaderFields())
    // The header holds a search and an input descriptor under the same key, companyName. One kind
    // in the list proves that the other variant is hidden; with both visible it would have two
    // entries.
    expect(fields.filter((f) => f.field === 'companyName' && !f.isHide).map((f) => f.type)).toEqual([kind])
    expect(shown(fields).includes('授权起始日期')).toBe(dates)
  })

  // Hiding a field on one form must not reach the next opening, as it would if the groups were
  // shared constants.
  it('builds fresh descriptors at every call', () => {
    const a = catalogue.singleFormFields('authorisation', 'MW01sqs_dy')
    a[0].isHide = true
    expect(catalogue.singleFormFields('authorisation', 'MW01sqs_dy')[0].isHide).toBe(false)
  })
})

describe('the checks before a save', () => {
  const tel = input('手机号', 'custTel', { maxLength: 11 })
  const name = input('融资人名称', 'custName')
  // Stands first in the checked list and has no value in any case, so it would be the field
  // reported if hidden ones were checked.
  const hidden = input('授权类型', 'authType', { isHide: true })
  // An absent key counts as empty, like custTel in the second case. Ten and twelve characters both
  // fail, because maxLength is compared for equality.
  it.each([
    [{ custName: '', custTel: '' }, '融资人名称不能为空'],
    [{ custName: '甲' }, '手机号不能为空'],
    [{ custName: '甲', custTel: '1385710000' }, '请正确填写手机号'],
    [{ custName: '甲', custTel: '138571000012' }, '请正确填写手机号'],
    [{ custName: '甲', custTel: '13857100001' }, null],
  ])('%j gives %j; a hidden required field is not checked', (values, message) => {
    expect(formMessage([hidden, name, tel], values)).toBe(message)
  })

  it('names the last row with a gap, and checks no length in rows', () => {
    const groups = [personShareholderFields(), companyShareholderFields(), personShareholderFields()]
    const person = { shareholderType: '1', shareholderName: '甲', shareholderIdType: '0', shareholderIdNo: '1', legalPersonTel: '1' } // prettier-ignore
    const company = { shareholderType: '2', shareholderIdType: 'B', shareholderIdNo: '9', legalPersonName: '乙', legalPersonIdType: '0', legalPersonIdNo: '3', legalPersonTel: '1' } // prettier-ignore
    const rows = [
      { ...person, shareholderIdNo: '' },
      { ...company, shareholderName: '乙公司' },
      { shareholderType: '1' },
    ]
    // Rows 1 and 3 both have gaps. The later row overwrites the message, and within it the first
    // empty field is the one named. The one-character telephones raise nothing.
    expect(rowsMessage(groups, rows)).toBe('第3条信息 股东名称不能为空')
    rows[2] = person
    expect(rowsMessage(groups, rows)).toBe('第1条信息 股东证件号码不能为空')
    rows[1] = company
    expect(rowsMessage(groups, rows)).toBe('第2条信息 股东名称不能为空')
    // Groups without a matching row are ignored, since the loop runs over the rows.
    expect(rowsMessage(groups, [person])).toBeNull()
  })
})

describe('the type switch', () => {
  it('keeps the remittance values and clears the remitter fields when "1" becomes "2"', () => {
    // signCusNo has no descriptor in the new form, so it is dropped rather than emptied.
    // remitPersonType already holds the new "2" and is not a cleared field, so the pick survives
    // the rebuild.
    const old = {
      orderNo: 'MW1', custName: '孙海燕', remitPerson: '孙海燕', remitPersonType: '2', remitPersonTel: '13857100001',
      repayNo: '6222', remitPersonIdNo: '3301', remitPersonIdType: '0', signCusNo: 'KH1',
    } // prettier-ignore
    const fields = catalogue.switchedFields('MW01hksq', '2') ?? []
    expect(switchedValues(fields, old)).toEqual({
      orderNo: 'MW1', custName: '孙海燕', remitPerson: '孙海燕', remitPersonType: '2', remitPersonTel: '', repayNo: '',
      remitPersonIdNo: '', remitPersonIdType: '', legalPersonName: '', legalPersonIdType: '', legalPersonIdNo: '',
    }) // prettier-ignore
  })

  // Null tells the caller that the template has no switch, which differs from a form with no
  // fields.
  it('gives the guarantor fields of the picked type, and nothing for a group without a switch', () => {
    expect(shown(catalogue.switchedFields('TL01zjdbh', '2') ?? [])).toContain('法人联系电话')
    expect(catalogue.switchedFields('MW01zdfs', '1')).toBeNull()
  })
})

describe('rows', () => {
  const order = { orderNo: 'MW1', order: { customerName: '孙海燕', tel: '13857100001' } }

  it('completes each row from the order and the header, the person\'s telephone as "shareholderTel"', () => {
    const rows = [
      { shareholderType: '1', legalPersonTel: '139' },
      { shareholderType: '2', legalPersonTel: '137', companyName: '乙公司' },
    ]
    // Works in place on the rows. The header wins over the row, so "乙公司" becomes "甲公司", and keys
    // that the header or order lacks, such as authPeriodEnd and dealName, arrive as empty text.
    completeShareholders(rows, { companyName: '甲公司', authPeriodStart: '2024-03-05' }, order)
    const common = { orderNo: 'MW1', custName: '孙海燕', custTel: '13857100001', dealName: '', authPeriodStart: '2024-03-05', authPeriodEnd: '', companyName: '甲公司' } // prettier-ignore
    expect(rows).toEqual([
      { shareholderType: '1', legalPersonTel: '139', shareholderTel: '139', ...common },
      { shareholderType: '2', legalPersonTel: '137', shareholderTel: '', ...common },
    ])
  })

  it('fills a legal-person row from a pick, id type "B", without the telephone', () => {
    const row: Record<string, unknown> = { shareholderType: '2' }
    // The customer's own idType "C" is replaced by "B", and the name goes to three keys. The
    // telephone "138" is left out, so it still has to be typed into the row.
    fillShareholder(row, { name: '甲公司', idNo: '9133', idType: 'C', legalPersonName: '孙', legalPersonTel: '138' })
    expect(row).toEqual({
      shareholderType: '2', shareholderName: '甲公司', companyName: '甲公司', custName: '甲公司', shareholderIdType: 'B',
      shareholderIdNo: '9133', legalPersonName: '孙', legalPersonIdType: '', legalPersonIdNo: '',
    }) // prettier-ignore
  })

  // Unknown keys such as "extra" pass through unchanged, number included; the conversion to text
  // touches the amounts.
  it('keeps a guarantee record whole, its amounts as text and an absent one empty', () => {
    expect(guaranteeRow({ id: 'G1', periodicityAmtLimit: 50000, periodicityAmt: null, extra: 1 })).toEqual({
      id: 'G1',
      periodicityAmtLimit: '50000',
      periodicityAmt: '',
      extra: 1,
    })
  })

  // Index 4 is the amount's descriptor. Two separate groups show that the lock lands on the row
  // answered and not on its neighbour.
  it('locks one row\'s amount at "0" on the answer "0" and unlocks it, keeping the amount', () => {
    const [a, b] = [guaranteePeriodFields(), guaranteePeriodFields()]
    const row = { periodicityAmt: '20000' }
    applyLetterAnswer('0', row, b)
    expect([row.periodicityAmt, b[4].readOnly, a[4].readOnly]).toEqual(['0', true, false])
    row.periodicityAmt = '0'
    applyLetterAnswer('1', row, b)
    expect([row.periodicityAmt, b[4].readOnly]).toEqual(['0', false])
  })
})

describe('names and dates', () => {
  // With two entries for "B" the last one wins. An empty value, a dictionary that is not loaded
  // and a missing code each read as empty text.
  it.each([
    ['FRZJLX', 'B', '统一社会信用代码'],
    ['FRZJLX', '', ''],
    ['GRZJLX', '0', ''],
    [undefined, 'B', ''],
  ])('%s %j reads %j', (code, value, name) => {
    const dicts = {
      FRZJLX: [
        { value: 'B', name: '旧' },
        { value: 'B', name: '统一社会信用代码' },
      ],
    }
    expect(getDataValue(code, dicts, value)).toBe(name)
  })

  // Counts calendar years, not 365 days, which would turn 2024-01-31 into 2025-01-30. February 29
  // has no match in 2025 and rolls on to March 1, where dayjs's own year addition would stop at
  // February 28.
  it.each([
    ['2024-03-05', '2025-03-05'],
    ['2024-01-31', '2025-01-31'],
    ['2024-02-29', '2025-03-01'],
    ['2023-12-31', '2024-12-31'],
  ])('%s ends a year later on %s', (day, end) => {
    expect(yearLater(day)).toBe(end)
  })
})
