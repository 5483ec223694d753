import { jsonList, scalarText, toText, type Json } from '@/app/request'

// The archive entries of the re-mortgage, keyed "kind-row-item": kind "0" a
// vehicle of the car list, "1" an extra collateral of the collateral list.

export type RowKind = '0' | '1'

export const entryKey = (kind: RowKind, row: number, item: number): string => `${kind}-${row}-${item}`

/** The item's name at `index` of the row's tick grid, "" when there is none. */
export const itemName = (row: Json, index: number): string => toText(jsonList(row.displayArchiveTypeList)[index]?.name)

/** The vehicle's or the collateral's certificate number. */
export const certificateOf = (row: Json, kind: RowKind): string =>
  scalarText(kind === '0' ? row.frameNo : row.certificateNo)

/** An entry ticked by hand: editable on the archive list, one original. */
export function handEntry(row: Json, kind: RowKind, name: string): Json {
  return {
    collateralNum: '',
    archiveType: name,
    collateralType: row.carType,
    vehicleCertificateNum: certificateOf(row, kind),
    orange: '1',
    quantity: 1,
    isEdit: true,
    mortPledgeType: kind === '0' ? '3' : '1',
    orderNo: '',
    specialUnzipId: row.specialUnzipId,
    carNo: row.carNo,
    fileRecordList: [],
    mortgageeId: toText(row.mortgageeId),
  }
}

/** An entry made from the registry's certificate: its files, locked on the archive list. */
export function certificateEntry(row: Json, kind: RowKind, name: string, found: Json): Json {
  const entry: Json = {
    ...handEntry(row, kind, name),
    isEdit: false,
    fileRecordList: jsonList(found.fileRecordList),
    mortgageeId: toText(found.mortgageeId),
  }
  if (kind === '0') entry.quantityEnable = false
  return entry
}

/** The certificate counts as found with files, a plate and a mortgagor. */
export const certificateFound = (data: Json): boolean =>
  jsonList(data.fileRecordList).length > 0 && toText(data.carNum) !== '' && toText(data.mortgagor) !== ''

export const MORTGAGE_DATA = ['mortgagor', 'mortgage', 'carNum', 'mortRegisterDate', 'mortgageeId'] as const
