/*
 * Holds the sample data behind the approvals, linked by plain text keys that no type checks. A
 * business key such as 'PLFK-5505' leads to a batch, whose batchLoanNo leads to its orders and
 * whose payMethodType leads to the loan companies; a non-standard contract leads in the same way
 * to its file, its type and its intention's standard contracts. Records returned by functions are
 * built anew on each call, so changing one result does not affect the next. The plain constants
 * are shared by every importer and must not be changed.
 */
import type { Json, Tenant } from '../../core/types'
import type { StoredFile } from '../files/index'

// The records behind the read-only approvals, by business key.

const car = (
  orderNo: string,
  saleOrderNo: string,
  carType: string,
  frameNo: string,
  vehicleCode: string,
  price: number | null,
  model: string | null,
): Json => ({
  orderNo,
  saleOrderNo,
  carType,
  frameNo,
  vehicleCode,
  ...(price === null ? {} : { price }),
  ...(model === null ? {} : { model }),
})

/** Vehicle deletion applications per tenant: the reason and the vehicles to delete. */
export const deletionApplications = (): Record<Exclude<Tenant, 'manage'>, Record<string, Json>> => ({
  tolvan: {
    'CJSC-TL-5501': {
      orderCarApproval: { id: 'CJSC-TL-5501', applyReason: '客户取消其中两台车的采购计划，申请从合同订单中删除。' },
      deleteOrderCarMessageList: [
        car('TL2026041800055', 'SO-TL-260418-01', '1', 'LGAX2A13XR1055001', 'E55001', 1234.5, '解放J6P 牵引车'),
        // Equipment without price or description.
        car('TL2026041800055', 'SO-TL-260418-02', '2', 'LGAX2A13XR1055002', 'E55002', null, null),
      ],
    },
  },
  merrow: {
    'CJSC-MW-5502': {
      orderCarApproval: { id: 'CJSC-MW-5502', applyReason: '设备重复录入。' },
      deleteOrderCarMessageList: [
        car('MW2026041900012', 'SO-MW-260419-01', '2', 'DEV-MW-550201', 'G550201', 880000, '挖掘机 SY215C'),
      ],
    },
    // An application whose vehicles were already removed.
    'CJSC-MW-5511': { orderCarApproval: { id: 'CJSC-MW-5511' }, deleteOrderCarMessageList: [] },
  },
  quenby: {
    'CJSC-QB-5503': {
      orderCarApproval: { id: 'CJSC-QB-5503', applyReason: '车辆已由客户全款购买。' },
      deleteOrderCarMessageList: [
        car('QB2026042000031', 'SO-QB-260420-01', '1', 'LZZ5BLSJ0RN550301', 'V550301', 356800, '豪沃TX 载货车'),
        car('QB2026042000031', 'SO-QB-260420-02', '1', 'LZZ5BLSJ0RN550302', 'V550302', 356800, '豪沃TX 载货车'),
      ],
    },
  },
})

/**
 * All seven arguments are texts, so swapping two of them still compiles; displayBool comes before
 * requiredBool. The guarantee contract below passes '1', '0': displayed but not required. The
 * mortgage contract passes '0' for both, with an empty description.
 */
const entry = (
  displayName: string,
  contractType: string,
  templateName: string,
  templateVersion: string,
  displayBool: string,
  requiredBool: string,
  describe: string,
): Json => ({ displayName, contractType, templateName, templateVersion, displayBool, requiredBool, describe })

/** Contract configuration changes: the scope and its contract entries. */
export const configRecords = (): Record<string, Json> => ({
  'HTPZ-5504': {
    configContract: {
      code: 'PZ-2026-0042',
      scene: '新车直租签约',
      owningSystem: 'merrow',
      orderChannel: '20',
      cusType: '2',
      financeBusinessType: '1020',
      financeOrg: 'CO-22',
      financeProduct: 'CP102',
      financeProductName: '天龙',
      manufacturerType: '10',
      productType: '1',
      segmentMarket: '100102',
      carPurpose: '10010202',
      orderType: '01',
      status: '1',
      describe: '经销商渠道商用车直租新增保证合同',
    },
    configContractDetailList: [
      entry('融资租赁合同', '1', '融资租赁合同（直租）', 'V3.0', '1', '1', '主合同'),
      entry('保证合同', '2', '保证合同（自然人）', 'V2.1', '1', '0', '有担保人时签署'),
      entry('车辆抵押合同', '1', '抵押合同', 'V1.4', '0', '0', ''),
    ],
  },
  // No order channel, and a manufacturer the tree no longer has.
  'HTPZ-5512': {
    configContract: {
      code: 'PZ-2026-0043',
      scene: '线上签约',
      owningSystem: 'manage',
      cusType: '1',
      financeBusinessType: '1010',
      financeProduct: 'CP999',
      manufacturerType: '99',
      segmentMarket: '990101',
      carPurpose: '99010101',
      orderType: '02',
      status: '0',
      describe: '',
    },
    configContractDetailList: [],
  },
})

/** The group's products, by number. */
export const products: readonly Json[] = [
  { productNo: 'CP101', financeProduct: '天龙干线直租', productType: '1' },
  { productNo: 'CP102', financeProduct: '天龙港口回租', productType: '1' },
  { productNo: 'CP201', financeProduct: '王朝新能源直租', productType: '3' },
]

/** The loan companies with their accounts; two share the account type "4". */
export const loanCompanies: readonly Json[] = [
  { companyName: 'Merrow财务公司', payMethodType: '1', accountNo: '3301040160000055101' },
  { companyName: 'Quenby财务公司', payMethodType: '4', accountNo: '3301040160000055401' },
  { companyName: 'Quenby财务公司（新）', payMethodType: '4', accountNo: '3301040160000055402' },
]

/**
 * Fills in a complete disbursement, and extra is spread last so that a case can replace a default
 * or add a key: 'PLFK-5513' replaces the remark, 'PLFK-5514' also adds loanCompanyAccount. amtCap
 * is grantLoanAmt written out in Chinese capital numerals (1860000), so the two must be changed
 * together. The method '1' finds the Merrow company, '4' finds both Quenby entries, and '2' finds
 * none, which is the case that carries its own account.
 */
const batch = (batchLoanNo: string, payMethodType: string, extra: Json = {}): Json => ({
  batchLoanNo,
  companyName: 'MW01',
  grantLoanDate: '2026-04-25',
  collectPersName: '杭州顺达汽车贸易有限公司',
  payType: '1',
  grantLoanAmt: 1860000,
  amtCap: '壹佰捌拾陆万元整',
  buyerBankNum: '6222021202055550001',
  cnapsCode: '102331000017',
  tradeType: '01',
  payMethodType,
  amtSource: '自有资金',
  remark: '第15批次车辆款',
  ...extra,
})

/** Batch disbursements: "payMethodType" matching one, two and no loan company. */
export const batchRecords = (): Record<string, Json> => ({
  'PLFK-5505': batch('PL2026042500015', '1'),
  'PLFK-5513': batch('PL2026042500016', '4', { remark: '第16批次车辆款' }),
  'PLFK-5514': batch('PL2026042500017', '2', {
    loanCompanyAccount: '6217001540055550017',
    remark: '外部银行付款',
  }),
})

/**
 * The extra keys go with the payment status: the order with '1' has a bank transaction number, the
 * one with '2' a failure reason, and the one with '0' neither. The first batch's two orders,
 * 1080000 and 780000, add up to its 1860000, so a changed amount here needs the same change in the
 * batch. A batch's entry may also be null instead of a list, and a reader must tell that apart
 * from an empty list.
 */
const order = (orderNo: string, customerName: string, grantLoanAmt: number, payOrderSts: string, extra: Json = {}) => ({
  orderNo,
  customerName,
  grantLoanAmt,
  payOrderSts,
  ...extra,
})

/** The orders of each batch; the last batch's list is not ready. */
export const batchOrders = (): Record<string, Json[] | null> => ({
  PL2026042500015: [
    order('MW2026042100101', '杭州云帆物流有限公司', 1080000, '1', { ebankTranNo: 'EB2026042500001' }),
    order('MW2026042100102', '陈晓燕', 780000, '2', { failReason: '收款账户户名不符' }),
  ],
  PL2026042500016: [order('MW2026042200103', '王建国', 560000, '0')],
  PL2026042500017: null,
})

/**
 * Payer and receiving account are the same for each transfer; only date, amount and remark vary.
 * The receiving account repeats the account of deposit 'BZJ-5506', and its two transfers, 300000
 * and 200000, add up to that deposit's 500000. Deposit 'BZJ-5515' has no cooperMortBondDetailList
 * key at all, so a reader must expect undefined there, not an empty list.
 */
const transfer = (payDate: string, amount: number, remark: string): Json => ({
  payBankAccount: '6222021202055556666',
  payAccountName: '杭州顺达汽车贸易有限公司',
  accBankAccount: '3301040160000055999',
  accAccountName: '集团财务公司保证金专户',
  amount,
  payDate,
  remark,
})

/** Partner deposits, with and without their transfers. */
export const bondRecords = (): Record<string, Json> => ({
  'BZJ-5506': {
    amount: 500000,
    account: '3301040160000055999',
    redepositRules: '1',
    term: '12',
    regularTime: '2026-05-01',
    endTime: '2027-05-01',
    interestSettlementType: '2',
    remark: '按揭业务合作保证金',
    cooperMortBondDetailList: [transfer('2026-04-20', 300000, '首笔'), transfer('2026-04-22', 200000, '')],
  },
  'BZJ-5515': {
    amount: 120000,
    account: '3301040160000055998',
    redepositRules: '2',
    term: '6',
    regularTime: '',
    endTime: '2026-10-20',
    interestSettlementType: '1',
    remark: '',
  },
})

/** Contract template approvals; "company" holds two codes. */
export const templateRecords = (): Record<string, Json> => ({
  'HTMB-5507': {
    id: 'HTMB-5507',
    name: '融资租赁合同（直租）V3',
    company: 'MW01,QB01',
    type: '1',
    remark: '依据新版民法典条款调整违约责任与管辖约定。',
  },
})

/**
 * A file id is appended directly, so the closing slash is needed. The id must be that of an entry
 * in approvalFiles: the contract 'FBHT-5508' ends its address in 95503, the entry whose targetId
 * is that same business key. The file name is repeated by hand in the contract record and has to
 * be kept equal to the entry's.
 */
const DOWNLOAD = '/api/manage/share-business/fileRecord/download/'

/** The files the approvals name, kept by the file service. */
export const approvalFiles: readonly StoredFile[] = [
  {
    id: '95501',
    fileName: '融资租赁合同模板V3.docx',
    targetId: 'HTMB-5507',
    fileType: 'template',
    tenant: 'manage',
    size: 4096,
  },
  {
    id: '95502',
    fileName: '模板修订说明.pdf',
    targetId: 'HTMB-5507',
    fileType: 'template',
    tenant: 'manage',
    size: 2048,
  },
  {
    id: '95503',
    fileName: '非标融资租赁合同.pdf',
    targetId: 'FBHT-5508',
    fileType: 'contract',
    tenant: 'manage',
    size: 2048,
  },
  {
    id: '95504',
    fileName: '非标保证合同.pdf',
    targetId: 'FBHT-5517',
    fileType: 'contract',
    tenant: 'manage',
    size: 2048,
  },
]

/**
 * Shared terms of a non-standard contract, with extra spread last so that it wins over them:
 * 'FBHT-5516' replaces both typeId and manufacturer, and its empty originalUrl comes without any
 * originalFileName. The orderId is the key into standardContracts, where only 'FBHT-5508' finds a
 * list; for the other two the lookup gives undefined, although the declared type does not show it.
 */
const nonStandard = (orderId: string, cusName: string, notStandardType: string, extra: Json): Json => ({
  orderId,
  cusName,
  manufacturer: '10',
  notStandardType,
  name: '车辆融资租赁合同（非标）',
  affiliatedTemplateCode: 'HT-TPL-0009',
  typeId: 'TT1',
  notStandardReason: '客户要求调整提前还款违约金比例。',
  changeJurisdictionBool: '1',
  jurisdictionAgreement: '由出租人所在地人民法院管辖',
  involvingFinanceBool: '0',
  needSealBool: '1',
  ...extra,
})

/** Non-standard contracts of the three departure types. */
export const nonStandardRecords = (): Record<string, Json> => ({
  'FBHT-5508': nonStandard('YX2026042000055', '杭州鼎盛物流有限公司', '1', {
    originalUrl: `${DOWNLOAD}95503`,
    originalFileName: '非标融资租赁合同.pdf',
  }),
  // No document yet.
  'FBHT-5516': nonStandard('YX2026042000056', '陈晓燕', '2', { originalUrl: '', typeId: 'TT2', manufacturer: '2' }),
  'FBHT-5517': nonStandard('YX2026042000057', '王建国', '3', {
    originalUrl: `${DOWNLOAD}95504`,
    originalFileName: '非标保证合同.pdf',
    detailData: { pages: 4 },
  }),
})

/** The standard contracts of each intention. */
export const standardContracts: Readonly<Record<string, Json[]>> = {
  YX2026042000055: [
    { conTemplateCode: 'HT-TPL-0001', conName: '车辆融资租赁合同' },
    { conTemplateCode: 'HT-TPL-0002', conName: '保证合同' },
  ],
}

/**
 * A non-standard contract's typeId is matched against these ids: 'TT1' is the default of the
 * records above, and 'FBHT-5516' uses 'TT2'. Renaming an id here would leave those records without
 * a type name.
 */
export const templateTypes: readonly Json[] = [
  { id: 'TT1', name: '融资租赁合同' },
  { id: 'TT2', name: '保证合同' },
  { id: 'TT3', name: '抵押合同' },
]
