import type { Json } from '../core/types'
import { orderNo } from './ids'

/** The CCB branch whose applications hide their seal list (the app's setting names the same branch). */
export const CCB_SEAL_BRANCH = '中国建设银行股份有限公司杭州城西支行'

/** The buyback-letter seal application of one guarantee-company order. */
export interface ContractSeal {
  orderNo: string
  /** The order's record id, for an order that is no longer on the signing desk. */
  orderId?: string
  /** "30" once the order's contract review is approved. */
  sealApprovalStatus: string
  /** The stored application as "signSealDetails" answers it. */
  details: Json
  /** The order's bank-flow records. */
  serials: Json[]
  /** Set by a submission: a second one is refused while the first is in approval. */
  submitted?: boolean
}

const file = (id: string) => `/api/tolvan/share-business/fileRecord/download/${id}`

function summary(no: string, custName: string, financeAmt: number): Json {
  return {
    orderNo: no,
    custName,
    registUnit: custName,
    buyCarName: custName,
    invoiceAmt: financeAmt + 30000,
    fstPayAmt: 30000,
    financeAmt,
    manager: '李娜',
    estimateLoanDate: '2026-05-10',
  }
}

/** Two reviewed orders: one person with guarantors and flows, one company at the CCB branch with neither. */
export function seedContractSeals(): Record<string, ContractSeal> {
  const person = orderNo('tolvan', '20260423', 2)
  const company = orderNo('tolvan', '20251105', 12)
  return {
    [person]: {
      orderNo: person,
      sealApprovalStatus: '30',
      details: {
        ...summary(person, '许文静', 276000),
        orderFinancePlan: {
          totalReceivable: 12500.5,
          totalReceived: 8000,
          coopName: '中国工商银行股份有限公司杭州分行',
        },
        sealDocumInfoList: [
          {
            appFileId: '90201',
            txtName: '不可撤销回购担保承诺函',
            sealName: '公章',
            sealLocation: '',
            applySealNum: '',
            remark: '',
            previewUrl: file('90201'),
          },
          // A document whose file was never uploaded.
          { txtName: '反担保函', sealName: '公章', sealLocation: '落款处', applySealNum: '2', remark: '原件' },
        ],
        orderPromiseConditionList: [{ serialNo: 1, name: '不可撤销的反担保函已收到', confirm: '1', remark: '已收' }],
        orderGuaranteeList: [
          {
            id: 'G-1',
            customerType: '1',
            name: '许文强',
            idType: '0',
            idNo: '330106198805121234',
            role: '3',
            ifPeriodicityLetter: '1',
          },
          {
            id: 'G-2',
            customerType: '2',
            name: '杭州文静贸易有限公司',
            idType: 'B',
            idNo: '91330100MA2H12345X',
            role: '1',
            ifPeriodicityLetter: '1',
          },
        ],
      },
      serials: [
        {
          serialNumber: 'LS202604230001',
          bankName: '工行',
          itemCode: '1002',
          dealTime: '2026-04-23 10:12:00',
          otherAccountName: '许文静',
          dealAmount: 30000,
          usedWay: '首付款',
        },
        {
          serialNumber: 'LS202604230002',
          bankName: '工行',
          itemCode: '1002',
          dealTime: '2026-04-23 15:40:00',
          otherAccountName: '许文静',
          dealAmount: 2500.5,
          usedWay: '服务费',
        },
      ],
    },
    [company]: {
      orderNo: company,
      sealApprovalStatus: '30',
      details: {
        ...summary(company, '浙江鼎盛物流有限公司', 960000),
        orderFinancePlan: { coopName: CCB_SEAL_BRANCH },
        sealDocumInfoList: [
          { appFileId: '90202', txtName: '不可撤销回购担保承诺函', sealName: '公章', previewUrl: file('90202') },
        ],
      },
      serials: [],
    },
  }
}
