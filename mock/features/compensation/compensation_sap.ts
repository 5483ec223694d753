/*
 * Builds tables that set a system value beside an SAP value, for orders by tenant and for
 * settlements. An entry is a function, not a finished table: the caller picks it by number and
 * passes the time of the read, which frame puts in the closing row.
 */
import type { Json, Tenant } from '../../core/types'
import { COMPENSATION_CASE } from './compensation_payments'

type Subject = [name: string, system: string, sap: string]

/** The reply frame: order, customer code and financier first, the time of the SAP read last. */
function frame(orderNo: string, cusCode: string, customer: string, subjects: Subject[], readAt: string): Json[] {
  // Only the subjects are compared; the fixed rows are marked 是 outright. The comparison is on
  // text, so formatting counts: '20000' against '20000.00' would give 否.
  return [
    { sysSubject: '订单号', sysValue: orderNo, sapValue: orderNo, ifConsistent: '是' },
    { sysSubject: '客户代码', sysValue: cusCode, sapValue: cusCode, ifConsistent: '是' },
    { sysSubject: '融资人', sysValue: customer, sapValue: customer, ifConsistent: '是' },
    ...subjects.map(([sysSubject, sysValue, sapValue]) => ({
      sysSubject,
      sysValue,
      sapValue,
      ifConsistent: sysValue === sapValue ? '是' : '否',
    })),
    { sysSubject: '取值时间', sysValue: '', sapValue: readAt, ifConsistent: '是' },
  ]
}

/** SAP comparisons per tenant and order number; the time of the read follows each query. */
export function sapComparisons(): Record<Tenant, Record<string, (readAt: string) => Json[]>> {
  return {
    manage: {
      VUV2025110300018: (t) =>
        frame(
          'VUV2025110300018',
          'C00010086',
          '王建国',
          [
            ['应收本金', '125000.00', '125000.00'],
            ['应收利息', '3260.50', '3260.50'],
          ],
          t,
        ),
    },
    tolvan: {
      // The system side repeats by hand the payment record's financierBalance, depositBalance and
      // compensatoryAmt, so both need changing together. Only 代偿款 differs, 45678.9 against 45000.
      [COMPENSATION_CASE.orderNo]: (t) =>
        frame(
          COMPENSATION_CASE.orderNo,
          'C20250819',
          '杭州鼎盛物流有限公司',
          [
            ['融资余额', '312456.78', '312456.78'],
            ['保证金', '20000', '20000'],
            ['代偿款', '45678.9', '45000'],
            ['逾期期数', '3', '3'],
            ['罚息', '0.5', '0.5'],
          ],
          t,
        ),
    },
    merrow: {
      MW2025120500031: (t) =>
        frame('MW2025120500031', 'C30020011', '宁波安驰租赁有限公司', [['租金余额', '88000.00', '86000.00']], t),
    },
    quenby: {},
  }
}

/** Settlement comparisons ("getAccountByOrderNo"), by settlement id. */
export function settleComparisons(): Record<string, (readAt: string) => Json[]> {
  // The key is the settlement id, while the first row shows the order number passed to frame.
  return {
    'JQ-202604011': (t) =>
      frame(
        'TL2024030500077',
        'C20240305',
        '浙江恒远物流有限公司',
        [
          ['结清金额', '56800.00', '56800.00'],
          ['违约金', '1200.00', '1100.00'],
        ],
        t,
      ),
  }
}
