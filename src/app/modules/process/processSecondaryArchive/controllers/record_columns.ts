import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

/** A guarantor's certificate and role dictionaries by "customerType": person "1", company "2". */
const GUARANTOR_DICTS: Record<string, readonly [idType: string, role: string]> = {
  '1': ['GRZJLX', 'role_per'],
  '2': ['FRZJLX', 'role_cor'],
}

/**
 * The columns one record's card draws: a guarantor's certificate type and role
 * through the dictionaries of its kind, and its periodic amount unless it has
 * no periodic guarantee. The caller's list stays as handed over.
 */
export function recordColumns(record: Json, columns: FieldDescriptor[], isDeposit: boolean): FieldDescriptor[] {
  if (!isDeposit) return columns
  const dicts = GUARANTOR_DICTS[toText(record.customerType)]
  return columns.map((column, i): FieldDescriptor => {
    if (dicts && (i === 1 || i === 3)) return { ...column, dict: dicts[i === 1 ? 0 : 1] }
    if (column.field === 'periodicityAmt') return { ...column, hide: toText(record.ifPeriodicityLetter) === '0' }
    return column
  })
}

/** The drawer rows of a fetched guarantor: the periodic amount and the conduct note where they apply. */
export function detailColumns(detail: Json, person: FieldDescriptor[], company: FieldDescriptor[]): FieldDescriptor[] {
  const isPerson = toText(detail.customerType) === '1'
  const shown: Record<string, boolean> = {
    periodicityAmt: toText(detail.ifPeriodicityLetter) === '1',
    badBehaviorRemark: isPerson && toText(detail.badBehavior) === '1',
  }
  return (isPerson ? person : company).map((row) =>
    row.field && row.field in shown ? { ...row, hide: !shown[row.field] } : row,
  )
}
