/*
 * Drives the compensation routes by method and path, checking the payment record, SAP comparisons,
 * bank flows and contract documents. Each request goes through a helper that also checks the route
 * is meant for the calling tenant. World data and the feature's own state are both reset before
 * each case, since the SAP stamps depend on how many reads came before.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute, routeFor } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld, world } from '../../world/world'
import { paperAt, pdfReply, pdfText } from '../files/index'
import { compensationFeature } from './compensation'
import { COMPENSATION_CASE } from './compensation_payments'

const feature = compensationFeature()

function call(method: string, path: string, req: Partial<MockRequest> & { tenant: Tenant }): Json {
  // A route without a tenants list counts as open to all four tenants; otherwise the caller must
  // be listed, so a case cannot pass on a route its tenant does not have.
  expect(
    routeFor(feature.routes, method, path, req.tenant).route.tenants ?? ['manage', 'tolvan', 'merrow', 'quenby'],
  ).toContain(req.tenant)
  return callRoute(feature.routes, method, path, req) as Json
}
const flows = (tenant: Tenant, body: Json) =>
  call('POST', 'middle-basic/AmountFlow/lawsuitInvoiceFlowWater', { tenant, body })
/**
 * Starts from every filter key left blank, which filters nothing, and lets a case override the
 * ones it tests.
 */
const param = (p: Json = {}): Json => ({
  serialNumber: '',
  otherBankAccount: '',
  otherAccountName: '',
  transactionDetailsStatus: '',
  dealAmountMax: '',
  dealAmountMin: '',
  ...p,
})

beforeEach(() => {
  resetWorld()
  // The payment records are empty until seed fills them, and seed also sets the SAP read count
  // back to 0.
  feature.seed?.()
})

describe('compensation stand-in', () => {
  it('serves the TL_DCKZF record by business key and refuses an unknown one', () => {
    const found = call('GET', 'middle-post-loan/advancePayment/getById/:id', {
      tenant: 'tolvan',
      params: { id: COMPENSATION_CASE.businessKey },
    })
    expect((found.data as Json).orderNo).toBe(COMPENSATION_CASE.orderNo)
    expect(
      call('GET', 'middle-post-loan/advancePayment/getById/:id', { tenant: 'tolvan', params: { id: 'X' } }).code,
    ).toBe('9999')
    expect(feature.dictionaries?.COMPENSATION_TYPE?.length).toBeGreaterThan(0)
  })

  it('compares per tenant, flags the differing subjects and stamps every read later', () => {
    const first = call('GET', 'middle-basic/sapCustomerBalance/sapInfo', {
      tenant: 'tolvan',
      query: { orderNo: COMPENSATION_CASE.orderNo },
    })
    const rows = first.data as Json[]
    expect(rows.filter((r) => r.ifConsistent === '否').map((r) => r.sysSubject)).toEqual(['代偿款'])
    const again = call('GET', 'middle-basic/sapCustomerBalance/sapInfo', {
      tenant: 'tolvan',
      query: { orderNo: COMPENSATION_CASE.orderNo },
    })
    // The last row carries the time of the read. After a reset the first read is stamped 10:30:00
    // and the second 10:30:05, so the values must differ.
    expect((again.data as Json[]).at(-1)!.sapValue).not.toBe(rows.at(-1)!.sapValue)
    // Comparisons are kept per tenant, so the order known to tolvan is unknown to merrow.
    expect(
      call('GET', 'middle-basic/sapCustomerBalance/sapInfo', {
        tenant: 'merrow',
        query: { orderNo: COMPENSATION_CASE.orderNo },
      }).code,
    ).toBe('9999')
    expect(call('GET', 'manage-business/sap/sapInfo', { tenant: 'manage', query: {} }).msg).toBe('订单号不能为空')
  })

  it('pages the bank flows and filters them by name, status and amount range', () => {
    // 23 flows at 10 a page leave 3 on page 3.
    const page3 = flows('tolvan', { pageNum: 3, pageSize: 10, param: param() })
    expect(page3.total).toBe(23)
    expect(page3.data).toHaveLength(3)
    // The name recurs every 4 flows and status "0" every 5, so both meet at the 1st and 21st flow.
    // Their amounts, 1500 and 3500, lie inside the range.
    const picked = flows('tolvan', {
      pageNum: 1,
      pageSize: 10,
      param: param({
        otherAccountName: '鼎盛',
        transactionDetailsStatus: '0',
        dealAmountMin: '1000',
        dealAmountMax: '5000',
      }),
    })
    const rows = picked.data as Json[]
    // Without this the loop below would check nothing on an empty result and still pass.
    expect(rows.length).toBeGreaterThan(0)
    for (const r of rows) {
      expect(r.otherAccountName).toContain('鼎盛')
      expect(r.transactionDetailsStatus).toBe('0')
      expect(Number(r.dealAmount)).toBeGreaterThanOrEqual(1000)
      expect(Number(r.dealAmount)).toBeLessThanOrEqual(5000)
    }
  })

  it("lists an order's contracts from the world, electronic or on paper, and previews only its tenant's", () => {
    const order = world.orders.find((o) => o.tenant === 'merrow' && o.stage !== 'ordered')!
    const list = (ifElectronicContract: string) =>
      call('POST', 'middle-basic/businessContract/getSignContractList', {
        tenant: 'merrow',
        body: { orderNo: order.orderNo, ifElectronicContract },
      }).data as Json[]
    expect(list('1').map((c) => c.conName)).toEqual(['融资租赁合同', '保证合同'])
    // The paper list names its contracts under contractName, where the electronic rows above are
    // read by conName.
    expect(list('0')).toEqual([expect.objectContaining({ contractName: '车辆抵押合同' })])
    const id = String(list('1')[0].id)
    const preview = (tenant: Tenant) =>
      call('GET', 'middle-basic/businessContract/contractPreview/:id', { tenant, params: { id } })
    expect(preview('merrow').data).toBe(`/api/merrow/middle-basic/businessContract/file/${id}`)
    // The contract is looked up under the caller's tenant, so the same id is refused for quenby.
    expect(preview('quenby').code).toBe('9999')
  })

  it("an order's contracts: each signer with a number to call, each document drawn for its own order", async () => {
    const listed = call('POST', 'middle-basic/businessContract/getSignContractList', {
      tenant: 'tolvan',
      body: { orderNo: 'TL2025110500012' },
    }).data as Json[]
    // Needed because the check for blank numbers would also pass on an empty list.
    expect(listed.length).toBeGreaterThan(0)
    expect(listed.map((c) => c.signCusTel)).not.toContain('')
    const link = String(
      call('GET', 'middle-basic/businessContract/contractPreview/:id', {
        tenant: 'tolvan',
        params: { id: String(listed[0].id) },
      }).data,
    )
    // Building the feature registers contractPaperAt as a source of papers, which is what lets the
    // bare link be turned back into a document here.
    const paper = paperAt('tolvan', link)
    expect(paper).toBeDefined()
    const [first] = await pdfText((await pdfReply(paper!)).body as Buffer)
    // Order number and lessee are read from the drawn PDF text, which shows that the document was
    // filled from this contract's own order.
    expect(first).toContain('订单编号：TL2025110500012')
    expect(first).toContain('承租人：浙江鼎盛物流有限公司')
  })
})
