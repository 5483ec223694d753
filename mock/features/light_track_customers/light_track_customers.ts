/*
 * Keeps the customers of each light-track intention in world.lightTrackParties and derives the
 * role groups of its record from them. A change finds the parties, is refused unless the intention
 * is still editable, alters their roles, drops parties left with none and redraws the groups, so
 * that list and record agree. Adding a customer and looking up a guarantee role first go to the
 * determined_details handlers; the ones here answer only when those return null or undefined.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest } from '../../core/types'
import { roleGroups, roleRecordId } from '../../world/light_track_parties'
import { world } from '../../world/world'
import { determinedVouRole, saveDeterminedCustomer } from '../determined_details/index'
import { bodyOf, text } from '../../core/read'

const manage = ['manage'] as const

/**
 * A customerRole that is missing or no array counts as no roles at all.
 */
const rolesOf = (party: Json): string[] => (Array.isArray(party.customerRole) ? party.customerRole.map(text) : [])
/**
 * A deep copy keeps the stored parties from sharing nested objects with a request body or a reply.
 */
const copy = <T>(v: T): T => structuredClone(v)

/** Roles one customer at most holds in an intention. */
const SINGLE_ROLES = ['0', '4', '5']
const NOT_EDITABLE = '当前意向已提交审批，不可修改'

const intentionOf = (id: string) => world.intentions.find((i) => i.id === id)
/**
 * An unknown intention has no approvalStatus and so counts as not editable.
 */
const editable = (id: string) => intentionOf(id)?.approvalStatus === '10'

/** The parties of an intention; one never changed starts with its financier. */
function partiesOf(intentId: string): Json[] | undefined {
  // Without a record there is nothing to hang parties on; callers turn the undefined into a
  // refusal.
  const record = world.lightTrackRecords[intentId]
  if (!record) return undefined
  const stored = world.lightTrackParties[intentId]
  // This is the stored array itself, not a copy, so callers change the world's parties in place.
  if (stored) return stored
  const c = record.resCusInfoVo
  const financier: Json = {
    customerId: text(c.customerId),
    type: text(c.customerType),
    customerType: text(c.customerType),
    name: text(c.customerName),
    idType: c.customerType === '2' ? 'B' : '0',
    idNo: text(c.idNo),
    customerRole: ['0'],
  }
  // Even a mere read stores the new list, which makes later edits work on the same objects and
  // lets deleteById find the financier.
  world.lightTrackParties[intentId] = [financier]
  return world.lightTrackParties[intentId]
}

/** Draws the record's role groups again after a change of its parties. */
function redraw(intentId: string): void {
  const record = world.lightTrackRecords[intentId]
  const parties = world.lightTrackParties[intentId]
  // Assigning into the existing record replaces the role groups and leaves its other fields alone.
  if (record && parties) Object.assign(record, roleGroups(intentId, parties))
}

/** A role of one customer only is taken from whoever held it. */
function takeSingleRoles(parties: Json[], holder: Json): void {
  // For a holder with roles 5 and 3, only 5 is taken from the others; 3 may be shared.
  for (const role of rolesOf(holder).filter((r) => SINGLE_ROLES.includes(r))) {
    for (const other of parties) {
      // The holder is told apart by identity, so it must be the object in the array; a copy would
      // lead to its own role being removed.
      if (other !== holder) other.customerRole = rolesOf(other).filter((r) => r !== role)
    }
  }
}

/** Parties left without a role leave the intention. */
const withRoles = (parties: Json[]): Json[] => parties.filter((p) => rolesOf(p).length > 0)

function queryTruckPerson(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const intentId = text(body.intentId)
  const party = partiesOf(intentId)?.find((p) => p.customerId === text(body.customerId))
  if (!party) return refuse('客户信息不存在')
  // The intention id is not part of a seeded financier or a saved party, so it is added to the
  // reply for the client to send back on an edit.
  return ok({ ...copy(party), intentId })
}

function truckUpdatePerson(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const intentId = text(body.intentId)
  const parties = partiesOf(intentId)
  const party = parties?.find((p) => p.customerId === text(body.customerId))
  if (!parties || !party) return refuse('客户信息不存在')
  if (!editable(intentId)) return refuse(NOT_EDITABLE)
  if (rolesOf(body).length === 0) return refuse('客户角色不能为空')
  // The intention id only addresses the request and is kept out of the stored party.
  const { intentId: _, ...fields } = copy(body)
  // Fields the body leaves out keep their stored values. The merge has to come before
  // takeSingleRoles, which reads the new roles from the party.
  Object.assign(party, fields)
  takeSingleRoles(parties, party)
  // withRoles builds a new array, which must be stored before redraw because redraw reads the
  // parties from the world.
  world.lightTrackParties[intentId] = withRoles(parties)
  redraw(intentId)
  return ok(null)
}

/**
 * One counter numbers the new customers of all intentions; the feature's seed sets it back to 1.
 */
let nextCustomer = 1

function truckSavePerson(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const intentId = text(body.intentId)
  const parties = partiesOf(intentId)
  if (!parties) return refuse('意向信息不存在')
  if (!editable(intentId)) return refuse(NOT_EDITABLE)
  for (const key of ['name', 'idNo']) if (!text(body[key])) return refuse(`${key}不能为空`)
  if (rolesOf(body).length === 0) return refuse('客户角色不能为空')
  // A customer already present is not merged; further roles for it go through truckUpdatePerson.
  if (parties.some((p) => p.idNo === body.idNo)) return refuse('该客户已是本意向的客户')
  // Anything but "2" is taken as a person: the first customer becomes PN0001, or EN0001 when it is
  // a company.
  const type = body.type === '2' ? '2' : '1'
  const { intentId: _, ...fields } = copy(body)
  // The fields after the spread win, so a customerId sent by the client is overwritten.
  const party: Json = {
    ...fields,
    type,
    customerType: type,
    customerId: `${type === '2' ? 'EN' : 'PN'}${String(nextCustomer++).padStart(4, '0')}`,
  }
  parties.push(party)
  takeSingleRoles(parties, party)
  world.lightTrackParties[intentId] = withRoles(parties)
  redraw(intentId)
  return ok(null)
}

/** Takes `role` from the party that holds it in the intention. */
function dropRole(intentId: string, customerId: string, role: string): MockReply {
  const parties = partiesOf(intentId)
  // The role must be held right now, which is why repeating a removal is refused.
  const party = parties?.find((p) => p.customerId === customerId && rolesOf(p).includes(role))
  if (!parties || !party) return refuse('客户信息不存在')
  if (!editable(intentId)) return refuse(NOT_EDITABLE)
  party.customerRole = rolesOf(party).filter((r) => r !== role)
  world.lightTrackParties[intentId] = withRoles(parties)
  redraw(intentId)
  return ok(null)
}

/**
 * Takes away role 4, the registration unit, alone; a customer with other roles stays in the
 * intention.
 */
function deleteTruckPerson(req: MockRequest): MockReply {
  const body = bodyOf(req)
  return dropRole(text(body.intentId), text(body.customerId), '4')
}

/** A delete by the id of a role record: the kind of record names the role. */
const deleteById =
  (kind: string, role: string) =>
  (req: MockRequest): MockReply => {
    const id = req.params.id ?? ''
    // Searches stored party lists only; an intention whose list was never created has no match
    // here.
    for (const [intentId, parties] of Object.entries(world.lightTrackParties)) {
      // The id is not parsed but rebuilt for each party and compared. A match does not prove the
      // role is held; dropRole checks that.
      const party = parties.find((p) => roleRecordId(kind, intentId, text(p.customerId)) === id)
      if (party) return dropRole(intentId, text(party.customerId), role)
    }
    return refuse('记录不存在或已删除')
  }

/** The guarantee role of a known customer, else by the kind of number: a credit code a company's, an ID number a person's, anything else none. */
function vouRole(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const intentId = text(body.intentId)
  const idNo = text(body.idNo)
  const parties = partiesOf(intentId)
  if (!parties) return refuse('意向信息不存在')
  // A known customer without a guarantee role falls through to the number patterns.
  const known = parties.find((p) => p.idNo === idNo && text(p.role))
  if (known) return ok({ role: known.role })
  // Tested before the ID pattern because a credit code made only of digits, 18 of them starting
  // with 9, would fit both.
  if (/^9[0-9A-Z]{17}$/.test(idNo)) return ok({ role: '2' })
  if (/^\d{17}[\dX]$/.test(idNo)) return ok({ role: '3' })
  return ok({ role: null })
}

/** The customers of a light-track intention by role: read one, add, edit and take a role away. */
export function lightTrackCustomersFeature(): Feature {
  const at = (method: string, path: string, handler: (req: MockRequest) => MockReply) => ({
    method,
    path,
    tenants: manage,
    handler,
  })
  return {
    name: 'light_track_customers',
    seed: () => {
      // Restarting the counter makes generated customer ids repeat after each seeding.
      nextCustomer = 1
    },
    routes: [
      at('POST', 'manage-intent/intentInfo/queryTruckPerson', queryTruckPerson),
      at('POST', 'manage-intent/intentInfo/truckUpdatePerson', truckUpdatePerson),
      at(
        'POST',
        'manage-intent/intentInfo/truckSavePerson',
        (req) => saveDeterminedCustomer(req) ?? truckSavePerson(req),
      ),
      at('POST', 'manage-intent/intentInfo/deleteTruckPerson', deleteTruckPerson),
      at('POST', 'manage-intent/intentInfo/getVouRole', (req) => determinedVouRole(req) ?? vouRole(req)),
      at('DELETE', 'manage-intent/intentActualOwner/deleteById/:id', deleteById('AO', '5')),
      at('DELETE', 'manage-intent/intentPartnerPurchaser/deleteById/:id', deleteById('PP', '2')),
      at('DELETE', 'manage-intent/intentActualPurchaser/deleteById/:id', deleteById('AP', '1')),
      at('DELETE', 'manage-intent/intentGuarantee/deleteById/:id', deleteById('GU', '3')),
    ],
  }
}
