/*
 * Calls the archive-approval routes directly, without a server, and checks replies and stored
 * state. Each test begins with a reset world and new tables, so saves made in one do not show in
 * another. Most saves are checked by reading the record again through its GET route, which proves
 * that it was stored and not just accepted. Code "0000" stands for success and "9999" for a
 * refusal throughout.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute, routeFor } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { processCases } from '../process/index'
import { ARCHIVE_TASKS } from './archive_approval_cases'
import { archiveApprovalsFeature } from './archive_approvals'

/**
 * Built once for all tests; the records are state of the feature's module, so it is the seeding
 * and not a new feature object that resets them.
 */
const feature = archiveApprovalsFeature()

/**
 * The path is the route's pattern with ":id" left in, and the real id goes into params. Before the
 * call it checks that the route is open to the tenant, so a wrong tenant list fails here even if
 * the handler would have answered.
 */
function call(method: string, path: string, req: Partial<MockRequest> = {}): Json {
  const tenant = req.tenant ?? 'manage'
  expect(routeFor(feature.routes, method, path, tenant).route.tenants).toContain(tenant)
  return callRoute(feature.routes, method, path, { tenant, ...req } as MockRequest) as Json
}
const borrow = (id: string) => call('GET', 'manage-business/archiveBorrow/getBorrowInfoById/:id', { params: { id } })
const batch = (id: string) => call('GET', 'manage-business/batchBorrow/getBatchBorrow/:id', { params: { id } })

// The world is reset first, then the feature fills its tables again.
beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('archive approvals stand-in', () => {
  it('adds one case per task with its stacked marks, and serves every task’s record on its tenant', () => {
    const cases = processCases()
    // Readers by task code. The group's kinds are listed by their full code, the companies' by the
    // word alone, because one kind occurs under several heads: TL_ECGD, MW_ECGD and QB_ECGD all
    // use ECGD.
    const read: Record<string, (t: Tenant, id: string) => Json> = {
      VUV_YPDAJY: (_, id) => borrow(id),
      VUV_PLDAJY: (_, id) => batch(id),
      VUV_DAJY: (_, id) => call('GET', 'manage-business/archiveBorrow/getById/:id', { params: { id } }),
      ECGD: (tenant, id) => call('GET', 'middle-basic/againArchiveFile/getById/:id', { tenant, params: { id } }),
      ZJDB: (tenant, id) => call('GET', 'middle-basic/addGuaranteeFile/getById/:id', { tenant, params: { id } }),
    }
    for (const t of ARCHIVE_TASKS) {
      const props = cases[t.tenant][t.processId].task?.form_propertys as Json[]
      // Compares whole lists, so the order of the marks counts as well as their presence.
      expect(props.map((p) => p.fieldId)).toEqual(t.fieldIds)
      // Tries the full code first, then the part after the underscore: TL_ECGD is not a key, so
      // ECGD is used.
      const reader = read[t.code] ?? read[t.code.slice(t.code.indexOf('_') + 1)]
      expect(reader(t.tenant, t.businessKey)).toMatchObject({ code: '0000', data: { id: t.businessKey } })
    }
    // A company's record is its own.
    expect(
      call('GET', 'middle-basic/againArchiveFile/getById/:id', { tenant: 'quenby', params: { id: 'ECGD2026030001' } })
        .code,
    ).toBe('9999')
  })

  it('the borrowing save stores the record and names it, once without naming; the renewal stores the answer', () => {
    const save = (body: Json) => call('POST', 'manage-business/archiveBorrow/saveOrUpdate', { body })
    // One field is new and one list is changed, so the exact comparison after the save shows that
    // the whole body replaced the record.
    const record = { ...(borrow('JY2026030001').data as Json), submitProcess: false, receiveFileList: [{ id: 'R9' }] }
    expect(save(record)).toMatchObject({ code: '0000', data: 'JY2026030001' })
    expect(borrow('JY2026030001').data).toEqual(record)
    // This record is the one marked to save without naming itself; the reply is still a success.
    expect(save(borrow('JY2026030004').data as Json)).toMatchObject({ code: '0000', data: '' })

    const renew = (id: string) =>
      call('PUT', 'manage-business/archiveBorrow/update', { body: { id, whetherRenew: '1' } })
    expect(renew('JY2026030002').code).toBe('0000')
    // A partial match is enough, since the renewal sets one field and leaves the rest of the
    // record.
    expect(borrow('JY2026030002').data).toMatchObject({ whetherRenew: '1' })
  })

  it('the batch saves store the record and each order’s returned types', () => {
    // The record is saved first and its orders afterwards, then both are read together: this shows
    // that the order update replaces orders within the saved record and does not bring back the
    // earlier one.
    const record: Json = { ...(batch('PL2026030004').data as Json), whetherRenew: '0' }
    expect(call('POST', 'manage-business/batchBorrow/update', { body: record }).code).toBe('0000')
    const orders = (record.borrowOrderList as Json[]).map((o) => ({ ...o, returnKey: '1' }))
    expect(call('POST', 'manage-business/batchBorrow/updateOrderBorrow', { body: orders }).code).toBe('0000')
    expect(batch('PL2026030004').data).toMatchObject({ whetherRenew: '0', borrowOrderList: orders })
    expect(call('POST', 'manage-business/batchBorrow/updateOrderBorrow', { body: [] }).code).toBe('9999')
  })

  // Each row gives method, path, tenant, request and expected message; the first two fill the
  // test's name. A body with just an id is enough, because the refusal comes before anything is
  // stored. The batch order row names an order, PL2026030006-1, since that save finds its batch
  // through the order's id.
  it.each<[string, string, Tenant, Partial<MockRequest>, string]>([
    [
      'POST',
      'manage-business/archiveBorrow/saveOrUpdate',
      'manage',
      { body: { id: 'JY2026030005' } },
      '借阅单已提交，请勿重复保存',
    ],
    [
      'PUT',
      'manage-business/archiveBorrow/update',
      'manage',
      { body: { id: 'JY2026030006' } },
      '续借申请已处理，请刷新后再试',
    ],
    [
      'POST',
      'manage-business/batchBorrow/update',
      'manage',
      { body: { id: 'PL2026030005' } },
      '借阅单状态已变更，请刷新后再试',
    ],
    [
      'POST',
      'manage-business/batchBorrow/updateOrderBorrow',
      'manage',
      { body: [{ id: 'PL2026030006-1' }] },
      '订单借阅物已归还，请勿重复提交',
    ],
    [
      'PUT',
      'middle-basic/againArchiveFile/update',
      'quenby',
      { body: { id: 'ECGD2026030003' } },
      '二次归档记录已锁定，请稍后再试',
    ],
  ])('%s %s refuses its record with its message', (method, path, tenant, req, msg) =>
    expect(call(method, path, { tenant, ...req })).toMatchObject({ code: '9999', msg }),
  )

  // The paper contract is recognised by its own number, not by the orderNo that was sent. An
  // unknown archive number makes the contract look-up refuse, and GE1 is refused as a person but
  // found as an enterprise. The guarantors are asked for by merrow, as they are not bound to one
  // company.
  it('answers the added contracts and the guarantors by their kind', () => {
    const paper = call('POST', 'middle-basic/addGuaranteeFile/getPaperContract', {
      tenant: 'quenby',
      body: { archiveNo: 'DA2026010017', orderNo: 'QB2026012000017' },
    })
    expect((paper.data as Json[])[0]).toMatchObject({ orderNo: 'HT2026020017' })
    const contracts = (archiveNo: string) =>
      call('GET', 'middle-basic/businessContract/getContracts/:id', { tenant: 'tolvan', params: { id: archiveNo } })
    expect((contracts('DA2026010021').data as Json[]).length).toBe(1)
    expect(contracts('DA-NONE').code).toBe('9999')
    const person = (id: string) =>
      call('GET', 'middle-basic/archivePersonGuarantee/getById/:id', { tenant: 'merrow', params: { id } })
    expect(person('GP1').data).toMatchObject({ name: '王建国' })
    expect(person('GE1').code).toBe('9999')
    expect(
      call('GET', 'middle-basic/archiveEnterpriseGuarantee/getById/:id', { tenant: 'merrow', params: { id: 'GE1' } })
        .data,
    ).toMatchObject({ legalPersonName: '张伟' })
  })
})
