import { scalarText, toText, type Json } from '@/app/request'
import { DRAFT } from '../../contract_codes'

/** A certificate of conformity is entered: absent, "" and "0" mean not yet. */
export const hasCertificate = (car: Json): boolean => !['', '0'].includes(scalarText(car.certificateCode))

/** The side action of the vehicle card: the only vehicle may be deleted in draft; several open the editor. */
export function vehicleAction(count: number, signApprovalStatus: string): '删除' | '更多>' | '' {
  if (count >= 2) return '更多>'
  return count === 1 && signApprovalStatus === DRAFT ? '删除' : ''
}

/**
 * What the vehicle editor may do: delete in draft only; edit too, unless the
 * order's manufacturer is one of the fixed ones (`fixedCodes` ",a,b,").
 */
export function editorFlags(
  signApprovalStatus: string,
  manufacturer: unknown,
  fixedCodes: string,
): { isCanDelete: boolean; isCardCanEdit: boolean } {
  const isCanDelete = signApprovalStatus === DRAFT
  const code = toText(manufacturer)
  const fixed = code !== '' && fixedCodes.includes(`,${code},`)
  return { isCanDelete, isCardCanEdit: fixed ? false : isCanDelete }
}
