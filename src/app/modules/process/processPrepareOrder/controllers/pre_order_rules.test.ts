/*
 * Checks the pure rules of the pre-order page with plain values, without a page, a store or a
 * request. The cases go from the vehicle-use tree and sale-order numbering through IRR rounding
 * and minutes documents to link visibility and the summary card. The tables favour boundaries:
 * blank against missing values, split against unsplit orders, and the order in which problems are
 * reported. The summary tests build their names with `vehicleUseTree`, so they also depend on the
 * shape checked first.
 */
import { describe, expect, it } from 'vitest'
import type { DictNode } from '@/app/modules/config/dictionary'
import type { Json } from '@/app/request'
import {
  defaultBusinessMode,
  irrPercent,
  minutesAddress,
  minutesDocuments,
  nodeFieldId,
  putIrrPercents,
  saleOrderFlags,
  saleOrderProblem,
  showsBankPlan,
  summaryRows,
  vehicleUseTree,
} from './pre_order_rules'

/** A tree node as the dictionary store keeps it. */
const node = (value: string, label: string, children?: DictNode[]): DictNode => ({
  value,
  label,
  raw: {},
  ...(children ? { children } : {}),
})

describe('vehicle-use tree', () => {
  // The grouping level ("21", "22") disappears from the result: segments "2101" and "2201" both
  // land directly under manufacturer "2". A manufacturer or segment without children still gets an
  // empty object, so a lookup by its code finds a map rather than undefined.
  it('keeps manufacturers, their segments under each grouping, and the uses of each segment', () => {
    const tree = [
      node('2', '一汽解放', [
        node('21', '重卡', [node('2101', '牵引车', [node('9', '集装箱运输')])]),
        node('22', '中卡', [node('2201', '载货车')]),
      ]),
      node('3', '福田汽车'),
    ]
    expect(vehicleUseTree(tree)).toEqual({
      vehicleUseNames: { '2': '一汽解放', '3': '福田汽车' },
      segmentNames: { '2': { '2101': '牵引车', '2201': '载货车' }, '3': {} },
      vehicleUseDetailNames: { '2': { '2101': { '9': '集装箱运输' }, '2201': {} }, '3': {} },
    })
  })
})

describe('sale-order completeness', () => {
  const numbered = [
    { orderNo: 'A', orderAuxiliaryNo: 'a' },
    { orderNo: 'B', orderAuxiliaryNo: 'b' },
  ]
  const noAux = [
    { orderNo: 'A', orderAuxiliaryNo: 'a' },
    { orderNo: 'B', orderAuxiliaryNo: '' },
  ]
  const noNo = [{ orderNo: 'A' }, { orderNo: '' }]
  // The previous flags are chosen to show what is recomputed. The sale flag starts true, so a
  // false result must come from the new data; the auxiliary flag starts false, so outside split
  // mode it stays false even when each auxiliary number is filled.
  const was = { saleOrderNosComplete: true, auxiliaryNosComplete: false }
  it.each<[string, unknown, Json[], string, boolean, boolean]>([
    ['all numbered, not split', 'M1', numbered, '0', true, false],
    ['all numbered, split', 'M1', numbered, '1', true, true],
    ['no main number', '', numbered, '1', false, false],
    ['a missing main number outside split mode', undefined, numbered, '', false, false],
    ['one order unnumbered', 'M1', noNo, '0', false, false],
    ['one auxiliary number missing, split', 'M1', noAux, '1', true, false],
    ['one auxiliary number missing, not split: not looked at', 'M1', noAux, '0', true, false],
  ])('%s', (_case, mainNo, orders, split, sale, aux) => {
    expect(saleOrderFlags(was, mainNo, orders, split)).toEqual({
      saleOrderNosComplete: sale,
      auxiliaryNosComplete: aux,
    })
  })

  // Several rows break more than one rule at once, which fixes the order of the checks. With no
  // main number and a blank order number, only the main number is reported. Type "90" returns
  // before any check, although the same data would fail for type "10".
  it.each<[string, string, string, Json[], string, string]>([
    ['type 90 checks nothing', '90', '', [{ orderNo: '' }], '1', ''],
    ['the main number first', '10', '', [{ orderNo: '' }], '1', '四合一流程编号 不能为空'],
    ['then the order numbers', '10', 'M', [{ orderNo: 'A' }, { orderNo: '' }], '1', '销售订单号 不能为空'],
    [
      'then, split, the auxiliary numbers',
      '10',
      'M',
      [{ orderNo: 'A', orderAuxiliaryNo: '' }],
      '1',
      '辅助销售订单号 不能为空',
    ],
    ['outside split mode no auxiliary number is asked', '', 'M', [{ orderNo: 'A' }], '0', ''],
  ])('saving: %s', (_case, orderType, mainNo, orders, split, problem) => {
    expect(saleOrderProblem(orderType, mainNo, orders, split)).toBe(problem)
  })
})

describe('IRR percentages', () => {
  // Rounding goes up towards positive infinity, not away from zero. 0.08561 becomes 8.561 and then
  // 8.57, while -0.012345 becomes -1.2345 and then -1.23. 0.0856 must stay 8.56: a binary
  // floating-point error just above it would be pushed up to 8.57.
  it.each<[unknown, number]>([
    [0.08561, 8.57],
    [0.0856, 8.56],
    ['0.1', 10],
    [0.123401, 12.35],
    [-0.012345, -1.23],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
  ])('%s → %s', (irr, percent) => {
    expect(irrPercent(irr)).toBe(percent)
  })

  // Writing the percentage back over its source would multiply by 100 again on the second call.
  // The missing orderIrr still gets a target of 0, so all three "…New" fields exist afterwards.
  it('leaves the sources, so a second tap gives the same values', () => {
    const plan: Json = { customerIrr: 0.08561, standardIrr: 0.0856 }
    putIrrPercents(plan)
    putIrrPercents(plan)
    expect(plan).toEqual({
      customerIrr: 0.08561,
      standardIrr: 0.0856,
      customerIrrNew: 8.57,
      standardIrrNew: 8.56,
      orderIrrNew: 0,
    })
  })
})

describe('minutes documents', () => {
  // The two reports are listed even without a meeting. The first minutes entry has no number and
  // the next one is "2", so the suffix is the meeting's position counted from one.
  it.each<[number, string[]]>([
    [0, ['调查报告1', '调查报告2']],
    [1, ['调查报告1', '调查报告2', '风险评审会会议纪要']],
    [3, ['调查报告1', '调查报告2', '风险评审会会议纪要', '风险评审会会议纪要2', '风险评审会会议纪要3']],
  ])('%s meetings', (count, names) => {
    const meetings = Array.from({ length: count }, (_, i) => ({ id: `RM${i}` }))
    const docs = minutesDocuments({ investigationReport1: 'https://f/1' }, meetings)
    expect(docs.map((d) => d.name)).toEqual(names)
    expect(docs[0]).toEqual({ name: '调查报告1', url: 'https://f/1', id: '' })
    // A report carries an address and no id, a minutes entry the reverse. Index 2 is the first
    // meeting, which exists only when the count is above zero.
    if (count) expect(docs[2]).toEqual({ name: '风险评审会会议纪要', url: '', id: 'RM0' })
  })

  // The cut is at the first "?filename=", so a file name that contains the marker again does not
  // lengthen the address. A null reply gives an empty address instead of throwing.
  it.each([
    ['https://f/9?filename=纪要.pdf', 'https://f/9'],
    ['https://f/9?filename=a?filename=b', 'https://f/9'],
    ['https://f/9', 'https://f/9'],
    [null, ''],
  ])('the address of %s is %s', (data, address) => {
    expect(minutesAddress(data)).toBe(address)
  })
})

describe('links and modes', () => {
  const BRANCH = '招商银行股份有限公司杭州分行'
  const base = { manufacturerType: '8', businessChannel: '10' }
  const company = { customerType: '2' }
  const plan = { coopName: BRANCH }
  // Each failing row changes one condition of the passing one, except the last. There the
  // institution and the configured branch are both empty and would compare equal, so only the
  // explicit check for an empty branch keeps the plan hidden.
  it.each<[string, Json, Json, Json, string, boolean]>([
    ['all four conditions', base, company, plan, BRANCH, true],
    ['manufacturer type 2', { ...base, manufacturerType: '2' }, company, plan, BRANCH, true],
    ['manufacturer type 3', { ...base, manufacturerType: '3' }, company, plan, BRANCH, false],
    ['a person of type 8', base, { customerType: '1' }, plan, BRANCH, false],
    ['another channel', { ...base, businessChannel: '20' }, company, plan, BRANCH, false],
    ['another institution', base, company, { coopName: '工商银行' }, BRANCH, false],
    ['no plan yet', base, company, {}, BRANCH, false],
    ['no branch configured, no institution', base, company, {}, '', false],
  ])('bank direct-link plan: %s', (_case, baseInfo, customer, p, branch, shown) => {
    expect(showsBankPlan(baseInfo, customer, p, branch)).toBe(shown)
  })

  // The manufacturer type matters only while the mode is empty: the last row keeps "2" although
  // type "7" alone would give "1".
  it.each([
    ['', '3', '1'],
    ['', '7', '1'],
    ['', '11', '1'],
    ['', '2', '2'],
    ['', '', '2'],
    ['2', '7', '2'],
  ])('business mode "%s" of manufacturer type "%s" starts as "%s"', (mode, maker, expected) => {
    expect(defaultBusinessMode(mode, maker)).toBe(expected)
  })

  // A first entry that is not an object, such as the string "junk", counts as no node, just like
  // an empty or missing list.
  it.each<[Json, string]>([
    [{ form_propertys: [{ fieldId: 'orderNo' }, { fieldId: 'x' }] }, 'orderNo'],
    [{ form_propertys: [] }, ''],
    [{}, ''],
    [{ form_propertys: ['junk'] }, ''],
  ])('the node of %o is "%s"', (point, node) => {
    expect(nodeFieldId(point)).toBe(node)
  })
})

describe('summary card', () => {
  const source = (plan: Json) => ({
    baseInfo: { orderNo: 'VUV1', financMode: '2' },
    customer: { customerName: '周立新' },
    plan,
    repayTypeNames: { '1': '等额本息' },
    financingBusinessTypeNames: { '1010': '新车融资' },
    financeModeNames: { '2': '回租' },
    tree: vehicleUseTree([node('2', '一汽解放', [node('21', '重卡', [node('2101', '牵引车')])])]),
  })
  const plan = {
    financeAmt: 960000,
    term: 36,
    repayType: '1',
    financingBusinessType: '1010',
    manufacturerType: '2',
    productDetailType: '2101',
    totalNum: 2,
    realAmt: 1200000,
  }

  it('names the codes, formats the money and hides the financing mode for type 1030', () => {
    const rows = summaryRows(source(plan))
    expect(Object.fromEntries(rows.map((r) => [r.label, r.value]))).toEqual({
      订单号: 'VUV1',
      融资人: '周立新',
      融资额: '960,000.00元',
      融资期限: '36月',
      融资机构: '',
      还款方式: '等额本息',
      融资业务类型: '新车融资',
      厂商: '一汽解放',
      细分市场: '牵引车',
      数量: '2台',
      发票价格: '1,200,000.00元',
      融资模式: '回租',
    })
    // Type "1030" drops the whole row, not just its value, so the labels are compared here.
    expect(summaryRows(source({ ...plan, financingBusinessType: '1030' })).map((r) => r.label)).not.toContain(
      '融资模式',
    )
    // An empty plan must not leave bare units such as "月" or "元", nor fail on the segment lookup,
    // where the manufacturer code is "" and has no map. The three allowed values come from
    // baseInfo and the customer, not from the plan.
    expect(summaryRows(source({})).every((r) => r.value === '' || ['VUV1', '周立新', '回租'].includes(r.value))).toBe(
      true,
    )
  })
})
