/*
 * Runs the lawsuit invoice and repayment-plan features through callRoute and checks replies,
 * stored records and the push log. Requests go through one helper, which picks the path prefix by
 * feature and fills in defaults, while the stored-record accessors read module state directly to
 * show what was really kept. Both features hold that state at module level, so it is reseeded
 * before each test. The approval cases are compared with the task tables they are built from.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Feature } from '../../core/feature'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { LAWSUIT_INVOICE_IDS as I, LOCKED_FLOW_ID } from '../../world/lawsuit_invoices'
import { LAWSUIT_PLAN_IDS as P } from '../../world/lawsuit_plans'
import { resetWorld } from '../../world/world'
import { lawsuitInvoiceFeature, lawsuitInvoicePushes, storedLawsuitInvoice } from './lawsuit_invoice'
import { LAWSUIT_INVOICE_TASKS, lawsuitInvoiceCases } from './lawsuit_invoice_cases'
import { lawsuitPlanFeature, storedLawsuitPlan } from './lawsuit_plan'
import { LAWSUIT_PLAN_TASKS, lawsuitPlanCases } from './lawsuit_plan_cases'

const invoices = lawsuitInvoiceFeature()
const plans = lawsuitPlanFeature()

interface Call {
  body?: unknown
  tenant?: Tenant
  id?: string
  files?: MockRequest['files']
  fields?: Record<string, string>
}

/**
 * Keyed by the feature object itself, so a call must pass one of the two instances created above;
 * a new instance would find no prefix and give a path starting with "undefined/".
 */
const BASES = new Map<Feature, string>([
  [invoices, 'middle-post-loan/lawsuitInvoice'],
  [plans, 'middle-post-loan/lawsuitRepaymentPlan'],
])

/**
 * Omitted parts get defaults: tenant tolvan, no files, no form fields. Without an id the params
 * stay empty, and the handlers that read params.id then fall back to an empty string.
 */
function call(feature: Feature, method: string, name: string, c: Call = {}): Json {
  return callRoute(feature, method, `${BASES.get(feature)}/${name}`, {
    tenant: c.tenant ?? 'tolvan',
    params: c.id === undefined ? {} : { id: c.id },
    body: c.body,
    files: c.files ?? [],
    fields: c.fields ?? {},
  })
}

const sheet = (fileName: string) => [{ field: 'file', fileName, contentType: 'application/octet-stream', size: 10 }]

// Seeding replaces the stored maps and empties the push log. Without it, the flow removed or the
// plan saved in one test would still be changed in the next.
beforeEach(() => {
  resetWorld()
  invoices.seed?.()
  plans.seed?.()
})

describe('lawsuit invoice stand-in', () => {
  it('answers each tenant its own request only, as a copy', () => {
    expect(call(invoices, 'GET', 'getById', { id: I.proofOver, tenant: 'merrow' }).code).toBe('0000')
    // The same id without a tenant goes out as tolvan. The owner derived from the id is merrow, so
    // the lookup ends as not found rather than as a separate "forbidden" reply.
    expect(call(invoices, 'GET', 'getById', { id: I.proofOver })).toMatchObject({ code: '9999', msg: '未找到开票申请' })
    const shown = call(invoices, 'GET', 'getById', { id: I.edit }).data as Json
    expect((shown.customList as string[]).length).toBe(2)
    // Changing the reply must leave the store alone. The handler answers with a structuredClone,
    // while storedLawsuitInvoice returns the live record, so comparing the two shows that the copy
    // was made.
    shown.applyReason = 'x'
    expect(storedLawsuitInvoice(I.edit)?.applyReason).not.toBe('x')
  })

  // The handler checks in this order: the request belongs to the tenant, it is not the closed one,
  // and operateType is '0'. Each refused row passes the checks before the one it is meant to fail.
  it.each<[string, Json, string]>([
    ['a save', { id: I.edit, operateType: '0', flowList: [{ serialNumber: 'S1' }] }, '0000'],
    ['a request handled on the PC', { id: I.closed, operateType: '0' }, '9999'],
    ['another operation', { id: I.edit, operateType: '1' }, '9999'],
    ['an unknown request', { id: 'LSKP-TL-9999', operateType: '0' }, '9999'],
  ])('saveOrSubmit of %s answers %s', (_, body, code) => {
    expect(call(invoices, 'POST', 'saveOrSubmit', { body }).code).toBe(code)
  })

  it('keeps a save, giving new flows their id; removes a saved flow but not a written-off one', () => {
    call(invoices, 'POST', 'saveOrSubmit', {
      body: { id: I.edit, operateType: '0', flowList: [{ serialNumber: 'S1' }] },
    })
    // The saved flow came without an id, so the counter goes from 0 to 1 and the id becomes the
    // request id plus "-FL-1". Flows that already carry an id keep it and do not advance the
    // counter.
    expect(storedLawsuitInvoice(I.edit)?.flowList).toEqual([{ serialNumber: 'S1', id: `${I.edit}-FL-1` }])
    expect(call(invoices, 'DELETE', 'deleteFlowById', { id: `${I.edit}-FL-1` }).code).toBe('0000')
    expect(storedLawsuitInvoice(I.edit)?.flowList).toEqual([])
    // The locked id is refused before the stored requests are searched, so no request has to
    // contain that flow for this reply.
    expect(call(invoices, 'DELETE', 'deleteFlowById', { id: LOCKED_FLOW_ID })).toMatchObject({
      msg: '该流水已核销，不能删除',
    })
  })

  it('records pushes with their receipt list', () => {
    // An empty receipt list is a valid push, because the handler asks for an array and not for
    // entries. The next call leaves the field out and is refused, which is why the log below holds
    // one push.
    expect(
      call(invoices, 'POST', 'sendLawsuitInvoiceById', { body: { id: I.financing, receiptInfoList: [] } }).code,
    ).toBe('0000')
    expect(call(invoices, 'POST', 'sendLawsuitInvoiceById', { body: { id: I.financing } }).code).toBe('9999')
    expect(lawsuitInvoicePushes()).toEqual([{ tenant: 'tolvan', body: { id: I.financing, receiptInfoList: [] } }])
  })

  it('opens one case per task at its node', () => {
    const cases = { invoice: lawsuitInvoiceCases(), plan: lawsuitPlanCases() }
    for (const t of LAWSUIT_INVOICE_TASKS) {
      // Cases are looked up by tenant and then by process id, so the process ids of one tenant's
      // tasks must differ. The node is read from the fieldId of the first form property.
      const c = cases.invoice[t.tenant]![t.processId]!
      expect([c.instance.businessKey, (c.task!.form_propertys as Json[])[0]?.fieldId]).toEqual([t.businessKey, t.node])
    }
    for (const t of LAWSUIT_PLAN_TASKS)
      expect(cases.plan[t.tenant]![t.processId]!.instance.businessKey).toBe(t.businessKey)
  })
})

describe('lawsuit repayment-plan stand-in', () => {
  // The file name alone decides the outcome: "空" gives empty lists, "错" a refusal, and another
  // name gives rows. The sheet helper sends no content.
  it.each<[string, string, Json]>([
    ['a filled sheet', '和解计划.xlsx', { code: '0000' }],
    ['a sheet without rows', '空计划.xlsx', { code: '0000', data: { successList: [], failList: [] } }],
    ['another sheet', '错误.xlsx', { code: '9999' }],
  ])('reads the court plan from %s', (_, name, expected) => {
    expect(call(plans, 'POST', 'getRepaymentPlanByExcel', { tenant: 'merrow', files: sheet(name) })).toMatchObject(
      expected,
    )
  })

  it('splits only with a court plan, onto the orders of the record', () => {
    const record = call(plans, 'GET', 'getById', { id: P.merrow, tenant: 'merrow' }).data as Json
    const fields = (court: unknown[]) => ({
      planExcelList: JSON.stringify(court),
      repaymentPlanVo: JSON.stringify(record),
    })
    // The court plan here is one row without keys. Such rows are dropped before counting, so [{}]
    // counts as 0 rows and the split is refused.
    const refused = call(plans, 'POST', 'importSplitRepaymentPlan', {
      tenant: 'merrow',
      files: sheet('拆分.xlsx'),
      fields: fields([{}]),
    })
    expect(refused.code).toBe('9999')
    const split = call(plans, 'POST', 'importSplitRepaymentPlan', {
      tenant: 'merrow',
      files: sheet('拆分.xlsx'),
      fields: fields([{ repayDate: '2026-05-20', principal: '1' }]),
    })
    // The reply is keyed by order number, in the sequence of the record's orders. These numbers
    // begin with letters, so the object keeps insertion order and the comparison can rely on it.
    expect(Object.keys(split.data as Json)).toEqual(['MW2025061800045', 'MW2026031200008'])
  })

  it.each<[string, Json, Tenant, string]>([
    [
      'a save with a court plan',
      { id: P.merrow, submitType: '2', planExcelList: [{ repayDate: 'x' }] },
      'merrow',
      '0000',
    ],
    ['a save without one', { id: P.merrow, submitType: '2', planExcelList: [{}] }, 'merrow', '9999'],
    ['a closed case', { id: P.quenby, submitType: '2', planExcelList: [{ repayDate: 'x' }] }, 'quenby', '9999'],
  ])('save of %s answers %s', (_, body, tenant, code) => {
    expect(call(plans, 'POST', 'save', { body, tenant }).code).toBe(code)
    // The plan save stores the sent body in place of the old record, so submitType is there to
    // read afterwards.
    if (code === '0000') expect(storedLawsuitPlan(P.merrow)?.submitType).toBe('2')
  })
})
