import { asList, isJson, toText, type Json } from '@/app/request'
import {
  ARCHIVE_KINDS,
  CERTIFICATE_OF_CONFORMITY,
  asksRecovery,
  itemsOf,
  REGISTER_CERTIFICATE,
  vehiclesOf,
} from './filing_record'

export type FilingSubmit = { ok: true; record: Json } | { ok: false; message: string }

const blank = (v: unknown) => toText(v) === ''
const emptyList = (v: unknown) => asList(v).length === 0
const refuse = (message: string): FilingSubmit => ({ ok: false, message })

export const NEED_RECOVERY = '请选择【抵押归档基本信息】下的“是否能够收回原件'
export const NEED_PROOF = '证明材料页面的交接单、证明视频必须上传附件，请检查'
export const NEED_REGISTER = '请先在风控平台上传机动车登记证书，并检查车牌号是否识别准确'
export const NEED_PARTIES = '已办理抵押的车辆设备请维护抵押人/抵押权人。'
export const NEED_ITEMS = '请选择归档物类型并维护归档物清单后提交。'
export const NEED_CONFORMITY_FILES = '合格证必须上传附件'

/** A deep copy through JSON, as it is sent: the screen keeps what the user entered. */
function jsonCopy(record: Json): Json {
  const copy: unknown = JSON.parse(JSON.stringify(record))
  return isJson(copy) ? copy : {}
}

/**
 * The record as it is submitted, or the first rule it breaks. Vehicles with no
 * archive type ticked are left out; certificate items take their vehicle's plate
 * and registration date; each kind filed sets its batch flag.
 */
export function prepareFilingSubmit(record: Json): FilingSubmit {
  const copy = jsonCopy(record)
  if (asksRecovery(copy)) {
    if (blank(copy.whetherRecoveredOriginal)) return refuse(NEED_RECOVERY)
    const recoverable = toText(copy.whetherRecoveredOriginal) !== '0'
    if (!recoverable && (emptyList(copy.deliveryReceiptFileList) || emptyList(copy.proofVideoList)))
      return refuse(NEED_PROOF)
  }
  const vehicles = vehiclesOf(copy).filter((v) => ARCHIVE_KINDS.some((k) => toText(v[k.field]) === '1'))
  copy.archiveCarMessageList = vehicles
  const items = itemsOf(copy)
  const registered = vehicles.filter((v) => toText(v.archiveTypeRegister) === '1')
  for (const vehicle of registered) {
    for (const item of items) {
      if (toText(item.archiveType) !== REGISTER_CERTIFICATE || toText(item.frameNo) !== toText(vehicle.frameNo))
        continue
      item.carNum = vehicle.carNum
      item.mortRegisterDate = vehicle.mortRegisterDate
    }
  }
  for (const vehicle of registered) {
    if (blank(vehicle.carNum) || blank(vehicle.frontPicPath) || blank(vehicle.backPicPath)) return refuse(NEED_REGISTER)
    if (!blank(vehicle.mortRegisterDate) && (blank(vehicle.mortgagor) || blank(vehicle.mortgage)))
      return refuse(NEED_PARTIES)
  }
  if (items.length === 0) return refuse(NEED_ITEMS)
  if (items.some((i) => toText(i.archiveType) === CERTIFICATE_OF_CONFORMITY && emptyList(i.fileRecordList)))
    return refuse(NEED_CONFORMITY_FILES)
  for (const kind of ARCHIVE_KINDS) if (items.some((i) => toText(i.archiveType) === kind.name)) copy[kind.batch] = '1'
  return { ok: true, record: copy }
}
