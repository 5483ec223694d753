/*
 * Runs the contract approval routes in process and checks their replies against the seeded
 * records. Requests mostly go through `call`, which first checks that the matching route admits
 * the tenant and then returns the reply as JSON. The tests share one feature, one file feature and
 * the mock world, so the world is reset and both are seeded again before each test. Template files
 * are read back through the file feature, because the approval feature registers no file route of
 * its own.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute, routeFor } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld, userIdOf, world } from '../../world/world'
import { filesFeature } from '../files/index'
import { processCases } from '../process/index'
import { pendingRows } from '../todo/index'
import { CONTRACT_APPROVAL_TASKS, CONTRACT_APPROVER } from './contract_approval_cases'
import { contractApprovalsFeature } from './contract_approvals'

const feature = contractApprovalsFeature()
const files = filesFeature()

/**
 * Passing `files` as `on` sends the request to the file feature's routes with the same tenant
 * check.
 */
function call(method: string, path: string, tenant: Tenant, req: Partial<MockRequest> = {}, on = feature): Json {
  // A route without a tenant list passes this check for whichever tenant is asking, since the
  // fallback list holds just that tenant.
  expect(routeFor(on.routes, method, path, tenant).route.tenants ?? [tenant]).toContain(tenant)
  return callRoute(on.routes, method, path, { tenant, ...req } as MockRequest) as Json
}
const dataOf = (reply: Json) => reply.data as Json

// The approval feature's seed hands its template files to the file feature, so it runs after the
// file feature's own seed.
beforeEach(() => {
  resetWorld()
  files.seed?.()
  feature.seed?.()
})

describe('contract approvals stand-in', () => {
  it("puts each case on its tenant and the eight codes first among the approver's own", () => {
    const cases = processCases()
    for (const t of CONTRACT_APPROVAL_TASKS)
      expect(cases[t.tenant][t.processId].instance.businessKey).toBe(t.businessKey)
    const mine = new Set(CONTRACT_APPROVAL_TASKS.map((t) => t.taskId))
    // Filtering keeps the list order, so the first eight rows left are the approver's earliest
    // approval tasks even if other tasks stand between them.
    const rows = pendingRows()[userIdOf(CONTRACT_APPROVER)].filter((r) => mine.has(String(r.taskId)))
    expect(rows).toHaveLength(CONTRACT_APPROVAL_TASKS.length)
    const top = rows.slice(0, 8).map((r) => r.businessModel)
    // Comparing sets leaves the order among the eight free, yet a repeated code in the eight rows
    // would still fail because one expected code would then be absent.
    expect(new Set(top)).toEqual(
      new Set([
        'TL_CJHSCSP',
        'MW_CJHSCSP',
        'QB_CJHSCSP',
        'VUV_HTPZBG',
        'VUV_MW_PLFKLC',
        'VUV_XZAJYWBZJSP',
        'VUV_HTMBXZXG',
        'VUV_FBHTSQ',
      ]),
    )
  })

  it('answers each deletion application on its own tenant, and one without vehicles', () => {
    const path = 'middle-basic/orderCarMessage/approvalDeleteDetails'
    const tl = call('POST', path, 'tolvan', { body: { deleteApprovalId: 'CJSC-TL-5501' } })
    expect((dataOf(tl).deleteOrderCarMessageList as Json[]).length).toBe(2)
    expect(dataOf(call('POST', path, 'merrow', { body: { deleteApprovalId: 'CJSC-MW-5511' } }))).toMatchObject({
      deleteOrderCarMessageList: [],
    })
    // The id exists, but under tolvan. Merrow gets the refusal because the lookup starts from the
    // asking tenant's own table.
    expect(call('POST', path, 'merrow', { body: { deleteApprovalId: 'CJSC-TL-5501' } })).toMatchObject({
      code: '9999',
      msg: '删除申请不存在',
    })
  })

  it('also answers an application made on the vehicle page of a contract', () => {
    // The deletion is written into the world after seeding, which works because the handler reads
    // the sign orders at request time.
    const order = world.signOrders.find((o) => o.tenant === 'quenby')!
    order.carDeletions = [
      {
        deleteApprovalId: `SC-${order.orderNo}-1`,
        orderNo: order.orderNo,
        applyReason: '重复录入',
        orderCarMessageList: [{ orderNo: order.orderNo, frameNo: 'LFV1' }],
      },
    ]
    const path = 'middle-basic/orderCarMessage/approvalDeleteDetails'
    const reply = call('POST', path, 'quenby', { body: { deleteApprovalId: `SC-${order.orderNo}-1` } })
    // The exact match also shows that the application's own `orderNo` is left out of
    // `orderCarApproval`; only the id and the reason are passed on.
    expect(dataOf(reply)).toEqual({
      orderCarApproval: { id: `SC-${order.orderNo}-1`, applyReason: '重复录入' },
      deleteOrderCarMessageList: [{ orderNo: order.orderNo, frameNo: 'LFV1' }],
    })
    expect(call('POST', path, 'merrow', { body: { deleteApprovalId: `SC-${order.orderNo}-1` } }).code).toBe('9999')
  })

  it('lists products by the asked name and the orders of a batch, none for an unready one', () => {
    const names = (financeProduct: string) =>
      (
        dataOf(
          call('POST', 'manage-business/tProductInfo/list', 'manage', { body: { financeProduct } }),
        ) as unknown as Json[]
      ).map((p) => p.productNo)
    expect(names('天龙')).toEqual(['CP101', 'CP102'])
    expect(names('')).toHaveLength(3)
    const orders = (batchLoanNo: string) =>
      call('POST', 'manage-business/batchGrantLoanDetail/readOnlyList', 'manage', { body: { batchLoanNo } })
    // These are two different successes: the first batch has two orders, while the second is a
    // known batch whose entry is null. An unknown batch number would be refused instead.
    expect(orders('PL2026042500015').data).toHaveLength(2)
    expect(orders('PL2026042500017')).toMatchObject({ code: '0000', data: null })
  })

  it('keeps the template files with the file service, listed by target and downloadable', () => {
    const list = call('POST', 'share-business/fileRecord/list', 'manage', { body: { targetId: 'HTMB-5507' } }, files)
    const records = list.data as unknown as Json[]
    expect(records.map((r) => r.fileName)).toEqual(['融资租赁合同模板V3.docx', '模板修订说明.pdf'])
    // A download is checked by its `status` rather than by an envelope code, so it calls the route
    // directly and skips `call`.
    const bytes = callRoute(files, 'GET', 'share-business/fileRecord/download/95501') as { status?: number }
    expect(bytes.status).toBe(200)
    expect(
      call('POST', 'share-business/fileRecord/list', 'tolvan', { body: { targetId: 'HTMB-5507' } }, files).data,
    ).toEqual([])
  })

  it('refuses unknown records with a message', () => {
    // The paths keep their literal `:id`, and the id travels in `params`, which is where the
    // handlers read it.
    for (const path of [
      'manage-business/configContractRecord/getById/:id',
      'manage-business/batchGrantLoanInfo/getById/:id',
      'manage-business/cooperMortBond/getById/:id',
      'unity-cfca/contractApproval/getById/:id',
      'unity-cfca/contractTemplate/getById/:id',
    ])
      expect(call('GET', path, 'manage', { params: { id: 'nothing' } }).code).toBe('9999')
  })
})
