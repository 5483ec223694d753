import type { DictItem } from '@/app/modules/config/dictionary'
import { isJson, jsonRows, toText, type Json } from '@/app/request'

export type RiskDicts = Partial<Record<'role' | 'role_per' | 'MARRIAGE', readonly DictItem[]>>

/** The name of the last entry holding `code`; `fallback` when none does. */
const nameOf = (items: readonly DictItem[] | undefined, code: unknown, fallback: unknown): unknown =>
  [...(items ?? [])].reverse().find((e) => e.value === toText(code))?.label ?? fallback

/**
 * Fills the shown names of a loaded record: each guarantor's role from "role",
 * then from "role_per" (a match there wins), the actual controller's marital
 * status from "MARRIAGE". A code without a match keeps the name it came with.
 */
export function resolveRiskNames(record: Json, dicts: RiskDicts): void {
  for (const guarantor of jsonRows(record.intentGuaranteeList)) {
    guarantor.roleName = nameOf(dicts.role, guarantor.role, guarantor.roleName)
    guarantor.roleName = nameOf(dicts.role_per, guarantor.role, guarantor.roleName)
  }
  const owner = record.intentActualOwner
  if (isJson(owner)) owner.marriageStatusName = nameOf(dicts.MARRIAGE, owner.marriageStatus, owner.marriageStatusName)
}

/** Who a pick from the customer search is for. */
export const PICK = { buyer: 1, guarantor: 2 } as const

/**
 * Takes a customer picked for the section: the whole buyer (whose type
 * becomes the record's), the person fields of one guarantor (its role kept),
 * or the whole actual controller.
 */
export function takePick(record: Json, person: Json, index: number, code: number): void {
  const picked: Json = { ...person, tel: toText(person.invoiceTel) }
  if (code === PICK.buyer) {
    picked.customerId = toText(person.id)
    record.intentActualPurchaser = picked
    record.customerType = person.customerType
    return
  }
  if (code === PICK.guarantor) {
    const guarantors = Array.isArray(record.intentGuaranteeList) ? record.intentGuaranteeList : []
    const guarantor: unknown = guarantors[index]
    if (!isJson(guarantor)) return
    Object.assign(guarantor, {
      name: toText(person.name),
      idType: toText(person.idType),
      idNo: toText(person.idNo),
      tel: toText(person.invoiceTel),
      customerId: toText(person.id),
      customerType: toText(person.customerType),
    })
    return
  }
  picked.type = toText(person.customerType)
  picked.customerId = toText(person.id)
  record.intentActualOwner = picked
}
