import { asJson, jsonList, toText, type Envelope, type Json } from '@/app/request'
import type { PlatformEnvelope } from '../../api'

// The risk-control platform's certificate records: the envelopes the page sends
// and how a record reads.

/** The platform's own success code. */
const PLATFORM_SUCCESS = '00'

export const isPlatformOk = (reply: Envelope | null | undefined): reply is Envelope =>
  reply != null && reply.code === PLATFORM_SUCCESS

/** "responseBody" of a successful platform reply; null otherwise. */
export const platformBody = (reply: Envelope | null | undefined): Json | null =>
  isPlatformOk(reply) ? asJson(reply.responseBody) : null

export const instructionsEnvelope = (): PlatformEnvelope => ({
  transCode: 'RSAPPGetOcrBizDirectionByCode',
  requestBody: { type: '1', bizCode: 'DJZ_IMG' },
})

export const pageOpenedLog = (empNo: string): PlatformEnvelope => ({
  transCode: 'RSOPTSaveBusinessLog',
  requestBody: { businessId: 'FF1', businessName: '车辆登记证', userAccount: empNo },
})

export const recordSearchLog = (empNo: string): PlatformEnvelope => ({
  transCode: 'RSOPTSaveBusinessLog',
  requestBody: { businessId: 'FF5', businessName: '车辆登记证-识别查找', userAccount: empNo },
})

export interface RecordQueryBody extends Json {
  type: '1'
  beginDate: string
  endDate: string
  searchCondion: string
  upUser: string
}

export const recordQueryEnvelope = (): PlatformEnvelope & { requestBody: RecordQueryBody } => ({
  transCode: 'RSAPPSelectUpPic',
  requestBody: { type: '1', beginDate: '', endDate: '', searchCondion: '', upUser: '' },
})

/** The instructions as shown: the platform writes its line breaks as "<\br>". */
export const instructionsText = (content: unknown): string => toText(content).split('<\\br>').join('\n')

export const UPLOAD_STATES: Readonly<Record<string, { icon: string; name: string }>> = {
  1: { icon: 'images/bigdata_record_icon_waiting.png', name: '待上传' },
  2: { icon: 'images/bigdata_record_icon_uping.png', name: '上传中' },
  3: { icon: 'images/bigdata_record_icon_discern.png', name: '识别中' },
  4: { icon: 'images/bigdata_record_icon_success.png', name: '识别成功' },
  5: { icon: 'images/bigdata_record_icon_fail1.png', name: '上传失败' },
  6: { icon: 'images/bigdata_record_icon_fail.png', name: '识别失败' },
}

/** Number, plate, VIN and side, joined by " / "; parts without a value are left out, the side too. */
export function recordLine(record: Json): string {
  const face = toText(record.picFace)
  const side = face === '' ? '' : face === '1' ? '正面' : '反面'
  return [toText(record.serialNum), toText(record.platNum), toText(record.vehicleVin), side]
    .filter((part) => part !== '')
    .join(' / ')
}

/** Red: a warning on the VIN, the type or the engine number, for a vehicle not of the group's own make. */
export function isWarned(record: Json): boolean {
  if (toText(record.brenlowBrand) === '1') return false
  return ['vinWarn', 'vehicleTypeWarn', 'engineNumWarn'].some((k) => toText(record[k]) === '1')
}

/** The record groups of a query reply, each {"upLoadTime", "picList"}. */
export const recordGroups = (body: Json): Json[] => jsonList(body.resultList)
