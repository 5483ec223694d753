/*
 * Exercises the settlement approvals in two ways: through the feature's own routes, and by calling
 * the exported handlers directly. The direct calls matter because those handlers return undefined
 * for a request that is not theirs, which leaves it to another module to answer. The cases also
 * hold the fixtures together, checking that records, workflow cases and task ids agree. Seeding
 * before each test undoes saved records.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import { seedSettleApprovals, VERIFY_ANSWERS } from '../../world/settle_approvals'
import { processCases } from '../process/index'
import { settleApprovalCases, settleApprovalTaskIds } from './settle_approval_cases'
import { settleApprovalRoutes, settleApprovalsFeature } from './settle_approvals'

const feature = settleApprovalsFeature()
/**
 * Builds a full request with blank parts for the handlers that are called directly, without the
 * router. The cast is needed because the object does not have every member of the type.
 */
const request = (tenant: Tenant, extra: Partial<MockRequest> = {}): MockRequest =>
  ({
    method: 'GET',
    tenant,
    path: '',
    params: {},
    query: {},
    headers: {},
    body: {},
    files: [],
    fields: {},
    user: null,
    ...extra,
  }) as unknown as MockRequest
/**
 * The method is given twice: once to find the route and once inside the request that the handler
 * sees.
 */
const call = (method: string, path: string, tenant: Tenant, extra: Partial<MockRequest> = {}): Json => {
  return callRoute(feature.routes, method, path, request(tenant, { method, ...extra })) as Json
}
/**
 * Fails on an undefined reply, so it suits only calls that are expected to be answered.
 */
const data = (reply: MockReply | undefined) => (reply as Json).data as Json
const settleOf = (id: string, tenant: Tenant) =>
  data(settleApprovalRoutes.settleData(request(tenant, { body: { id } })))

beforeEach(() => feature.seed?.())

describe('the settle approvals stand-in', () => {
  it('answers a record by id on its own tenant only, and leaves other orders to the editors', () => {
    const t5 = settleOf('JQSP-89-T5', 'tolvan')
    expect((t5.settle as Json).settleType).toBe('4')
    expect(t5.settleLeaseList).toHaveLength(2)
    // The same id on another tenant gives undefined, not a refusal, so the request stays free for
    // another handler.
    expect(settleApprovalRoutes.settleData(request('merrow', { body: { id: 'JQSP-89-T5' } }))).toBeUndefined()
    // An order number with an empty id is not enough to claim the request, even though the number
    // belongs to an approval.
    expect(
      settleApprovalRoutes.settleData(request('tolvan', { body: { orderNo: 'TL2026890001', id: '' } })),
    ).toBeUndefined()
    expect((settleOf('JQSP-89-T1', 'tolvan').settle as Json).fileRecordList).toEqual([])
  })

  it('answers the records of the settle processes other modules run, read-only', () => {
    // These ids lack the "JQSP-89-" prefix: their records can be read here, while the last check
    // shows that no workflow case is contributed for one of them.
    expect((settleOf('JQ202604011', 'tolvan').settle as Json).custName).toBe('浙江恒远物流有限公司')
    const listed = settleOf('MW-JQ-0002', 'merrow').settle as Json
    expect([listed.orderNo, listed.settleType]).toEqual(['MW2026000002', '2'])
    expect(Object.keys(settleApprovalCases().merrow)).not.toContain('PI-MW-JQ-0002')
  })

  it('contributes one case per settlement, each id its own, the one without a task without a node', () => {
    const cases = settleApprovalCases()
    const all = seedSettleApprovals()
    // Object keys collapse duplicates, so two settlements of one tenant with the same id would
    // make this count fall short.
    expect(Object.values(cases).flatMap((c) => Object.keys(c))).toHaveLength(all.length)
    expect(all.every((a) => a.id.startsWith('JQSP-89-'))).toBe(true)
    // The settlement without a node is the one whose task id must be empty, as the id is built
    // only when a node is present.
    const bare = all.find((a) => a.node === '')!
    expect(settleApprovalTaskIds(bare).taskId).toBe('')
    // The workflow service holds them beside every other module's cases.
    expect(processCases().quenby['PI-JQSP-89-Q1'].task?.form_propertys).toEqual([
      expect.objectContaining({ fieldId: 'edit_node' }),
    ])
  })

  it('refuses the node look-up of the case whose workflow service fails', () => {
    const refused = feature.routes.filter((r) => r.path.startsWith('unity-activiti/task/current/info/'))
    // The path spells out one task id in full and is limited to one tenant, so look-ups of other
    // tasks do not meet this refusal.
    expect(refused.map((r) => [r.path, r.tenants])).toEqual([
      ['unity-activiti/task/current/info/TK-JQSP-89-T8', ['tolvan']],
    ])
    expect(call('GET', 'unity-activiti/task/current/info/TK-JQSP-89-T8', 'tolvan').code).toBe('9999')
  })

  it('keeps a saved record and its plan, and refuses one of no approval', () => {
    // The saved body is the record itself with its fields at the top level, and the plan travels
    // beside them as one more field.
    const settle = { ...(settleOf('JQSP-89-T5', 'tolvan').settle as Json), settleLoanBalance: '100' }
    const plan = [{ lssueNo: '1', rent: 10 }]
    expect(
      call('PUT', 'middle-post-loan/settle/update', 'tolvan', { body: { ...settle, settleRepaymentPlanList: plan } })
        .code,
    ).toBe('0000')
    // Reading back returns the two parts separately: the balance inside the record and the plan as
    // a list next to it.
    const again = settleOf('JQSP-89-T5', 'tolvan')
    expect((again.settle as Json).settleLoanBalance).toBe('100')
    expect(again.settleRepaymentPlanList).toEqual(plan)
    expect(call('PUT', 'middle-post-loan/settle/update', 'tolvan', { body: { id: 'JQSP-89-X' } }).msg).toBe(
      '结清记录不存在',
    )
  })

  it.each([
    ['a handler', { id: 'JQSP-89-Q1', financeManagerNo: 'DY1' }, '0000'],
    ['no handler number', { id: 'JQSP-89-Q1', financeManagerNo: '' }, '9999'],
    ['no approval', { id: 'nope', financeManagerNo: 'DY1' }, '9999'],
  ])('records the handler of %s', (_, body, code) => {
    // Both the approval and the handler number are required; leaving out either one gives "9999".
    expect(call('PUT', 'middle-post-loan/settle/managerRecord', 'quenby', { body }).code).toBe(code)
  })

  it.each<[Tenant, string, boolean]>([
    ['tolvan', 'TL2026890001', true],
    ['merrow', '', true],
    ['quenby', '', true],
    ['tolvan', '', false],
    ['tolvan', 'TL2026000001', false],
  ])('names the handlers on %s for the order %j: %s', (tenant, orderNo, answered) => {
    // The same empty order number is answered on two tenants but not on "tolvan", where the order
    // must be one under approval. An undefined reply again means that the request is left to
    // another handler.
    const reply = settleApprovalRoutes.financeManagers(request(tenant, { body: { orderNo } }))
    if (answered) expect((data(reply) as unknown as Json[]).length).toBeGreaterThan(0)
    else expect(reply).toBeUndefined()
  })

  it('passes the case fees of an order unless it is the one that owes them', () => {
    // The order number goes in as the path parameter "id", although the fixture's settlement ids
    // look different.
    const fee = (id: string) =>
      call('GET', 'middle-post-loan/settle/checkCaseFeeByOrderNo/:id', 'tolvan', { params: { id } })
    expect(fee('TL2026890001').code).toBe('0000')
    expect(fee('TL2026890002').msg).toBe('该订单存在未结清的案件费用，请先处理')
    expect(fee('TL0').msg).toBe('订单不存在')
  })

  it('answers the money check of each collect-money case', () => {
    // Each answer has its own settlement, whose id ends in that answer, so a new value in
    // VERIFY_ANSWERS needs a matching fixture.
    const answers = VERIFY_ANSWERS.map(
      (a) =>
        call('POST', 'middle-post-loan/settle/verifySettleAmount', 'merrow', { body: { id: `JQSP-89-MC${a}` } }).data,
    )
    // Spreading gives a plain array to compare, and the order of the answers counts.
    expect(answers).toEqual([...VERIFY_ANSWERS])
  })

  it.each([
    ['计划.xls', 2],
    ['计划3.XLS', 3],
  ])('reads the plan sheet %s into %i instalments', (fileName, n) => {
    // The file has no content here, just a name and a size, so the name selects the result: the
    // plain name gives 2 instalments and the one with "3" gives 3. The upper-case extension must
    // be accepted too.
    const reply = settleApprovalRoutes.planByExcel(
      request('tolvan', {
        fields: { orderNo: 'TL2026890005' },
        files: [{ field: 'file', fileName, contentType: '', size: 9 }],
      }),
    )
    expect(((data(reply).list as Json).successList as Json[]).length).toBe(n)
  })

  it('refuses an unreadable sheet and leaves other orders to the editors', () => {
    const sheet = (fileName: string) => [{ field: 'file', fileName, contentType: '', size: 9 }]
    const reply = settleApprovalRoutes.planByExcel(
      request('tolvan', { fields: { orderNo: 'TL2026890005' }, files: sheet('错误.xls') }),
    )
    // The refusal is an ordinary reply with a message, in contrast to the undefined below for an
    // order that is not under approval.
    expect((reply as Json).msg).toBe('第2行还款日格式错误')
    expect(
      settleApprovalRoutes.planByExcel(request('tolvan', { fields: { orderNo: 'X' }, files: sheet('a.xls') })),
    ).toBeUndefined()
  })

  it('renders the new plan for its settlement id alone', () => {
    // The reply is read as a raw HTTP answer with a status, not as an envelope with a code, hence
    // the cast.
    const plan = (query: Record<string, string>) =>
      call('GET', 'middle-post-loan/settleRepaymentPlan/exportExcel', 'quenby', { query }) as unknown as MockReply
    expect(plan({ id: 'JQSP-89-Q4' }).status).toBe(200)
    // The id is valid, so the extra type parameter alone causes the 400. An unknown id without it
    // gives 404.
    expect(plan({ id: 'JQSP-89-Q4', type: 'excel' }).status).toBe(400)
    expect(plan({ id: 'nope' }).status).toBe(404)
  })
})
