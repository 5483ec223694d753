import type { Json } from '../core/types'
import type { FinanceTenant } from './ids'

// The fund checks in approval: differences between the business system's and
// SAP's balances, and fee additions to an order, each with its process code
// and the node its task stands at ("" once the process has ended).

export interface FundCheckCase {
  id: string
  tenant: FinanceTenant
  code: string
  /** The first form property of the current task; "" for an ended process. */
  node: string
  subject: string
  record: Json
}

const PREFIX: Record<FinanceTenant, string> = { tolvan: 'TL', merrow: 'MW', quenby: 'QB' }

/** The kinds of difference the dictionary knows. */
export const DIFFERENT_ITEMS = [
  { value: '1', name: '保证金' },
  { value: '2', name: '还款账户余额' },
  { value: '3', name: '服务费' },
]

const difference = (tenant: FinanceTenant, n: number, record: Json): FundCheckCase => ({
  id: `JZFY-CY-${PREFIX[tenant]}-${n}`,
  tenant,
  code: `${PREFIX[tenant]}_JZCYYYPC`,
  node: 'cwzg_sh',
  subject: `记账差异原因排查-陈晓东-${PREFIX[tenant]}${n}`,
  record: {
    sapCode: `SAP${PREFIX[tenant]}0000${n}`,
    associatedNum: `${PREFIX[tenant]}2026030100${n}`,
    systemBalance: '12000',
    sapBalance: '13234.5',
    processAmt: '500',
    unPushSapAmt: '0',
    assistantsName: '李娜,赵强',
    ...record,
  },
})

const fees = (orderNo: string, feeBalance: Json): Json => ({
  orderNo,
  customerName: '周立新',
  depositAmt: '30000',
  serviceAmt: '4500',
  mortgageAmt: '2000',
  mortgageAgencyFee: '800',
  locationEquipmentFee: '1200',
  securityAmt: '1500',
  notarizationAmt: '300',
  otherAmt: '',
  addDepositAmt: '100',
  addServiceAmt: '50.5',
  addMortgageAmt: '0',
  addMortgageAgencyFee: '0',
  addLocationEquipmentFee: '0',
  addSecurityAmt: '0',
  addNotarizationAmt: '0',
  addOtherAmt: '0',
  receiveFee: '150.5',
  feeSum: '0',
  ...feeBalance,
})

const feeAddition = (tenant: FinanceTenant, n: number, node: string, feeBalance: Json): FundCheckCase => ({
  id: `JZFY-FY-${PREFIX[tenant]}-${n}`,
  tenant,
  code: `${PREFIX[tenant]}_FYZJSP`,
  node,
  subject: `费用追加审批-周立新-${PREFIX[tenant]}${n}`,
  record: fees(`${PREFIX[tenant]}2026030200${n}`, feeBalance),
})

/** Every case, seeded afresh: a difference per tenant and fee additions at each kind of node and balance. */
export function seedFundChecks(): FundCheckCase[] {
  return [
    difference('tolvan', 1, { differentItem: '2', differentAmt: -1234.5 }),
    difference('merrow', 1, { differentItem: '3', differentAmt: '88' }),
    difference('quenby', 1, { differentItem: '1', differentAmt: '0' }),
    feeAddition('tolvan', 1, 'first', { feeBalance: 150.5 }),
    feeAddition('merrow', 1, 'first', { feeBalance: 0, feeSum: '150.5' }),
    feeAddition('merrow', 2, 'first', { feeBalance: '0' }),
    feeAddition('quenby', 1, 'first', {}),
    feeAddition('tolvan', 2, 'cwfh', { feeBalance: 150.5 }),
    feeAddition('tolvan', 3, '', { feeBalance: 150.5 }),
  ]
}
