import type { Json } from '../core/types'
import type { Order } from './business'
import { orderNo, partId, type FinanceTenant } from './ids'

/** The order's company as the signing list and the order record carry it. */
export const CHANNEL: Readonly<Record<FinanceTenant, string>> = { tolvan: '10', merrow: '20', quenby: '30' }

/** The contract work on one financing order: its signing state, parties, vehicles and plan. */
export interface SignOrder {
  id: string
  orderNo: string
  tenant: FinanceTenant
  customerName: string
  /** "1" person, "2" company. */
  customerType: string
  idType: string
  idNo: string
  /** The handler's name. */
  manager: string
  regionNo: string
  /** "10" draft, "20" pending, "00" abandoned, "11" rejected, "30" approved; absent on a gap row. */
  signApprovalStatus?: string
  /** "1" electronic, "2" paper, "3" either; absent when not set. */
  electronicType?: string
  financeAmt?: number
  orderApprovalDate: string
  ifSplit?: string
  orderStatus?: string
  /** "1" bank, "2" withholding (CCB), "3" return-money bank. */
  deductionMethod: string
  returnMoneyBank?: string
  withholdingAccountName?: string
  withholdingAccount?: string
  ccbDeductionAccountName?: string
  ccbDeductionAccount?: string
  manufacturerType: string
  signProcessNo?: string
  guarantors: Json[]
  vehicles: Json[]
  /** What "getCarMessage" brings from the sales system. */
  fetchedVehicles?: Json[]
  plan: Json
  /** A vehicle deletion is pending approval. */
  deletionPending: boolean
  /** Electronic contracts were generated before the desk was seeded. */
  hasContracts: boolean
  /** The back end's answer to "verifyGenerateContract", when it refuses. */
  verifyRefusal?: string
  /** The order has no electronic contract to generate. */
  noElectronic?: boolean
  /** The sales-contract fields of the order record, its market segment ("productDetailType") among them. */
  saleContract?: Json
  /** The vehicles the back end offers a split order ("getCarMessageSplit"). */
  splitOffer?: Json[]
  /** The vehicle deletions applied for, newest last. */
  carDeletions?: CarDeletion[]
}

/** A vehicle deletion application, as the approval of its process reads it. */
export interface CarDeletion {
  deleteApprovalId: string
  orderNo: string
  applyReason: string
  orderCarMessageList: Json[]
}

function vehicle(no: string, i: number, model: string, price: number, certificateCode = `HG${no.slice(-5)}${i}`): Json {
  return {
    id: partId('vehicle', no, i),
    orderNo: no,
    saleOrderNo: `XS${no.slice(2, 10)}${i}`,
    carType: i % 2 === 1 ? '1' : '2',
    frameNo: `LFWSRXSJ${no.slice(-5)}${i}A`,
    vehicleCode: `CG${no.slice(-4)}${i}`,
    price,
    model,
    certificateCode,
  }
}

const plan = (amount: number, term: number): Json => ({
  realAmt: amount + 30000,
  financeAmt: amount,
  repayFrequency: '1',
  executeRate: '6.5',
  depositAmt: Math.round(amount / 10),
  serviceAmt: 2000,
  term,
})

type Seed = Partial<SignOrder> & Pick<SignOrder, 'tenant' | 'customerName' | 'manager' | 'deductionMethod' | 'regionNo'>

// prettier-ignore
const cases: (Seed & { no: [string, number] })[] = [
  // Drafts the browser tests drive: a leasing order without its CCB account, a third-company one that submits.
  { no: ['20260420', 1], tenant: 'merrow', customerName: '孙海燕', manager: '刘畅', signApprovalStatus: '10', electronicType: '1', financeAmt: 189000, deductionMethod: '2',
    withholdingAccountName: '孙海燕', withholdingAccount: '6222021202041234567', deletionPending: true,
    guarantors: [{ name: '孙建军', idNo: '330106198203154321' }, { name: '刘美华', idNo: '3301061985032' }],
    fetchedVehicles: [], regionNo: 'HD01' },
  { no: ['20260408', 3], tenant: 'quenby', customerName: '赵立新', manager: '刘畅', signApprovalStatus: '10', electronicType: '1', financeAmt: 236000, deductionMethod: '3',
    returnMoneyBank: '3', guarantors: [{ name: '赵立伟', idNo: '320102198807121234' }], regionNo: 'HD02' },
  // The world's orders with contracts are past the draft.
  { no: ['20250910', 31], tenant: 'tolvan', customerName: '王建国', manager: '李娜', signApprovalStatus: '20', electronicType: '1', financeAmt: 268000, deductionMethod: '2', signProcessNo: 'PI-TL-0301', regionNo: 'HD01' },
  { no: ['20250819', 126], tenant: 'tolvan', customerName: '杭州鼎盛物流有限公司', customerType: '2', manager: '周敏', signApprovalStatus: '30', electronicType: '2', financeAmt: 680000, deductionMethod: '1', regionNo: 'HD01' },
  { no: ['20251105', 12], tenant: 'tolvan', customerName: '浙江鼎盛物流有限公司', customerType: '2', manager: '刘畅', signApprovalStatus: '30', electronicType: '1', financeAmt: 960000, deductionMethod: '1', regionNo: 'HD02' },
  { no: ['20250618', 45], tenant: 'merrow', customerName: '杭州云帆物流有限公司', customerType: '2', manager: '李娜', signApprovalStatus: '20', electronicType: '1', financeAmt: 420000, deductionMethod: '1', signProcessNo: 'PI-MW-0301', manufacturerType: '13', regionNo: 'HN01' },
  { no: ['20250320', 17], tenant: 'quenby', customerName: '宁波港通运输有限公司', customerType: '2', manager: '周敏', signApprovalStatus: '11', electronicType: '3', financeAmt: 1150000, deductionMethod: '1', signProcessNo: 'PI-QB-0301', regionNo: 'HD02' },
  { no: ['20241128', 6], tenant: 'quenby', customerName: '苏州恒达工程机械有限公司', customerType: '2', manager: '周敏', signApprovalStatus: '00', electronicType: '2', financeAmt: 360000, deductionMethod: '1', regionNo: 'HD02' },
  { no: ['20260312', 8], tenant: 'merrow', customerName: '陈晓燕', manager: '李娜', signApprovalStatus: '30', electronicType: '1', financeAmt: 189000, deductionMethod: '1', regionNo: 'HD01' },
  // The rest of the signing desk; the last ones have gaps the list must bear.
  { no: ['20260420', 2], tenant: 'merrow', customerName: '吴建华', manager: '刘畅', signApprovalStatus: '10', electronicType: '1', financeAmt: 512000, deductionMethod: '1', hasContracts: true, regionNo: 'HD01' },
  { no: ['20260420', 3], tenant: 'quenby', customerName: '郑晓明', manager: '李娜', signApprovalStatus: '10', electronicType: '1', financeAmt: 120000, deductionMethod: '1', verifyRefusal: '合同模板未配置，请联系管理员', regionNo: 'HN01' },
  { no: ['20260420', 4], tenant: 'tolvan', customerName: '周立新', manager: '李娜', signApprovalStatus: '10', electronicType: '2', financeAmt: 380000, deductionMethod: '1', regionNo: 'HD01' },
  { no: ['20260421', 1], tenant: 'merrow', customerName: '宁波安驰租赁有限公司', customerType: '2', manager: '刘畅', signApprovalStatus: '10', electronicType: '1', financeAmt: 720000, deductionMethod: '2',
    ccbDeductionAccountName: '宁波安驰租赁有限公司', ifSplit: '1', regionNo: 'HD02' },
  { no: ['20260421', 2], tenant: 'quenby', customerName: '温州瑞丰机械设备有限公司', customerType: '2', manager: '周敏', signApprovalStatus: '30', electronicType: '1', financeAmt: 890000, deductionMethod: '1', orderStatus: '13', regionNo: 'HN01' },
  { no: ['20260421', 3], tenant: 'merrow', customerName: '钱文斌', manager: '刘畅', signApprovalStatus: '20', electronicType: '1', financeAmt: 198000, deductionMethod: '1', signProcessNo: 'PI-MW-0301', regionNo: 'HD01' },
  { no: ['20260421', 4], tenant: 'tolvan', customerName: '李国平', manager: '李娜', signApprovalStatus: '10', electronicType: '1', financeAmt: 305000, deductionMethod: '2', noElectronic: true, regionNo: 'HD01' },
  { no: ['20260422', 1], tenant: 'quenby', customerName: '冯小军', manager: '刘畅', signApprovalStatus: '20', electronicType: '2', financeAmt: 168000.5, deductionMethod: '1', regionNo: 'HD02' },
  { no: ['20260422', 2], tenant: 'merrow', customerName: '何丽君', manager: '周敏', signApprovalStatus: '30', electronicType: '1', financeAmt: 243500, deductionMethod: '1', regionNo: 'HN01' },
  { no: ['20260422', 3], tenant: 'tolvan', customerName: '嘉兴通达运输有限公司', customerType: '2', manager: '周敏', signApprovalStatus: '00', electronicType: '1', financeAmt: 455000, deductionMethod: '1', regionNo: 'HD02' },
  { no: ['20260422', 4], tenant: 'quenby', customerName: '陆明华', manager: '李娜', signApprovalStatus: '10', electronicType: '2', financeAmt: 132000, deductionMethod: '1', regionNo: 'HD01' },
  { no: ['20260423', 1], tenant: 'merrow', customerName: '高志强', manager: '刘畅', signApprovalStatus: '11', electronicType: '3', financeAmt: 1234567.5, deductionMethod: '1', regionNo: 'HD01' },
  { no: ['20260423', 2], tenant: 'tolvan', customerName: '许文静', manager: '李娜', signApprovalStatus: '30', electronicType: '1', financeAmt: 276000, deductionMethod: '1', regionNo: 'HN01' },
  { no: ['20260423', 3], tenant: 'quenby', customerName: '马建军', manager: '周敏', signApprovalStatus: '10', financeAmt: 310000, deductionMethod: '1', regionNo: 'HD02' },
  { no: ['20260423', 4], tenant: 'merrow', customerName: '曹丽娟', manager: '李娜', signApprovalStatus: '20', electronicType: '1', deductionMethod: '1', regionNo: 'HD01' },
  { no: ['20260424', 1], tenant: 'tolvan', customerName: '胡晓东', manager: '周敏', deductionMethod: '1', regionNo: '' },
]

/** The signing desk: the contract state of every order being prepared, signed or approved. */
export function seedContractSigning(orders: readonly Order[]): SignOrder[] {
  return cases.map(({ no, ...c }, index) => {
    const number = orderNo(c.tenant, ...no)
    const amount = c.financeAmt ?? 200000
    const order = orders.find((o) => o.orderNo === number)
    const person = (c.customerType ?? '1') === '1'
    const models = ['解放 J6P 牵引车', '江淮 帅铃 i5 轻卡', '重汽 豪沃 TX 自卸车']
    // One vehicle for the drafts that may delete it, two for the others.
    const count = index === 0 || index % 3 === 1 ? 1 : 2
    const vehicles = Array.from({ length: count }, (_, i) =>
      vehicle(number, i + 1, models[(index + i) % 3], amount / count),
    )
    return {
      id: `ORD-${number}`,
      orderNo: number,
      customerType: person ? '1' : '2',
      idType: person ? '0' : 'B',
      idNo: person
        ? `3301061990${String(index).padStart(2, '0')}1512${index % 10}X`.slice(0, 18)
        : `91330100MA2${String(index).padStart(7, '0')}`,
      manufacturerType: '10',
      orderApprovalDate: order?.rentStartDate
        ? `${order.rentStartDate} 10:20:00`
        : `2026-04-${String(10 + (index % 18)).padStart(2, '0')} 14:05:00`,
      guarantors: [],
      vehicles,
      plan: plan(amount, order?.term ?? 36),
      deletionPending: false,
      hasContracts: false,
      ...c,
      ...(c.fetchedVehicles
        ? { fetchedVehicles: [vehicles[0], { ...vehicle(number, 2, models[1], 60000, '0') }] }
        : {}),
    }
  })
}
