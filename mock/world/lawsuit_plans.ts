import type { Json } from '../core/types'
import type { FinanceTenant } from './ids'
import { world } from './world'

// Settlement repayment-plan changes of lawsuit cases: the orders of the case
// with what they still owe, the court-judged plan of the whole case and the
// same plan split onto the orders.

/** The changes by what the tests look for. */
export const LAWSUIT_PLAN_IDS = {
  /** Amounts as numbers and texts, no remark, a court plan of empty rows and no split; at "N1_AUTO". */
  merrow: 'HJBG-MW-0001',
  /** Both plans filled, amounts as numbers; at a later node. */
  tolvan: 'HJBG-TL-0001',
  /** Remark and court plan present, its save refused; at "N1_AUTO". */
  quenby: 'HJBG-QB-0001',
  /** A long case: 360 months of court plan split onto 20 orders of 36 rows; at a later node. */
  long: 'HJBG-MW-0002',
} as const

const tenantOfId: Record<string, FinanceTenant> = { TL: 'tolvan', MW: 'merrow', QB: 'quenby' }

export const lawsuitPlanTenant = (id: string): FinanceTenant | undefined => tenantOfId[id.split('-')[1] ?? '']

const customerOf = (orderNo: string, fallback: string): string =>
  world.orders.find((o) => o.orderNo === orderNo)?.customerName ?? fallback

const order = (orderNo: string, fallback: string, amounts: Json): Json => ({
  orderNo,
  custName: customerOf(orderNo, fallback),
  changeType: '和解还款计划变更',
  ...amounts,
})

/** The court-judged plan: one date and amount a month from `start`. */
export function courtPlanRows(count: number, start = '2026-05-20', principal = '150000'): Json[] {
  const [y, m, d] = start.split('-').map(Number)
  return Array.from({ length: count }, (_, i) => {
    const month = (m - 1 + i) % 12
    const year = y + Math.floor((m - 1 + i) / 12)
    return { repayDate: `${year}-${String(month + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`, principal }
  })
}

/** One order's split plan. */
export function splitPlanRows(count: number, start = '2026-05-20'): Json[] {
  return courtPlanRows(count, start).map((r) => ({
    payDate: r.repayDate,
    rentAmt: 10416.67,
    principalAmt: 9583.34,
    rentInterest: 833.33,
  }))
}

/** 20 orders of 36 split rows each, under a court plan of 360 months. */
function longCase(): Json {
  const orders = Array.from({ length: 20 }, (_, i) => ({
    orderNo: `MW20250701${String(i + 1).padStart(5, '0')}`,
    custName: `和解客户${i + 1}`,
    changeType: '和解还款计划变更',
    unPrincipalSum: 100000 + i * 500,
    unInterestSum: 1200.25,
    penaltyInterestSum: 88.8,
    lawsuitFee: 600,
  }))
  return {
    id: LAWSUIT_PLAN_IDS.long,
    lawsuitNo: 'AJ-MW-2026-0012',
    strategyChangeUrl: '',
    remark: '长期和解',
    lawsuitPlanOrder: orders,
    planExcelList: courtPlanRows(360, '2026-05-20', '5000'),
    repaymentPlanDetailMap: Object.fromEntries(orders.map((o) => [o.orderNo, splitPlanRows(36)])),
  }
}

function records(): Json[] {
  const I = LAWSUIT_PLAN_IDS
  return [
    longCase(),
    {
      id: I.merrow,
      lawsuitNo: 'AJ-MW-2026-0011',
      strategyChangeUrl: 'https://eip.example.com/lawsuit/strategy/change/flow?id=20260411000123',
      remark: '',
      lawsuitPlanOrder: [
        order('MW2025061800045', '杭州云帆物流有限公司', {
          unPrincipalSum: 1200.5,
          unInterestSum: '80.25',
          penaltyInterestSum: 12.5,
          lawsuitFee: '3000',
        }),
        order('MW2026031200008', '陈晓燕', { unPrincipalSum: '99.5', unInterestSum: 19.75, penaltyInterestSum: '0' }),
      ],
      planExcelList: [{}, {}],
      repaymentPlanDetailMap: {},
    },
    {
      id: I.tolvan,
      lawsuitNo: 'AJ-TL-2026-0040',
      strategyChangeUrl: 'https://eip.example.com/lawsuit/strategy/change/flow?id=20260402000077',
      remark: '和解协议已签署',
      lawsuitPlanOrder: [
        order('TL2025081900126', '杭州鼎盛物流有限公司', {
          unPrincipalSum: 220000,
          penaltyInterestSum: 1680.4,
          lawsuitFee: 5200,
        }),
        order('TL2025110500012', '浙江鼎盛物流有限公司', { unPrincipalSum: 80000, penaltyInterestSum: 320.6 }),
      ],
      planExcelList: courtPlanRows(3),
      repaymentPlanDetailMap: {
        TL2025081900126: splitPlanRows(2),
        TL2025110500012: [{ payDate: '2026-05-20', rentAmt: 1234.5, principalAmt: 1200 }],
      },
    },
    {
      id: I.quenby,
      lawsuitNo: 'AJ-QB-2026-0005',
      strategyChangeUrl: '',
      remark: '已与客户达成和解',
      lawsuitPlanOrder: [
        order('QB2025032000017', '宁波港通运输有限公司', {
          unPrincipalSum: 56000,
          unInterestSum: 2100,
          penaltyInterestSum: 350,
          lawsuitFee: 1800,
        }),
      ],
      planExcelList: courtPlanRows(2, '2026-06-15', '28000'),
      repaymentPlanDetailMap: {},
    },
  ]
}

/** Every change by id, made afresh at each reset. */
export function seedLawsuitPlans(): Map<string, Json> {
  return new Map(records().map((r) => [String(r.id), r]))
}
