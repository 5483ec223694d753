import type { Json, Tenant } from '../core/types'
import { companyOf } from './companies'

/** A settled order's mortgage release: its list row and the record its detail shows. */
export interface DischargeRelease {
  tenant: Tenant
  row: Json
  /** What the order's archive answers: "0" nothing archived, "1" archived, "refused" a refusal. */
  archivingStatus: '0' | '1' | 'refused'
  detail: Json
  /** The order's vehicles and devices that can be ticked when nothing is archived. */
  extendCars: Json[]
  /** The files the release's seal rows and completion proof name, for the file service to keep. */
  files: ReleaseFile[]
}

const STATUSES = ['10', '11', '00', '20', '30'] as const
const NAMES = ['张伟', '王芳', '李娜', '刘洋', '陈杰', '杨静', '赵磊', '黄敏', '周强', '吴婷', '徐涛', '孙丽']

/** A file kept by the file service for a release: its record as the release lists it. */
export interface ReleaseFile {
  id: string
  fileName: string
  targetId: string
  fileType: string
}

const fileRecord = (tenant: Tenant, f: ReleaseFile): Json => ({
  id: f.id,
  fileName: f.fileName,
  filePath: `/api/${tenant}/share-business/fileRecord/download/${f.id}`,
})

const sealRow = (dataName: string, sealNumber: string, files: Json[]): Json => ({
  dataName,
  officialSeal: '1',
  contractSeal: '',
  corporateSeal: '',
  sealNumber,
  fileRecordList: files,
})

const extraCollateral = (documentNum: string, mortgageeName: string, ifRegist: string): Json => ({
  documentNum,
  mortgageType: '3',
  mortgageMode: '1',
  archiveType: '不动产权证书',
  mortgagor: '张伟',
  mortgageeName,
  ifRegist,
})

const extraPledge = (pledgeeName: string): Json => ({
  mortgageNumber: 'ZY-2024-0007',
  mortgageType: '3',
  archiveType: '股权质押证明',
  pledgorName: '张伟',
  pledgeeName,
})

/**
 * How the release was carried out, one case of each line of the page's row rule:
 * not released yet ("1") or released ("0"), the customer's custody or own
 * release, and the hand-over by mail ("1") or in person ("2", "3").
 */
const HANDOVERS: Json[] = [
  {},
  { notReleased: '1', custodyReleaseMaterials: '0' },
  { notReleased: '1', custodyReleaseMaterials: '1', handoverMethod: '1' },
  { notReleased: '1', custodyReleaseMaterials: '1', handoverMethod: '2' },
  { notReleased: '1', custodyReleaseMaterials: '1' },
  { notReleased: '0', selfRelease: '1', handoverMethod: '1' },
  { notReleased: '0', selfRelease: '1', handoverMethod: '3' },
  { notReleased: '0', selfRelease: '1', handoverMethod: '' },
  { notReleased: '0', selfRelease: '0', handoverMethod: '1' },
  { notReleased: '0', selfRelease: '0', handoverMethod: '2' },
  { notReleased: '0', selfRelease: '0' },
  { notReleased: '0', handoverMethod: '1' },
  { notReleased: '2' },
].map((answers) => ({
  ...answers,
  ...(answers.notReleased === undefined ? {} : { deliveryTime: '2026-12-20 10:30:00' }),
  ...(answers.notReleased === '0' && answers.selfRelease === '0' ? { releaseCompleDate: '2026-12-18' } : {}),
  ...(typeof answers.handoverMethod === 'string' && answers.handoverMethod !== ''
    ? {
        mailingOrderNo: 'SF1402356789012',
        handoverPerson: '周强',
        handoverContent: '登记证书、结清证明',
        handoverObject: '张伟',
        handoverObjectTel: '13800138000',
        handoverDate: '2026-12-21',
      }
    : {}),
}))

const outboundCar = (frameNo: string, archiveType: string, mortgagee: string): Json => ({
  frameNo,
  mortgageType: '1',
  archiveType,
  mortgagor: '张伟',
  mortgagee,
  licensePlateNo: '浙A8K261',
  registerDate: '2024-03-18',
})

/** The detail's shape by position: which collateral, seals and business type a release carries. */
function detailOf(tenant: Tenant, id: string, row: Json, position: number, files: ReleaseFile[]): Json {
  const file = (fileName: string, fileType = 'seal'): Json => {
    const f: ReleaseFile = { id: `${id}-${files.length + 1}`, fileName, targetId: id, fileType }
    files.push(f)
    return fileRecord(tenant, f)
  }
  // The completion proof of the release: a hand-over form and a certificate after the release.
  file('客户接收交接单.pdf', 'handover')
  file('解押后登记证书.png', 'registration')
  // The release is the lending company's own: it finances and holds the mortgage.
  const company = companyOf(tenant)
  const base: Json = {
    id,
    orderNo: row.orderNo,
    custName: row.custName,
    financeInstitutionName: company,
    financeDateStart: '2023-01-10',
    financeDateEnd: '2026-01-10',
    settleDate: row.settleDate ?? '',
    financeAmount: '356000.5',
    financeTerm: '36',
    mortgageeName: company,
    carNumber: '2',
    settleType: '1',
    ...HANDOVERS[position % HANDOVERS.length],
  }
  switch (position % 4) {
    // Archived collateral, a certificate row with a subsidiary as mortgagee and one without; complete seals.
    case 0:
      return {
        releasePledge: { ...base, ifExistReleaseDeliveryInfo: '1', releaseCarNum: 2, releaseExtraNum: 0 },
        releasePledgeCarList: [
          outboundCar('LZZ1CLVB7JA100001', '机动车登记证书,钥匙', 'Merrow融资租赁有限公司'),
          outboundCar('LZZ1CLVB7JA100002', '保险单', '个人'),
        ],
        releasePledgeExtraList: [extraCollateral('浙(2023)杭州市不动产权第0012345号', '个人', '0')],
        submitExtraList: [extraPledge(company)],
        releasePledgeSealList: [sealRow('解押委托书', '2', [file('解押委托书.pdf')])],
      }
    // Nothing archived: the vehicles are ticked, seals copies "0".
    case 1:
      return {
        releasePledge: { ...base, ifExistReleaseDeliveryInfo: '0', releaseBusinessType: '' },
        releasePledgeCarList: [],
        releasePledgeExtraList: [],
        releasePledgeSealList: [sealRow('解押申请书', '0', [file('解押申请书.pdf')])],
      }
    // Nothing released: no seal rows at all.
    case 2:
      return {
        releasePledge: {
          ...base,
          ifExistReleaseDeliveryInfo: '0',
          releaseBusinessType: '1',
          releaseCarNum: 0,
          releaseExtraNum: 0,
        },
        releasePledgeCarList: [],
        releasePledgeExtraList: [],
        releasePledgeSealList: [],
      }
    // Seal rows without their files.
    default:
      return {
        releasePledge: { ...base, ifExistReleaseDeliveryInfo: '1', releaseBusinessType: '2' },
        releasePledgeCarList: [outboundCar('LZZ1CLVB7JA100003', '机动车登记证书', '个人')],
        releasePledgeExtraList: [extraCollateral('浙(2022)宁波市不动产权第0067890号', 'Quenby融资有限公司', '0')],
        releasePledgeSealList: [sealRow('结清证明', '1', [])],
      }
  }
}

const extendCarsOf = (tenant: Tenant, orderNo: string): Json[] => [
  {
    carNo: `${orderNo}-C1`,
    carType: '1',
    frameNo: 'LFWSA9JB5JA200001',
    productNo: '',
    mortgagee: companyOf(tenant),
    whetherCheck: '1',
  },
  {
    carNo: `${orderNo}-D1`,
    carType: '2',
    frameNo: '',
    productNo: 'DEV-2024-0031',
    mortgagee: '个人',
    whetherCheck: '0',
  },
]

/** The group's financing account managers, who hand the releases in. */
const MANAGERS = ['刘畅', '周敏', '李娜', '孙悦', '陈刚']

function tenantReleases(tenant: Tenant, prefix: string, count: number): DischargeRelease[] {
  return Array.from({ length: count }, (_, i) => {
    const id = `${prefix}-rp-${String(i + 1).padStart(3, '0')}`
    const orderNo = `${prefix.toUpperCase()}JY2026${String(i + 1).padStart(4, '0')}`
    // The last row of each tenant has no status, handler or date.
    const bare = i === count - 1
    const row: Json = bare
      ? { id, orderNo, custName: NAMES[i % NAMES.length] }
      : {
          id,
          orderNo,
          custName: NAMES[i % NAMES.length],
          flowStatus: STATUSES[i % STATUSES.length],
          settleDate: `2026-12-${String((i % 27) + 1).padStart(2, '0')}`,
          financeManagerName: MANAGERS[i % MANAGERS.length],
        }
    const archivingStatus = (['0', '1', 'refused'] as const)[i % 3]
    const files: ReleaseFile[] = []
    const detail = detailOf(tenant, id, row, i, files)
    return { tenant, row, archivingStatus, detail, extendCars: extendCarsOf(tenant, orderNo), files }
  })
}

/** The three subsidiaries' releases; the guarantee company's fill three pages. */
export function seedDischargeReleases(): DischargeRelease[] {
  return [
    ...tenantReleases('tolvan', 'tv', 23),
    ...tenantReleases('merrow', 'mw', 6),
    ...tenantReleases('quenby', 'qb', 4),
  ]
}

/**
 * The release of the workflow fixture's own approval (宁波安驰, at the archive
 * keeper): read like the others, listed on no desk.
 */
export function fixtureDischargeReleases(): DischargeRelease[] {
  const id = 'JY202604006'
  const orderNo = 'MWJY20260406'
  const row: Json = { id, orderNo, custName: '宁波安驰租赁车辆', flowStatus: '20', settleDate: '2026-04-02' }
  const files: ReleaseFile[] = []
  const detail = detailOf('merrow', id, row, 0, files)
  return [{ tenant: 'merrow', row, archivingStatus: '1', detail, extendCars: extendCarsOf('merrow', orderNo), files }]
}
