import { isJson, jsonRows, scalarText, type Json } from '@/app/request'

const COMPANY = '2'

const filled = (v: unknown): boolean => scalarText(v) !== ''

/** A guarantor row is complete with its name, id number, telephone and role. */
const complete = (g: Json): boolean => filled(g.name) && filled(g.idNo) && filled(g.tel) && filled(g.role)

/** The first of the buyer and guarantor checks that fails. */
function partiesMessage(record: Json): string | null {
  const buyer = record.intentActualPurchaser
  if (!isJson(buyer) || buyer.name == null) return '实际购车人不能为空！'
  const guarantors = jsonRows(record.intentGuaranteeList)
  if (!guarantors.length) return '担保信息不能为空！'
  if (!guarantors.every(complete)) return '请完整填写担保人信息'
  return null
}

/** A company's actual controller needs a name; a marriage status, when it has one, must not be empty. */
function controllerPasses(record: Json): boolean {
  const owner = record.intentActualOwner
  return isJson(owner) && filled(owner.name) && owner.marriageStatus !== ''
}

/**
 * Why the record may not be saved, or null. The buyer and guarantor checks
 * stop at their first failure; a company's controller is checked whatever they
 * gave, and its message is the one left on screen.
 */
export function riskCheckMessage(record: Json): string | null {
  const parties = partiesMessage(record)
  if (String(record.customerType) === COMPANY && !controllerPasses(record)) return '实控人不能为空！'
  return parties
}
