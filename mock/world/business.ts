/*
 * Turns a fixed table of financing deals into linked lists of intentions, orders, contracts,
 * loans, vehicles, mortgages and settlements. One pass over the table writes an intention for
 * every deal, then goes on only as far as the order's stage allows, so a later stage leaves more
 * records behind. Records refer to one another by order number, intention number and vehicle id,
 * which come from the numbering helpers and not from the table. Intentions made by two other
 * seeders are appended at the end. Each call fills new lists, so changes to an earlier result's
 * lists do not carry over.
 */
import { intentionNo, orderNo, partId, type FinanceTenant } from './ids'
import { seedClassicIntents, waitingForm } from './classic_intents'
import type { Intention } from './intention'
import { seedLightTrack } from './light_track'

export type { Intention } from './intention'

/** A financing order on the financing company's back end. */
export interface Order {
  orderNo: string
  tenant: FinanceTenant
  intentNo: string
  customerId: string
  customerName: string
  managerId: string
  productName: string
  financeAmt: string
  /**
   * In months; it is added to the rent start to get the rent end.
   */
  term: number
  rentStartDate: string
  rentEndDate: string
  /** How far it got: "signed" (contracts), "loaned" (paid out), "settled". */
  stage: 'ordered' | 'signed' | 'loaned' | 'settled'
}

/**
 * What the records below an order share. The id is built from the kind of record, the order number
 * and a position counted from 1, so reordering a deal's vehicles or the contract list gives the
 * records other ids.
 */
interface OrderPartRecord {
  id: string
  orderNo: string
  tenant: FinanceTenant
}

export interface Contract extends OrderPartRecord {
  conName: string
  /** Signed electronically or archived on paper. */
  kind: 'electronic' | 'paper'
  signDate: string
}

export interface Loan extends OrderPartRecord {
  loanAmount: string
  loanDate: string
}

export interface Vehicle extends OrderPartRecord {
  brand: string
  model: string
  /**
   * Empty for the excavators in the deals, so it can't serve as a key.
   */
  plateNo: string
  vin: string
  price: string
}

/** A vehicle mortgaged for its order. */
export interface Collateral extends OrderPartRecord {
  /**
   * Id of the vehicle made in the same step, so both always belong to one order.
   */
  vehicleId: string
  mortgagee: string
  registerDate: string
  /** "1" mortgaged, "2" released. */
  status: '1' | '2'
}

export interface Settlement extends OrderPartRecord {
  /** The "settle_type" dictionary: 1 normal, 2 early, 3 by compensation. */
  settleType: '1' | '2' | '3'
  settleAmount: string
  settleDate: string
}

export interface Business {
  intentions: Intention[]
  orders: Order[]
  contracts: Contract[]
  loans: Loan[]
  vehicles: Vehicle[]
  collateral: Collateral[]
  settlements: Settlement[]
}

type VehicleSeed = [brand: string, model: string, plateNo: string, vin: string, price: string]

/** One financing as far as it got; everything below an order is made from it. */
interface Deal {
  /**
   * The date is written yyyymmdd without dashes. Together with the sequence number it makes the
   * intention number, and it also gives the day of the creation time.
   */
  intent: [date: string, seq: number, type: string, approvalStatus: string]
  /**
   * An id starting with "E" makes the waiting form use customer type "2"; any other id gives "1".
   */
  customer: [id: string, name: string]
  managerId: string
  /**
   * Used unchanged as the intended, the financed and the paid-out amount. The vehicle prices in
   * the deals add up to it, as in 650000.00 + 500000.00 = 1150000.00, but nothing checks this, so
   * change them together.
   */
  amount: string
  /**
   * Left out for a deal that is still only an intention.
   */
  order?: {
    tenant: FinanceTenant
    /**
     * The date part also becomes the signing date of the order's contracts.
     */
    no: [date: string, seq: number]
    product: string
    term: number
    start: string
    stage: Order['stage']
    vehicles: VehicleSeed[]
    settlement?: [type: Settlement['settleType'], amount: string, date: string]
  }
}

// prettier-ignore
const deals: Deal[] = [
  // The intentions the message centre points at; none of them is an order yet.
  { intent: ['20260415', 1, '01', '0'], customer: ['P0046', '周立新'], managerId: '10002', amount: '380000.00' },
  { intent: ['20260415', 2, '02', '1'], customer: ['P0047', '孙海燕'], managerId: '10005', amount: '256000.00' },
  { intent: ['20260415', 3, '03', '2'], customer: ['P0048', '吴建华'], managerId: '10002', amount: '512000.00' },
  { intent: ['20260415', 4, '04', '3'], customer: ['P0049', '郑晓明'], managerId: '10004', amount: '120000.00' },
  {
    intent: ['20250902', 1, '03', '2'], customer: ['P0001', '王建国'], managerId: '10002', amount: '268000.00',
    order: { tenant: 'tolvan', no: ['20250910', 31], product: '乘用车回租', term: 36, start: '2025-09-15', stage: 'loaned',
      vehicles: [['比亚迪', '汉 EV 2025款', '浙A·8K2N1', 'LGXCE4CB5S0123456', '268000.00']] },
  },
  // The guarantee company's compensation payment is for this order.
  {
    intent: ['20250812', 2, '03', '2'], customer: ['E0007', '杭州鼎盛物流有限公司'], managerId: '10013', amount: '680000.00',
    order: { tenant: 'tolvan', no: ['20250819', 126], product: '商用车回租', term: 36, start: '2025-08-25', stage: 'loaned',
      vehicles: [['解放', 'J6L 载货车', '浙A·6D23K', 'LFNA4LDA6PAK12345', '680000.00']] },
  },
  {
    intent: ['20251020', 3, '03', '2'], customer: ['E9001', '浙江鼎盛物流有限公司'], managerId: '10004', amount: '960000.00',
    order: { tenant: 'tolvan', no: ['20251105', 12], product: '商用车直租', term: 24, start: '2025-11-10', stage: 'loaned',
      vehicles: [
        ['解放', 'J6P 牵引车', '浙A·3F8K2', 'LFWSRXSJ7N1A00127', '480000.00'],
        ['解放', 'J6P 牵引车', '浙A·3F8K5', 'LFWSRXSJ9N1A00128', '480000.00'],
      ] },
  },
  {
    intent: ['20250605', 2, '03', '2'], customer: ['E0001', '杭州云帆物流有限公司'], managerId: '10002', amount: '420000.00',
    order: { tenant: 'merrow', no: ['20250618', 45], product: '轻卡融资租赁', term: 12, start: '2025-06-20', stage: 'settled',
      vehicles: [['江淮', '帅铃 i5 轻卡', '浙A·7Q1M5', 'LJ11KBBD2N8012345', '210000.00'], ['江淮', '帅铃 i5 轻卡', '浙A·7Q1M6', 'LJ11KBBD4N8012346', '210000.00']],
      settlement: ['2', '151200.00', '2026-02-27'] },
  },
  {
    intent: ['20260302', 5, '03', '2'], customer: ['P0002', '陈晓燕'], managerId: '10002', amount: '189000.00',
    order: { tenant: 'merrow', no: ['20260312', 8], product: '乘用车回租', term: 36, start: '2026-03-20', stage: 'signed',
      vehicles: [['吉利', '星越 L 2025款', '浙A·2N6L9', 'L6T7844Z5SN012345', '189000.00']] },
  },
  {
    intent: ['20250310', 1, '03', '2'], customer: ['E0002', '宁波港通运输有限公司'], managerId: '10013', amount: '1150000.00',
    order: { tenant: 'quenby', no: ['20250320', 17], product: '工程机械融资租赁', term: 36, start: '2025-03-25', stage: 'loaned',
      vehicles: [['三一', 'SY215C 挖掘机', '', 'SANY215C2025K0311', '650000.00'], ['徐工', 'XE200DA 挖掘机', '', 'XUGXE200D2025B0088', '500000.00']] },
  },
  {
    intent: ['20260320', 2, '03', '2'], customer: ['P0003', '赵立新'], managerId: '10013', amount: '236000.00',
    order: { tenant: 'quenby', no: ['20260408', 3], product: '乘用车回租', term: 24, start: '2026-04-15', stage: 'ordered',
      vehicles: [['长安', 'UNI-K 2025款', '苏A·6T2R8', 'LS4ASE2E5SA012345', '236000.00']] },
  },
  {
    intent: ['20241120', 4, '03', '2'], customer: ['E0003', '苏州恒达工程机械有限公司'], managerId: '10013', amount: '360000.00',
    order: { tenant: 'quenby', no: ['20241128', 6], product: '商用车直租', term: 12, start: '2024-12-01', stage: 'settled',
      vehicles: [['重汽', '豪沃 TX 自卸车', '苏E·5K3P1', 'LZZ5CLSB5PW123456', '360000.00']],
      settlement: ['1', '30600.00', '2025-11-30'] },
  },
  // Intentions whose customers are being credit-checked; the last one is another manager's.
  { intent: ['20260506', 1, '03', '1'], customer: ['P0001', '王建国'], managerId: '10001', amount: '326000.00' },
  { intent: ['20260506', 2, '03', '1'], customer: ['P0001', '王建国'], managerId: '10001', amount: '915000.00' },
  { intent: ['20260506', 3, '03', '1'], customer: ['P0001', '王建国'], managerId: '10001', amount: '158000.00' },
  { intent: ['20260506', 4, '03', '1'], customer: ['P0001', '王建国'], managerId: '10002', amount: '204000.00' },
]

/**
 * Plain slicing without a check: "20250910" gives "2025-09-10", and the input must have exactly
 * eight digits.
 */
const dateOf = (yyyymmdd: string) => `${yyyymmdd.slice(0, 4)}-${yyyymmdd.slice(4, 6)}-${yyyymmdd.slice(6)}`

/** The day before the same day `months` later: the last day of the term. */
function termEnd(start: string, months: number): string {
  // Parsed, shifted and printed in UTC, so the machine's time zone can't move the result by a day.
  // A start of 2025-09-15 with 36 months goes to 2028-09-15, then back one day to 2028-09-14. The
  // starts in the deals fall on the 25th or earlier, so the shift never runs past the end of a
  // shorter month.
  const d = new Date(`${start}T00:00:00Z`)
  d.setUTCMonth(d.getUTCMonth() + months)
  d.setUTCDate(d.getUTCDate() - 1)
  return d.toISOString().slice(0, 10)
}

/**
 * Every order past "ordered" gets all three, and the position in this list goes into the
 * contract's id.
 */
const CONTRACTS: [string, Contract['kind']][] = [
  ['融资租赁合同', 'electronic'],
  ['保证合同', 'electronic'],
  ['车辆抵押合同', 'paper'],
]

const MORTGAGEE = {
  tolvan: '浙江托万融资担保有限公司',
  merrow: '浙江美罗融资租赁有限公司',
  quenby: '浙江昆比融资有限公司',
}

/** Intentions, orders and everything hanging off the orders, made afresh at every reset. */
export function seedBusiness(): Business {
  const out: Business = {
    intentions: [],
    orders: [],
    contracts: [],
    loans: [],
    vehicles: [],
    collateral: [],
    settlements: [],
  }
  // The settled order of 420000.00, for example, leaves one intention, one order, two vehicles,
  // two released mortgages, three contracts, one loan and one settlement of 151200.00.
  for (const deal of deals) {
    const [date, seq, intentType, approvalStatus] = deal.intent
    const intentNo = intentionNo(date, seq)
    const [customerId, customerName] = deal.customer
    const o = deal.order
    const no = o ? orderNo(o.tenant, ...o.no) : undefined
    // Pushed before the check for an order, so deals without one still show up here. The order
    // number is added only when there is one; otherwise the key is absent, not undefined.
    out.intentions.push({
      id: `INT-${intentNo}`,
      intentNo,
      intentType,
      customerId,
      customerName,
      managerId: deal.managerId,
      approvalStatus,
      intentAmount: deal.amount,
      createTime: `${dateOf(date)} 09:30:00`,
      ...(no ? { orderNo: no } : {}),
      // One waiting for its finance manager holds what the sales side sent with it.
      ...(intentType === '01' && !no
        ? { form: waitingForm(seq, { name: customerName, type: customerId.startsWith('E') ? '2' : '1' }, dateOf(date)) }
        : {}),
    })
    // Testing both values also tells the compiler that they are set for the rest of the loop.
    if (!o || !no) continue
    const tenant = o.tenant
    const signDate = dateOf(o.no[0])
    out.orders.push({
      orderNo: no,
      tenant,
      intentNo,
      customerId,
      customerName,
      managerId: deal.managerId,
      productName: o.product,
      financeAmt: deal.amount,
      term: o.term,
      rentStartDate: o.start,
      rentEndDate: termEnd(o.start, o.term),
      stage: o.stage,
    })
    // A settled order was paid out earlier, so it counts as loaned too and keeps its loan and
    // mortgages.
    const loaned = o.stage === 'loaned' || o.stage === 'settled'
    o.vehicles.forEach(([brand, model, plateNo, vin, price], i) => {
      const vehicleId = partId('vehicle', no, i + 1)
      out.vehicles.push({ id: vehicleId, orderNo: no, tenant, brand, model, plateNo, vin, price })
      // Leaves only this vehicle's callback: the vehicle is kept without a mortgage, and the next
      // one still follows.
      if (!loaned) return
      out.collateral.push({
        id: partId('collateral', no, i + 1),
        orderNo: no,
        tenant,
        vehicleId,
        mortgagee: MORTGAGEE[tenant],
        registerDate: o.start,
        status: o.stage === 'settled' ? '2' : '1',
      })
    })
    // An order at this stage ends with its vehicles. The check must stay after them and before the
    // contracts.
    if (o.stage === 'ordered') continue
    CONTRACTS.forEach(([conName, kind], i) =>
      out.contracts.push({ id: partId('contract', no, i + 1), orderNo: no, tenant, conName, kind, signDate }),
    )
    // A signed order has contracts but no loan yet.
    if (!loaned) continue
    out.loans.push({ id: partId('loan', no, 1), orderNo: no, tenant, loanAmount: deal.amount, loanDate: o.start })
    // Decided by the deal's own settlement entry, not by the stage, while the release of the
    // mortgages goes by the stage. A settled deal therefore needs both to agree.
    if (o.settlement) {
      const [settleType, settleAmount, settleDate] = o.settlement
      out.settlements.push({
        id: partId('settlement', no, 1),
        orderNo: no,
        tenant,
        settleType,
        settleAmount,
        settleDate,
      })
    }
  }
  // These come after the deals' intentions and skip the loop, so no orders or other records are
  // made from them here.
  out.intentions.push(...seedLightTrack(), ...seedClassicIntents())
  return out
}
