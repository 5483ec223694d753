/*
 * Builds a fixed set of financing orders whose archiving process and read-only views can be
 * opened. A table of shapes holds what differs between orders; one builder expands each shape
 * through small helpers into the confirmation detail, contracts, materials, loan and plan. Order
 * number, confirmation id and file ids are all derived from tenant and sequence number, so records
 * that point at each other agree without a lookup. The identity and customer helpers are exported,
 * so other code can name the same orders without seeding them.
 */
import type { Json } from '../core/types'
import { orderNo as orderNoOf, type FinanceTenant } from './ids'

/**
 * The financing companies' orders under financing-business archiving: the
 * confirmation detail the process opens, the approver's answers, and what
 * the order's read-only views show of its loan, plan, contracts and materials.
 */
export interface FinanceArchiveOrder {
  tenant: FinanceTenant
  orderNo: string
  /** The business id of the archiving process: the order's confirmation record. */
  confirmId: string
  customer: string
  /**
   * Order, vehicles, guarantors, mortgages and pledges in one object; the pledge list is empty
   * unless the shape asks for one.
   */
  confirmDetail: Json
  /** "orderInfo/getByOrderNo": the answers on the paper archive. */
  archiveInfo: Json
  /**
   * The preview link can be missing, or can name a file that the order's own file list does not
   * hold.
   */
  sealDocuments: Json[]
  /**
   * A single record despite the plural name, and an empty object, not null, when the order has no
   * joint lessee.
   */
  jointLessees: Json
  econtracts: Json[]
  paperContracts: Json[]
  /** The files the views link to, kept by the file service under their owner's id (a paper contract's among them). */
  files: { id: string; fileName: string; targetId: string }[]
  materials: Json[]
  grantApply: Json
  /**
   * Empty for every order with sequence number 2; otherwise two banks whose 800000 and 424000 add
   * up to the 1224000 financed in the plan.
   */
  loanBanks: Json[]
  grantLoan: Json
  /**
   * Which extra fields appear depends on the return type: a collector with address for "1", a
   * reason for "3", nothing more for other values.
   */
  contractReturn: Json
  /**
   * The delivery date is left out altogether, not blank, when the delivery method is "1".
   */
  orderDetail: Json
  plan: Json
}

/** Who the order is of, and how its loan and plan were arranged: the variety the views must show. */
interface Shape {
  tenant: FinanceTenant
  /**
   * Counts from 1 within a tenant and must be unique there: order number, confirmation id and file
   * ids all come from it, and the customer lookup takes the first match.
   */
  seq: number
  customer: string
  /**
   * Decides the customer type and the kind of identity number in the confirmation detail; it is
   * set by hand and not worked out from the customer's name.
   */
  company: boolean
  /** The answers as stored: the guarantee company's paper-file task starts sealed without a type. */
  answers: Json
  /**
   * Spread last over the common loan fields, so a key given here wins over the shared value of the
   * same name.
   */
  grantLoan: Json
  returnType: string
  deliveryMethod: string
  /**
   * Goes into the plan exactly as written, so "0", "0.00" and "12.5" reach the views as different
   * strings.
   */
  otherAmt: string
  discount: boolean
  jointLessee: boolean
  pledge: boolean
  /** How many electronic contracts: one order holds a full page of them. */
  econtracts: number
}

/**
 * Answers with the seal type filled in, shared by two shapes. Sharing is harmless because the
 * builder copies the fields into a new object for each order.
 */
const REVIEWED = { ifPaperDocument: '1', ifDataStamp: '1', officialSealType: 'HTZ' }

/**
 * Each entry becomes one order, in this order. Adding an entry also makes its customer available
 * to the exported lookup, which returns an empty string for a tenant and number not found here.
 */
const SHAPES: readonly Shape[] = [
  {
    tenant: 'tolvan',
    seq: 1,
    customer: '杭州云帆物流有限公司',
    company: true,
    answers: { ifPaperDocument: '1', ifDataStamp: '1' },
    grantLoan: { deductionMethod: '2' },
    returnType: '2',
    deliveryMethod: '2',
    otherAmt: '12.5',
    discount: true,
    jointLessee: false,
    pledge: false,
    econtracts: 2,
  },
  {
    tenant: 'tolvan',
    seq: 2,
    customer: '王建国',
    company: false,
    answers: {},
    grantLoan: { deductionMethod: '1' },
    returnType: '1',
    deliveryMethod: '2',
    otherAmt: '0.00',
    discount: false,
    jointLessee: false,
    pledge: false,
    econtracts: 2,
  },
  {
    tenant: 'tolvan',
    seq: 3,
    customer: '宁波港运车队',
    company: true,
    answers: REVIEWED,
    grantLoan: { deductionMethod: '3', returnMoneyBank: '1' },
    returnType: '3',
    deliveryMethod: '2',
    otherAmt: '0',
    discount: false,
    jointLessee: false,
    pledge: false,
    econtracts: 2,
  },
  {
    tenant: 'merrow',
    seq: 1,
    customer: '绍兴恒通运输有限公司',
    company: true,
    answers: { ifPaperDocument: '1', ifDataStamp: '0' },
    grantLoan: { deductionMethod: '3', returnMoneyBank: '2', repaymentBankAccount: '6226 0901 2233 4455' },
    returnType: '1',
    deliveryMethod: '1',
    otherAmt: '12.5',
    discount: true,
    jointLessee: false,
    pledge: false,
    econtracts: 2,
  },
  {
    tenant: 'merrow',
    seq: 2,
    customer: '陈晓燕',
    company: false,
    answers: {},
    grantLoan: { deductionMethod: '3', returnMoneyBank: '3', repaymentBankAccount: '6222 6200 1188 7766' },
    returnType: '3',
    deliveryMethod: '2',
    otherAmt: '0.00',
    discount: false,
    jointLessee: true,
    pledge: true,
    econtracts: 2,
  },
  {
    tenant: 'quenby',
    seq: 1,
    customer: '温州瑞丰机械设备',
    company: true,
    answers: { ifPaperDocument: '1', ifDataStamp: '0' },
    grantLoan: {
      deductionMethod: '1',
      repayBankAccountName: '中国农业银行温州分行',
      repayBankAccountNo: '6228 4803 3355 6677',
      bankAccountName: '温州瑞丰机械设备有限公司',
    },
    returnType: '4',
    deliveryMethod: '2',
    otherAmt: '12.5',
    discount: false,
    jointLessee: false,
    pledge: false,
    econtracts: 1000,
  },
  {
    tenant: 'quenby',
    seq: 2,
    customer: '赵立新',
    company: false,
    answers: REVIEWED,
    grantLoan: { deductionMethod: '3', returnMoneyBank: '1', repaymentBankAccount: '6217 8566 0011 2233' },
    returnType: '',
    deliveryMethod: '2',
    otherAmt: '0.00',
    discount: true,
    jointLessee: false,
    pledge: false,
    econtracts: 2,
  },
]

/**
 * Needs a key for each financing tenant, since it is indexed by the tenant; a missing one fails
 * type checking.
 */
const PREFIX = { tolvan: 'TL', merrow: 'MW', quenby: 'QB' } as const

/** The order's number and confirmation id, which the archiving cases name too. */
export function financeArchiveIdentity(tenant: FinanceTenant, seq: number): { orderNo: string; confirmId: string } {
  // Numbers start above 800 to give these orders their own range: sequence 1 passes 801 to the
  // order number helper. The confirmation id pads to four digits, so tolvan's first order gets
  // QR-RZGD-TL0001.
  return {
    orderNo: orderNoOf(tenant, '20260305', 800 + seq),
    confirmId: `QR-RZGD-${PREFIX[tenant]}${String(seq).padStart(4, '0')}`,
  }
}

/** The customers of the archived orders, by tenant and position. */
export const financeArchiveCustomer = (tenant: FinanceTenant, seq: number): string =>
  SHAPES.find((s) => s.tenant === tenant && s.seq === seq)?.customer ?? ''

/**
 * The id goes in unescaped and is not checked against the stored files, which lets a seal row link
 * to a copy that does not exist.
 */
const download = (tenant: string, id: string) => `/api/${tenant}/share-business/fileRecord/download/${id}`

/**
 * Two trucks at 425000 and a third machine of the other type at 680000. Together they make
 * 1530000, the plan's real amount and the grant application's total, so a changed price must be
 * carried there too.
 */
const cars = (orderNo: string): Json[] =>
  ['1', '2', '3'].map((i) => ({
    carNo: `${orderNo}-C${i}`,
    carType: i === '3' ? '2' : '1',
    saleOrderNo: `XS${orderNo.slice(2)}${i}`,
    carNum: `浙A·${i}F8K2`,
    frameNo: `LFWSRXSJ0N1A0000${i}`,
    model: i === '3' ? 'XCMG-XE215' : 'J6P-460',
    sendCarDate: '2026-01-15',
    mortgageDate: '2026-02-01',
    promiseDate: '2026-01-10',
    price: i === '3' ? '680000.00' : '425000.00',
    registUnit: '杭州市车管所',
  }))

/**
 * Customer type and id type must move together: "2" with "B" for a company, "1" with "0" for a
 * person. The guarantors and the mortgage are the same for every order.
 */
function confirmDetail(s: Shape, orderNo: string): Json {
  return {
    orderInfo: {
      orderNo,
      manager: '李娜',
      financingAccountManager: '王芳',
      financingAccountManagerNo: 'KH0031',
      customerName: s.customer,
      customerType: s.company ? '2' : '1',
      idType: s.company ? 'B' : '0',
      idNo: s.company ? '91330100MA2AB1CD2X' : '330102198805061234',
      payMode: '02',
      orderType: '01',
      saleWay: '01',
    },
    orderCarMessageList: cars(orderNo),
    orderGuaranteeList: [
      { name: '张伟', customerType: '1', idType: '0', idNo: '330106197903152817', role: '1', ifPeriodicityLetter: '0' },
      {
        name: '杭州恒远担保有限公司',
        customerType: '2',
        idType: 'B',
        idNo: '91330106MA28XY1234',
        role: '2',
        ifPeriodicityLetter: '1',
        periodicityAmt: '500000',
      },
      { name: '李芳', customerType: '1', idType: '0', idNo: '330106198211046625', role: '2', ifPeriodicityLetter: '0' },
    ],
    mortgageList: [
      { mortgageNumber: 'YP2026001', mortgagor: '张伟', mortgage: '中国银行', mortgageWay: '1', mortgageType: '1' },
    ],
    pledgeList: s.pledge
      ? [{ mortgageNumber: 'ZY2026001', pledgeeName: '2', pledgorName: '陈国强', mortgageWay: '1', mortgageType: '1' }]
      : [],
  }
}

/**
 * The two fixed contracts are always present, so a count below two still yields two.
 */
function econtracts(s: Shape, orderNo: string): Json[] {
  const fixed: Json[] = [
    {
      orderNo,
      contractName: '融资租赁合同',
      signRole: '1',
      signCusType: '1',
      signCusName: '张伟',
      contractPdf: '/c/1.pdf',
    },
    {
      orderNo,
      contractName: '保证合同',
      signRole: '2',
      signCusType: '2',
      signCusName: '刘洋',
      signCompanyName: '杭州恒远担保有限公司',
      remark: '企业担保',
      contractPdf: '/c/2.pdf',
    },
  ]
  // Numbering continues after the fixed pair: a count of 1000 generates 998 rows, from i = 0 as
  // number 3 up to number 1000, in both name and PDF path. The offset of 3 depends on there being
  // two fixed rows.
  const more = Array.from({ length: Math.max(0, s.econtracts - fixed.length) }, (_, i) => ({
    orderNo,
    contractName: `车辆附属合同${i + 3}`,
    signRole: '1',
    signCusType: '1',
    signCusName: s.customer,
    contractPdf: `/c/${i + 3}.pdf`,
  }))
  return [...fixed, ...more]
}

/** The paper contracts in every state of the comparison: not yet ("0", also as a number), pending and compared. */
function paperContracts(orderNo: string): Json[] {
  // The paper files name their owner by this same pattern, so a change here must be made there as
  // well or the scans lose their contract.
  const id = (n: number) => `PC-${orderNo}-${n}`
  return [
    { id: id(1), orderNo, contractName: '融资租赁合同', mortPopies: 2, remark: '原件', contrastStatus: '0' },
    { id: id(2), orderNo, contractName: '保证合同', mortPopies: 1, contrastStatus: 0 },
    { id: id(3), orderNo, contractName: '抵押合同', mortPopies: 1, contrastStatus: '1' },
    { id: id(4), orderNo, contractName: '补充协议', mortPopies: 1, contrastStatus: '2', contrastResult: '一致' },
  ]
}

/**
 * Both scans belong to the first paper contract; the other three have no files.
 */
function paperFiles(orderNo: string, seq: number): FinanceArchiveOrder['files'] {
  // Each order gets a block of ten ids, shared by paper scans (+1, +2), the licence image (+5) and
  // the sealed contract (+6). Sequence 2 gives 95020, so its scans are 95021 and 95022. The same
  // formula is repeated in the other helpers and must stay equal. Tenants with the same sequence
  // number get the same ids.
  const base = 95000 + seq * 10
  return [
    { id: String(base + 1), fileName: '融资租赁合同-扫描件.pdf', targetId: `PC-${orderNo}-1` },
    { id: String(base + 2), fileName: '融资租赁合同-签字页.png', targetId: `PC-${orderNo}-1` },
  ]
}

/**
 * The first material carries one stored file, whose id and name the order's file list repeats; the
 * second has an empty list, the case of a material without uploads.
 */
function materials(tenant: FinanceTenant, orderNo: string, seq: number): Json[] {
  const base = 95000 + seq * 10
  return [
    {
      id: `ZL-${orderNo}-1`,
      fileName: '营业执照',
      materialType: '1',
      quantity: 1,
      documentShare: 1,
      remark: '加盖公章',
      materialDataDetailList: [
        { id: String(base + 5), fileName: '营业执照.png', fileUrl: download(tenant, String(base + 5)) },
      ],
    },
    {
      id: `ZL-${orderNo}-2`,
      fileName: '购车发票',
      materialType: '0',
      quantity: 3,
      documentShare: 3,
      materialDataDetailList: [],
    },
  ]
}

/** The seal list: one document stored, one whose copy is gone, one never sealed with no address. */
function sealDocuments(tenant: FinanceTenant, orderNo: string, seq: number): Json[] {
  const base = 95000 + seq * 10
  // Without a preview link the key itself is left out, so a reader sees it as absent and not as an
  // empty string.
  const row = (n: number, txtName: string, previewUrl?: string): Json => ({
    id: `SD-${orderNo}-${n}`,
    txtName,
    formatType: 'PDF',
    sealName: '合同专用章',
    sealLocation: '尾页',
    shouldSealNum: 2,
    applySealNum: 2,
    ...(previewUrl === undefined ? {} : { previewUrl }),
  })
  // The first link uses the +6 id that the order's file list also holds. The second ends in -GONE,
  // which no file record has, so it must stay out of that list to keep showing a missing copy.
  return [
    row(1, '融资租赁合同.pdf', download(tenant, String(base + 6))),
    row(2, '抵押合同.pdf', download(tenant, `${base + 9}-GONE`)),
    row(3, '还款承诺书.pdf'),
  ]
}

function contractReturn(type: string): Json {
  const base = { contractReturnType: type, ifUploadOver: '1' }
  if (type === '1')
    return { ...base, collecterName: '孙丽', collecterPhoneNo: '13812345678', mailAddress: '杭州市西湖区文三路 100 号' }
  if (type === '3') return { ...base, noReturnReason: '客户放弃纸质合同' }
  // Types "2", "4" and the empty string end here with just the type and the upload flag.
  return base
}

/**
 * The amounts are literals that agree with each other, so change them together. Down payment
 * 306000 is 20% of 1530000, leaving 1224000 financed; the deposit is 3% of 1530000 and the service
 * fee 3.5% of 1224000. Deposit, mortgage, service, security, notarization and agency amounts sum
 * to 98140, and adding the down payment gives 404140.
 */
function plan(s: Shape): Json {
  return {
    businessChannel: '10',
    manufacturerType: '10',
    financingBusinessType: '2010',
    productDetailType: '100101',
    carUse: '10010101',
    coopName: '杭州银行',
    financeRiskType: '1',
    financeProductTypeName: '商用车直租',
    financeProductNo: `CP2026${String(s.seq).padStart(3, '0')}`,
    repayType: '1',
    term: 36,
    repayFrequency: '1',
    repaymentPeriod: 36,
    repayDay: 15,
    realAmt: '1530000',
    totalNum: 3,
    financeAmt: '1224000',
    fstPayAmt: '306000',
    fstPayRate: '20',
    depositAmt: '45900',
    depositRate: '3',
    fstDepositTotalRate: '23',
    baseRate: '3.45',
    floatValue: '0.5',
    executeRate: '3.95',
    mortgageAmt: '3000',
    serviceAmt: '42840',
    serviceRate: '3.5',
    securityAmt: '5000',
    notarizationAmt: '800',
    mortAgencyAmt: '600',
    warrantyAmt: '0',
    otherAmt: s.otherAmt,
    otherAmtDesc: '上牌杂费',
    totalFeeAmt: '98140',
    totalDownpayAmt: '404140',
    ifDiscountInterest: s.discount ? '1' : '0',
    customerBearRate: '2.8',
    ifBatchLoan: '0',
    addDepositAmt: '0',
    orderServiceRate: 0.035,
    guaranteeRate: 0.01231,
  }
}

/**
 * Expands one shape into a full order. The file list is put together here and has to match the
 * links made by the material and seal helpers, by id as well as by owner.
 */
function order(s: Shape): FinanceArchiveOrder {
  const { orderNo, confirmId } = financeArchiveIdentity(s.tenant, s.seq)
  const base = 95000 + s.seq * 10
  return {
    tenant: s.tenant,
    orderNo,
    confirmId,
    customer: s.customer,
    confirmDetail: confirmDetail(s, orderNo),
    archiveInfo: { orderNo, ...s.answers },
    sealDocuments: sealDocuments(s.tenant, orderNo, s.seq),
    jointLessees: s.jointLessee ? { jointLesseesName: '陈国强', idType: '0', idNo: '330103197502283318' } : {},
    econtracts: econtracts(s, orderNo),
    paperContracts: paperContracts(orderNo),
    files: [
      ...paperFiles(orderNo, s.seq),
      { id: String(base + 5), fileName: '营业执照.png', targetId: `ZL-${orderNo}-1` },
      { id: String(base + 6), fileName: '融资租赁合同.pdf', targetId: `SD-${orderNo}-1` },
    ],
    materials: materials(s.tenant, orderNo, s.seq),
    grantApply: {
      orderNo,
      customerName: s.customer,
      registUnit: '杭州市车管所',
      name: s.customer,
      grantLoanDate: '2026-02-10 09:30:00',
      estimateLoanDate: '2026-02-12 00:00:00',
      totalReceivable: '1224000',
      totalReceived: '1000000',
      financingBusinessType: '1010',
      coopName: '杭州银行',
      totalAmt: '1530000',
    },
    loanBanks:
      s.seq === 2
        ? []
        : [
            {
              bankName: '中国银行',
              depositBank: '杭州分行',
              accountName: s.customer,
              bankAccount: '6216 6100 0001 1234',
              loanAmt: '800000',
            },
            {
              bankName: '招商银行',
              depositBank: '西湖支行',
              accountName: s.customer,
              bankAccount: '6225 8801 0002 5678',
              loanAmt: '424000',
            },
          ],
    grantLoan: {
      orderNo,
      dailyRepaymentContactName: '孙丽',
      dailyRepaymentContactPhone: '13812345678',
      transmitWay: '1',
      repayAccountNo: `XN${orderNo}`,
      repaymentContactAddress: '杭州市西湖区文三路 100 号',
      grantLoanContractNo: `FKHT-${orderNo}`,
      bankGrantLoanDate: '2026-02-10',
      repayAccountName: s.customer,
      repayBank: '中国银行',
      repaymentAccount: `XN${orderNo}`,
      ...s.grantLoan,
    },
    contractReturn: contractReturn(s.returnType),
    orderDetail: {
      orderInfo: {
        orderNo,
        deliveryMethod: s.deliveryMethod,
        ...(s.deliveryMethod === '1' ? {} : { deliveryDate: '2026-02-15' }),
      },
    },
    plan: plan(s),
  }
}

/** The archived orders, seeded afresh. */
export function seedFinanceArchiveOrders(): FinanceArchiveOrder[] {
  // Every call builds new objects, and the shapes' nested answers and loan fields are copied, so
  // changing a seeded order affects neither the table nor a later seeding.
  return SHAPES.map(order)
}
