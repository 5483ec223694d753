/*
 * Exercises the pure rules of the seal form: what each page's check reports first, which values a
 * new form starts with, and the two small rules for masking and for hiding the seal card. Small
 * builders make complete rows, guarantors and forms, and a case then spoils just the field it is
 * about, so the expected message can come from that field alone. The checks return a message or
 * null, and the message texts are compared exactly, including the space that the detail page has
 * and the single page lacks.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import {
  detailCheck,
  detailForm,
  initialConditions,
  sealCardHidden,
  singleCheck,
  singleForm,
  toggledMask,
} from './seal_form'

/**
 * Passes all row checks as it stands; an override spoils a single field.
 */
const row = (o: Json = {}): Json => ({ sealLocation: '左下', applySealNum: '2', remark: '无', ...o })
const guarantor = (o: Json = {}): Json => ({
  periodicityAmt: '1000',
  periodicityDate: '2026-05-01',
  endPeriodicityDate: '2027-05-01',
  guaranteeIsPass: '1',
  ...o,
})

/**
 * The legal-person choice is preset because detailCheck tests it before anything else; without it
 * the row and guarantor cases would stop at that first message.
 */
function form(seals: Json[], guarantors: Json[], legal = '1') {
  const f = detailForm()
  f.orderInfo.isLegalPersonSeal = legal
  f.sealDocumInfoList = seals
  f.orderGuaranteeList = guarantors
  return f
}

describe('the detail page checks, first failure wins', () => {
  const opts = { noGuarantor: false, sealHidden: false }
  // The order of the checks is the point here. In the second case row 0 lacks copies and row 1
  // lacks a location, yet the location is reported, because detailCheck goes through all rows for
  // one field before it turns to the next. Guarantors work the other way round: all fields of one
  // are checked before the next one.
  it.each([
    ['legal-person choice first', form([row({ sealLocation: '' })], [], ''), '是否需要法人章 不能为空'],
    [
      'any location before any copies, whichever row',
      form([row({ applySealNum: '' }), row({ sealLocation: '' })], []),
      '公章加盖位置 不能为空',
    ],
    ['copies', form([row(), row({ applySealNum: '' })], []), '申请盖章份数 不能为空'],
    ['remark', form([row({ remark: '' })], []), '备注 不能为空'],
    ['absent counts as empty', form([{ sealLocation: 'a', applySealNum: '1' }], []), '备注 不能为空'],
    [
      'amount of the second guarantor',
      form([], [guarantor(), guarantor({ periodicityAmt: '' })]),
      '期间性担保金额 不能为空',
    ],
    ['start date', form([], [guarantor({ periodicityDate: '' })]), '期间性担保生效日 不能为空'],
    ['end date', form([], [guarantor({ endPeriodicityDate: undefined })]), '期间性担保终止日 不能为空'],
    ['passed', form([], [guarantor({ guaranteeIsPass: '' })]), '担保人是否通过 不能为空'],
    [
      'an end before the start',
      form([], [guarantor({ periodicityDate: '2026-05-02', endPeriodicityDate: '2026-05-01' })]),
      '期间性担保终止日不能早于生效日',
    ],
    ['the same day is a valid end', form([], [guarantor({ endPeriodicityDate: '2026-05-01' })]), null],
    ['an empty seal list checks no rows', form([], []), null],
  ])('%s', (_case, f, message) => {
    expect(detailCheck(f, opts)).toBe(message)
  })

  it('skips the guarantors without any, and the rows of a hidden seal card', () => {
    // One form with two faults, a missing location and a missing amount. Each flag silences one of
    // them, so the three calls show that the flags act independently.
    const f = form([row({ sealLocation: '' })], [guarantor({ periodicityAmt: '' })])
    expect(detailCheck(f, { noGuarantor: true, sealHidden: true })).toBeNull()
    expect(detailCheck(f, { noGuarantor: true, sealHidden: false })).toBe('公章加盖位置 不能为空')
    expect(detailCheck(f, { noGuarantor: false, sealHidden: true })).toBe('期间性担保金额 不能为空')
  })
})

describe('the single page checks', () => {
  // Passes singleCheck as built. The remark is left unset on purpose, since the single page does
  // not ask for it.
  const filled = () => {
    const f = singleForm()
    f.orderInfo.isLegalPersonSeal = '0'
    Object.assign(f.sealDocumInfoList[0], { sealLocation: '落款', applySealNum: '1' })
    f.orderPromiseConditionList.forEach((c) => (c.confirm = '2'))
    return f
  }
  it.each([
    [
      'legal person, even with everything empty',
      (f: ReturnType<typeof singleForm>) => (f.orderInfo.isLegalPersonSeal = ''),
      '是否需要法人不能为空',
    ],
    [
      'location',
      (f: ReturnType<typeof singleForm>) => (f.sealDocumInfoList[0].sealLocation = ''),
      '公章加盖位置不能为空',
    ],
    [
      'copies',
      (f: ReturnType<typeof singleForm>) => (f.sealDocumInfoList[0].applySealNum = ''),
      '申请盖章份数不能为空',
    ],
    [
      'only the first unconfirmed condition is named',
      (f: ReturnType<typeof singleForm>) => {
        // Conditions 2 and 4 are both open, but the check stops at the first it finds, so only the
        // name of condition 2 appears in the message.
        f.orderPromiseConditionList[1].confirm = ''
        f.orderPromiseConditionList[3].confirm = ''
      },
      '经销商根据合作协议出具的反担保函已收到的确认情况不能为空',
    ],
    ['no seal row skips the seal checks', (f: ReturnType<typeof singleForm>) => (f.sealDocumInfoList = []), null],
    ['a remark is never required', (f: ReturnType<typeof singleForm>) => (f.sealDocumInfoList[0].remark = ''), null],
  ])('%s', (_case, change, message) => {
    // A new form for each case, because the change is made in place and would otherwise leak into
    // the next case.
    const f = filled()
    change(f)
    expect(singleCheck(f)).toBe(message)
  })
})

describe('the form at start', () => {
  it('presumes "不适用" for the dealer conditions on the detail page only', () => {
    // Indexes 1 and 2, the dealer's letter and agreement, carry the presumed "2"; the other three
    // must still be answered by the user.
    expect(initialConditions(true).map((c) => c.confirm)).toEqual(['', '2', '2', '', ''])
    expect(initialConditions(false).map((c) => c.confirm)).toEqual(['', '', '', '', ''])
    expect(initialConditions(true).map((c) => c.serialNo)).toEqual([1, 2, 3, 4, 5])
  })

  it('starts the single page with the buyback letter under the official seal', () => {
    expect(singleForm().sealDocumInfoList).toEqual([
      { txtName: '不可撤销回购担保承诺函', sealName: '公章', sealLocation: '', applySealNum: '', remark: '' },
    ])
    // The detail page starts without rows, as its list comes from the stored application and from
    // uploads.
    expect(detailForm().sealDocumInfoList).toEqual([])
  })
})

describe('the small rules', () => {
  // Only an explicit false turns into true, so a record that never had the flag behaves like a
  // masked one.
  it.each([
    [undefined, false],
    [true, false],
    [false, true],
  ])('the eye turns the flag %s into %s', (flag, next) => {
    expect(toggledMask(flag)).toBe(next)
  })

  // The card is hidden on an exact match of the bank name with the setting; a record without a
  // finance plan has no name to match and keeps its card.
  it.each([
    [{ orderFinancePlan: { coopName: '建行城西支行' } }, '建行城西支行', true],
    [{ orderFinancePlan: { coopName: '工商银行' } }, '建行城西支行', false],
    [{}, '建行城西支行', false],
    [{ orderFinancePlan: { coopName: '' } }, '', false],
  ])('the seal card of %j with setting %s is hidden: %s', (details, setting, hidden) => {
    expect(sealCardHidden(details, setting)).toBe(hidden)
  })
})
