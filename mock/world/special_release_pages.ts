import type { Json } from '../core/types'

// What the sub-pages of a special release ask for beside the case itself: the
// agency register, the generated seal lists and the deposit figures of orders.

/** The mortgage and release agencies of the group; two share a name, two an id. */
export const MORTGAGE_MECHANISMS: readonly Json[] = [
  { id: '3101', institutionName: '杭州市公安局交通警察支队车辆管理所' },
  { id: '3102', institutionName: '上海市公安局交通警察总队车辆管理所' },
  { id: '3103', institutionName: '苏州市不动产登记中心' },
  { id: '3104', institutionName: '苏州市不动产登记中心' },
  { id: '3105', institutionName: '嘉兴市车辆管理所（南湖）' },
  { id: '3105', institutionName: '嘉兴市车辆管理所' },
  // The agencies the workflow cases name.
  { id: 'MM-01', institutionName: '温州市公安局交通警察支队车辆管理所' },
  { id: 'MM-02', institutionName: '台州市公安局交通警察支队车辆管理所' },
  { id: 'MM-03', institutionName: '金华市公安局交通警察支队车辆管理所' },
]

/** Special releases whose generation the stand-in answers in a fixed way; any other id gets the usual rows. */
export const SEAL_CASES = {
  /** The release list comes back empty. */
  emptyRelease: 'SRP-SR-002',
  /** The re-mortgage documents are ready on the third ask. */
  mortReadyLater: 'SRP-SR-003',
  /** The re-mortgage documents never get ready. */
  mortNeverReady: 'SRP-SR-004',
} as const

/** How many asks the re-mortgage generation of a case stays busy for. */
export const MORT_BUSY_ASKS: Readonly<Record<string, number>> = {
  [SEAL_CASES.mortReadyLater]: 2,
  [SEAL_CASES.mortNeverReady]: Number.POSITIVE_INFINITY,
}

const sealRow = (type: string, specialUnzipId: string, name: string, seals: Json, copyNum: number): Json => ({
  id: `${specialUnzipId}-${type}-${name}`,
  type,
  specialUnzipId,
  name,
  officialSeal: '0',
  contractSeal: '0',
  corporateSeal: '0',
  ...seals,
  copyNum,
  fileRecordList: [],
})

/** The release documents for an agency. */
export const releaseMaterialsOf = (specialUnzipId: string): Json[] =>
  specialUnzipId === SEAL_CASES.emptyRelease
    ? []
    : [
        sealRow('1', specialUnzipId, '解除抵押登记申请书', { officialSeal: '1' }, 2),
        sealRow('1', specialUnzipId, '授权委托书', { officialSeal: '1', corporateSeal: '1' }, 1),
      ]

/** The documents of the new mortgage. */
export const mortMaterialsOf = (specialUnzipId: string): Json[] => [
  sealRow('2', specialUnzipId, '抵押合同', { contractSeal: '1' }, 3),
  sealRow('2', specialUnzipId, '机动车抵押登记申请表', { officialSeal: '1' }, 1),
]

/** Deposit figures of orders, by order number, and the special release each belongs to. */
export const BANK_FLOWS: readonly { agreementNo: string; specialUnzipId: string; flow: Json }[] = [
  {
    agreementNo: 'SRP-AG-001',
    specialUnzipId: 'SRP-SR-001',
    flow: {
      marginAccount: '6217001210012345678',
      marginAmount: 50000,
      orderAddDepositAmt: 12000,
      applyAddDepositAmt: 1234567.8,
      addDepositBalance: 0,
    },
  },
  {
    agreementNo: 'SRP-AG-002',
    specialUnzipId: 'SRP-SR-002',
    flow: { marginAccount: '6217001210087654321', marginAmount: 20000, orderAddDepositAmt: 0, applyAddDepositAmt: 0 },
  },
]

/** Files of the special release "SRP-SR-001" kept by the file service: a seal scan and the completion proof. */
export const SPECIAL_RELEASE_FILES: readonly { id: string; fileName: string; targetId: string; fileType: string }[] = [
  { id: 'srp-seal-1', fileName: '解除抵押登记申请书.pdf', targetId: '', fileType: '' },
  { id: 'srp-archive-1', fileName: '机动车登记证书.png', targetId: '', fileType: '' },
  { id: 'srp-handover-1', fileName: '客户接收交接单.pdf', targetId: 'SRP-SR-001', fileType: 'handover' },
  { id: 'srp-handover-2', fileName: '交接补充说明.pdf', targetId: 'SRP-SR-001', fileType: 'handover' },
  { id: 'srp-registration-1', fileName: '解押后登记证书.png', targetId: 'SRP-SR-001', fileType: 'registration' },
]
