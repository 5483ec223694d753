import type { Json } from '../core/types'
import type { FinanceTenant } from './ids'
import { world } from './world'

// Case-fee payments of the three financing companies: the fees of a lawsuit
// split over the case's orders, the payment form, the invoices and, once the
// bookkeepers have been at them, the accounting and bill vouchers.

/** The fees by what the tests look for. */
export const CASE_FEE_IDS = {
  /** At the lawyer: no invoice answers yet, one attachment. */
  tolvanLawyer: 'AJFY-TL-0001',
  /** At the bank: the payment instruction. */
  tolvanBank: 'AJFY-TL-0002',
  /** At the accounting: a voucher with one line. */
  tolvanBookkeeping: 'AJFY-TL-0003',
  /** At the bill: an empty special order. */
  tolvanBill: 'AJFY-TL-0004',
  /** At the draft node: zero, empty and negative amounts shown. */
  tolvanDraft: 'AJFY-TL-0005',
  /** At a node this page does not name; its paper invoice shows read only. */
  tolvanOther: 'AJFY-TL-0006',
  /** At the lawyer, closed on the PC: every save is refused. */
  tolvanClosed: 'AJFY-TL-0007',
  /** At the lawyer, without attachments. */
  merrowLawyer: 'AJFY-MW-0001',
  merrowBill: 'AJFY-MW-0002',
  /** Quenby has no special order of its own: it stays empty. */
  quenbyBill: 'AJFY-QB-0001',
} as const

/** One fee as the litigation service holds it. */
export interface CaseFee {
  tenant: FinanceTenant
  id: string
  /** Closed on the PC: saves and bookings are refused. */
  closed: boolean
  lawsuitFee: Json
  lawsuitFeeAmountList: Json[]
  lawsuitFeeCaseList: Json[]
  lawsuitFeeApprovalList: Json[]
  fileRecordList: Json[]
  accountingBookkeeping: Json | null
  accountingBookkeepingDetailList: Json[]
  billBookkeeping: Json | null
  billBookkeepingDetailList: Json[]
  /** Payment instructions received. */
  payments: number
}

const PAYEES: Record<FinanceTenant, string> = {
  tolvan: '杭州市西湖区人民法院',
  merrow: '宁波市鄞州区人民法院',
  quenby: '温州市鹿城区人民法院',
}

/** The tenant's first orders as the case's orders, so the numbers are the world's own. */
function caseOrders(tenant: FinanceTenant): string[] {
  const own = world.orders.filter((o) => o.tenant === tenant).map((o) => o.orderNo)
  return own.length ? own.slice(0, 2) : [`${tenant}-order`]
}

const amount = (paymentType: string, paymentNature: string, paymentAmount?: string): Json =>
  paymentAmount === undefined ? { paymentType, paymentNature } : { paymentType, paymentNature, paymentAmount }

const file = (tenant: FinanceTenant, id: string, fileName: string): Json => ({
  id,
  fileName,
  filePath: `/api/${tenant}/share-business/fileRecord/download/${id}`,
})

const line = (keepSubject: string, subjectName: string, dcMark: string, dealAmount: string): Json => ({
  keepSubject,
  subjectName,
  keepAccount: '',
  accountName: '',
  currency: 'CNY',
  dcMark,
  dealAmount,
  edBookkeepMark: '',
  distributionCode: '',
  sapCustomerNo: '',
  describe: '案件受理费',
})

function fee(tenant: FinanceTenant, id: string, extra: Partial<CaseFee> = {}, fields: Json = {}): CaseFee {
  const [first, second] = caseOrders(tenant)
  return {
    tenant,
    id,
    closed: false,
    lawsuitFee: {
      id,
      caseName: '融资租赁合同纠纷',
      litigationAmount: '286500.5',
      superiorName: '何伟',
      ifPaperInvoice: '',
      ifAddedTaxInvoice: '',
      invoiceNum: '',
      ...fields,
    },
    lawsuitFeeAmountList: [
      amount('SSF', 'SSF_AJ', '5200'),
      amount('SSF', 'SSF_BQ', '0'),
      amount('LSF', 'LSF_DL', '8000'),
    ],
    lawsuitFeeCaseList: [
      { paymentNature: 'SSF_AJ', contractNo: first, paymentAmount: '3200' },
      { paymentNature: 'SSF_AJ', contractNo: second ?? first, paymentAmount: '2000' },
    ],
    lawsuitFeeApprovalList: [
      {
        feeId: id,
        payWay: '1',
        payeeName: PAYEES[tenant],
        payAmount: '5200',
        openBankBranchName: '中国工商银行杭州西湖支行',
        payeeBankNo: '102331000123',
        payeeAccount: '1202020409900012345',
        paymentType: 'SSF',
        paymentNature: 'SSF_AJ',
        paymentUse: '案件受理费',
        caseName: '融资租赁合同纠纷',
        custName: '陈立新',
        custCode: 'C000123',
      },
    ],
    fileRecordList: [file(tenant, `${id}-F1`, '诉讼费发票.pdf')],
    accountingBookkeeping: null,
    accountingBookkeepingDetailList: [],
    billBookkeeping: null,
    billBookkeepingDetailList: [],
    payments: 0,
    ...extra,
  }
}

const voucher = (specialOrder: string): Json => ({
  companyCode: '8069',
  moneyType: 'CNY/1',
  keepDate: '',
  keepVoucher: '',
  specialOrder,
})

export function seedCaseFees(): Map<string, CaseFee> {
  const fees: CaseFee[] = [
    fee('tolvan', CASE_FEE_IDS.tolvanLawyer),
    fee('tolvan', CASE_FEE_IDS.tolvanBank, {}, { ifPaperInvoice: '1', ifAddedTaxInvoice: '0' }),
    fee(
      'tolvan',
      CASE_FEE_IDS.tolvanBookkeeping,
      {
        accountingBookkeeping: { companyCode: '8069', moneyType: 'CNY/1', keepDate: '2026-04-02', keepVoucher: '' },
        accountingBookkeepingDetailList: [line('1002010', '银行存款-工行', 'H', '5200')],
      },
      { ifPaperInvoice: '0', ifAddedTaxInvoice: '1', invoiceNum: '2' },
    ),
    fee(
      'tolvan',
      CASE_FEE_IDS.tolvanBill,
      { billBookkeeping: { ...voucher(''), enclosure: [] } },
      { ifPaperInvoice: '0', ifAddedTaxInvoice: '0' },
    ),
    fee('tolvan', CASE_FEE_IDS.tolvanDraft, {
      lawsuitFeeAmountList: [
        amount('SSF', 'SSF_AJ', '5200'),
        amount('SSF', 'SSF_BQ', '0'),
        amount('SSF', 'SSF_BQ', ''),
        amount('LSF', 'LSF_DL'),
        amount('LSF', 'LSF_DL', '-100'),
      ],
    }),
    fee('tolvan', CASE_FEE_IDS.tolvanOther, {}, { ifPaperInvoice: '1', ifAddedTaxInvoice: '0' }),
    fee('tolvan', CASE_FEE_IDS.tolvanClosed, { closed: true }),
    fee('merrow', CASE_FEE_IDS.merrowLawyer, { fileRecordList: [] }),
    fee(
      'merrow',
      CASE_FEE_IDS.merrowBill,
      { billBookkeeping: voucher('') },
      { ifPaperInvoice: '1', ifAddedTaxInvoice: '0' },
    ),
    fee(
      'quenby',
      CASE_FEE_IDS.quenbyBill,
      { billBookkeeping: voucher('') },
      { ifPaperInvoice: '0', ifAddedTaxInvoice: '1', invoiceNum: '1' },
    ),
  ]
  return new Map(fees.map((f) => [f.id, f]))
}

/** The bank accounts the accounting picks from, number → name. */
export const CASE_FEE_ACCOUNTS: Readonly<Record<string, string>> = {
  '1202020409900012345': '浙江托万融资担保有限公司',
  '3301040160000123456': '浙江托万融资担保有限公司-诉讼专户',
}
