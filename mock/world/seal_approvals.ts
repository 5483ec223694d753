import type { Json } from '../core/types'
import { CCB_SEAL_BRANCH, type ContractSeal } from './contract_seals'
import { orderNo } from './ids'

/** The lending banks' registered names; the app's settings name the same branches. */
export const LENDING_BANK_NAMES = {
  cmb: '招商银行股份有限公司杭州分行',
  spdb: '上海浦东发展银行股份有限公司杭州分行',
  icbc: '中国工商银行股份有限公司杭州城站支行',
  ceb: '中国光大银行股份有限公司杭州钱江支行',
  zhongyuan: '中原银行股份有限公司',
  ccb: CCB_SEAL_BRANCH,
} as const

export type LendingBankKey = keyof typeof LENDING_BANK_NAMES

/** A guarantee-company order past signing whose buyback-letter seal is in approval. */
export interface SealApprovalOrder {
  key: string
  /** The order's record id: the seal workflow's business key. */
  orderId: string
  orderNo: string
  custName: string
  bank: LendingBankKey
  /** "1" a person, "2" a company. */
  customerType: string
}

type Seed = Omit<SealApprovalOrder, 'orderId' | 'orderNo'> & { seq: number; plan?: Json; amount: number }

// The CEB supply-chain channel, business type and maker of an order.
const supplyChain: Json = { businessChannel: '10', financingBusinessType: '1010', manufacturerType: '8' }

// prettier-ignore
const seeds: Seed[] = [
  { key: 'icbcPerson', seq: 1, custName: '许志远', bank: 'icbc', customerType: '1', amount: 256000 },
  { key: 'icbcCompany', seq: 2, custName: '杭州恒通物流有限公司', bank: 'icbc', customerType: '2', amount: 690000 },
  { key: 'cmbFiled', seq: 3, custName: '杭州远航物流有限公司', bank: 'cmb', customerType: '2', amount: 1234.5 },
  { key: 'cmbEmpty', seq: 4, custName: '湖州安达运输有限公司', bank: 'cmb', customerType: '2', amount: 480000 },
  { key: 'spdbPerson', seq: 5, custName: '沈国强', bank: 'spdb', customerType: '1', amount: 198000 },
  { key: 'spdbCompany', seq: 6, custName: '嘉兴顺丰运输有限公司', bank: 'spdb', customerType: '2', amount: 560000 },
  { key: 'cebChain', seq: 7, custName: '宁波港联供应链有限公司', bank: 'ceb', customerType: '2', amount: 880000, plan: supplyChain },
  { key: 'cebUnpushed', seq: 8, custName: '温州众诚物流有限公司', bank: 'ceb', customerType: '2', amount: 720000, plan: supplyChain },
  { key: 'cebRefused', seq: 9, custName: '台州海达运输有限公司', bank: 'ceb', customerType: '2', amount: 640000, plan: supplyChain },
  { key: 'cebAccepted', seq: 10, custName: '金华通衢物流有限公司', bank: 'ceb', customerType: '2', amount: 530000, plan: supplyChain },
  { key: 'cebPerson', seq: 11, custName: '陈立群', bank: 'ceb', customerType: '1', amount: 230000, plan: { ...supplyChain, customerType: '1' } },
  { key: 'zhongyuan', seq: 12, custName: '郑州中驰物流有限公司', bank: 'zhongyuan', customerType: '2', amount: 610000 },
  { key: 'ccb', seq: 13, custName: '杭州城西建材有限公司', bank: 'ccb', customerType: '2', amount: 450000 },
]

const DATE = '20260506'

/** The orders in seal approval, in a fixed order. */
export const sealApprovalOrders = (): SealApprovalOrder[] =>
  seeds.map(({ key, seq, custName, bank, customerType }) => {
    const no = orderNo('tolvan', DATE, seq)
    return { key, orderId: `ORD-${no}`, orderNo: no, custName, bank, customerType }
  })

/** The stored seal document of an order (the file service keeps its bytes). */
export const sealDocumentId = (seq: number): string => String(90300 + seq)

function details(s: Seed, no: string): Json {
  return {
    orderNo: no,
    custName: s.custName,
    registUnit: s.custName,
    invoiceAmt: s.amount + 30000,
    fstPayAmt: 30000,
    financeAmt: s.amount,
    estimateLoanDate: '2026-05-20',
    isLegalPersonSeal: s.seq % 2 ? '1' : '0',
    orderFinancePlan: {
      coopName: LENDING_BANK_NAMES[s.bank],
      term: 36,
      serviceAmt: 2600,
      customerType: s.customerType,
      ...s.plan,
    },
    sealDocumInfoList: [
      {
        txtName: '不可撤销回购担保承诺函',
        sealName: '公章',
        applySealNum: '2',
        previewUrl: `/api/tolvan/share-business/fileRecord/download/${sealDocumentId(s.seq)}`,
      },
      // A document whose file was never uploaded.
      { txtName: '反担保函', sealName: '法人章', applySealNum: '1' },
    ],
    orderPromiseConditionList: [
      { name: '不可撤销的反担保函已收到', confirm: '1', completionTime: '2026-05-08' },
      { name: '车辆抵押登记已办理', confirm: '2', completionTime: '2026-05-30' },
    ],
  }
}

/** The seal applications of the orders, by order number, found by their record id. */
export function seedSealApprovals(): Record<string, ContractSeal> {
  const out: Record<string, ContractSeal> = {}
  for (const s of seeds) {
    const no = orderNo('tolvan', DATE, s.seq)
    out[no] = { orderNo: no, orderId: `ORD-${no}`, sealApprovalStatus: '30', details: details(s, no), serials: [] }
  }
  return out
}
