/*
 * Checks how the customer routes change the parties of light-track intentions. Requests go through
 * callRouteAsync, while most effects are read from the role groups in world.lightTrackRecords,
 * which the handlers redraw after each change. The cases share two seeded deals, one financed by a
 * person and one by a company, so resetWorld runs before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRouteAsync } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { resetWorld, world } from '../../world/world'
import { lightTrackCustomersFeature } from './light_track_customers'

const feature = lightTrackCustomersFeature()
async function call(method: string, path: string, req: Partial<MockRequest> = {}): Promise<Json> {
  return (await callRouteAsync(feature.routes, method, path, { tenant: 'manage', ...req } as MockRequest)) as Json
}
const PERSON_DEAL = 'INT-YX202605010002'
const COMPANY_DEAL = 'INT-YX202605010004'
const post = (path: string, body: Json) => call('POST', `manage-intent/intentInfo/${path}`, { body })
const record = (id: string) => world.lightTrackRecords[id] as unknown as Json
const names = (list: unknown) => (list as Json[]).map((r) => r.name)

beforeEach(() => resetWorld())

describe('the parties of the light-track intentions', () => {
  it('draws the seeded groups: a person financier with every list, a company one with its actual controller only', () => {
    const person = record(PERSON_DEAL)
    expect(person.resCusInfoVo).toMatchObject({ customerId: 'P0002', customerType: '1', customerName: '陈晓燕' })
    expect(person.resRegistUnitVo).toMatchObject({ registUnitId: 'E0001', registUnitType: '2' })
    expect(person.actualOwnerList).toMatchObject({ name: '李明', type: '1' })
    expect(names(person.guaranteeList)).toEqual(['刘芳', '宁波港通运输有限公司'])
    // A role record's id joins the kind, the intention and the customer id; the delete routes take
    // ids of this form.
    expect((person.guaranteeList as Json[])[0]).toMatchObject({ guaranteeId: `GU-${PERSON_DEAL}-P1102` })
    expect(names(person.partnerPurchaserList)).toEqual(['王建国'])
    expect(names(person.actualPurchaserList)).toEqual(['赵立新'])
    const company = record(COMPANY_DEAL)
    // A group for a single holder is an object and is empty when nobody holds the role, whereas
    // the groups for several holders are arrays.
    expect(company.resRegistUnitVo).toEqual({})
    expect(company.actualOwnerList).toMatchObject({ id: `AO-${COMPANY_DEAL}-P1103`, name: '孙立' })
  })

  it('answers one customer, saves its edits into the groups, and refuses an unknown one', async () => {
    const read = await post('queryTruckPerson', { customerId: 'P1102', type: '1', intentId: PERSON_DEAL })
    expect(read.data).toMatchObject({ name: '刘芳', customerRole: ['3'], role: '3', intentId: PERSON_DEAL })
    // Moves the customer from guarantor (role 3) to actual purchaser (role 1) and clears the
    // separate guarantee role.
    const edited = { ...(read.data as Json), customerRole: ['1'], role: '' }
    expect((await post('truckUpdatePerson', edited)).code).toBe('0000')
    expect(names(record(PERSON_DEAL).guaranteeList)).toEqual(['宁波港通运输有限公司'])
    // Role 1 may have several holders, so the earlier purchaser stays in the list beside the new
    // one.
    expect(names(record(PERSON_DEAL).actualPurchaserList)).toEqual(['赵立新', '刘芳'])
    // An empty role list is refused before anything is written; stored, it would drop the party
    // from the intention.
    expect((await post('truckUpdatePerson', { ...edited, customerRole: [] })).msg).toBe('客户角色不能为空')
    expect((await post('queryTruckPerson', { customerId: 'X', type: '1', intentId: PERSON_DEAL })).code).toBe('9999')
  })

  it('adds a customer once, a single role moving to it, and refuses a second time or a closed intention', async () => {
    const body = {
      intentId: COMPANY_DEAL,
      name: '吴刚',
      idNo: '330106199001010011',
      type: '1',
      customerRole: ['5', '3'],
    }
    expect((await post('truckSavePerson', body)).code).toBe('0000')
    const company = record(COMPANY_DEAL)
    // Role 5 has one holder at most, so the newcomer replaces the seeded controller. The number is
    // PN0001 because this is the first customer the file adds.
    expect(company.actualOwnerList).toMatchObject({ name: '吴刚', customerId: 'PN0001' })
    // Role 3 is shared, so the newcomer joins the guarantor already there.
    expect(names(company.guaranteeList)).toEqual(['钱小红', '吴刚'])
    // The second attempt is recognised by its idNo, not by its name.
    expect((await post('truckSavePerson', body)).msg).toBe('该客户已是本意向的客户')
    const closed = world.intentions.find((i) => i.id === 'INT-YX202605010003')!
    // Guards the premise of the next check: with approvalStatus 10 the intention would still be
    // editable and the refusal would not come.
    expect(closed.approvalStatus).not.toBe('10')
    expect((await post('truckSavePerson', { ...body, intentId: closed.id })).msg).toBe('当前意向已提交审批，不可修改')
  })

  // Each row names a request, the group it empties and the JSON left behind: {} for a single
  // holder, [] for a list. The registration unit is addressed by intention and customer in the
  // body, the others by a role record id in the path.
  it.each<[string, string, Partial<MockRequest>, string, string]>([
    [
      'the registration unit',
      'POST',
      { body: { intentId: PERSON_DEAL, customerId: 'E0001', type: '2' } },
      'resRegistUnitVo',
      '{}',
    ],
    ['an actual controller', 'DELETE', { params: { id: `AO-${PERSON_DEAL}-P1101` } }, 'actualOwnerList', '{}'],
    ['a partner purchaser', 'DELETE', { params: { id: `PP-${PERSON_DEAL}-P0001` } }, 'partnerPurchaserList', '[]'],
    ['an actual purchaser', 'DELETE', { params: { id: `AP-${PERSON_DEAL}-P0003` } }, 'actualPurchaserList', '[]'],
  ])('takes %s away', async (_, method, req, group, left) => {
    const path = {
      resRegistUnitVo: 'manage-intent/intentInfo/deleteTruckPerson',
      actualOwnerList: 'manage-intent/intentActualOwner/deleteById',
      partnerPurchaserList: 'manage-intent/intentPartnerPurchaser/deleteById',
      actualPurchaserList: 'manage-intent/intentActualPurchaser/deleteById',
    }[group]!
    expect((await call(method, path, req)).code).toBe('0000')
    expect(JSON.stringify(record(PERSON_DEAL)[group])).toBe(left)
    // The same delete a second time is refused whether the party has left the intention or stayed
    // with other roles, since it no longer holds this one.
    expect((await call(method, path, req)).code).toBe('9999')
  })

  it('takes a guarantor away by its guarantee id; the customer keeps its other roles', async () => {
    const guaranteeId = `GU-${PERSON_DEAL}-P1102`
    expect(
      (await call('DELETE', 'manage-intent/intentGuarantee/deleteById', { params: { id: guaranteeId } })).code,
    ).toBe('0000')
    expect(names(record(PERSON_DEAL).guaranteeList)).toEqual(['宁波港通运输有限公司'])
    // Guarantor was this customer's last role, so the party has left the intention and can no
    // longer be read.
    expect((await post('queryTruckPerson', { customerId: 'P1102', intentId: PERSON_DEAL })).code).toBe('9999')
  })

  // The table is evaluated while the tests are collected, before beforeEach runs, so the first row
  // takes its idNo from the world as it stands at load.
  it.each<[string, string, unknown]>([
    ['a known guarantor', world.lightTrackParties[PERSON_DEAL]?.[5]?.idNo as string, '3'],
    ['a company credit code', '91330106MA2K7L8M9N', '2'],
    ['a person ID number', '330106198604182330', '3'],
    ['no number', '', null],
  ])('looks the guarantee role of %s up', async (_, idNo, role) => {
    // The credit code is a 9 followed by 17 digits or capitals, the ID number 18 digits not
    // starting with 9; an empty number fits neither pattern and yields null.
    expect((await post('getVouRole', { intentId: PERSON_DEAL, idNo })).data).toEqual({ role })
  })

  it('refuses a look-up for an unknown intention', async () => {
    expect((await post('getVouRole', { intentId: 'NOPE', idNo: '' })).msg).toBe('意向信息不存在')
  })
})
