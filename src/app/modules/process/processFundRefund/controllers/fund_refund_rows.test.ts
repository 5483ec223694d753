import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { accountColumns, accountTitle, applicationRows, BASE_ROWS, rowValue, touchesMortgage } from './fund_refund_rows'

const groupRows = (record: Json) =>
  applicationRows(record)
    .slice(BASE_ROWS.length)
    .map((r) => r.name)

describe('application rows by the chosen kinds', () => {
  it.each<[string, Json, string[]]>([
    ['none', {}, []],
    ['empty', { refundDetailsOpt: '' }, []],
    [
      'repayment and agency fee, not mixed',
      { refundDetailsOpt: '1,2', ifMixedUse: '0' },
      [
        '还款账户可用余额',
        '还款账户退款金额',
        '还款账户转收入金额',
        '抵押代办费',
        '抵押代办费余额',
        '抵押代办费退还金额',
        '抵押代办费转收入金额',
        '其他订单是否串用该订单抵押代办费',
      ],
    ],
    [
      'agency fee used by another order',
      { refundDetailsOpt: '2', ifMixedUse: '1' },
      [
        '抵押代办费',
        '抵押代办费余额',
        '抵押代办费退还金额',
        '抵押代办费转收入金额',
        '其他订单是否串用该订单抵押代办费',
        '串用订单',
      ],
    ],
    [
      'stored out of order',
      { refundDetailsOpt: '8,1' },
      [
        '还款账户可用余额',
        '还款账户退款金额',
        '还款账户转收入金额',
        '追加保证金',
        '追加保证金余额',
        '追加保证金退款金额',
        '追加保证金转收入金额',
      ],
    ],
  ])('%s', (_, record, rows) => {
    expect(applicationRows(record).slice(0, BASE_ROWS.length)).toEqual(BASE_ROWS)
    expect(groupRows(record)).toEqual(rows)
  })

  it('every kind brings its own group once', () => {
    expect(groupRows({ refundDetailsOpt: '1,2,3,4,5,6,7,8' })).toHaveLength(3 + 5 + 4 * 6)
  })

  it.each([
    ['1,2', true],
    ['6', true],
    ['1,3,8', false],
    ['', false],
  ])('kinds %s touch a mortgage: %s', (kinds, touches) => {
    expect(touchesMortgage({ refundDetailsOpt: kinds })).toBe(touches)
  })
})

describe('row values', () => {
  const dicts = {
    yes_no: { '1': '是', '0': '否' },
    REFUND_DETAILS_OPT: { '1': '还款账户', '8': '追加保证金' },
  }
  const record: Json = { refundDetailsOpt: '8,1,9', financeAmt: 1234567.5, totalIncome: '', ifmort: '1', orderNo: 'A1' }

  it.each<[string, Json, string]>([
    [
      'kind names in stored order, unknown codes empty',
      { name: '', field: 'refundDetailsOpt' },
      '追加保证金,还款账户,',
    ],
    ['an amount', { name: '', field: 'financeAmt', isMoney: true }, '1,234,567.50元'],
    ['an empty amount', { name: '', field: 'totalIncome', isMoney: true }, ''],
    ['an absent amount', { name: '', field: 'totalRefund', isMoney: true }, ''],
    ['a dictionary name', { name: '', field: 'ifmort', dict: 'yes_no' }, '是'],
    ['a dictionary not arrived', { name: '', field: 'ifmort', dict: 'REFUND_METHOD' }, ''],
    ['a text', { name: '', field: 'orderNo' }, 'A1'],
  ])('%s', (_, row, text) => {
    expect(rowValue(row as never, record, dicts)).toBe(text)
  })

  it('no kinds give no names', () => {
    expect(rowValue({ name: '', field: 'refundDetailsOpt' }, { refundDetailsOpt: '' }, dicts)).toBe('')
  })
})

describe('payee accounts by method', () => {
  it.each([
    ['1', '对外支付', 9],
    ['2', '内部转账', 4],
    ['3', '', undefined],
    ['', '', undefined],
  ])('method "%s"', (method, title, columns) => {
    expect(accountTitle(method)).toBe(title)
    expect(accountColumns(method)?.length).toBe(columns)
  })
})
