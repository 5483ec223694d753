import type { Json } from '../../core/types'
import { world } from '../../world/world'

/** The order checks a review may be refused by; a check not named passes. */
export type ReviewCheck = 'lpr' | 'submit'

/** An order under contract review, as the leasing or financing company's back end holds it. */
export interface ReviewOrder {
  order: Json
  plan: Json
  contracts: Json[]
  guarantors: Json[]
  /** The rate check's record; "lprChange" "1" until the approver adopts the new rate. */
  lpr: Json
  refusals: Partial<Record<ReviewCheck, string>>
}

/** An order under the guarantee company's electronic contract seal. */
export interface SealOrder {
  detail: Json
  contracts: Json[]
  /** Whether its electronic contracts carry the company seal; the seal request sets it. */
  sealed: boolean
}

function customerOf(id: string): Json {
  const c = [...world.persons, ...world.companies].find((x) => x.id === id)
  if (!c) throw new Error(`stand-in: the world has no customer ${id}`)
  return { customerName: c.name, idNo: c.idNo }
}

const file = (tenant: string, orderNo: string, n: number) =>
  `/api/${tenant}/middle-basic/businessContract/file/HT-${orderNo}-${n}.pdf`

/** An electronic contract of the order: [name, standard, role, signing type, status]. */
function contracts(tenant: string, orderNo: string, rows: [string, string, string, string, string][]): Json[] {
  return rows.map(([conName, ifStandardContract, signRole, signCusType, signStatus], i) => ({
    id: `HT-${orderNo}-${i + 1}`,
    orderNo,
    conName,
    ifStandardContract,
    signRole,
    signCusType,
    ifElectronicContract: '1',
    signStatus,
    // The last contract has no stored document, only its link.
    contractPdf: i === rows.length - 1 && rows.length > 1 ? '' : file(tenant, orderNo, i + 1),
    contractLink: file(tenant, orderNo, i + 1),
  }))
}

const noChange = (): Json => ({ lprChange: '0' })
const changed = (ifElectronicContract: string, ifSignContract: string, ifReviewContract: string, id: string): Json => ({
  lprChange: '1',
  ifElectronicContract,
  ifSignContract,
  ifReviewContract,
  id,
  lpr: '3.45',
  floatValue: '1.40',
  cusFloatValue: '1.55',
})

function plan(orderNo: string, businessChannel: string, financeAmt: number, term: number): Json {
  return {
    orderNo,
    businessChannel,
    productDetailType: '2',
    ifStandardOrder: '1',
    financeAmt,
    repayDay: '15',
    repayType: '1',
    repayFrequency: '1',
    term,
    executeRate: '4.85%',
    orderIrr: '6.12%',
  }
}

function order(id: string, orderNo: string, customerId: string, fields: Json): Json {
  return {
    id,
    orderNo,
    region: '华东大区',
    manager: '李娜',
    financingBusinessType: '1020',
    manufacturerType: '13',
    productDetailType: '2',
    financMode: 'B',
    electronicType: '1',
    signApprovalStatus: '20',
    ...customerOf(customerId),
    ...fields,
  }
}

const guarantor = (customerId: string, customerType: string, role: string, ifPeriodicityLetter: string): Json => {
  const { customerName, idNo } = customerOf(customerId)
  return { name: customerName, idNo, customerType, role, ifPeriodicityLetter }
}

/** The reviews by business key, made afresh at every reset. */
export function reviewOrders(): Record<string, ReviewOrder> {
  const mw1 = 'MW2026041500011'
  const mw2 = 'MW2026041500012'
  const mw3 = 'MW2026041500013'
  const qb1 = 'QB2026041500021'
  const qb2 = 'QB2026041500022'
  const qb3 = 'QB2026041500023'
  const signed: [string, string, string, string, string][] = [
    ['融资租赁合同', '1', '1', '2', '3'],
    ['保证合同', '1', '2', '1', '3'],
    ['补充协议', '0', '1', '2', '9'],
  ]
  return {
    // A direct debit without the CCB account: the review is sent to maintain it.
    'HTPS-MW2026041500011': {
      order: order('HTPS-MW2026041500011', mw1, 'E0001', {
        deductionMethod: '2',
        withholdingAccountName: '杭州云帆物流有限公司',
        withholdingAccount: '6217001540012345678',
        ccbDeductionAccountName: '   ',
        ccbDeductionAccount: '',
        businessChannel: '10',
        ifSplit: '0',
      }),
      plan: plan(mw1, '10', 420000, 24),
      contracts: contracts('merrow', mw1, signed),
      guarantors: [guarantor('P0001', '1', '1', '1')],
      lpr: noChange(),
      refusals: {},
    },
    // The account is there; the rate changed before the contracts were signed.
    'HTPS-MW2026041500012': {
      order: order('HTPS-MW2026041500012', mw2, 'E0007', {
        deductionMethod: '2',
        withholdingAccountName: '杭州鼎盛物流有限公司',
        withholdingAccount: '6217001540098765432',
        ccbDeductionAccountName: '杭州鼎盛物流有限公司',
        ccbDeductionAccount: '33050161234500001234',
        businessChannel: '20',
      }),
      plan: plan(mw2, '20', 1234567.5, 36),
      contracts: contracts('merrow', mw2, signed),
      guarantors: [guarantor('P0002', '1', '1', '1'), guarantor('E0001', '2', '2', '0')],
      lpr: changed('1', '0', '0', 'LPR-MW2026041500012'),
      refusals: {},
    },
    // An operating lease at the later node: no checks, and no financing mode.
    'HTPS-MW2026041500013': {
      order: order('HTPS-MW2026041500013', mw3, 'P0002', {
        deductionMethod: '1',
        financingBusinessType: '1030',
        businessChannel: '20',
      }),
      plan: plan(mw3, '20', 189000, 36),
      contracts: contracts('merrow', mw3, signed.slice(0, 1)),
      guarantors: [],
      lpr: noChange(),
      refusals: {},
    },
    // Paid back to a bank; paper contracts after a rate change.
    'HTPS-QB2026041500021': {
      order: order('HTPS-QB2026041500021', qb1, 'E0002', {
        deductionMethod: '3',
        returnMoneyBank: '2',
        businessChannel: '30',
      }),
      plan: plan(qb1, '30', 1150000, 36),
      contracts: contracts('quenby', qb1, signed.slice(0, 2)),
      guarantors: [guarantor('E0003', '2', '1', '0')],
      lpr: changed('0', '0', '0', 'LPR-QB2026041500021'),
      refusals: {},
    },
    // Signed but unreviewed after a rate change; the pre-submit check refuses.
    'HTPS-QB2026041500022': {
      order: order('HTPS-QB2026041500022', qb2, 'E0003', { deductionMethod: '1', businessChannel: '30' }),
      plan: plan(qb2, '30', 360000, 12),
      contracts: contracts('quenby', qb2, signed.slice(0, 2)),
      guarantors: [],
      lpr: changed('1', '1', '0', 'LPR-QB2026041500022'),
      refusals: { submit: '合同尚未全部签署完成，不能提交合同评审' },
    },
    // The rate service is down.
    'HTPS-QB2026041500023': {
      order: order('HTPS-QB2026041500023', qb3, 'E0004', { businessChannel: '30' }),
      plan: plan(qb3, '30', 680000, 24),
      contracts: [],
      guarantors: [],
      lpr: noChange(),
      refusals: { lpr: 'LPR利率服务暂不可用，请稍后重试' },
    },
  }
}

/** The guarantee company's seal orders by business key, made afresh at every reset. */
export function sealOrders(): Record<string, SealOrder> {
  const tl1 = 'TL2026041600031'
  const tl2 = 'TL2026041600032'
  const vehicle = (carDesc: string, leaseNum: string, prices: Json): Json => ({
    carDesc,
    leaseNum,
    registUnit: '浙江鼎盛物流有限公司',
    ...prices,
  })
  return {
    'DZHT-TL2026041600031': {
      detail: {
        orderInfo: order('DZHT-TL2026041600031', tl1, 'E9001', {
          financingBusinessType: '1020',
          manufacturerType: '13',
          productDetailType: '130101',
          deductionMethod: '2',
        }),
        orderGuaranteeList: [guarantor('P0001', '1', '1', '1'), guarantor('E0002', '2', '2', '0')],
        mortgageList: [
          {
            mortgagor: '浙江鼎盛物流有限公司',
            mortgage: '浙江托万融资担保有限公司',
            mortgageWay: '1',
            mortgageType: '2',
            certificateNo: '浙(2024)杭州市不动产权第0012345号',
          },
        ],
        pledgeList: [],
        saleOrderList: [
          vehicle('解放 J6P 牵引车', '2', {
            factoryUnitPrice: 480000,
            factoryTotalPrice: 960000,
            agencyUnitPrice: 470000,
            agencyTotalPrice: 940000,
            directSalePrice: 465000,
            directTotalPrice: 930000,
          }),
          vehicle('解放 J6L 载货车', '1', { factoryUnitPrice: 280000 }),
        ],
      },
      contracts: contracts('tolvan', tl1, [
        ['委托担保合同', '1', '1', '1', '3'],
        ['反担保保证合同', '1', '2', '1', '3'],
      ]),
      sealed: false,
    },
    'DZHT-TL2026041600032': {
      detail: {
        orderInfo: order('DZHT-TL2026041600032', tl2, 'P0001', { deductionMethod: '1' }),
        orderGuaranteeList: [],
        mortgageList: [],
        pledgeList: [{ pledgeeName: '1', pledgorName: '王建国', mortgageWay: '1', mortgageType: '1' }],
        saleOrderList: [],
      },
      contracts: contracts('tolvan', tl2, [['委托担保合同', '1', '1', '1', '2']]),
      sealed: false,
    },
  }
}
