import type { Json } from '../core/types'
import { collectionOrderNo } from './collection_orders'

// The guarantee company's compensation payments of its collection orders, what
// a new payment starts from, the accounts it may use and the bank flows that
// prove it.

/** The names the app's settings carry (.env.development). */
export const GROUP_FINANCE_COMPANY = '浙江美罗控股集团财务有限公司'
export const GUARANTEE_COMPANY = '浙江托万融资担保有限公司'

/** The order listing 25 payments; the next one has none. */
export const PAYMENTS_ORDER = collectionOrderNo('tolvan', 1)
export const PAYMENT_COUNT = 25

/** A payment at position n: every fifth staged, then submitted, approved or returned in turn. */
const STATUS_CYCLE = ['10', '20', '30', '11', '20'] as const

/** The submitted payment whose approval "查看流程" opens. */
export const VIEWED_PAYMENT = { id: 'CPZF0002', processId: 'CP-TL-0002' } as const

const paymentId = (n: number) => `CPZF${String(n).padStart(4, '0')}`

/** The payment form's facts of a tolvan order at position n: who finances it decides how its flows are entered. */
export function orderInfoOf(n: number): Json {
  const orderNo = collectionOrderNo('tolvan', n)
  const institution = ['中国银行杭州分行', GROUP_FINANCE_COMPANY, '浙商银行杭州分行'][(n - 1) % 3]
  return {
    // The order's own id: a new payment must not take it as its own.
    id: `TL-CS-${n}`,
    orderNo,
    customerName: n % 2 === 0 ? '嘉兴联运供应链有限公司' : '陈晓东',
    term: '36',
    financeAmt: 150000 + n * 12345.6,
    financierBalance: 250.3,
    rentStartDate: '2025-03-01',
    rentEndDate: '2028-02-29',
    financeInstitutionName: institution,
    manager: '刘洋',
    depositBalance: 20000,
    mortgageBalance: 5000,
    securityBalance: 3000,
    totalAmt: 28000,
    overdueAmt: 1234.5,
    executeRate: 6.5,
    historicalCompensationTimes: '1',
    historicalCompensationAmt: 12000,
    historicalRecoveryAmt: 3000,
  }
}

function payment(n: number): Json {
  const status = STATUS_CYCLE[(n - 1) % STATUS_CYCLE.length]
  const day = `2026-03-${String((n % 28) + 1).padStart(2, '0')}`
  const record: Json = {
    ...orderInfoOf(1),
    id: paymentId(n),
    paymentNo: `DCZF2026CP${String(n).padStart(3, '0')}`,
    orderNo: PAYMENTS_ORDER,
    processStatus: status,
    sponsor: '李娜',
    initiateDate: `${day} 10:00:00`,
    compensationDate: day,
    compensatoryAmt: 1000 + n,
    needReturnInterest: 12.5,
    compensatoryInterest: n === 3 ? undefined : 3.25,
    // Stored before the balance changed: the form derives the type again.
    compensationType: '1',
    ifFundsSufficient: '0',
    ifTransfer: '0',
    ifDataStamp: '0',
    paymentAccount: '3301040160000123456',
    paymentAccountName: GUARANTEE_COMPANY,
    submitComments: '客户逾期，申请代偿。',
    stampedMaterials: [],
    otherMaterials: [],
    advanceBankflowList: [
      {
        id: `CPLS-P${n}`,
        serialNumber: `CPLS2026P${String(n).padStart(3, '0')}`,
        dealDate: day,
        amount: 1000 + n,
        dealAmount: 1000 + n,
      },
    ],
  }
  if (n === 1) {
    // The staged one of the walks: transferred on, stamped, with the legal seal asked.
    Object.assign(record, {
      ifTransfer: '1',
      ifDataStamp: '1',
      ifLegalSeal: '0',
      transferAmount: 1001,
      transferInstitution: GUARANTEE_COMPANY,
      recoverOpenBankName: '中国工商银行杭州分行',
      recipientAccount: '6222021202001110001',
      receivingAccountName: '陈晓东',
      recoverOpenBankProvince: '浙江省',
      recoverOpenBankCity: '杭州市',
      recoverBankCode: '102331000011',
    })
  }
  if (status !== '10') record.processId = n === 2 ? VIEWED_PAYMENT.processId : `CP-TL-X${n}`
  return record
}

export const seedPayments = (): Json[] => Array.from({ length: PAYMENT_COUNT }, (_, i) => payment(i + 1))

/** The accounts a compensation may be paid from. */
export const DEFAULT_ACCOUNTS: readonly Json[] = [
  {
    accountCode: '3301040160000123456',
    accountName: GUARANTEE_COMPANY,
    accountBankName: '中国农业银行杭州分行',
    bankProvinces: '浙江省',
    bankCities: '杭州市',
    bankCode: '103331000017',
  },
  {
    accountCode: '3301040160000654321',
    accountName: GUARANTEE_COMPANY,
    accountBankName: '中国建设银行杭州分行',
    bankProvinces: '浙江省',
    bankCities: '杭州市',
    bankCode: '105331000019',
  },
]

/** Customers' receiving accounts, two at one bank. */
export const CUSTOMER_ACCOUNTS: readonly Json[] = [
  {
    accountCode: '6222021202001110001',
    accountName: '陈晓东',
    accountBankName: '中国工商银行杭州分行',
    accountBank: '102331000011',
    bankProvinces: '浙江省',
    bankCities: '杭州市',
  },
  {
    accountCode: '6222021202001110002',
    accountName: '嘉兴联运供应链有限公司',
    accountBankName: '中国工商银行嘉兴分行',
    accountBank: '102335000012',
    bankProvinces: '浙江省',
    bankCities: '嘉兴市',
  },
  {
    accountCode: '6217001202001110003',
    accountName: '林雨桐',
    accountBankName: '中国建设银行湖州分行',
    accountBank: '105336000013',
    bankProvinces: '浙江省',
    bankCities: '湖州市',
  },
]

export const BANK_NAMES: readonly Json[] = [{ accountBankName: '中国工商银行' }, { accountBankName: '中国建设银行' }]

/** The bank flows a compensation may be picked from: 25, two of them without an id. */
export function seedAdvanceFlows(): Json[] {
  return Array.from({ length: 25 }, (_, i) => {
    const n = i + 1
    const flow: Json = {
      id: `CPLS-${n}`,
      serialNumber: `CPLS2026${String(n).padStart(4, '0')}`,
      otherAccountName: n % 2 === 0 ? '嘉兴联运供应链有限公司' : '陈晓东',
      otherBankAccount: `62220212020011${String(n).padStart(5, '0')}`,
      dealAmount: n === 1 ? 100.1 : n === 2 ? 200.2 : 50 * n,
      dealDate: '2026-04-08',
      dealTime: '2026-04-08 09:30:00',
      usedWay: n % 3 === 0 ? '代偿款' : '转账',
      transactionDetailsStatus: n % 2 === 0 ? '5' : '0',
    }
    if (n === 24 || n === 25) delete flow.id
    return flow
  })
}

/** The flows the serial-number search finds: two share a number, the rest have their own. */
export function flowsBySerialNumber(flows: readonly Json[], serialNumber: string): Json[] {
  const twins: Json[] = [
    {
      serialNumber: 'CPLS2026SAME',
      dealAmount: 300.3,
      dealDate: '2026-04-09',
      dealTime: '2026-04-09 14:00:00',
      otherAccountName: '陈晓东',
      transactionDetailsStatus: '0',
    },
    {
      serialNumber: 'CPLS2026SAME',
      dealAmount: 80,
      dealDate: '2026-04-07',
      dealTime: '2026-04-07 08:00:00',
      otherAccountName: '林雨桐',
      transactionDetailsStatus: '5',
    },
  ]
  if (serialNumber === 'CPLS2026SAME') return twins
  return flows.filter((f) => f.serialNumber === serialNumber)
}
