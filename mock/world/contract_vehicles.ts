/*
 * Makes four draft signing orders, each built by its own function from a common base. The base
 * supplies the order number and the shared defaults; each function then overrides some of them and
 * adds its vehicles and sales contract, passing that order number on to the vehicle builder. The
 * exported seed calls all four functions, so each call returns new orders.
 */
import type { Json } from '../core/types'
import type { SignOrder } from './contract_signing'
import { orderNo, partId, type FinanceTenant } from './ids'

// Drafts whose vehicles and sales contracts the contract pages maintain: a
// leasing order of three vehicles, a leasing one of market segment "32", a
// split guarantee-company order that picks its vehicles, and a third-company
// order without vehicles whose stored numbers carry full-width commas and a repeat.

function car(no: string, i: number, fields: Json): Json {
  // The given fields are spread last, so they could replace the id, order number or certificate
  // code. An order number ending in 00001 gives its first vehicle the code HG000011. The index
  // must be unique within an order, since the id is derived from it.
  return { id: partId('vehicle', no, i), orderNo: no, certificateCode: `HG${no.slice(-5)}${i}`, ...fields }
}

/**
 * Leaving "vehicles" out of the return type makes the compiler demand it from each caller; the
 * optional sales contract gets no such check.
 */
const base = (
  tenant: FinanceTenant,
  seq: number,
  customerName: string,
  financeAmt: number,
): Omit<SignOrder, 'vehicles'> => {
  const no = orderNo(tenant, '20260428', seq)
  // The financed amount appears here and again in the plan, where realAmt adds 30000, so 540000
  // gives 570000. Overriding only the outer amount after the spread would leave the plan behind.
  // The sequence is padded to three digits to keep idNo at 18 characters.
  return {
    id: `ORD-${no}`,
    orderNo: no,
    tenant,
    customerName,
    customerType: '1',
    idType: '0',
    idNo: `33010619900428${String(seq).padStart(3, '0')}X`,
    manager: '李娜',
    regionNo: 'HD01',
    signApprovalStatus: '10',
    electronicType: '1',
    financeAmt,
    orderApprovalDate: '2026-04-28 09:30:00',
    deductionMethod: '1',
    manufacturerType: '10',
    guarantors: [],
    plan: { realAmt: financeAmt + 30000, financeAmt, repayFrequency: '1', executeRate: '6.5', term: 36 },
    deletionPending: false,
    hasContracts: false,
  }
}

function threeVehicles(): SignOrder {
  // The amount is given and not summed from the vehicles: the two priced ones come to only 380000.
  const o = base('merrow', 1, '林志远', 540000)
  const no = o.orderNo
  return {
    ...o,
    vehicles: [
      car(no, 1, {
        saleOrderNo: 'XS2604281',
        carType: '1',
        frameNo: 'LFWSRXSJ6PA428011',
        vehicleCode: 'CG42801',
        price: 200000,
        model: '解放 J6P 牵引车',
      }),
      car(no, 2, {
        saleOrderNo: 'XS2604282',
        carType: '2',
        frameNo: 'LFWSRXSJ6PA428012',
        vehicleCode: 'CG42802',
        price: 180000,
        model: '江淮 帅铃 i5 轻卡',
      }),
      // The same sale order as the first; no work number and no price yet.
      car(no, 3, {
        saleOrderNo: 'XS2604281',
        carType: '3',
        frameNo: 'LFWSRXSJ6PA428013',
        model: '重汽 豪沃 TX 自卸车',
      }),
    ],
    saleContract: {
      productDetailType: '10',
      custSaleOrderNo: 'XS2604281',
      custSignDate: '2026-04-20',
      salesContractSeller: '杭州中汽贸易有限公司',
    },
  }
}

function segment32(): SignOrder {
  const o = base('merrow', 2, '许晓峰', 260000)
  // The override must follow the spread, or the base's manufacturer type "10" would win.
  return {
    ...o,
    manufacturerType: '13',
    vehicles: [
      car(o.orderNo, 1, {
        saleOrderNo: 'XS2604283',
        carType: '1',
        frameNo: 'LFWSRXSJ6PA428021',
        price: 260000,
        model: '解放 JH6 牵引车',
      }),
    ],
    saleContract: { productDetailType: '32', salesContractSeller: '宁波港城汽车销售有限公司' },
  }
}

function splitOrder(): SignOrder {
  const o = base('tolvan', 3, '温州永安物流有限公司', 600000)
  const no = o.orderNo
  // All three share one sale order number, and the index keeps their other numbers apart: the
  // second gets SB26042832 and FZ260428302. Their prices add up to the 600000 financed.
  const offer = [1, 2, 3].map((i) =>
    car(no, i, {
      carNo: `SB2604283${i}`,
      saleOrderNo: 'XS2604284',
      orderAuxiliaryNo: `FZ26042830${i}`,
      carType: '1',
      frameNo: `LFWSRXSJ6PA42803${i}`,
      vehicleCode: `CG4283${i}`,
      price: 200000,
      model: '东风 天龙 KL 牵引车',
    }),
  )
  // The chosen vehicle is a copy with the same id as the first offered one, so the two can be
  // matched, yet setting a field on one leaves the other alone. The fourth offer has no price or
  // sale order number. Customer type, id type and id number change together from person to
  // company.
  return {
    ...o,
    customerType: '2',
    idType: 'B',
    idNo: '91330300MA2H8J9K0L',
    ifSplit: '1',
    vehicles: [{ ...offer[0] }],
    splitOffer: [...offer, car(no, 4, { carNo: 'SB26042834', frameNo: 'LFWSRXSJ6PA428034' })],
    saleContract: { productDetailType: '10' },
  }
}

function withoutVehicles(): SignOrder {
  const o = base('quenby', 4, '周海涛', 150000)
  // Splitting custSaleOrderNo at plain commas alone gives two pieces, the first still holding two
  // numbers, and hides the repeat; splitting at both kinds gives three entries, two of them
  // distinct.
  return {
    ...o,
    vehicles: [],
    saleContract: {
      productDetailType: '10',
      custSaleOrderNo: 'HT2604281，HT2604282,HT2604281',
      custSignDate: '2026-04-21',
      registSaleOrderNo: 'SP2604281，SP2604282',
      registSignDate: '2026-04-22',
      salesContractSeller: '温州瑞通汽车销售有限公司',
      salesContractBuyer: '周海涛',
      fstPayRecipient: '温州瑞通汽车销售有限公司',
    },
  }
}

/** The vehicle and sales-contract drafts of the signing desk. */
export const seedVehicleOrders = (): SignOrder[] => [threeVehicles(), segment32(), splitOrder(), withoutVehicles()]
