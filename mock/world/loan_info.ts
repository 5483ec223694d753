import type { Json } from '../core/types'
import type { LoanDeskOrder } from './loan_desk'
import { partId } from './ids'

/** The steps of the information form that a desk order can be set to refuse. */
export type LoanInfoStep =
  | 'grantApply'
  | 'checkPhone'
  | 'repaySave'
  | 'pickUp'
  | 'bankSave'
  | 'bankUpdate'
  | 'bankDelete'
  | 'returnSave'
  | 'returnUpdate'
  | 'accountOpen'

/**
 * What the back end keeps for one desk order beside its list row: the
 * repayment (grant-loan) record, the cooperating bank of its disbursement
 * application, the disbursement accounts and the customer's virtual accounts.
 */
export interface LoanInfo {
  /** null: the back end answers without "data". */
  grantLoan: Json | null
  coopName: string
  /** null: the back end answers without "data". */
  banks: Json[] | null
  virtualAccounts: Json[]
  refusals: Partial<Record<LoanInfoStep, string>>
}

/** The customer accounts the back end finds per bank name (the "开户行" choices). */
export const BANK_ACCOUNTS: Readonly<Record<string, Json[]>> = {
  中国工商银行: [
    {
      itemName: '中国工商银行杭州分行营业部',
      accountName: '杭州顺丰达运输有限公司',
      accountCode: '1202020009900012345',
    },
    { itemName: '中国工商银行杭州西湖支行', accountName: '杭州顺丰达运输有限公司', accountCode: '1202020009900067890' },
  ],
  中国建设银行: [
    { itemName: '中国建设银行杭州城西支行', accountName: '浙江远航物流有限公司', accountCode: '33050161672700001111' },
  ],
  中国银行: [{ itemName: '中国银行宁波分行', accountName: '宁波海通冷链有限公司', accountCode: '351258334455' }],
}

/** The banks of the "YHHM" dictionary, as the disbursement accounts name them. */
export const BANK_NAMES = ['中国工商银行', '中国建设银行', '中国农业银行', '中国银行', '招商银行']

const contact = (name: string, phone: string): Json => ({
  dailyRepaymentContactName: name,
  dailyRepaymentContactPhone: phone,
  transmitWay: '1',
  repaymentContactAddress: '浙江省杭州市余杭区仓前街道1号',
})

const account = (customerName: string, virtualAccount: string): Json => ({ customerName, virtualAccount })

/** The cases of particular orders; every other desk order gets `plain`. */
function special(o: LoanDeskOrder, name: string): Partial<LoanInfo> | undefined {
  const no = String(o.row.orderNo)
  const bankRow = (n: number, bankName: string, i: number): Json => {
    const a = BANK_ACCOUNTS[bankName][i]
    return {
      id: `YH-${no}-${n}`,
      orderNo: no,
      bankName,
      depositBank: a.itemName,
      accountName: a.accountName,
      bankAccount: a.accountCode,
      loanAmt: '100000',
    }
  }
  const cases: Record<string, Partial<LoanInfo>> = {
    // Collected through the second bank: both bank rows and the collection account, two virtual accounts.
    MW2026050100001: {
      grantLoan: {
        ...contact('周建国', '13857161234'),
        deductionMethod: '3',
        returnMoneyBank: '2',
        repaymentBankAccount: '9558801202000001',
        repayAccountNo: 'XN-MW-0001',
      },
      banks: [bankRow(1, '中国工商银行', 0), bankRow(2, '中国建设银行', 0)],
      virtualAccounts: [account(name, 'XN-MW-0001'), account(name, 'XN-MW-0002')],
    },
    // Debited from the customer's own account; a virtual account was opened once but is not listed.
    MW2026050100002: {
      grantLoan: {
        ...contact('陈晓燕', '13905718888'),
        deductionMethod: '1',
        repayBankAccountName: '中国工商银行杭州分行',
        repayBankAccountNo: '6217001202008888',
        repaymentAccount: 'XN-MW-OLD2',
      },
    },
    // Collected through the third bank, nothing maintained yet: no accounts, no disbursement rows.
    MW2026050100003: {
      grantLoan: { deductionMethod: '3', returnMoneyBank: '3', repaymentBankAccount: '6222600110012345' },
    },
    // Every step refused.
    MW2026050100006: {
      refusals: {
        grantApply: '放款申请信息不存在',
        checkPhone: '联系人姓名与手机号不匹配',
        repaySave: '还款信息保存失败',
        pickUp: '提车方式保存失败',
        bankSave: '放款账户保存失败',
        bankUpdate: '放款账户修改失败',
        bankDelete: '放款账户删除失败',
        returnSave: '合同返还信息保存失败',
        returnUpdate: '合同返还信息修改失败',
        accountOpen: '虚拟户开户失败',
      },
    },
    // The guarantee company, by its cooperating bank; the first record has no account name of its own.
    TL2026050200001: {
      coopName: '中国建设银行股份有限公司杭州分行',
      grantLoan: { ...contact('林国栋', '13588886666'), repaymentAccount: 'XN-TL-0001', repayBank: '中国建设银行' },
      virtualAccounts: [account(name, 'XN-TL-0001')],
    },
    TL2026050200002: { coopName: '中国工商银行杭州分行', grantLoan: { repayAccountName: '林国栋' } },
    TL2026050200005: { coopName: '中国银行浙江省分行' },
    TL2026050200006: { coopName: '浙商银行杭州分行' },
    // The financing company collected through the third bank: bank rows, but no collection account row.
    QB2026050300001: {
      grantLoan: {
        ...contact('许文杰', '13706661234'),
        deductionMethod: '3',
        returnMoneyBank: '3',
        repaymentBankAccount: '6222600110067890',
      },
      banks: [bankRow(1, '中国银行', 0)],
    },
  }
  return Object.hasOwn(cases, no) ? cases[no] : undefined
}

function plain(o: LoanDeskOrder): LoanInfo {
  return {
    grantLoan: o.tenant === 'tolvan' ? {} : { deductionMethod: '1', repayBankAccountNo: '6217001202000000' },
    coopName: o.tenant === 'tolvan' ? '中国光大银行杭州分行' : '',
    banks: null,
    virtualAccounts: [],
    refusals: {},
  }
}

/**
 * The order fields the information form reads beside those of the desk's
 * order detail: the loan-information id and the customer it is for; and the
 * id of a stored contract-return record.
 */
function completeDetail(o: LoanDeskOrder, position: number): void {
  const inner = o.detail.orderInfo as Json
  const no = String(o.row.orderNo)
  inner.id ??= partId('loan', no, 1)
  inner.customerNo ??= `${String(o.row.customerName).length > 4 ? 'E' : 'P'}${String(7000 + position)}`
  inner.customerType ??= String(o.row.customerName).length > 4 ? '2' : '1'
  // A kept return way was stored with an id; an empty one was never saved.
  if (o.contractReturn?.contractReturnType) o.contractReturn.id ??= `HF-${no}-1`
}

/** The loan information of every desk order, by tenant and order number; completes their details too. */
export function seedLoanInfo(desk: LoanDeskOrder[]): Map<string, LoanInfo> {
  const infos = new Map<string, LoanInfo>()
  desk.forEach((o, i) => {
    completeDetail(o, i)
    infos.set(`${o.tenant}:${String(o.row.orderNo)}`, { ...plain(o), ...special(o, String(o.row.customerName)) })
  })
  return infos
}
