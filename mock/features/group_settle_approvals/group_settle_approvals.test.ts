/*
 * Drives the group settlement and account closure routes by method and path and checks both the
 * replies and the records they leave behind. Requests go through one helper that also confirms the
 * route is open to the tenant. Reseeding before each test undoes earlier saves, which matters
 * because several tests write to records that others read.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute, routeFor } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { resetWorld } from '../../world/world'
import { processCases } from '../process/index'
import { groupSettleApprovalsFeature, groupSettleRecord, logoutRecord } from './group_settle_approvals'
import { GROUP_SETTLE_TASKS } from './group_settle_cases'

const feature = groupSettleApprovalsFeature()

function call(method: string, path: string, tenant: Tenant, req: Partial<MockRequest> = {}): Json {
  // Makes a wrong tenant show up as a failed expectation about the route, apart from whatever the
  // handler would answer.
  expect(routeFor(feature.routes, method, path, tenant).route.tenants).toContain(tenant)
  return callRoute(feature.routes, method, path, { tenant, ...req } as MockRequest) as Json
}
const settleData = (body: Json) => call('POST', 'middle-post-loan/settle/getSettleData', 'manage', { body })

beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('group settle approval stand-in', () => {
  it('adds a case at its node for every task, each with its record', () => {
    const cases = processCases()
    for (const t of GROUP_SETTLE_TASKS) {
      // The case map is keyed by tenant and then process id; the first form property tells which
      // node the task stands at.
      expect((cases[t.tenant][t.processId].task?.form_propertys as Json[])[0].fieldId).toBe(t.fieldId)
      // The tenant decides where the business id lives: settle records are posted for by body,
      // closure records are fetched by path parameter.
      const record =
        t.tenant === 'manage'
          ? settleData({ id: t.businessId })
          : call('GET', 'middle-basic/orderLogout/getById/:id', 'tolvan', { params: { id: t.businessId } })
      expect(record.code).toBe('0000')
    }
  })

  it('works the interest out again for a new cut-off date and refuses an unknown record', () => {
    // The reply is a copy of the record, so these figures stay as they were when the next request
    // changes the stored one.
    const before = (settleData({ id: 'JQSP9001' }).data as Json).settle as Json
    const later = new Date()
    later.setDate(later.getDate() + 5)
    const plan = later.toISOString().slice(0, 10)
    const after = (
      settleData({ id: 'JQSP9001', settleType: '2', settleDatePlan: plan, settleLeaseList: [] }).data as Json
    ).settle as Json
    expect(after.settleDatePlan).toBe(plan)
    // Comparing differences keeps the check independent of the seeded amounts: the receivable must
    // move by exactly as much as the interest.
    expect(Number(after.settleReceiveAmount) - Number(before.settleReceiveAmount)).toBe(
      Number(after.settleReceiveInterest) - Number(before.settleReceiveInterest),
    )
    expect(settleData({ id: 'nope' }).msg).toBe('结清记录不存在')
  })

  it('keeps a saved refund account in "code,name" form only', () => {
    const put = (body: Json) => call('PUT', 'middle-post-loan/settle/update', 'manage', { body })
    const account = { id: 'JQSP9002', openBankProvince: '33,浙江省', openBankCity: '3301,杭州市', bankCode: '1' }
    expect(put(account).code).toBe('0000')
    expect(groupSettleRecord('JQSP9002')).toMatchObject({ bankCode: '1' })
    // Without a comma the city has no code part, so the whole save is refused.
    expect(put({ ...account, openBankCity: '杭州市' }).msg).toBe('开户行省市格式不正确')
  })

  // Province 54 is known but has an empty city list, which is a successful answer with no rows,
  // unlike an unknown code.
  it.each([
    ['a province with cities', { bankProvincesCode: '33' }, 2],
    ['a province without cities', { bankProvincesCode: '54' }, 0],
  ])('lists the cities of %s', (_, body, count) => {
    expect(call('POST', 'middle-basic/tCusBank/lisCities', 'manage', { body }).data).toHaveLength(count)
  })

  it('refuses the cities of an unknown province, a branch look-up without a bank, an open case fee', () => {
    expect(call('POST', 'middle-basic/tCusBank/lisCities', 'manage', { body: { bankProvincesCode: '99' } }).code).toBe(
      '9999',
    )
    // The branch is found by bank name and city code; the handler does not read the province code.
    const branches = call('POST', 'middle-post-loan/fundsReturnedInfo/getAccountBank', 'manage', {
      body: { bankName: '中国工商银行', bankProvincesCode: '33', bankCitiesCode: '3306' },
    })
    expect(branches.data).toContainEqual({
      accountBankName: '中国工商银行绍兴市分行营业部',
      accountBank: '1023306000015',
    })
    // An empty body has no bank name, which is refused before any branches are looked up.
    expect(call('POST', 'middle-post-loan/fundsReturnedInfo/getAccountBank', 'manage', { body: {} }).code).toBe('9999')
    const fee = (id: string) =>
      call('GET', 'middle-post-loan/settle/checkCaseFeeByOrderNo/:id', 'manage', { params: { id } }).code
    // The first order has no open case fee and passes; the second is the one order the handler
    // blocks.
    expect([fee('VUV202604010001'), fee('VUV202604010004')]).toEqual(['0000', '9999'])
    const managers = (orderNo: string) =>
      call('POST', 'middle-post-loan/managerRecord/getFinanceManagerList', 'manage', { body: { orderNo } })
    // Handlers are listed only for an order number that one of the seeded settle records carries.
    expect(managers('VUV202604010001').data).toContainEqual({ key: 'LQ0032', value: '李强' })
    expect(managers('nope').msg).toBe('未查询到订单的经办人')
  })

  it.each([
    ['JQSP9001', 6],
    ['JQSP9002', 4],
    ['JQSP9003', 3],
  ])('compares %s with SAP in %i rows', (id, rows) => {
    expect(call('POST', 'middle-post-loan/settle/getAccountByOrderNo', 'manage', { body: { id } }).data).toHaveLength(
      rows,
    )
  })

  it('saves the closure answers but not the merged vouchers, and refuses a feedback date that is not ahead', () => {
    const put = (body: Json) => call('PUT', 'middle-basic/orderLogout/update', 'tolvan', { body })
    // Tomorrow is the earliest date the handler accepts. It is put together from local date parts
    // because the handler counts days from local midnight.
    const tomorrow = new Date()
    tomorrow.setDate(tomorrow.getDate() + 1)
    const next = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`
    expect(
      put({ id: 'XHLC202602', conversionType: '保持代扣', nextFeedbackDate: next, fileList: [{ id: '1' }] }).code,
    ).toBe('0000')
    // The voucher sent in fileList is not among the saved keys, so the record keeps its own empty
    // list.
    expect(logoutRecord('XHLC202602')).toMatchObject({
      conversionType: '保持代扣',
      nextFeedbackDate: next,
      fileList: [],
    })
    expect(put({ id: 'XHLC202602', nextFeedbackDate: '2020-01-01' }).msg).toBe('下次反馈日期须晚于今天')
    expect(put({ id: 'nope' }).msg).toBe('销户记录不存在')
  })
})
