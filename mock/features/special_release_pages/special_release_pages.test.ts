import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { SEAL_CASES } from '../../world/special_release_pages'
import { depositBankFlow, specialReleasePagesFeature } from './special_release_pages'

const feature = specialReleasePagesFeature()
/**
 * Supplies the manage tenant and an empty body, either of which a test can replace through req.
 */
const call = (method: string, path: string, req: Partial<MockRequest> = {}) => {
  return callRoute(feature.routes, method, path, { tenant: 'manage', body: {}, ...req } as MockRequest) as Json
}
const STAMP = 'manage-business/archiveSpecialStamp/'
const names = (reply: Json) => (reply.data as Json[]).map((r) => r.institutionName)

beforeEach(() => feature.seed?.())

describe('special release sub-pages stand-in', () => {
  // toEqual compares whole lists, so order and repeated names count: the two equal names in the
  // first row must both come back.
  it.each<[string, Json, string[]]>([
    ['part of a name, duplicates kept', { institutionName: '苏州' }, ['苏州市不动产登记中心', '苏州市不动产登记中心']],
    ['no match', { institutionName: '北京' }, []],
    ['an id, as the case page asks', { id: '3101' }, ['杭州市公安局交通警察支队车辆管理所']],
    ['one id under two names', { institutionName: '嘉兴' }, ['嘉兴市车辆管理所（南湖）', '嘉兴市车辆管理所']],
  ])('agencies by %s', (_, body, expected) => {
    expect(names(call('POST', 'manage-business/mortgageMechanism/list', { body }))).toEqual(expected)
  })

  it('generates the release list for an agency; an empty one for its case; none without an agency', () => {
    const rows = call('POST', `${STAMP}generateReleaseMaterials`, { body: { id: 'SRP-SR-001', pledgeAgency: '3101' } })
    expect((rows.data as Json[]).map((r) => [r.name, r.type, r.copyNum])).toEqual([
      ['解除抵押登记申请书', '1', 2],
      ['授权委托书', '1', 1],
    ])
    // With the same agency, this case id gives an empty list as a success; leaving out the agency,
    // as below, is a refusal.
    const empty = call('POST', `${STAMP}generateReleaseMaterials`, {
      body: { id: SEAL_CASES.emptyRelease, pledgeAgency: '3101' },
    })
    expect(empty.data).toEqual([])
    expect(call('POST', `${STAMP}generateReleaseMaterials`, { body: { id: 'SRP-SR-001' } }).code).not.toBe('0000')
  })

  it('keeps the re-mortgage generation busy twice for its case, for ever for another, and ready at once elsewhere', () => {
    const ask = (id: string) =>
      call('POST', `${STAMP}generateMortMaterials`, { body: { id, pledgeAgency: '3101' } }).data as Json
    // The order of calls matters: the first two asks are answered as busy and the third as ready.
    // The next line is a fourth ask and finds the list of two.
    expect([1, 2, 3].map(() => ask(SEAL_CASES.mortReadyLater).await)).toEqual([true, true, false])
    expect(ask(SEAL_CASES.mortReadyLater).archiveSpecialStampList).toHaveLength(2)
    // Forty asks stand for endless waiting, well past the two busy answers of the other case.
    expect(Array.from({ length: 40 }, () => ask(SEAL_CASES.mortNeverReady).await).every(Boolean)).toBe(true)
    expect(ask('SRP-SR-001')).toMatchObject({ await: false, archiveSpecialStampList: expect.any(Array) })
    // Seeding again starts the count afresh, so the case that was ready is busy once more.
    feature.seed?.()
    expect(ask(SEAL_CASES.mortReadyLater).await).toBe(true)
  })

  it("answers an order's deposit figures by order number or by its special release, and refuses an unknown one", () => {
    // The request carries just a query, so each ask shows that agreementNo or id is enough alone.
    const ask = (query: Record<string, string>) =>
      depositBankFlow({ tenant: 'manage', params: {}, query, body: {} } as MockRequest) as Json
    expect((ask({ agreementNo: 'SRP-AG-001' }).data as Json).marginAmount).toBe(50000)
    expect((ask({ id: 'SRP-SR-002' }).data as Json).marginAmount).toBe(20000)
    expect(ask({ agreementNo: 'NONE' }).code).not.toBe('0000')
  })
})
