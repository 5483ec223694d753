import type { Json } from '../../core/types'
import type { StoredFile } from '../files/index'

// The stand-in's group settle records (group back end), account-closure records
// (Tolvan), the bank look-ups of the refund account and the SAP comparisons.

const day = (offset: number): string => {
  const d = new Date()
  d.setDate(d.getDate() + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

const base = (id: string, orderNo: string, custName: string): Json => ({
  id,
  orderNo,
  custName,
  coopName: '杭州通汇汽车服务有限公司',
  financeAmount: 368000,
  principalBalance: 9200,
  settleReceiveInterest: 800,
  receivePenaltyAmount: 0,
  retainedPrice: 0,
  processCost: 0,
  serviceFee: 0,
  derateRent: 0,
  bondBalance: 0,
  addDepositBalance: 0,
  mortgageAmount: 0,
  safeAmount: 0,
  repaymentAmount: 0,
  sapBond: 0,
  sapMortgage: 0,
  sapSafe: 0,
  sapReceivedAdvance: 0,
  bussAmountSum: 0,
  sapAmountSum: 0,
  businessSapDiff: 0,
  ifExistOtherOrder: '0',
})

const account = {
  receivingAccountName: '绍兴远通运输有限公司',
  recipientAccount: '6222021202004567890',
  openBankName: '中国工商银行',
  openBankProvince: '33,浙江省',
  openBankCity: '3306,绍兴市',
  openBankBranchName: '中国工商银行绍兴分行营业部',
  bankCode: '102337000015',
  payRemark: '',
}

/** The group settle records by id, made afresh at each reset. */
export function seedGroupSettles(): Record<string, Json> {
  return {
    // Edit node, early settlement: deductions of bond and mortgage deposit, the others at 0.
    JQSP9001: {
      ...base('JQSP9001', 'VUV202604010001', '杭州顺驰物流有限公司'),
      duedate: `${day(90)} 00:00:00`,
      nextDate: day(20),
      settleDatePlan: day(0),
      settleReceiveAmount: 10000,
      custPayAmount: 10000,
      bondBalance: 2000,
      mortgageAmount: 9000,
      financeManagerName: '周建明',
      financeManagerNo: 'ZJ0021',
    },
    // Review node, a refund owed, the account half filled.
    JQSP9002: {
      ...base('JQSP9002', 'VUV202604010002', '王立军'),
      duedate: `${day(-30)} 00:00:00`,
      settleType: '1',
      settleReceiveAmount: -1500,
      refundAmount: 1500,
      custPayAmount: 0,
      recipientAccount: '6217001210034455667',
      openBankProvince: '33,浙江省',
      openBankCity: '3301,杭州市',
      financeManagerName: '周建明',
      financeManagerNo: 'ZJ0021',
    },
    // Review node, account complete, nothing owed back.
    JQSP9003: {
      ...base('JQSP9003', 'VUV202604010003', '绍兴远通运输有限公司'),
      ...account,
      duedate: `${day(-10)} 00:00:00`,
      settleType: '3',
      settleReceiveAmount: 0,
      custPayAmount: 0,
      financeManagerName: '周建明',
      financeManagerNo: 'ZJ0021',
    },
    // Edit node at maturity: no deposits, no next date, another order of the customer; its case fee is open.
    JQSP9004: {
      ...base('JQSP9004', 'VUV202604010004', '陈志强'),
      duedate: `${day(-1)} 00:00:00`,
      settleReceiveAmount: 300,
      repaymentAmount: 100,
      custPayAmount: 200,
      ifRepaymentAmountRefund: '1',
      ifExistOtherOrder: '1',
    },
    JQSP9005: {
      ...base('JQSP9005', 'VUV202604010005', '苏州恒信工程机械有限公司'),
      duedate: `${day(30)} 00:00:00`,
      settleReceiveAmount: 52000,
      custPayAmount: 52000,
    },
  }
}

export const FINANCE_MANAGERS = [
  { key: 'ZJ0021', value: '周建明' },
  { key: 'LQ0032', value: '李强' },
]

/** The order whose case fee is still open. */
export const OPEN_CASE_FEE_ORDER = 'VUV202604010004'

export const PROVINCES = [
  { bankProvinces: '浙江省', bankProvincesCode: '33' },
  { bankProvinces: '江苏省', bankProvincesCode: '32' },
  // A province the bank service lists no cities for.
  { bankProvinces: '西藏自治区', bankProvincesCode: '54' },
]

export const CITIES: Record<string, { bankCities: string; bankCitiesCode: string }[]> = {
  '33': [
    { bankCities: '杭州市', bankCitiesCode: '3301' },
    { bankCities: '绍兴市', bankCitiesCode: '3306' },
  ],
  '32': [{ bankCities: '苏州市', bankCitiesCode: '3205' }],
  '54': [],
}

export const BANKS = [{ bankName: '中国工商银行' }, { bankName: '中国建设银行' }]
const BANK_NO: Record<string, string> = { 中国工商银行: '102', 中国建设银行: '105' }

/** The branches of a bank in a city, with their interbank codes. */
export function branchesOf(bankName: string, cityCode: string): { accountBankName: string; accountBank: string }[] {
  const city = Object.values(CITIES)
    .flat()
    .find((c) => c.bankCitiesCode === cityCode)
  const no = BANK_NO[bankName]
  if (!city || !no) return []
  return [
    { accountBankName: `${bankName}${city.bankCities}分行营业部`, accountBank: `${no}${cityCode}000015` },
    { accountBankName: `${bankName}${city.bankCities}城东支行`, accountBank: `${no}${cityCode}000023` },
  ]
}

const sapRow = (sysSubject: string, sysValue: string, sapValue: string, ifConsistent = '是'): Json => ({
  sysSubject,
  sysValue,
  sapValue,
  ifConsistent,
})

/** The settle SAP comparisons by settle id: six, four and three rows. */
export function groupSapComparisons(): Record<string, Json[]> {
  const head = (orderNo: string, cusCode: string, customer: string) => [
    sapRow('订单号', orderNo, orderNo),
    sapRow('客户代码', cusCode, cusCode),
    sapRow('融资人', customer, customer),
  ]
  return {
    JQSP9001: [
      ...head('VUV202604010001', 'C90010001', '杭州顺驰物流有限公司'),
      sapRow('保证金', '2000.00', '2000.00'),
      sapRow('抵押押金', '9000.00', '8800.00', '否'),
      sapRow('取值时间', '', '2026-04-08 10:00:00'),
    ],
    JQSP9002: [...head('VUV202604010002', 'C90010002', '王立军'), sapRow('取值时间', '', '2026-04-08 10:05:00')],
    JQSP9003: head('VUV202604010003', 'C90010003', '绍兴远通运输有限公司'),
  }
}

const logout = (id: string, orderNo: string, customerName: string, extra: Json): Json => ({
  id,
  orderNo,
  region: '浙江大区',
  customerName,
  financeAmt: 268000,
  financingAccountManager: '刘洋',
  coopName: '杭州通汇汽车服务有限公司',
  saleManager: '陈静',
  rentStartDate: '2023-04-01',
  rentEndDate: '2026-03-31',
  contacts: '王海',
  tel: '13905710021',
  ifNeedLogout: '1',
  settleDate: '2026-03-31',
  exchangeSituation: '已与客户确认结清后的账户安排',
  fileList: [],
  ...extra,
})

/** The account-closure records at Tolvan by id. */
export function seedLogouts(): Record<string, Json> {
  return {
    XHLC202601: logout('XHLC202601', 'TL202303010021', '杭州顺驰物流有限公司', {}),
    XHLC202602: logout('XHLC202602', 'TL202303010022', '王立军', {
      ifNeedLogout: '0',
      nextFeedbackDate: '2026-04-30',
    }),
    XHLC202603: logout('XHLC202603', 'TL202303010023', '绍兴远通运输有限公司', {
      ifNeedLogout: '0',
      conversionType: '客户仍有代发工资业务，保持账户正常使用',
      ifImplementLogout: '1',
      nextFeedbackDate: '2026-04-30',
    }),
    XHLC202604: logout('XHLC202604', 'TL202303010024', '陈志强', {
      ifNeedLogout: '0',
      conversionType: '账户按月有代扣交易',
      ifImplementLogout: '1',
    }),
    XHLC202605: logout('XHLC202605', 'TL202303010025', '李建华', {
      ifHandle: '1',
      fileList: [
        { id: '', fileName: '销户申请书.pdf', filePath: '/api/tolvan/share-business/fileRecord/download/95001' },
      ],
    }),
    XHLC202606: logout('XHLC202606', 'TL202303010026', '赵春梅', { ifHandle: '0' }),
    XHLC202607: logout('XHLC202607', 'TL202303010027', '孙国平', {}),
  }
}

/** Vouchers uploaded earlier under a closure's process. */
export const CLOSURE_FILES: readonly StoredFile[] = [
  { id: '95001', fileName: '销户申请书.pdf', targetId: 'XHLC202605', fileType: 'other', tenant: 'tolvan', size: 2048 },
  { id: '95002', fileName: '销户回执.jpg', targetId: 'XHLC202605', fileType: 'XHLC-05', tenant: 'tolvan', size: 2048 },
]
