/*
 * Answers the saving of a new intention and the query for risk warnings about its customer. A save
 * checks the body, numbers the intention and puts it into the shared world; the warning query
 * later finds it there by the id the save returned. From the intention it takes the certificate
 * number, which is the key into the warning fixtures.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import type { Intention } from '../../world/business'
import { intentionNo } from '../../world/ids'
import { world } from '../../world/world'
import { EARLY_WARNING_OBJECT, WARNINGS_BY_ID_NO } from './new_intention_fixtures'
import { anyText, objectBodyOf } from '../../core/read'

const manage = ['manage'] as const

/** The keys every new intention needs, whatever its type. */
const REQUIRED = ['customerType', 'customerId', 'customerName', 'idNo', 'idType', 'customerNo'] as const
/** The determined intention's classification. */
const DETERMINED = ['businessChannel', 'financingBusinessType', 'manufacturerType', 'productDetailType', 'carUse']

/**
 * The UTC date as eight digits, such as "20260421", ready to follow "YX" in an intention number.
 */
const today = () => new Date().toISOString().slice(0, 10).replace(/-/g, '')

function customerOf(id: string): Json | undefined {
  // Persons are searched before companies, so a person wins if both had the same id. The extra
  // c.id test keeps an empty id from matching a company whose own id is empty.
  return world.persons.find((p) => p.id === id) ?? world.companies.find((c) => c.id && c.id === id)
}

/** "intentInfo/save": a tracked ("02") or determined ("03") intention of a known customer; answers its id. */
function save(req: MockRequest): MockReply {
  const b = objectBodyOf(req)
  const intentType = anyText(b.intentType)
  // The type is checked first because it decides which keys are required next.
  if (intentType !== '02' && intentType !== '03') return refuse('意向类型不正确')
  const needed = intentType === '03' ? [...REQUIRED, ...DETERMINED] : REQUIRED
  // An empty text counts as missing, just like an absent key.
  if (needed.some((k) => !anyText(b[k]))) return refuse('意向信息不完整')
  if (!customerOf(anyText(b.customerId))) return refuse('客户信息不存在')
  const date = today()
  // Counts the intentions already numbered for this date: with two present the new one gets 3, and
  // the first of a day gets 1.
  const seq = world.intentions.filter((i) => i.intentNo.startsWith(`YX${date}`)).length + 1
  const no = intentionNo(date, seq)
  const intention: Intention = {
    id: `INT-${no}`,
    intentNo: no,
    intentType,
    customerId: anyText(b.customerId),
    customerName: anyText(b.customerName),
    managerId: req.user?.userId ?? '',
    approvalStatus: '0',
    intentAmount: '0.00',
    createTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    form: { ...b },
  }
  // Put at the front, so the newest intention comes first in the list.
  world.intentions.unshift(intention)
  return ok(intention.id)
}

/** "riskWarning/getWarning": the warnings on the intention's customer; none for most. */
function getWarning(req: MockRequest): MockReply {
  const found = world.intentions.find((i) => i.id === anyText(objectBodyOf(req).id))
  if (!found) return refuse('意向信息不存在')
  // The number sent with the save comes first; the customer's own record serves intentions that
  // have no form or no idNo in it.
  const idNo = anyText(found.form?.idNo ?? customerOf(found.customerId)?.idNo)
  // Copies each warning so that a change to the reply can't reach the shared fixtures.
  return ok((WARNINGS_BY_ID_NO[idNo] ?? []).map((w) => ({ ...w })))
}

/** The classic new intention on the group's back end: its save, its risk warnings and its dictionaries. */
export function newIntentionsFeature(): Feature {
  return {
    name: 'new_intentions',
    dictionaries: { EARLY_WARNING_OBJECT },
    routes: [
      { method: 'POST', path: 'manage-intent/intentInfo/save', tenants: manage, handler: save },
      { method: 'POST', path: 'manage-intent/riskWarning/getWarning', tenants: manage, handler: getWarning },
    ],
  }
}
