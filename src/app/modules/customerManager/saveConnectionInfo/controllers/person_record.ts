import type { Json } from '@/app/request'
import { encodeCertificateArea, type AreaResult } from './certificate_area'
import { MARRIED, type CodeName, type RowMap } from './person_rows'

/** The person form's values that the save and the update send. */
export interface PersonFormValues {
  statusList: readonly RowMap[]
  cityList: readonly RowMap[]
  marriageList: readonly RowMap[]
  areaResult: AreaResult
  nationMap: CodeName
  idTypeMap: CodeName
  registeredResidence: string
  serviceAddress: string
  idValidityDate: string
  idValidityStartDate: string
  phone: string
  idCardFrontUrl: string
  idCardBackUrl: string
}

const rowNames = (rows: readonly RowMap[]): [string, string, string] => [
  rows[0]?.value ?? '',
  rows[1]?.value ?? '',
  rows[2]?.value ?? '',
]

/** Incomplete: a value is the empty text, or the province or the city is missing. */
export function isIncomplete(record: Json, area: AreaResult): boolean {
  return Object.values(record).some((v) => v === '') || !area.provinceCode || !area.cityCode
}

/**
 * The new customer as the save sends it; the ID number is the one checked
 * for a duplicate. `complete` is judged before the file URLs join.
 */
export function saveRecord(v: PersonFormValues, idNo: string): { record: Json; complete: boolean } {
  const record: Json = {
    ...encodeCertificateArea(v.areaResult, rowNames(v.cityList)),
    idNo,
    registeredResidence: v.registeredResidence,
    idValidityDate: v.idValidityDate,
    idValidityStartDate: v.idValidityStartDate,
    name: (v.statusList[0]?.value ?? '').trim(),
    nation: v.nationMap.code,
    phone: v.phone.trim(),
    idType: 0,
  }
  const complete = !isIncomplete(record, v.areaResult)
  if (v.idCardFrontUrl) record.idCardFrontUrl = v.idCardFrontUrl
  if (v.idCardBackUrl) record.idCardBackUrl = v.idCardBackUrl
  return { record, complete }
}

/**
 * The edited customer as the update sends it. The spouse keys belong to
 * married customers only; the start date goes along unchecked, as the save
 * stores it and "edit" offers it.
 */
export function updateRecord(v: PersonFormValues, id: string): { record: Json; complete: boolean } {
  const marriage = v.marriageList
  const status = marriage[0]?.code ?? ''
  const record: Json = {
    id,
    name: v.statusList[0]?.value ?? '',
    idNo: v.statusList[1]?.value ?? '',
    idType: v.idTypeMap.code,
    idValidityDate: v.idValidityDate,
    nation: v.nationMap.code,
    phone: v.phone,
    ...encodeCertificateArea(v.areaResult, rowNames(v.cityList)),
    registeredResidence: v.registeredResidence,
    maritalStatus: status,
  }
  if (status === MARRIED) {
    record.spouseName = marriage[1]?.value ?? ''
    record.spouseIdType = marriage[2]?.code ?? ''
    record.spouseIdNo = marriage[3]?.value ?? ''
    record.spouseTel = marriage[4]?.value ?? ''
  }
  if (v.serviceAddress) record.serviceAddress = v.serviceAddress
  const complete = !isIncomplete(record, v.areaResult)
  record.idValidityStartDate = v.idValidityStartDate
  record.cusDataSource = '5'
  record.dataUpdatePath = '1'
  return { record, complete }
}
