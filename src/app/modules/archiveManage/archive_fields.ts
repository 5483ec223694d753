import type { CardLine } from '@/app/modules/process/views/process_item'
import type { ArchiveFlagField } from './mortgageFilingApplication/controllers/filing_record'

/** A tick box of a vehicle card: the vehicle's flag and the key that allows ticking it ("1"). */
export interface ArchiveCheckItem {
  name: string
  field: ArchiveFlagField
  isField: string
}

/** A row of the vehicle and archive-item cards. */
/** "isMoney" on an input: digits and ".", at most 2 decimals. */
export type ArchiveField = CardLine<'dict' | 'isMoney'> & {
  /** "check" tick boxes, "seach" a search page, "select" a sheet, "input" typing; read-only otherwise. */
  type?: 'check' | 'seach' | 'select' | 'input'
  isDisabled?: boolean
  /** Whole-number input, before "isMoney" (list cards only). */
  isNumber?: boolean
  fileRecordList?: ArchiveCheckItem[]
}
