/*
 * Covers the last step before an order is saved: counting the repayments and turning the page's
 * rows into one request body. A complete state is built by a helper, and single fields are then
 * spoiled to see which reason comes back. Key order is checked as well as values, since the body
 * is assembled by successive assignments where a later one overwrites an earlier one.
 */
import { describe, expect, it } from 'vitest'
import { assetRowsOf, emptyVehicle, LOAN, loanRowsOf, ORDER, orderRowsOf, type SectionRow } from './order_rows'
import { orderBody, repaymentPeriodOf, type OrderState } from './order_submit'

describe('the number of repayments', () => {
  // Type "3" returns 1 before the term is read, so even "abc" passes. Counted types divide: 36
  // months at frequency "2" (3 months) gives 12, while 18 at frequency "4" (12 months) leaves 6
  // over and is a mismatch. A term of 0 divides evenly but yields no repayment, hence null.
  it.each<[string, string, string, number | null | 'mismatch']>([
    ['3', '4', '17', 1],
    ['3', '', 'abc', 1],
    ['1', '1', '36', 36],
    ['2', '2', '36', 12],
    ['5', '3', '36', 6],
    ['1', '4', '12', 1],
    ['1', '4', '18', 'mismatch'],
    ['2', '2', '10', 'mismatch'],
    ['5', '3', '15', 'mismatch'],
    ['1', '1', '12.5', 'mismatch'],
    ['1', '1', '', 'mismatch'],
    ['1', '1', '0', null],
    ['5', '6', '36', null],
    ['4', '1', '36', null],
    ['', '', '36', null],
  ])('type "%s", frequency "%s", term "%s"', (type, frequency, term, count) => {
    expect(repaymentPeriodOf(type, frequency, term)).toBe(count)
  })
})

/**
 * Replaces value and code together for the listed positions, so an entry without a second element
 * leaves the code undefined; other rows pass through as they are.
 */
const chosen = (rows: SectionRow[], values: Record<number, [string, string?]>): SectionRow[] =>
  rows.map((r, i) => (values[i] ? { ...r, value: values[i][0], code: values[i][1] } : r))

function filled(saleWay: string): OrderState {
  // Value and code get different endings, so an assertion can tell which of the two the body took
  // from a row.
  const order = orderRowsOf().map((r) => ({ ...r, value: `${r.filedName}名`, code: `${r.filedName}码` }))
  order[ORDER.saleWay].code = saleWay
  const loan = chosen(
    loanRowsOf().map((r) => ({ ...r, value: '1' })),
    { [LOAN.repayType]: ['等额本息', '1'], [LOAN.repayFrequency]: ['月', '1'], [LOAN.depositAmt]: ['500'] },
  )
  return {
    intentId: 'CI1',
    orderList: order,
    loanList: loan,
    assetList: assetRowsOf().map((r) => ({ ...r, value: r.filedName === 'depositAmt' ? '800' : '2' })),
    vehicles: [{ ...emptyVehicle(), id: 'SO1', factoryUnitPrice: '19999.9', leaseNum: '3' }],
    havingDriverLicenseBool: '0',
  }
}

describe('the order as saved', () => {
  it("takes codes, names and typed values in the back end's key order, the asset deposit winning", () => {
    const built = orderBody(filled('01'))
    if (!built.ok) throw new Error(built.reason)
    const { body } = built
    // toEqual on the key list is order-sensitive. A key assigned twice keeps its first position,
    // which is why depositAmt stays among the loan keys although the asset rows write it last.
    expect(Object.keys(body)).toEqual([
      'saleManager',
      'businessChannel',
      'financingBusinessType',
      'coopName',
      'manufacturerType',
      'productDetailType',
      'carUse',
      'operationMode',
      'financMode',
      'financeRiskType',
      'practiceYear',
      'saleWay',
      'dealerName',
      'coopId',
      'dealerId',
      'term',
      'repayType',
      'repayFrequency',
      'fstPayAmt',
      'financeAmt',
      'realAmt',
      'baseRate',
      'floatValue',
      'executeRate',
      'depositAmt',
      'intentSaleOrderList',
      'id',
      'houseAssetsValue',
      'houseArea',
      'carAssetsValue',
      'monthlyAverageIncome',
      'havingDriverLicenseBool',
    ])
    // The institution and the dealer each give two keys, code as id and text as name. The deposit
    // is "800" because the asset row overwrites the loan's "500".
    expect(body).toMatchObject({
      saleManager: 'saleManager名',
      businessChannel: 'businessChannel码',
      coopId: 'coopName码',
      coopName: 'coopName名',
      practiceYear: 'practiceYear名',
      dealerId: 'dealerName码',
      dealerName: 'dealerName名',
      repayType: '1',
      repayFrequency: '1',
      depositAmt: '800',
      id: 'CI1',
      havingDriverLicenseBool: '0',
    })
    // The vehicle keeps its id and gains a total: 19999.9 × 3 = 59999.7.
    expect(body.intentSaleOrderList).toEqual([
      { ...emptyVehicle(), id: 'SO1', factoryUnitPrice: '19999.9', leaseNum: '3', factoryTotalPrice: '59999.7' },
    ])
  })

  it('leaves the dealer out of the body and of the check under another sale way', () => {
    const state = filled('02')
    // The blank dealer name would fail the completeness check if the row were still copied into
    // the body.
    state.orderList[ORDER.dealer].value = ''
    const built = orderBody(state)
    // A refused body would make this expression false, which also fails against the empty array.
    expect(built.ok && ['dealerId', 'dealerName'].filter((k) => k in built.body)).toEqual([])
  })

  // Each case spoils one field of a fresh complete state; the text "null" counts as missing just
  // like an empty one.
  it.each<[string, (s: OrderState) => void]>([
    ['an order row never chosen', (s) => delete s.orderList[ORDER.operationMode].code],
    ['a sales manager without a name', (s) => (s.orderList[ORDER.saleManager].value = '')],
    ['the dealer under sale way "01"', (s) => (s.orderList[ORDER.dealer].code = '')],
    ['a loan value the back end sent as "null"', (s) => (s.loanList[LOAN.baseRate].value = 'null')],
    ['an asset value', (s) => (s.assetList[1].value = '')],
    ['the licence', (s) => (s.havingDriverLicenseBool = '')],
  ])('is incomplete without %s', (_label, change) => {
    const state = filled('01')
    change(state)
    expect(orderBody(state)).toEqual({ ok: false, reason: 'missing' })
  })

  it('refuses a vehicle whose price is no number, once everything is given', () => {
    const state = filled('01')
    // Missing values are reported before unreadable vehicles, so this reason appears only because
    // the rest of the state is complete.
    state.vehicles[0].leaseNum = '三'
    expect(orderBody(state)).toEqual({ ok: false, reason: 'vehicles' })
  })
})
