import type { FieldOption } from '@/app/modules/process/views/process_item'
import { scalarText, type Json } from '@/app/request'

// The archive items a re-mortgage row can carry, by the kind of row.

/** One tickable archive item: "diseabled" (the data's spelling) greys it. */
export type ArchiveTypeItem = Required<Pick<FieldOption, 'name' | 'field' | 'diseabled'>>

const VEHICLE: readonly [string, string][] = [
  ['合格证', 'archiveTypeCertificate'],
  ['机动车登记证书', 'archiveTypeVehicleRegister'],
  ['发票', 'archiveTypeInvoice'],
  ['钥匙', 'archiveTypeKey'],
]
const IMMOVABLES: readonly [string, string][] = [
  ['不动产登记证明', 'archiveTypeImmovables'],
  ['其他', 'archiveTypeOther'],
]
const OTHER: readonly [string, string][] = [['其他', 'archiveTypeOther']]

const capitalised = (field: string) => field.charAt(0).toUpperCase() + field.slice(1)

function itemsOf(row: Json, kinds: readonly [string, string][]): ArchiveTypeItem[] {
  return kinds.map(([name, field]) => ({ name, field, diseabled: row[`disabled${capitalised(field)}`] === true }))
}

/** A vehicle of the re-mortgage: the four vehicle items. */
export function markVehicle(row: Json): void {
  row.displayArchiveTypeList = itemsOf(row, VEHICLE)
}

/** An extra collateral: its items by "mortgageType" ("02" vehicle, "01" immovables, "04" other); none for the rest. */
export function markCollateral(row: Json): void {
  const type = scalarText(row.mortgageType)
  const kinds = type === '02' ? VEHICLE : type === '01' ? IMMOVABLES : type === '04' ? OTHER : null
  if (kinds) row.displayArchiveTypeList = itemsOf(row, kinds)
}
