import type { Json } from '../core/types'
import type { LoanDeskOrder } from './loan_desk'

/** What the loan desk's back end keeps of an order beyond its row and detail, for the loan detail's tabs. */
export interface LoanDeskExtras {
  /** "orderFeeAdd/getFinancePlanList". */
  fees: Json
  /** "loanInfo/carlist" and "orderCarMessage/list". */
  cars: Json[]
  /** The vehicles the sales system gives when they are fetched again. */
  fetchedCars: Json[]
  /** "getDeleteByOrderNo": "1" while a vehicle deletion is submitted, "0" otherwise; other values as a back end may send them. */
  deletionPending: unknown
  invoices: Json[]
  /** "getRentDate": the dates as sent, with their time. */
  rentDate: Json
  repayPlan: Json[]
}

/** Loan desk extras by tenant and order number ("merrow:MW…"). */
export type LoanDeskDetails = Record<string, LoanDeskExtras>

export const deskKey = (tenant: string, orderNo: string): string => `${tenant}:${orderNo}`

/** The financing institutions of each business channel. */
export const COOP_INSTITUTIONS: Record<string, Json[]> = {
  '10': [
    { id: 'C1001', institutionName: '杭州联合农村商业银行' },
    { id: 'C1002', institutionName: '浙商银行杭州分行' },
  ],
  '20': [
    { id: 'C2001', institutionName: '中国建设银行浙江省分行' },
    { id: 'C2002', institutionName: '招商银行杭州分行' },
  ],
  '30': [{ id: 'C3001', institutionName: '宁波银行' }],
}

/** SAP's purchase invoice of a frame number. */
export function sapInvoiceOf(frameNo: string): Json {
  return {
    frameNo,
    invoiceNo: `SAP${frameNo.slice(-6)}`,
    makeInvoiceDate: '2026-05-08',
    invoiceCode: '033002100411',
    invoiceNoTaxAmt: 265486.73,
    invoiceAmt: 300000,
    sellerInfo: '东风商用车浙江销售有限公司',
    buyerInfo: '',
  }
}

const isPerson = (name: string) => !name.includes('公司')

function car(orderNo: string, frameNo: string, n: number, price: number | undefined): Json {
  return {
    id: `${orderNo}-car-${n}`,
    orderNo,
    saleOrderNo: `XS${orderNo.slice(-6)}${n}`,
    carType: n === 3 ? '2' : '1',
    frameNo,
    vehicleCode: `VC${frameNo.slice(-5)}`,
    ...(price === undefined ? {} : { price }),
    model: n === 3 ? '东风天龙 冷藏厢式车' : '东风天龙KL 6×4 牵引车',
    sendCarDate: '',
  }
}

/** Orders with odd numbers carry three vehicles, the others one; a fetch replaces the second and third. */
function carsOf(orderNo: string, seq: number): { cars: Json[]; fetchedCars: Json[] } {
  const frame = (n: number, fetched = false) => `LGAX${orderNo.slice(2, 8)}${fetched ? 'F' : 'A'}${seq}${n}`
  const count = seq % 2 === 1 ? 3 : 1
  const cars = Array.from({ length: count }, (_, i) =>
    car(orderNo, frame(i + 1), i + 1, seq === 2 ? undefined : 320000),
  )
  const fetchedCars = [car(orderNo, frame(1), 1, 320000), car(orderNo, frame(2, true), 2, 318000)]
  return { cars, fetchedCars }
}

function planRows(financeAmt: number): Json[] {
  const principal = Math.round((financeAmt / 3) * 100) / 100
  return [1, 2, 3].map((n) => ({
    periodNo: n,
    payDate: `2026-0${5 + n}-20`,
    rentAmt: n === 3 ? undefined : Math.round((principal + 1250.5) * 100) / 100,
    principalAmt: principal,
    rentInterest: 1250.5,
  }))
}

const DELETION: Record<number, unknown> = { 1: '1', 3: '2', 5: 1 }

/**
 * The detail tabs' data of every desk order, by the order's number within its
 * company: persons carry an 18-character ID card number, companies a credit
 * code; the order detail gains its customer, plan and terms in place.
 */
export function seedLoanDeskDetails(desk: LoanDeskOrder[]): LoanDeskDetails {
  const details: LoanDeskDetails = {}
  for (const o of desk) {
    const orderNo = String(o.row.orderNo)
    const seq = Number(orderNo.slice(-2)) || 1
    const name = String(o.row.customerName ?? '')
    const financeAmt = typeof o.row.financeAmt === 'number' ? o.row.financeAmt : 0
    const info = (o.detail.orderInfo ??= {}) as Json
    Object.assign(info, {
      customerType: isPerson(name) ? '1' : '2',
      idType: isPerson(name) ? '0' : 'B',
      idNo: isPerson(name)
        ? `33010619850312${String(1000 + seq).slice(-4)}`
        : `91330100MA2${String(seq).padStart(7, '0')}`,
      financingBusinessType: '1020',
      manufacturerType: '10',
      financMode: 'A',
      deductionMethod: '2',
      returnMoneyBank: '2',
      manager: o.row.manager,
    })
    o.detail.orderFinancePlan = {
      ...(o.detail.orderFinancePlan as Json | undefined),
      coopId: seq === 3 ? 'C9999' : (COOP_INSTITUTIONS[String(o.row.businessChannel)] ?? [])[0]?.id,
      depositAmt: 20000,
      serviceAmt: 3500.5,
      serviceRate: 1.2,
      notarizationAmt: '',
      totalFeeAmt: financeAmt + 23500.5,
      customerBearRate: 6.5,
      ifDiscountInterest: '1',
      subsidyFormula: '厂商',
      discountPeriodNum: 12,
      discountInterestAmt: 8800,
      repayType: '1',
      term: 36,
      repayFrequency: '1',
      repayDay: 20,
    }
    details[deskKey(o.tenant, orderNo)] = {
      fees: seq === 2 ? { feeBalance: 1200 } : { feeSum: 23500.5, feeBalance: 0 },
      ...carsOf(orderNo, seq),
      deletionPending: DELETION[seq] ?? '0',
      invoices:
        seq % 2 === 1 ? [{ ...sapInvoiceOf(`LGAX${orderNo.slice(2, 8)}A${seq}1`), invoiceNo: `FP${seq}0001` }] : [],
      rentDate:
        seq === 2
          ? { rentStartDate: '' }
          : { rentStartDate: '2026-05-20 00:00:00', rentEndDate: '2029-05-20 00:00:00' },
      repayPlan: seq === 4 ? [] : planRows(financeAmt),
    }
  }
  return details
}
