/*
 * Holds the row descriptions of the mail-confirmation page and picks the contract-return rows for
 * a record. The controller starts from the blank records built here and replaces them as loads
 * succeed. Opening the contract return passes its current record to contractReturnColumns and
 * hands the chosen rows to a child page.
 */
import { type FieldDescriptor, moneyRow } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

/**
 * Approving asks for an imported repayment plan only at a node carrying this mark.
 */
export const PLAN_NODE = 'fkxx_htfh_hkjh'
/**
 * Covers the dictionaries of orderColumns; CON_BACK_TYPE is instead named by the controller when
 * it opens the contract-return page.
 */
export const DICT_CODES = ['FINANCING_BUSINESS_TYPE', 'REPAY_TYPE', 'REPAY_FREQUENCY'] as const

export const orderColumns: readonly FieldDescriptor[] = [
  { name: '订单号', field: 'orderNo' },
  { name: '融资人', field: 'customerName' },
  { name: '融资业务类型', field: 'financingBusinessType', dict: 'FINANCING_BUSINESS_TYPE' },
  { name: '融资机构名称', field: 'coopName' },
  moneyRow('发票价格', 'totalAmt'),
  moneyRow('融资额', 'financeAmt'),
  { name: '还款方式', field: 'repayType', dict: 'REPAY_TYPE' },
  { name: '还款频率', field: 'repayFrequency', dict: 'REPAY_FREQUENCY' },
  { name: '融资期限', field: 'term', unit: '月' },
  moneyRow('保证金金额', 'depositAmt'),
  moneyRow('抵押押金', 'mortgageAmt'),
  moneyRow('担保费', 'guaranteeAmt'),
  moneyRow('保险押金', 'securityAmt'),
  moneyRow('抵押代办费', 'mortAgencyAmt'),
]

const ORDER_KEYS = [
  'orderNo',
  'customerName',
  'financingBusinessType',
  'coopName',
  'grantLoanDate',
  'totalAmt',
  'financeAmt',
  'repayType',
  'repayFrequency',
  'term',
  'depositAmt',
  'mortgageAmt',
  'guaranteeAmt',
  'securityAmt',
  'mortAgencyAmt',
] as const
const RETURN_KEYS = [
  'contractReturnType',
  'collecterName',
  'collecterPhoneNo',
  'mailAddress',
  'noReturnReason',
] as const

/**
 * Builds a new object on each call, so blank records are not shared between controllers.
 */
const blank = (keys: readonly string[]): Json => Object.fromEntries(keys.map((k) => [k, '']))
export const emptyOrder = (): Json => blank(ORDER_KEYS)
export const emptyContractReturn = (): Json => blank(RETURN_KEYS)

/**
 * Shared by the three sets below, so the return type is the first row in each.
 */
const returnWay: FieldDescriptor = { name: '返还客户合同方式', field: 'contractReturnType', dict: 'CON_BACK_TYPE' }
export const returnWayColumns: readonly FieldDescriptor[] = [returnWay]
export const recipientColumns: readonly FieldDescriptor[] = [
  returnWay,
  { name: '收件人', field: 'collecterName' },
  { name: '收件人电话', field: 'collecterPhoneNo' },
]
export const mailColumns: readonly FieldDescriptor[] = [
  returnWay,
  { name: '邮寄地址', field: 'mailAddress' },
  { name: '不返还原因', field: 'noReturnReason' },
]

/** The rows of the contract-return page by the way the contract goes back: "2" picked up, "1" posted, else the address and reason. */
export function contractReturnColumns(record: Json): readonly FieldDescriptor[] {
  const type = toText(record.contractReturnType)
  if (type === '2') return returnWayColumns
  if (type === '1') return recipientColumns
  return mailColumns
}

/**
 * The position selects the action: cartClick opens guarantors for 0, the loan for 1 and the
 * contract return for 2, so reordering needs the same change there.
 */
export const menuList: readonly Json[] = [{ name: '担保人' }, { name: '放款信息' }, { name: '合同返还' }]
