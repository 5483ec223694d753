/*
 * Checks that the orders behind FINANCE_ARCHIVE_TASKS are answered consistently by the routes of
 * all features together. Tests send requests through call, or through byNo when the route ends in
 * an id, and compare the JSON that comes back. World and feature state is shared between requests
 * and reset before each test, so an accepted change can be read back within a test but does not
 * reach the next one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, RouteDef, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { features } from '../index'
import { processCases } from '../process/index'
import { FINANCE_ARCHIVE_TASKS, financeArchiveTask } from './finance_archive_records'

// Through every module of the stand-in: the archived orders' loads are served
// partly here and partly by the loan, plan, material and contract modules.
const modules = features()
/**
 * Collected once from the same module objects that beforeEach seeds, so the features being reset
 * are the ones being called.
 */
const routes: RouteDef[] = modules.flatMap((f) => f.routes)

/**
 * Only the tenant and the fields a test gives are passed on, and a tenant inside req would win
 * because it is spread last. The answer is read without await, so this suits routes that reply
 * synchronously.
 */
function call(method: string, path: string, tenant: Tenant, req: Partial<MockRequest> = {}): Json {
  return callRoute(routes, method, path, { tenant, ...req } as MockRequest) as Json
}
/**
 * The path stays a pattern: "/:id" is appended literally and the number travels in params.
 */
const byNo = (method: string, path: string, tenant: Tenant, orderNo: string) =>
  call(method, `${path}/:id`, tenant, { params: { id: orderNo } })

// The world is reset first, so a seed that reads it finds it fresh. Seeds then run in the order
// features() gives: the files feature's seed replaces its whole list, so a feature that adds files
// through keepFiles must come after it.
beforeEach(() => {
  resetWorld()
  for (const f of modules) f.seed?.()
})

/**
 * An order of tolvan's: tests below change it there and expect merrow to be refused it.
 */
const paperTask = financeArchiveTask('PI-RZGD-TL0001')

describe('financing-business archiving stand-in', () => {
  it('adds a case per task at its node, whose business id answers the confirmation detail and the record', () => {
    const cases = processCases()
    for (const t of FINANCE_ARCHIVE_TASKS) {
      const c = cases[t.tenant][t.processId]
      expect(c.instance.processDefinitionKey).toMatch(/_RZYWGD$/)
      expect((c.task?.form_propertys as Json[])[0].fieldId).toBe(t.fieldId)
      // The id here is the task's business key, not its order number; the detail must lead from
      // one to the other.
      const detail = byNo('GET', 'middle-basic/orderInfo/getConfirmDetailById', t.tenant, t.businessKey)
      const data = detail.data as Json
      expect((data.orderInfo as Json).orderNo).toBe(t.orderNo)
      expect(data.orderCarMessageList).toHaveLength(3)
      const record = call('GET', 'middle-basic/orderInfo/getByOrderNo', t.tenant, { query: { orderNo: t.orderNo } })
      expect(record.code).toBe('0000')
    }
    // The set drops nodes shared by several tasks, and sorting frees the check from the fixtures'
    // order.
    const nodes = new Set(FINANCE_ARCHIVE_TASKS.map((t) => t.fieldId))
    expect([...nodes].sort()).toEqual(['archive_review', 'draft_mofdify', 'paper_file_mofdify'])
  })

  it("serves every load of the order's views on each company, and refuses another tenant's order", () => {
    const loads: [string, string][] = [
      ['POST', 'middle-basic/loanInfo/gainGrantApplyInfo'],
      ['GET', 'middle-basic/loanBankInfo/getByOrderNo'],
      ['GET', 'middle-basic/grantLoanInfo/getByOrderNo'],
      ['GET', 'middle-basic/contractReturnInfo/getByOrderNo'],
      ['GET', 'middle-basic/orderInfo/getOrderInfoDetail'],
      ['GET', 'middle-basic/sealDocumInfo/getByOrderNo'],
      ['GET', 'middle-basic/orderFinancePlan/getByOrderNo'],
    ]
    // The path is passed as the assertion's message, so a failure names the load that broke.
    for (const t of FINANCE_ARCHIVE_TASKS)
      for (const [method, path] of loads) expect(byNo(method, path, t.tenant, t.orderNo).code, path).toBe('0000')
    // An order that exists under another tenant gets the same message as the unknown number "TL0"
    // below, so the answer does not reveal that it exists.
    const other = byNo('GET', 'middle-basic/sealDocumInfo/getByOrderNo', 'merrow', paperTask.orderNo)
    expect(other).toMatchObject({ code: '9999', msg: '订单不存在' })
    expect(byNo('GET', 'middle-basic/orderFinancePlan/getByOrderNo', 'tolvan', 'TL0').msg).toBe('订单不存在')
  })

  it('answers the materials and both contract pages of an order, one of them a thousand contracts long', () => {
    const page = { pageNum: 1, pageSize: 1000, param: { orderNo: '' } }
    for (const t of FINANCE_ARCHIVE_TASKS) {
      // The spread is shallow: param is replaced whole, which leaves the shared page object
      // unchanged for the next task.
      const body = { ...page, param: { orderNo: t.orderNo } }
      const materials = call('POST', 'middle-basic/material/list', t.tenant, {
        body: { businessNo: '', sceneType: '40', orderNo: t.orderNo },
      })
      expect((materials.data as Json[])[0].materialDataDetailList).toHaveLength(1)
      const paper = call('POST', 'middle-basic/archiveListPcontract/page', t.tenant, { body })
      // Row order and types both count: toEqual tells the number 0 from the string '0', so the
      // second row must keep its number.
      expect((paper.data as Json[]).map((r) => r.contrastStatus)).toEqual(['0', 0, '1', '2'])
      // Attachments are filed under the contract row's own id, so this ties the contract fixtures
      // to the files feature's list.
      const files = call('POST', 'share-business/fileRecord/list', t.tenant, {
        body: { targetId: (paper.data as Json[])[0].id },
      })
      expect(files.data).toHaveLength(2)
    }
    const long = financeArchiveTask('PI-RZGD-QB0001')
    // The page size equals the contract count, so one request must return all 1000 rows.
    const contracts = call('POST', 'middle-basic/archiveListEcontract/page', 'quenby', {
      body: { ...page, param: { orderNo: long.orderNo } },
    })
    expect(contracts).toMatchObject({ code: '0000', total: 1000 })
    expect(contracts.data).toHaveLength(1000)
  })

  it('verifies the answers: refuses a missing or contradicting one, keeps the accepted ones', () => {
    const verify = (tenant: Tenant, body: Json) =>
      call('POST', 'middle-basic/orderInfo/verifyLoanOrFinance', tenant, { body })
    const orderNo = paperTask.orderNo
    // The refusals run before the accepted call on the same order: first an unanswered question,
    // then a stamp without its seal type, then a "no paper" answer that contradicts the paper
    // contracts already archived.
    expect(verify('tolvan', { orderNo, ifPaperDocument: '', ifDataStamp: '0' }).msg).toBe('请确认是否有纸质资料')
    expect(verify('tolvan', { orderNo, ifPaperDocument: '1', ifDataStamp: '1' }).msg).toBe('请选择公章类型')
    expect(verify('tolvan', { orderNo, ifPaperDocument: '0', ifDataStamp: '0' }).msg).toBe(
      '该订单已归档纸质合同，请确认是否有纸质资料',
    )
    expect(verify('tolvan', { orderNo, ifPaperDocument: '1', ifDataStamp: '1', officialSealType: 'GZ' }).code).toBe(
      '0000',
    )
    // Reads the order back through another route, which shows that the accepted answers were
    // stored and not just acknowledged.
    const kept = call('GET', 'middle-basic/orderInfo/getByOrderNo', 'tolvan', { query: { orderNo } })
    expect(kept.data).toMatchObject({ ifPaperDocument: '1', ifDataStamp: '1', officialSealType: 'GZ' })
    // Without a stamp no seal type is needed, so this body passes; the same answers for tolvan's
    // order are refused to merrow.
    const leasing = financeArchiveTask('PI-RZGD-MW0001')
    expect(verify('merrow', { orderNo: leasing.orderNo, ifPaperDocument: '1', ifDataStamp: '0' }).code).toBe('0000')
    expect(verify('merrow', { orderNo, ifPaperDocument: '1', ifDataStamp: '0' }).code).toBe('9999')
  })

  it('holds every repayment, return and pick-up variant the loan views tell apart', () => {
    const grant = FINANCE_ARCHIVE_TASKS.map(
      (t) => byNo('GET', 'middle-basic/grantLoanInfo/getByOrderNo', t.tenant, t.orderNo).data as Json,
    )
    // Comparing sets demands exactly these values, in any order, so dropping the last order of a
    // variant or adding a new one fails here.
    expect(new Set(grant.map((g) => g.deductionMethod))).toEqual(new Set(['1', '2', '3']))
    // filter(Boolean) lets orders have no return bank, whereas the return types below must include
    // an empty one.
    expect(new Set(grant.map((g) => g.returnMoneyBank).filter(Boolean))).toEqual(new Set(['1', '2', '3']))
    const returns = FINANCE_ARCHIVE_TASKS.map(
      (t) =>
        (byNo('GET', 'middle-basic/contractReturnInfo/getByOrderNo', t.tenant, t.orderNo).data as Json)
          .contractReturnType,
    )
    expect(new Set(returns)).toEqual(new Set(['1', '2', '3', '4', '']))
    const delivery = FINANCE_ARCHIVE_TASKS.map(
      (t) =>
        ((byNo('GET', 'middle-basic/orderInfo/getOrderInfoDetail', t.tenant, t.orderNo).data as Json).orderInfo as Json)
          .deliveryMethod,
    )
    expect(delivery).toContain('1')
    const plans = FINANCE_ARCHIVE_TASKS.map(
      (t) => byNo('GET', 'middle-basic/orderFinancePlan/getByOrderNo', t.tenant, t.orderNo).data as Json,
    )
    // The amounts are compared as strings, so '0.00' and '0' count as two variants and both must
    // stay in the fixtures.
    expect(new Set(plans.map((p) => p.otherAmt))).toEqual(new Set(['12.5', '0.00', '0']))
    // plans[0] belongs to the first task, so reordering the fixtures breaks this line.
    expect(plans[0]).toMatchObject({ orderServiceRate: 0.035, guaranteeRate: 0.01231, financeProductNo: 'CP2026001' })
  })

  it('gives joint lessees on the leasing company only', () => {
    const leasing = FINANCE_ARCHIVE_TASKS.filter((t) => t.tenant === 'merrow')
    const names = leasing.map(
      (t) =>
        (byNo('POST', 'middle-basic/orderInfo/jointLessees/detail', 'merrow', t.orderNo).data as Json).jointLesseesName,
    )
    // Two merrow tasks in fixture order, the first without a joint lessee.
    expect(names).toEqual([undefined, '陈国强'])
    expect(routes.find((r) => r.path === 'middle-basic/orderInfo/jointLessees/detail/:id')?.tenants).toEqual(['merrow'])
  })
})
