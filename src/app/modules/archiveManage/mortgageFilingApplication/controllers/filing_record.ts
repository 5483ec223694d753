import { jsonList, toText, type Json } from '@/app/request'

// The mortgage-filing record: one map that the application, its three tabs and
// the proof page all edit, and the rules read off it.

/** The four archive items of a vehicle: the vehicle's tick flag, its allow flag and the record's batch flag. */
export const ARCHIVE_KINDS = [
  { name: '合格证', field: 'archiveTypeCertificate', isField: 'disabledCertificate', batch: 'batchCertificate' },
  { name: '机动车登记证书', field: 'archiveTypeRegister', isField: 'disabledRegister', batch: 'batchVehicleRegister' },
  { name: '钥匙', field: 'archiveTypeKey', isField: 'disabledKey', batch: 'batchKey' },
  { name: '发票', field: 'archiveTypeInvoice', isField: 'disabledInvoice', batch: 'batchInvoice' },
] as const

export type ArchiveKind = (typeof ARCHIVE_KINDS)[number]
export type ArchiveFlagField = ArchiveKind['field']

export const REGISTER_CERTIFICATE = '机动车登记证书'
export const CERTIFICATE_OF_CONFORMITY = '合格证'
export const REGISTER_PHOTO_NAMES = { front: '车辆抵押登记证书正面.jpg', back: '车辆抵押登记证书反面.jpg' } as const

/** The built-in filing type: only financed vehicles and devices are filed here. */
export const FINANCE_CAR_ENTRIES = [{ name: '融资车辆设备', value: '1', id: '1' }]

export const vehiclesOf = (record: Json): Json[] => jsonList(record.archiveCarMessageList)
export const itemsOf = (record: Json): Json[] => jsonList(record.mortArchiveCarDetailList)

/** The loaded record as the tabs expect it: filing type "1", both proof lists, every vehicle unticked. */
export function prepareLoadedRecord(record: Json): Json {
  record.financeCar = '1'
  if (!Array.isArray(record.deliveryReceiptFileList)) record.deliveryReceiptFileList = []
  if (!Array.isArray(record.proofVideoList)) record.proofVideoList = []
  for (const vehicle of vehiclesOf(record)) for (const kind of ARCHIVE_KINDS) vehicle[kind.field] = '0'
  return record
}

/** A copy ("orange" "2") of a registration certificate or of a certificate of conformity. */
export const isCertificateCopy = (item: Json): boolean =>
  toText(item.orange) === '2' && [REGISTER_CERTIFICATE, CERTIFICATE_OF_CONFORMITY].includes(toText(item.archiveType))

/** Whether "是否能够收回原件" is asked: only while such a copy is filed. */
export const asksRecovery = (record: Json): boolean => itemsOf(record).some(isCertificateCopy)

/** What a ticked archive type adds to the item list. */
export interface ItemChoice {
  /** The archive type's name. */
  name: string
  /** The vehicle. */
  value: Json
}

export function itemEntryFor(choice: ItemChoice, record: Json): Json {
  const vehicle = choice.value
  const photos =
    choice.name === REGISTER_CERTIFICATE
      ? [
          { filePath: toText(vehicle.frontPicPath), fileName: REGISTER_PHOTO_NAMES.front },
          { filePath: toText(vehicle.backPicPath), fileName: REGISTER_PHOTO_NAMES.back },
        ]
      : []
  return {
    archiveType: choice.name,
    frameNo: vehicle.frameNo,
    orange: '1',
    quantity: '1',
    mortPledgeType: '3',
    archiveCategorize: '3',
    carNum: vehicle.carNum,
    carType: vehicle.carType,
    orderCarMessageId: vehicle.id,
    carNo: vehicle.carNo,
    orderNo: vehicle.orderNo ?? record.orderNo,
    vehicleCertificateNum: vehicle.frameNo,
    fileRecordList: photos,
  }
}

/** A proof video still on its way up: it has neither a stored address nor a target yet. */
export const hasUnfinishedVideo = (record: Json): boolean =>
  jsonList(record.proofVideoList).some((v) => toText(v.filePath) === '' && toText(v.targetId) === '')

export const UNFINISHED_UPLOAD = '存在未上传成功的附件，请先上传成功。'
