/*
 * Checks the letter routes through callRoute: listing, prefilling, rendering, saving, submitting
 * and the penalty. The call helper defaults to tenant 'tolvan' with an empty body, and page wraps
 * the list route with ten rows a page. The staff feature is created too, because the associates
 * route belongs to it while the names come from a source that the letters feature registers when
 * it is created.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetCollectionOrders } from '../../world/collection_orders'
import { staffFeature } from '../staff/index'
import { collectionLettersFeature, NO_MANAGER_REFUSED, ZERO_LIMIT_REFUSED } from './collection_letters'

const feature = collectionLettersFeature()
const staff = staffFeature()

function call(path: string, req: Partial<MockRequest> = {}): Json {
  return callRoute(feature, '*', `middle-post-loan/collectionManage/${path}`, { tenant: 'tolvan', body: {}, ...req })
}
const page = (orderNo: string, tenant: Tenant = 'tolvan', pageNum = 1) =>
  call('sendLetterPage', { tenant, body: { param: { orderNo }, pageNum, pageSize: 10 } })

// The prefill reads the collection orders, so they are reset along with the letters. Seeding also
// drops letters saved by an earlier test and sets the id counter back.
beforeEach(() => {
  resetCollectionOrders()
  feature.seed?.()
})

describe('collection letters stand-in', () => {
  it("lists an order's letters ten a page; a letter for several orders is listed under each", () => {
    // Eleven letters at ten a page leave one for page 2.
    expect([page('TL2026CS001').total, (page('TL2026CS001', 'tolvan', 2).data as Json[]).length]).toEqual([11, 1])
    expect(page('TL2026CS001', 'merrow').total).toBe(0)
    // One draft naming two orders must count once under each of them.
    call('stagingSave', { body: { orderNo: 'TL2026CS002,TL2026CS012', letterType: '2' } })
    expect([page('TL2026CS002').total, page('TL2026CS012').total]).toEqual([1, 1])
  })

  it("prefills a new letter with every order of the customer's name", () => {
    // The customer number only has to exist; the order list is gathered by name. That is why the
    // second call, with the same name but an unknown number, is refused.
    const reply = call('letterInsert/:id/:value', { params: { id: 'KHTL0001', value: '林雨桐' } })
    expect((reply.data as Json).orderNo).toBe('TL2026CS001,TL2026CS011,TL2026CS021')
    expect(call('letterInsert/:id/:value', { params: { id: 'KH-NONE', value: '林雨桐' } }).code).toBe('9999')
  })

  // Columns are the request body, the expected code or refusal message, and the file name. The
  // last row expects no file, so its name is undefined and the data check is skipped.
  it.each([
    [{ letterType: '2', letterName: 'A', letterFileType: 'pdf' }, '0000', 'A.pdf'],
    [{ letterType: '2', letterName: 'A', letterFileType: 'doc' }, '0000', 'A.doc'],
    [{ letterType: '2', limitedPeriod: '0' }, ZERO_LIMIT_REFUSED, undefined],
  ])('renders %j', (body, outcome, name) => {
    const reply = call('createLetters', { body })
    expect(reply.code === '0000' ? reply.code : reply.msg).toBe(outcome)
    if (name)
      expect(reply.data).toMatchObject({ letterName: name, url: expect.stringContaining('fileRecord/download/') })
  })

  it('a submission needs a handler, then is no draft any more and cannot go twice', () => {
    const draft = { id: 'CL-TL-001', orderNo: 'TL2026CS001', letterType: '4' }
    // The refused attempt stores nothing, so the letter is still a draft and the next submission
    // can succeed.
    expect(call('submitSendLetter', { body: draft }).msg).toBe(NO_MANAGER_REFUSED)
    expect(call('submitSendLetter', { body: { ...draft, manager: '周敏' } }).code).toBe('0000')
    const kept = call('getSendLetterById/:id', { params: { id: 'CL-TL-001' } }).data as Json
    expect(kept).toMatchObject({ sendApprovalStatus: '20', sendProcessNo: expect.stringMatching(/^PI-CL-/) })
    // The stored status is now "20", so even a complete body is turned away.
    expect(call('submitSendLetter', { body: { ...draft, manager: '周敏' } }).code).toBe('9999')
  })

  // Each row gives a department, a part of a name and the expected types in order. An empty name
  // part matches everyone in the department.
  it.each([
    ['10000000', '', ['DEPT', 'USER', 'USER']],
    ['20000000', '周', ['USER', 'USER']],
    ['30000000', '赵', ['USER']],
  ])('associates under %s named "%s"', (deptId, name, types) => {
    const reply = callRoute(staff, 'GET', 'admin-business/api/v1/depts/getAssociates', {
      tenant: 'tolvan',
      query: { deptId, name, type: '' },
    })
    expect((reply.data as Json[]).map((r) => r.type)).toEqual(types)
  })

  it('the penalty is a number, or null for the second order', () => {
    expect(call('getPenaltyInterestByOrderNo/:id', { params: { id: 'TL2026CS001' } }).data).toBe(1288.5)
    // Only the first number of the list counts: it ends in CS002, so the result is null whatever
    // follows.
    expect(call('getPenaltyInterestByOrderNo/:id', { params: { id: 'TL2026CS002,TL2026CS003' } }).data).toBeNull()
  })
})
