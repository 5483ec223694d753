/*
 * Builds the argument objects for the case's sub-pages as plain data, with no browser or request
 * involved. Each export is a function that builds its literals anew on every call, so a test may
 * change its result without affecting the next one. File entries come from one helper that ends
 * the download path with the entry's own id, so id and path cannot drift apart.
 */
import type { Json } from '../../mock/core/types'

// What the special-release case page passes its sub-pages, for the case "SRP-SR-001" at N15 and N28.

const file = (id: string, fileName: string): Json => ({
  id,
  fileName,
  filePath: `/api/manage/share-business/fileRecord/download/${id}`,
})

/** The release seal list of the case: a complete row and rows the checks refuse. */
export const releaseSealList = (): Json[] => [
  {
    id: 'st-1',
    type: '1',
    specialUnzipId: 'SRP-SR-001',
    name: '解除抵押登记申请书',
    officialSeal: '1',
    contractSeal: '0',
    corporateSeal: '0',
    copyNum: 2,
    fileRecordList: [file('srp-seal-1', '解除抵押登记申请书.pdf')],
  },
  { id: 'st-2', type: '1', specialUnzipId: 'SRP-SR-001', name: '', officialSeal: '0', copyNum: 0 },
]

/**
 * The overrides are spread last and only at the top level: passing `sealList` replaces both
 * default rows rather than merging with them.
 */
export const sealArgs = (overrides: Json = {}): Json => ({
  specialUnzipId: 'SRP-SR-001',
  isCanEdit: true,
  specialType: '1',
  title: '本次解押盖章资料清单',
  sealList: releaseSealList(),
  busFlag: 'manage',
  version: '21822',
  pledgeAgency: '3101',
  ...overrides,
})

/** Archive items: one ticked by hand on the collateral page, one from a certificate look-up. */
export const archiveArgs = (overrides: Json = {}): Json => ({
  specialUnzipId: 'SRP-SR-001',
  isN28: true,
  isN39: false,
  dict: { ARCHIVES_DATA_TYPE: { '1': '原件', '2': '复印件' } },
  dictEntries: {
    ARCHIVES_DATA_TYPE: [
      { value: '1', label: '原件', raw: { value: '1', name: '原件' } },
      { value: '2', label: '复印件', raw: { value: '2', name: '复印件' } },
    ],
  },
  archiveList: [
    {
      archiveType: '合格证',
      vehicleCertificateNum: 'LGWEF4A59NF012345',
      orange: '1',
      quantity: 1,
      fileRecordList: [],
      isEdit: true,
      carNo: 'SRC-1',
    },
    {
      archiveType: '机动车登记证书',
      vehicleCertificateNum: '330100012345',
      orange: '1',
      quantity: 1,
      fileRecordList: [file('srp-archive-1', '机动车登记证书.png')],
      isEdit: false,
    },
  ],
  mortArchiveDetailList: [{ archiveType: '发票', vehicleCertificateNum: 'FP-2026-0001', orange: '2', quantity: 2 }],
  ...overrides,
})

/**
 * Both lists are filled whichever way `isCanEdit` is set, so the two modes differ in that flag
 * alone.
 */
export const proofArgs = (isCanEdit: boolean): Json => ({
  isCanEdit,
  specialUnzipId: 'SRP-SR-001',
  handoverList: [file('srp-handover-1', '客户接收交接单.pdf'), file('srp-handover-2', '交接补充说明.pdf')],
  registrationList: [file('srp-registration-1', '解押后登记证书.png')],
})

/**
 * Keyed by agency code; '3101' is also the default `pledgeAgency` in `sealArgs`, so keep the two
 * in step.
 */
export const agencyArgs = (): Json => ({
  from: 'process_specialRelease',
  data: { '3101': '杭州市公安局交通警察支队车辆管理所', '3102': '上海市公安局交通警察总队车辆管理所' },
  busFlag: 'manage',
})

/**
 * The account number stays text because its 19 digits exceed what a JavaScript number holds
 * exactly.
 */
export const depositFigures = (): Json => ({
  agreementNo: 'SRP-AG-001',
  marginAccount: '6217001210012345678',
  marginAmount: 50000,
  orderAddDepositAmt: '',
  applyAddDepositAmt: 1234567.8,
})

/**
 * The second line omits customer, distribution, date, description and voucher fields, so readers
 * meet absent keys. Amounts are text, which keeps the "1500.00" decimals.
 */
export const postingLines = (): Json[] => [
  {
    keepSubject: '40',
    itemName: '其他应收款',
    customerCode: 'C1001',
    distributeCode: 'FP01',
    baseDate: '2026-06-01',
    ledgersign: '1500',
    lenfingSign: 'S',
    dealAmount: '1500.00',
    description: '追加保证金',
    voucherNo: 'PZ0001',
  },
  { keepSubject: '50', itemName: '银行存款', ledgersign: 'A', lenfingSign: 'H', dealAmount: '1500.00' },
]
