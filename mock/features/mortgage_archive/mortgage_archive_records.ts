/*
 * Builds the archive records, keyed by id, and the certificate rows that the mortgage archive
 * routes serve. Each record starts from base and is extended with vehicle rows from car, archived
 * pieces from item and file references from fileOf, which can name only files listed in
 * ARCHIVE_FILES. Every call of archiveRecords makes new objects, so seeding again discards saved
 * changes. The record ids must match the businessKey values of the archiving tasks, or a task
 * opens onto a refusal.
 */
import type { Json, Tenant } from '../../core/types'
import type { StoredFile } from '../files/index'

// The mortgage-archive records of the three companies' archiving tasks, with their files.

export interface ArchiveRecord {
  /**
   * Kept outside the record because a save replaces the whole record: the owner survives whatever
   * the body contains. The routes compare it with the request's tenant, and a mismatch counts as
   * not found.
   */
  tenant: Tenant
  record: Json
}

/** The stored files the records name, kept by the file service so they download, preview and delete. */
export const ARCHIVE_FILES: StoredFile[] = [
  {
    id: '91001',
    fileName: '合格证-LVTL0001.jpg',
    targetId: 'DYGD-TL-0001',
    fileType: 'archive',
    tenant: 'tolvan',
    size: 1024,
  },
  { id: '91002', fileName: '交接单.pdf', targetId: 'DYGD-TL-0002', fileType: 'receipt', tenant: 'tolvan', size: 2048 },
  {
    id: '91003',
    fileName: '合格证-LVMW0101.jpg',
    targetId: 'DYGD-MW-0101',
    fileType: 'archive',
    tenant: 'merrow',
    size: 1024,
  },
  { id: '91004', fileName: '交接单.pdf', targetId: 'DYGD-MW-0101', fileType: 'receipt', tenant: 'merrow', size: 2048 },
  {
    id: '91005',
    fileName: '证明视频.mp4',
    targetId: 'DYGD-MW-0101',
    fileType: 'proofVideo',
    tenant: 'merrow',
    size: 4096,
  },
  {
    id: '91006',
    fileName: '合格证-LVQB0201.jpg',
    targetId: 'DYGD-QB-0201',
    fileType: 'archive',
    tenant: 'quenby',
    size: 1024,
  },
]

/**
 * Turns a stored file into the reference a record carries; "91002" gives
 * "/api/tolvan/share-business/fileRecord/download/91002" as both filePath and fileUrl. The tenant
 * and targetId are those of the file, so when several records name "91001" it still points to
 * DYGD-TL-0001.
 */
const fileOf = (id: string): Json => {
  const f = ARCHIVE_FILES.find((x) => x.id === id)
  // A wrong id stops the building of the records at once instead of leaving a reference that leads
  // nowhere.
  if (!f) throw new Error(`no archive file ${id}`)
  const path = `/api/${f.tenant}/share-business/fileRecord/download/${f.id}`
  return { id: f.id, fileName: f.fileName, filePath: path, fileUrl: path, targetId: f.targetId, fileType: f.fileType }
}

/**
 * By default no piece is marked as archived and all four are disabled; the flags are spread last
 * and override this. For example, the row C-TL-2 passes disabledKey "0", so its key alone is
 * enabled, and its mortgageNumber becomes "YP-LVTL0002".
 */
const car = (id: string, carNo: string, frameNo: string, flags: Json = {}): Json => ({
  id,
  carNo,
  frameNo,
  mortgageType: '1',
  mortgageNumber: `YP-${frameNo}`,
  archiveTypeCertificate: '0',
  archiveTypeRegister: '0',
  archiveTypeKey: '0',
  archiveTypeInvoice: '0',
  disabledCertificate: '1',
  disabledRegister: '1',
  disabledKey: '1',
  disabledInvoice: '1',
  ...flags,
})

/**
 * One archived piece. The second argument fills vehicleCertificateNum for every kind of piece: a
 * frame number for vehicles, "FC-0001" for a property certificate, and an empty string for the
 * deposit receipt, whose number travels in extra as collateralNum. The rows treated as copies
 * carry orange "2". The default file list is created per call, so rows do not share one array.
 */
const item = (archiveType: string, frameNo: string, orange: string, files: Json[] = [], extra: Json = {}): Json => ({
  archiveType,
  vehicleCertificateNum: frameNo,
  orange,
  quantity: 1,
  fileRecordList: files,
  ...extra,
})

/**
 * Gives the head fields common to all records, with mortNo derived from the id, as in
 * "MN-DYGD-TL-0001"; extra is spread last and may override any of them. No list is set here, so a
 * record has only the lists it passes: DYGD-QB-0001 has none, while DYGD-MW-0001 has an explicitly
 * empty one. The last digit of orderNo also matters, because the registry check answers "1" for
 * TL2026030100011 and "0" for TL2026030100012.
 */
const base = (id: string, orderNo: string, cusName: string, extra: Json): Json => ({
  id,
  mortNo: `MN-${id}`,
  orderNo,
  cusName,
  ifMort: '1',
  mortgagee: '浙江通汇融资租赁有限公司',
  leaseNum: '2',
  registUnit: '杭州市车管所',
  mortArchType: '1',
  financeCar: '0',
  collateralMortgage: '0',
  collateralPledge: '0',
  currentArchiveNum: '3',
  ...extra,
})

/**
 * DYGD-QB-0201 serves two tasks at different nodes, so a save made from one of them is seen by the
 * other.
 */
export function archiveRecords(): Record<string, ArchiveRecord> {
  // Takes the key from the record's own id so the two cannot differ. Ids must be unique across the
  // companies too, since Object.fromEntries silently keeps the last of two equal keys.
  const r = (tenant: Tenant, record: Json): [string, ArchiveRecord] => [String(record.id), { tenant, record }]
  return Object.fromEntries([
    // First version, draft: one certificate already archived with its file, one vehicle to tick.
    r(
      'tolvan',
      base('DYGD-TL-0001', 'TL2026030100011', '杭州云帆物流有限公司', {
        archiveCarMessageList: [
          car('C-TL-1', 'CL001', 'LVTL0001', { archiveTypeCertificate: '1' }),
          car('C-TL-2', 'CL002', 'LVTL0002', { disabledKey: '0' }),
          car('C-TL-3', 'CL003', 'LVTL0003'),
        ],
        mortArchiveCarDetailList: [item('合格证', 'LVTL0001', '1', [fileOf('91001')], { carId: 'C-TL-1' })],
      }),
    ),
    // First version, later node "N6": read-only with the archived number and a stored receipt.
    r(
      'tolvan',
      base('DYGD-TL-0002', 'TL2026030100012', '王建国', {
        financeCar: '1',
        mortArchiveCarDetailList: [
          item('合格证', 'LVTL0011', '1', [fileOf('91001')]),
          item('机动车登记证书', 'LVTL0011', '2', [], { carNum: '浙A12345', mortRegisterDate: '2026-03-02' }),
          item('钥匙', 'LVTL0011', '1'),
        ],
        mortArchiveMortDetailList: [item('房产证', 'FC-0001', '1')],
        mortArchivepPledgeDetailList: [item('存单', '', '1', [], { collateralNum: 'ZY-0001' })],
        deliveryReceiptFileList: [fileOf('91002')],
      }),
    ),
    // First version, draft with extra collateral: the phone refuses it.
    r(
      'merrow',
      base('DYGD-MW-0001', 'MW2026030200021', '绍兴恒通运输有限公司', {
        collateralMortgage: '1',
        archiveCarMessageList: [car('C-MW-1', 'CL101', 'LVMW0001')],
        mortArchiveCarDetailList: [],
      }),
    ),
    // First version, draft whose record lacks its lists.
    r('quenby', base('DYGD-QB-0001', 'QB2026030300031', '温州瑞丰机械设备', {})),
    // Version 01, draft: a registration certificate held as a copy.
    r(
      'tolvan',
      base('DYGD-TL-0101', 'TL2026031000041', '陈晓燕', {
        archiveCarMessageList: [
          car('C-TL-11', 'CL011', 'LVTL0101', { archiveTypeCertificate: '1', archiveTypeRegister: '1' }),
        ],
        mortArchiveCarDetailList: [
          item('合格证', 'LVTL0101', '1', [fileOf('91001')]),
          item('机动车登记证书', 'LVTL0101', '2', [], { carNum: '浙A66666' }),
        ],
      }),
    ),
    // Version 01, recovery node, first visit: the copies become the recovery list.
    r(
      'merrow',
      base('DYGD-MW-0101', 'MW2026031100051', '苏州恒达工程机械有限公司', {
        financeCar: '1',
        whetherRecoveredOriginal: '1',
        mortArchiveCarDetailList: [
          item('合格证', 'LVMW0101', '2', [fileOf('91003')], { carNum: '' }),
          item('机动车登记证书', 'LVMW0101', '2', [], { carNum: '苏E88888' }),
          item('钥匙', 'LVMW0101', '2'),
        ],
        mortArchiveMortDetailList: [item('房产证', 'FC-0101', '2')],
        deliveryReceiptFileList: [fileOf('91004')],
        proofVideoList: [
          fileOf('91005'),
          { id: '91099', fileName: '过期视频.mp4', filePath: '', targetId: 'MN-DYGD-MW-0101' },
        ],
      }),
    ),
    // Version 01, recovery node again: the certificate was recovered at an earlier pass.
    r(
      'merrow',
      base('DYGD-MW-0102', 'MW2026031100052', '赵立新', {
        financeCar: '1',
        whetherRecoveredOriginal: '1',
        mortArchiveCarDetailList: [item('合格证', 'LVMW0102', '2'), item('机动车登记证书', 'LVMW0102', '2')],
        mortRecycleOriginalList: [
          item('合格证', 'LVMW0102', '2', [], { collateralType: '1', recoveryOriginal: '1' }),
          item('机动车登记证书', 'LVMW0102', '2', [], { collateralType: '1', recoveryOriginal: '0' }),
        ],
      }),
    ),
    // Version 01, "N17" and another node: read-only, with the recovery list as saved.
    r(
      'quenby',
      base('DYGD-QB-0201', 'QB2026031200061', '周立新', {
        financeCar: '1',
        whetherRecoveredOriginal: '1',
        mortArchiveCarDetailList: [item('合格证', 'LVQB0201', '2', [fileOf('91006')])],
        mortRecycleOriginalList: [item('合格证', 'LVQB0201', '2', [], { collateralType: '1', recoveryOriginal: '1' })],
      }),
    ),
  ])
}

/** The risk-control platform's recognised certificates by frame number: recognised, without a plate, without photos. */
export function registerInfoOf(vin: string): Json[] | null {
  // The same stored picture stands for the photos of each certificate that has some.
  const photos = [fileOf('91001')]
  // Only the plate and the photos differ between the cases; the id comes from the frame number,
  // such as "ZV-LVTL0002", and the other fields are constant.
  const recognised = (plateNum: string, frontBackPicPathList: Json[]): Json[] => [
    {
      id: `ZV-${vin}`,
      plateNum,
      frontBackPicPathList,
      mortgage: '浙江通汇融资租赁有限公司',
      ownerName: '杭州云帆物流有限公司',
      registerDate: '2026-03-05',
      ownerNumber: '91330100MA2XXXX01',
    },
  ]
  if (vin === 'LVTL0002') return recognised('浙A88888', photos)
  if (vin === 'LVTL0003') return recognised('', photos)
  if (vin === 'LVMW0001') return recognised('浙D12345', [])
  // An empty array is truthy, so the route answers successfully with no certificates; the null
  // below makes it refuse. The two results must stay distinct.
  if (vin === 'LVQB0001') return []
  return null
}
