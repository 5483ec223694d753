/*
 * Exercises the row helpers of the detail page without a controller or requests. The cases follow
 * a value's path: a received code is turned into a name for display, and the update body turns the
 * rows back into codes. Tracking records get their names by a separate helper, tested last.
 */
import { describe, expect, it } from 'vitest'
import {
  applyCodeName,
  baseInfoFields,
  customerInfoFields,
  namedTrackRecord,
  saleInfoFields,
  trackingUpdateBody,
  type TrackField,
} from './tracking_detail_rows'

const DICT = [
  { value: '1', label: '个人' },
  { value: '2', label: '法人/组织' },
]

describe('the code-to-name rule', () => {
  // When an entry matches, its label becomes the value and the old value moves to code. When none
  // does, the row is left untouched: an empty code stays empty, and a row without a code gains
  // none.
  it.each([
    ['a known code', { value: '2', code: '' }, { value: '法人/组织', code: '2' }],
    ['a code no entry has', { value: '9', code: '' }, { value: '9', code: '' }],
    ['a row without code that is found', { value: '1' }, { value: '个人', code: '1' }],
    ['a row without code that is not found', { value: 'ZZ' }, { value: 'ZZ' }],
    ['"未调查"', { value: '未调查', code: '' }, { value: '未调查', code: '' }],
  ])('%s', (_, field, expected) => {
    const f: TrackField = { name: '客户类型', fileName: 'customerType', ...field }
    applyCodeName(f, DICT)
    expect(f).toEqual({ name: '客户类型', fileName: 'customerType', ...expected })
  })
})

describe('the update body', () => {
  it('sends codes where rows have them, also empty ones, values elsewhere, then the held keys', () => {
    const base = baseInfoFields()
    const customer = customerInfoFields()
    const sale = saleInfoFields()
    // Fills rows by position: a plain string sets the value, a pair sets value and code. The
    // arrays below therefore depend on the order of the field lists.
    const set = (list: TrackField[], values: (string | [string, string])[]) =>
      values.forEach((v, i) => (typeof v === 'string' ? (list[i].value = v) : ([list[i].value, list[i].code] = v)))
    set(base, ['YX-shown', '2026-05-11', '赵磊', '李娜', ['华北大区', 'HB'], '江苏省', '南京市', '未调查'])
    set(customer, [['个人', '1'], '杨伟', '3301', '138', '150'])
    set(sale, ['ZZ', '2026-06-30', ['是', '1'], '03', '2026-07-15'])
    const body = trackingUpdateBody([base, customer, sale], {
      peripheralInvestigation: '稳定',
      id: 'INT-1',
      intentNo: 'YX1',
      customerNo: 'KH1',
    })
    // Comparing entries checks the key order as well. The held 'YX1' replaces 'YX-shown' yet keeps
    // the first place, since reassigning a key does not move it. 'ZZ' is sent as a value because
    // the payMode row has no code; '03' has an empty code, so orderType goes out empty.
    expect(Object.entries(body)).toEqual([
      ['intentNo', 'YX1'],
      ['assignDate', '2026-05-11'],
      ['manager', '赵磊'],
      ['saleManager', '李娜'],
      ['saleRegion', 'HB'],
      ['districtProvince', '江苏省'],
      ['districtCity', '南京市'],
      ['investigationResult', ''],
      ['customerType', '1'],
      ['customerName', '杨伟'],
      ['idNo', '3301'],
      ['contactPhone', '138'],
      ['authAmt', '150'],
      ['payMode', 'ZZ'],
      ['estimateLoanDate', '2026-06-30'],
      ['ifSplit', '1'],
      ['orderType', ''],
      ['estimateCollectDate', '2026-07-15'],
      ['peripheralInvestigation', '稳定'],
      ['id', 'INT-1'],
      ['customerNo', 'KH1'],
    ])
  })
})

describe('a tracking record', () => {
  const stages = [{ value: '1', label: '初步接洽' }]
  const yesNo = [
    { value: '1', label: '是' },
    { value: '0', label: '否' },
  ]
  it.each([
    ['known codes', { orderStage: '1', ifHasObstacles: '0' }, { code: '初步接洽', yesNoCode: '否' }],
    ['codes no dictionary has', { orderStage: '9', ifHasObstacles: '5' }, {}],
    ['no codes', {}, {}],
  ])('%s', (_, record, names) => {
    // Names are added beside the raw codes, under code and yesNoCode; for an unknown or absent
    // code the record comes back with no extra key.
    expect(namedTrackRecord(record, stages, yesNo)).toEqual({ ...record, ...names })
  })
})
