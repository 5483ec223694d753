/*
 * Describes one compensation case of the tolvan tenant: the constants that name its task, business
 * key and order, the two stamped materials, and the payment record. compensationPayments finds the
 * order in the world by COMPENSATION_CASE.orderNo and combines its facts with fixed amounts, so
 * customer, term and rent dates follow the world while the money stays put.
 */
import type { DictEntry, Json } from '../../core/types'
import { staffById, world } from '../../world/world'

/** The TL_DCKZF case in the workflow fixtures; its payment record is below. */
export const COMPENSATION_CASE = {
  processId: 'PI-TL-0002',
  taskId: 'TK-TL-0002',
  businessKey: 'DCKZF202604003',
  subject: '代偿款支付-杭州鼎盛物流有限公司-浙A·6D23K',
  orderNo: 'TL2025081900126',
} as const

/** A stamped material: served by the stand-in's material route as the file its name says. */
export interface Material {
  id: string
  fileName: string
}

export const materials: readonly Material[] = [
  { id: 'M-DCKZF-001', fileName: '代偿审批表.pdf' },
  { id: 'M-DCKZF-002', fileName: '逾期催收记录.xlsx' },
]

/**
 * The id goes into the path unescaped, so material ids must stay free of characters that mean
 * something in a URL.
 */
const materialPath = (m: Material) => `/api/tolvan/middle-post-loan/advancePayment/material/${m.id}`

/** Compensation payment records of the guarantee company, by business key; the order's facts come from the world. */
export function compensationPayments(): Record<string, Json> {
  // The search runs on each call, so the world must hold its orders by then. Tenant and order
  // number both have to match.
  const order = world.orders.find((o) => o.tenant === 'tolvan' && o.orderNo === COMPENSATION_CASE.orderNo)
  if (!order) throw new Error(`stand-in: the world has no order ${COMPENSATION_CASE.orderNo}`)
  // The fixed amounts depend on each other: 20000 + 5000 + 3000 gives the total of 28000, the two
  // bank flows 30000 + 15678.9 give the 45678.9 of compensatoryAmt and transferAmount, and twice
  // 45678.9 gives the historical 91357.8. Change one and its partners must follow.
  return {
    [COMPENSATION_CASE.businessKey]: {
      id: COMPENSATION_CASE.businessKey,
      paymentNo: 'DCZF20260403001',
      orderNo: order.orderNo,
      customerName: order.customerName,
      term: String(order.term),
      financeAmt: Number(order.financeAmt),
      financierBalance: 312456.78,
      rentStartDate: order.rentStartDate,
      rentEndDate: order.rentEndDate,
      financeInstitutionName: '浙商银行杭州分行',
      manager: staffById(order.managerId)?.nickname ?? '',
      depositBalance: 20000,
      mortgageBalance: 5000,
      securityBalance: 3000,
      total: 28000,
      overdueAmt: 1234.5,
      compensatoryAmt: 45678.9,
      ifFundsSufficient: '0',
      compensationType: '2',
      compensationDate: '2026-04-10',
      executeRate: 4.35,
      ifTransfer: '1',
      ifDataStamp: '1',
      ifLegalSeal: '',
      transferAmount: 45678.9,
      paymentAccount: '3301040160000123456',
      paymentAccountName: '浙江托万融资担保有限公司',
      historicalCompensationTimes: '2',
      historicalCompensationAmt: 91357.8,
      historicalRecoveryAmt: 30000,
      recoverOpenBankName: '浙商银行杭州分行营业部',
      recipientAccount: '3310010010120100088888',
      receivingAccountName: '浙商银行股份有限公司杭州分行',
      recoverOpenBankProvince: '浙江省',
      recoverOpenBankCity: '杭州市',
      recoverBankCode: '316331000018',
      submitComments: '客户连续三期逾期，经催收无果，申请按合同约定代偿。',
      stampedMaterials: materials.map((m) => ({ id: m.id, fileName: m.fileName, filePath: materialPath(m) })),
      advanceBankflowList: [
        { serialNumber: 'LS202604100001', dealDate: '2026-04-10 10:21:33', amount: 30000 },
        { serialNumber: 'LS202604100002', dealDate: '2026-04-10 15:02:08', amount: 15678.9 },
      ],
    },
  }
}

/** The guarantee company's compensation types ("COMPENSATION_TYPE"). */
export const compensationDicts: Record<string, DictEntry[]> = {
  COMPENSATION_TYPE: [
    { value: '1', name: '逾期代偿' },
    { value: '2', name: '提前代偿' },
    { value: '3', name: '全额代偿' },
  ],
}
