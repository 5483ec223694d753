import type { ArchiveFlagField } from './mortgageFilingApplication/controllers/filing_record'

/** A tick box of a vehicle card: the vehicle's flag and the key that allows ticking it ("1"). */
export interface ArchiveCheckItem {
  name: string
  field: ArchiveFlagField
  isField: string
}

/** A row of the vehicle and archive-item cards. */
export interface ArchiveField {
  name: string
  field: string
  /** "check" tick boxes, "seach" a search page, "select" a sheet, "input" typing; read-only otherwise. */
  type?: 'check' | 'seach' | 'select' | 'input'
  dict?: string
  isDisabled?: boolean
  /** Amount input: digits and ".", at most 2 decimals. */
  isMoney?: boolean
  /** Whole-number input, before "isMoney" (list cards only). */
  isNumber?: boolean
  fileRecordList?: ArchiveCheckItem[]
}
