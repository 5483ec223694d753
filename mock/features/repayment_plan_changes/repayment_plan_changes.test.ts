/*
 * Exercises the repayment-plan change routes and the two agreement wrappers, then the workflow
 * cases of the changes. Route calls go through one helper, while the wrappers are called directly
 * with a fallback handler that stands for other business. Seeding before each test undoes the
 * submits and agreement saves of the test before.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import {
  planChangeAgreementListOr,
  planChangeAgreementSaveOr,
  repaymentPlanChangesFeature,
} from './repayment_plan_changes'
import { planChangeCases } from './repayment_plan_change_cases'

const feature = repaymentPlanChangesFeature()
/**
 * One shared object, so a toBe check on identity proves that the wrapper returned the fallback's
 * reply untouched.
 */
const OTHER: MockReply = { status: 299, body: 'other' }
const toOther = () => OTHER

function call(
  path: string,
  tenant: Tenant,
  body: unknown,
  extra: Partial<Pick<MockRequest, 'files' | 'fields' | 'params'>> = {},
): Json {
  return callRoute(feature, '*', `middle-post-loan/${path}`, { tenant, body, ...extra })
}

/**
 * Describes an upload with no content, so the rows or refusals the tests expect can differ only by
 * fileName and fields.
 */
const sheet = (
  fileName: string,
  fields: Record<string, string> = { orderNo: 'MW2026102001', dueDate: '2023-03-03' },
) => ({
  files: [{ field: 'file', fileName, contentType: 'application/vnd.ms-excel', size: 32 }],
  fields,
})
const successList = (reply: Json) => ((reply.data as Json).list as Json).successList as Json[]

beforeEach(() => feature.seed?.())

describe('repayment-plan change stand-in', () => {
  it('answers the record, its plan before the change and the agreements only on its tenant', () => {
    expect(call('repayplanChange/getChangeDetail', 'merrow', { id: 'ZQYQ-MW-01' }).data).toMatchObject({
      id: 'ZQYQ-MW-01',
      nowLpr: '3.45',
      floatValue: '40',
      rentStartDate: '2023-01-31',
    })
    expect(call('repayplanChange/getChangeDetail', 'merrow', { id: 'ZQYQ-MW-01' }).data).not.toHaveProperty(
      'changeInterestType',
    )
    expect(call('repayplanChange/getChangeDetail', 'quenby', { id: 'ZQYQ-MW-01' })).toMatchObject({
      code: '9999',
      msg: '变更记录不存在',
    })
    expect(call('lawsuitRepaymentPlanDetail/list', 'merrow', { planId: 'ZQYQ-MW-01' }).data).toHaveLength(3)
    // A change without plan rows answers an empty list, not a refusal.
    expect(call('lawsuitRepaymentPlanDetail/list', 'merrow', { planId: 'ZQYQ-MW-05' }).data).toEqual([])
  })

  // A number is the count of rows expected in successList; a string is the refusal message. The
  // first case also shows that an upper-case ".XLS" is accepted.
  it.each<[string, string, number | string]>([
    ['a plan sheet reads three rows', '计划.XLS', 3],
    ['an empty sheet reads none', '空计划.xls', 0],
    ['the long-term sheet reads 360', '计划360.xls', 360],
    ['a faulty sheet is refused', '错误计划.xls', '第3行还款金额与本息之和不一致'],
    ['an ".xlsx" is refused', '计划.xlsx', '仅支持xls格式的还款计划'],
  ])('%s', (_, fileName, expected) => {
    const reply = call('repayplanChange/getRepayPlanChangeExcel', 'merrow', null, sheet(fileName))
    if (typeof expected === 'number') expect(successList(reply)).toHaveLength(expected)
    else expect(reply.msg).toBe(expected)
  })

  it('refuses a sheet without its order or due date', () => {
    // This upload lacks the due date too, so the message shows that the order is checked before
    // the date.
    expect(
      call('repayplanChange/getRepayPlanChangeExcel', 'merrow', null, sheet('计划.xls', { orderNo: 'X' })).msg,
    ).toBe('订单不存在')
    expect(
      call('repayplanChange/getRepayPlanChangeExcel', 'merrow', null, sheet('计划.xls', { orderNo: 'MW2026102001' }))
        .msg,
    ).toBe('变更后到期日不能为空')
  })

  it('takes a submit with its plan and keeps the record; refuses one without', () => {
    // A submit names the change by planId, while the detail request below names the same change by
    // id.
    const record = { planId: 'ZQYQ-MW-01', submitType: '1', changeTerm: '13', repayPlanList: [{ lssueNo: '1' }] }
    // The spread keeps the other fields as in the accepted submit, so only the empty plan can
    // cause the refusal.
    expect(call('repayplanChange/submitProcess', 'merrow', { ...record, repayPlanList: [] }).msg).toBe(
      '变更后还款计划不能为空',
    )
    expect(call('repayplanChange/submitProcess', 'merrow', record).code).toBe('0000')
    expect(call('repayplanChange/getChangeDetail', 'merrow', { id: 'ZQYQ-MW-01' }).data).toMatchObject({
      changeTerm: '13',
    })
  })

  it("keeps a change's agreements and hands any other business on", async () => {
    const list = async (r: MockRequest) => (await planChangeAgreementListOr(toOther)(r)) as Json
    const save = async (r: MockRequest) => (await planChangeAgreementSaveOr(toOther)(r)) as Json
    const req = (tenant: Tenant, body: unknown) => ({ tenant, body }) as unknown as MockRequest
    expect(await list(req('merrow', { businessNo: 'MW2026000001' }))).toBe(OTHER)
    // An empty list carries no businessNo to tell whose agreements it holds, so it goes to the
    // fallback.
    expect(await save(req('merrow', []))).toBe(OTHER)
    const [agreement] = (await list(req('merrow', { businessNo: 'ZQYQ-MW-02' }))).data as Json[]
    expect(agreement).toMatchObject({ fileName: '展期补充协议', quantity: '2' })

    const row = { businessNo: 'ZQYQ-MW-02', fileName: '', materialDataDetailList: [] }
    expect((await save(req('merrow', [row]))).msg).toBe('资料名称不能为空')
    expect((await save(req('merrow', [{ ...row, fileName: '协议' }]))).code).toBe('0000')
    // toMatchObject needs arrays of equal length, so the saved row has replaced the earlier
    // agreements instead of joining them.
    expect((await list(req('merrow', { businessNo: 'ZQYQ-MW-02' }))).data).toMatchObject([{ fileName: '协议' }])
  })

  it('serves the template of a change order as bytes', () => {
    const reply = call('settle/downloadSettleTemplate/change/:id', 'merrow', null, { params: { id: 'MW2026102001' } })
    expect(reply.status).toBe(200)
    // An unknown order is answered with a plain 404 status, not with an envelope code.
    expect(call('settle/downloadSettleTemplate/change/:id', 'merrow', null, { params: { id: 'X' } }).status).toBe(404)
  })

  it('puts every change on a workflow case at its node; the one without a task has ended', () => {
    const cases = planChangeCases()
    expect(cases.merrow?.['PI-ZQYQ-MW-01']?.task?.form_propertys).toMatchObject([{ fieldId: 'edit_node' }])
    // This change has no node, so planChangeTaskIds gives an empty task id and the case is built
    // without a task.
    expect(cases.merrow?.['PI-ZQYQ-MW-05']?.task).toBeUndefined()
    expect(Object.keys(cases.quenby ?? {})).toEqual(['PI-ZQYQ-QB-01'])
  })
})
