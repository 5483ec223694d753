import { toText, type Json } from '@/app/request'

// The four archive-item boxes of a financed vehicle and the items their ticks add.

export interface ArchiveBox {
  /** The archive type, the item's "archiveType". */
  name: string
  /** The vehicle's tick flag, "1" ticked. */
  field: string
  /** The vehicle's lock flag, "0" locked. */
  disableField: string
}

export const REGISTER_FIELD = 'archiveTypeRegister'

export const ARCHIVE_BOXES: readonly ArchiveBox[] = [
  { name: '合格证', field: 'archiveTypeCertificate', disableField: 'disabledCertificate' },
  { name: '机动车登记证书', field: REGISTER_FIELD, disableField: 'disabledRegister' },
  { name: '钥匙', field: 'archiveTypeKey', disableField: 'disabledKey' },
  { name: '发票', field: 'archiveTypeInvoice', disableField: 'disabledInvoice' },
]

export const isTicked = (car: Json, box: ArchiveBox): boolean => toText(car[box.field]) === '1'
export const isLocked = (car: Json, box: ArchiveBox): boolean => toText(car[box.disableField]) === '0'

/** Whether `item` is the item of `box` on `car`. */
export const belongsTo = (item: Json, car: Json, box: ArchiveBox): boolean =>
  toText(item.archiveType) === box.name && toText(item.vehicleCertificateNum) === toText(car.frameNo)

/** A new item of `box` for `car`, held as the original; a registration certificate carries what was recognised. */
export function newItem(car: Json, box: ArchiveBox, recognised?: Json): Json {
  const item: Json = {
    archiveType: box.name,
    vehicleCertificateNum: toText(car.frameNo),
    orange: '1',
    archiveRequirement: '',
    quantity: 1,
    fileRecordList: [],
    carId: car.id,
    collateralType: toText(car.mortgageType),
    mortgageNumber: toText(car.mortgageNumber),
    collateralNum: toText(car.mortgageNumber),
    carNo: toText(car.carNo),
  }
  if (!recognised) return item
  return {
    ...item,
    fileRecordList: Array.isArray(recognised.frontBackPicPathList) ? [...recognised.frontBackPicPathList] : [],
    carNum: recognised.plateNum,
    mortRegisterDate: recognised.registerDate,
    mortgage: recognised.mortgage,
    mortgagor: recognised.ownerName,
    zirVinId: recognised.id,
    idNo: recognised.ownerNumber,
  }
}

/** A recognised certificate counts only with a plate number and its photos. */
export const isRecognised = (record: Json | undefined): record is Json =>
  !!record &&
  toText(record.plateNum) !== '' &&
  Array.isArray(record.frontBackPicPathList) &&
  record.frontBackPicPathList.length > 0

/** Copies the recognised owner, mortgagee, date, identity number and plate into the vehicle row. */
export function copyRegistration(car: Json, record: Json): void {
  car.mortgage = record.mortgage
  car.mortgagor = record.ownerName
  car.mortRegisterDate = record.registerDate
  car.idNo = record.ownerNumber
  car.carNum = record.plateNum
}
