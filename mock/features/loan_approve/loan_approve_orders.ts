import type { DictEntry, Json } from '../../core/types'
import { world } from '../../world/world'
import { LOAN_TASKS } from './loan_approve_cases'

/** Refusals an order's checks and writes answer with; a check not named passes. */
export type LoanCheck = 'lpr' | 'verify' | 'pass' | 'seal' | 'contractReturn' | 'grant'

/** A loan under approval as the leasing or financing company's back end holds it. */
export interface LoanOrder {
  order: Json
  plan: Json
  materials: Json[]
  cars: Json[]
  contractReturn: Json
  /** The repayment plan imported on the PC side. */
  repayPlan: Json[]
  /** Notes of the invoice check; none passes without a question. */
  invoiceNotes: string[]
  /** Whether the electronic contracts carry the company seal; the seal request sets it. */
  sealed: boolean
  refusals: Partial<Record<LoanCheck, string>>
}

const customerOf = (id: string): Json => {
  const c = [...world.persons, ...world.companies].find((x) => x.id === id)
  if (!c) throw new Error(`stand-in: the world has no customer ${id}`)
  return { customerName: c.name, idNo: c.idNo }
}

const file = (id: string, fileName: string): Json => ({ id, fileName, filePath: `/files/${id}` })

function material(materialCode: string, fileName: string, files: Json[]): Json {
  return {
    materialCode,
    fileName,
    materialType: '0',
    quantity: '1',
    documentShare: '1',
    remark: '',
    sceneType: '40',
    materialDataDetailList: files,
  }
}

/** The materials of a disbursement; `without` names the codes still lacking their file. */
function materials(orderNo: string, without: string[] = []): Json[] {
  const rows: [string, string][] = [
    ['xsht-cs-0001', '销售合同（厂商）'],
    ['xsht-zd-0001', '销售合同（终端）'],
    ['zdfp-0001', '终端发票'],
    ['htfh-0001', '融资租赁合同'],
  ]
  return rows.map(([code, name], i) =>
    material(code, name, without.includes(code) ? [] : [file(`MAT-${orderNo}-${i + 1}`, `${name}.pdf`)]),
  )
}

function car(
  orderNo: string,
  i: number,
  model: string,
  carNum: string,
  frameNo: string,
  price: number,
  sendCarDate?: string,
): Json {
  const row: Json = {
    id: `CL-${orderNo}-${i}`,
    orderNo,
    carNo: `CL${orderNo.slice(2)}${i}`,
    carType: '1',
    saleOrderNo: `XS${orderNo.slice(2)}${i}`,
    carNum,
    frameNo,
    vehicleCode: `GH${frameNo.slice(-6)}`,
    model,
    price,
  }
  if (sendCarDate !== undefined) row.sendCarDate = sendCarDate
  return row
}

/** The world's vehicles of an order, as the loan lists them. */
function worldCars(orderNo: string, sendCarDate?: string): Json[] {
  return world.vehicles
    .filter((v) => v.orderNo === orderNo)
    .map((v, i) => car(orderNo, i + 1, `${v.brand} ${v.model}`, v.plateNo, v.vin, Number(v.price), sendCarDate))
}

const plan = (extra: Json): Json => ({
  repayType: '1',
  fstPayAmt: 30000,
  depositAmt: 5000,
  financeAmt: 189000,
  term: 36,
  repayFrequency: '1',
  executeRate: 4.35,
  serviceAmt: 1200,
  securityAmt: 2000,
  totalFeeAmt: 227200,
  discountInterestAmt: 800,
  ...extra,
})

const base = (orderNo: string, customerId: string, extra: Json): Json => ({
  orderNo,
  ...customerOf(customerId),
  region: '华东大区',
  financingAccountManager: '赵磊',
  financingBusinessType: '1010',
  manufacturerType: '13',
  productDetailType: '130101',
  saleRegion: '浙江销售大区',
  saleManager: '李娜',
  financMode: 'B',
  orderType: '01',
  dealerName: '杭州顺达汽车贸易有限公司',
  saleWay: '02',
  carUse: '1',
  stampedDepartureStatus: '未发车',
  estimateLoanDate: '',
  ifPaperDocument: '',
  ifSeal: '',
  ...extra,
})

function loan(order: Json, parts: Partial<LoanOrder>): LoanOrder {
  const orderNo = String(order.orderNo)
  return {
    order,
    plan: plan({}),
    materials: materials(orderNo),
    cars: [],
    contractReturn: { id: `HF-${orderNo}`, orderNo, returnWay: '1', ifUploadOver: '' },
    repayPlan: [],
    invoiceNotes: [],
    sealed: true,
    refusals: {},
    ...parts,
  }
}

/** The loans of the tasks, by business key, made afresh at every reset. */
export function loanOrders(): Record<string, LoanOrder> {
  const [gzfcqr, departure, paper, finance, postTenancy, noNode, stamped] = LOAN_TASKS.map((t) => t.businessKey)
  const mw1 = 'MW2026041000101'
  const mw2 = 'MW2026041000102'
  const mw3 = 'MW2026031200008'
  const mw4 = 'MW2026041000104'
  const qb1 = 'QB2026040800003'
  const qb2 = 'QB2026041000202'
  const qb3 = 'QB2026041000203'
  return {
    // Direct sale with every material, a plan imported on the PC side, both answers still open.
    [gzfcqr]: loan(base(mw1, 'E0001', { id: gzfcqr, saleWay: '01' }), {
      plan: plan({ repayType: '5', orderIrr: 0.0735 }),
      cars: [car(mw1, 1, '江淮 帅铃 i5 轻卡', '浙A·7Q1M8', 'LJ11KBBD2N8019011', 189000, '2026-04-08')],
      repayPlan: [{ period: 1, repayDate: '2026-05-20', repayAmt: 5689.12 }],
    }),
    // A lease of vehicle use "5": departure dates are needed, the second vehicle lacks one.
    [departure]: loan(base(mw2, 'E0007', { id: departure, carUse: '5' }), {
      cars: [
        car(mw2, 1, '江淮 帅铃 i5 轻卡', '浙A·7Q2M1', 'LJ11KBBD2N8019001', 105000, '2026-04-06'),
        car(mw2, 2, '江淮 帅铃 i5 轻卡', '浙A·7Q2M2', 'LJ11KBBD4N8019002', 105000),
      ],
    }),
    // The world's signed order: paper answer open, contracts not sealed yet, two invoice notes.
    [paper]: loan(base(mw3, 'P0002', { id: paper }), {
      cars: worldCars(mw3, '2026-04-07'),
      sealed: false,
      // A dealer invoice whose file came in through recognition.
      materials: [
        ...materials(mw3),
        material('jxfp-0001', '经销发票', [{ ...file(`MAT-${mw3}-5`, 'OCR-FP-0001.pdf'), ifOcr: '1' }]),
      ],
      invoiceNotes: ['车辆浙A·2N6L9的购车发票金额与合同金额不一致；', '购车发票尚未完成验真。'],
    }),
    // A business type without a financing mode, an order of type "90".
    [finance]: loan(base(mw4, 'P0001', { id: finance, financingBusinessType: '1030', orderType: '90' }), {
      cars: [car(mw4, 1, '比亚迪 汉 EV', '浙A·8K3N2', 'LGXCE4CB5S0129004', 239000)],
    }),
    // The seal choice of the repayment plan is still open; no IRR in the plan.
    [postTenancy]: loan(base(qb1, 'P0003', { id: postTenancy, orderType: '02' }), {
      plan: plan({ financeAmt: 236000, fstPayAmt: undefined }),
      cars: worldCars(qb1, '2026-04-09'),
    }),
    [noNode]: loan(base(qb2, 'E0002', { id: noNode, manufacturerType: '10', productDetailType: '100201' }), {
      cars: [car(qb2, 1, '三一 SY215C 挖掘机', '', 'SANY215C2026K0412', 650000)],
    }),
    // Departed as stamped though a date is missing; a terminal invoice not uploaded yet; the grant write refused.
    [stamped]: loan(
      base(qb3, 'E0003', {
        id: stamped,
        stampedDepartureStatus: '已发车',
        estimateLoanDate: '2026-04-20 00:00:00',
      }),
      {
        materials: materials(qb3, ['zdfp-0001']),
        cars: [car(qb3, 1, '重汽 豪沃 TX 自卸车', '苏E·5K4P2', 'LZZ5CLSB5PW129007', 360000)],
        contractReturn: { id: `HF-${qb3}`, orderNo: qb3, returnWay: '2', ifUploadOver: '1' },
        refusals: { grant: '放款申请信息不存在，请联系运营人员' },
      },
    ),
  }
}

/**
 * The order dictionaries the loan pages name their values by that no other
 * module contributes; the manufacturer tree, sale ways, order types, vehicle
 * types and the plan's dictionaries are the shared ones.
 */
export const loanDictionaries: Record<string, DictEntry[]> = {
  FINANCING_BUSINESS_TYPE: [
    { value: '1010', name: '乘用车融资租赁' },
    { value: '1020', name: '商用车融资租赁' },
    { value: '1030', name: '经营性租赁' },
  ],
}
