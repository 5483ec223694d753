/*
 * Checks the pure row builders behind the cards of the base-info tab. Each builder turns a raw
 * record and the shared dictionaries into label and value pairs, and the tests read those pairs by
 * label. The cases centre on rows that come and go, on which dictionary an id type is read from,
 * and on blank against zero.
 */
import { describe, expect, it } from 'vitest'
import { carRows, orderRows, planRows, type BaseInfoDicts } from './base_info_rows'

/**
 * Code "0" stands in both id-type maps under different names, so reading the wrong map shows up as
 * a wrong name.
 */
const dicts: BaseInfoDicts = {
  manufacturers: { M01: '解放汽车集团有限公司' },
  personIdTypes: { '0': '居民身份证' },
  companyIdTypes: { '0': '营业执照', '1': '统一社会信用代码' },
  carTypes: { '1': '牵引车' },
  repayFrequencies: { '1': '按月' },
  deductionMethods: [
    { value: '2', name: '建行代扣' },
    { value: '3', name: '回款银行' },
  ],
  returnMoneyBanks: [{ value: '2', name: '招商银行' }],
}
const labels = (rows: readonly (readonly [string, string])[]) => rows.map(([label]) => label)
const valueOf = (rows: readonly (readonly [string, string])[], label: string) => rows.find(([l]) => l === label)?.[1]

describe('the cards of the base-info tab', () => {
  it.each([
    ['3', ['回款银行'], []],
    ['2', [], ['回款银行']],
    ['1', [], ['回款银行', '代扣户名', '代扣账号']],
  ])('deduction %s shows %j and not %j', (deductionMethod, shown, hidden) => {
    const rows = labels(orderRows({ deductionMethod, returnMoneyBank: '2' }, dicts))
    for (const l of shown) expect(rows).toContain(l)
    for (const l of hidden) expect(rows).not.toContain(l)
    // The withholding pair must come last and in this order, which the presence checks above would
    // not notice.
    if (deductionMethod === '2') expect(rows.slice(-2)).toEqual(['代扣户名', '代扣账号'])
  })

  // Only "1" is a person; an empty customer type falls to the company side, so id type "1" reads
  // 统一社会信用代码.
  it.each([
    ['1', '0', '个人', '居民身份证'],
    ['2', '0', '法人/组织', '营业执照'],
    ['', '1', '法人/组织', '统一社会信用代码'],
  ])('customer type %j with id type %j: %s, %s', (customerType, idType, kind, idName) => {
    const rows = orderRows({ customerType, idType }, dicts)
    expect([valueOf(rows, '客户类型'), valueOf(rows, '证件类型')]).toEqual([kind, idName])
  })

  it('shows the first vehicle with its price, and empty rows without one', () => {
    const first = carRows({ carType: '1', price: 189000, frameNo: 'F1' }, dicts)
    expect([valueOf(first, '车辆/设备类型'), valueOf(first, '单价(元)'), valueOf(first, '车架号')]).toEqual([
      '牵引车',
      '189,000.00',
      'F1',
    ])
    // The price is blank too, not "0.00", because it is formatted only when there is a vehicle.
    expect(carRows(undefined, dicts).every(([, v]) => v === '')).toBe(true)
  })

  it('shows the plan in money format', () => {
    const rows = planRows({ realAmt: 219000, repayFrequency: '1', executeRate: '6.5', term: 36 }, dicts)
    expect(rows).toContainEqual(['发票金额(元)', '219,000.00'])
    expect(rows).toContainEqual(['还款频率', '按月'])
    expect(rows).toContainEqual(['执行利率(年)', '6.5%'])
    expect(rows).toContainEqual(['融资期限(月)', '36'])
    expect(rows).toContainEqual(['服务费(元)', '0.00'])
  })

  // A missing or non-numeric rate is blank, while 0 is a real rate and keeps its percent sign.
  it.each<[unknown, string]>([
    [undefined, ''],
    ['NaN', ''],
    [0, '0%'],
  ])('执行利率 of %s shows "%s"', (executeRate, shown) => {
    expect(planRows({ executeRate }, dicts)).toContainEqual(['执行利率(年)', shown])
  })
})
