/*
 * Exercises the classic intentions end to end: paging and filtering, both details, dispatch,
 * editing, tracking records and status changes. Routed calls go through `callRoute` on the
 * feature's route table. `assignWaiting`, `updateTracked` and `changeTrackedStatus` are called
 * directly, because that table has no route for them and their null answer, meaning another list's
 * intention, has to be seen. Everything reads and writes the one shared `world`, so a change made
 * through one call is checked through a later list or detail. The expected counts hold only from a
 * freshly reset world.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { accountOf, resetWorld, world } from '../../world/world'
import { commonDictionaries } from '../dictionaries/index'
import { assignWaiting, changeTrackedStatus, classicIntentionsFeature, updateTracked } from './classic_intentions'

const feature = classicIntentionsFeature()

/**
 * The path is the route's own pattern, ":id" included, and the real id travels in `params`, where
 * the handlers read it. The cast lets the request carry only the fields given here.
 */
function call(method: string, path: string, { body, params = {} }: { body?: unknown; params?: Json } = {}): Json {
  return callRoute(feature.routes, method, path, {
    tenant: 'manage',
    body,
    params,
    user: accountOf('lina'),
  } as unknown as MockRequest) as Json
}
/**
 * The empty name and number let every row through, since each string includes and starts with ''.
 * `filters` is spread last so that a test can override them, or even the type.
 */
const page = (path: string, intentType: string, pageNum: number, filters: Json = {}) =>
  call('POST', `manage-intent/intentInfo/${path}`, {
    body: { pageNum, pageSize: 10, param: { intentType, customerName: '', intentNo: '', ...filters } },
  })
const rows = (reply: Json) => reply.data as Json[]
const assignDetail = (id: string) => call('GET', 'manage-intent/intentInfo/getAssignDetail/:id', { params: { id } })
const trackDetail = (id: string) => call('GET', 'manage-intent/intentInfo/getTrackDetail/:id', { params: { id } })

// Dispatching, saving and status changes write into the world. Without the reset, one dispatch
// would leave 22 waiting intentions for the tests that count 23.
beforeEach(() => resetWorld())

describe('the classic lists', () => {
  it.each([
    ['assignPage', '01'],
    ['trackPage', '02'],
  ])('%s: 23 rows by 10, filtered by a part of the name and the start of the number', (path, type) => {
    // 23 rows by 10 give pages of 10, 10 and 3, while `total` counts the filtered rows before
    // paging.
    expect([1, 2, 3].map((n) => rows(page(path, type, n)).length)).toEqual([10, 10, 3])
    expect(page(path, type, 1).total).toBe(23)
    expect(rows(page(path, type, 1, { customerName: '杨' })).map((r) => r.customerName)).toEqual(['杨伟', '杨伟'])
    expect(page(path, type, 1, { intentNo: 'YX2026041500' }).total).toBe(1)
    // Each list accepts only its own type, so '03' is refused on both paths before any filter is
    // applied.
    expect(page(path, '03', 1).code).toBe('9999')
  })

  it('holds a row without figures, a closed one and one whose change awaits approval', () => {
    const all = (path: string, type: string) => [1, 2, 3].flatMap((n) => rows(page(path, type, n)))
    // The key must be absent, not merely undefined: `listRow` drops the keys the record lacks.
    const waiting = all('assignPage', '01').find((r) => r.intentNo === 'YX202605200005')!
    expect(waiting).not.toHaveProperty('totalAmt')
    const tracked = all('trackPage', '02')
    // '02' has two meanings here: as an `intentType` it is tracked, as a `status` it is closed.
    expect(tracked.find((r) => r.intentNo === 'YX202605210003')?.status).toBe('02')
    expect(tracked.find((r) => r.intentNo === 'YX202605210004')?.changeStatusApprovalStatus).toBe('20')
  })
})

describe('dispatching', () => {
  it('answers the detail with its orders apart, an intention without orders and an unknown region', () => {
    // The intention and its orders each keep a `payMode`: '09' outside, '02' in the first order.
    // Neither may overwrite the other.
    const one = assignDetail('INT-YX202605200001').data as Json
    expect(one).toMatchObject({ id: 'INT-YX202605200001', intentNo: 'YX202605200001', payMode: '09' })
    expect((one.orderList as Json[])[0].payMode).toBe('02')
    expect(assignDetail('INT-YX202605200004').data).not.toHaveProperty('orderList')
    expect((assignDetail('INT-YX202605200003').data as Json).saleRegion).toBe('ZZ')
    // This intention exists but is already tracked, and the dispatch detail answers only for type
    // '01'.
    expect(assignDetail('INT-YX202605210001').code).toBe('9999')
  })

  it('the first waiting intention, which the messages name, carries its date, sales side, area and terms', () => {
    const first = assignDetail('INT-YX202604150001').data as Json
    expect(first).toMatchObject({ arriveDate: '2026-04-15', customerSold: '周立新', saleManager: '李娜' })
    // The key doubles as the assertion's message, so a failure names the empty field.
    for (const key of ['saleRegion', 'districtProvince', 'districtCity', 'productDetailType', 'payMode'])
      expect(first[key], key).toBeTruthy()
    expect((first.orderList as Json[])[0]).toMatchObject({ payMode: expect.any(String), carDesc: expect.any(String) })
  })

  it('hands the intention to a group finance manager, who tracks it from then on; refuses others', () => {
    const assign = (body: Json) => assignWaiting({ tenant: 'manage', body } as unknown as MockRequest) as Json
    // The number and name do match a staff member, but one of another tenant. The refusal comes
    // before anything is written, so the same intention can still be dispatched by the next call.
    expect(assign({ id: 'INT-YX202605200002', manager: '赵强', managerNo: '10011' }).msg).toBe(
      '赵强不是集团员工，不能分派',
    )
    expect(assign({ id: 'INT-YX202605200002', manager: '赵磊', managerNo: '10004' }).code).toBe('0000')
    // One intention changes its type, so it moves between the lists: 23 - 1 = 22 waiting, 23 + 1 =
    // 24 tracked.
    expect(page('assignPage', '01', 1).total).toBe(22)
    expect(page('trackPage', '02', 1).total).toBe(24)
    // Now tracked, it is not this dispatch's any more: the determined list's hand-over answers the path.
    expect(assign({ id: 'INT-YX202605200002', manager: '赵磊', managerNo: '10004' })).toBeNull()
  })
})

describe('tracking', () => {
  const customers = (body: Json) => call('POST', 'manage-intent/intentInfo/getCusSelectList', { body })

  // The name must match in full and the type picks persons or companies. Two persons share the
  // first name, so both ids come back; a company's name looked up among persons gives an empty
  // list, not a refusal.
  it.each([
    ['finds the customers of the name and type', { customerName: '杨伟', customerType: '1' }, ['P0004', 'P0025']],
    ['finds nobody of a mistyped record', { customerName: '杭州鼎盛物流有限公司', customerType: '1' }, []],
  ])('the status change’s look-up %s', (_, body, ids) => {
    expect(rows(customers(body)).map((r) => r.customerId)).toEqual(ids)
  })

  it('refuses a look-up without a type', () => {
    expect(customers({ customerName: '孙海燕' }).code).toBe('9999')
  })

  it('answers the detail with and without an investigation and orders', () => {
    const first = trackDetail('INT-YX202605210001').data as Json
    expect(first.resIntentBaseInfoVo).toMatchObject({ intentNo: 'YX202605210001', investigationResult: '2' })
    expect(first.resCusInfoVo).toMatchObject({ customerType: '1', customerName: '杨伟', customerNo: 'KH202401250025' })
    expect(first.resIntentOrderList).toHaveLength(2)
    // A missing investigation result is left out of the reply, whereas an empty order list stays
    // as [].
    const second = trackDetail('INT-YX202605210002').data as Json
    expect(second.resIntentBaseInfoVo).not.toHaveProperty('investigationResult')
    expect(second.resIntentOrderList).toEqual([])
  })

  it('pages the twelve records of the first intention, each of a stage the dictionary names', () => {
    const records = (pageNum: number) =>
      call('POST', 'manage-intent/intentTrack/page', {
        body: { pageNum, pageSize: 10, param: { intentId: 'INT-YX202605210001' } },
      })
    expect([rows(records(1)).length, rows(records(2)).length, records(1).total]).toEqual([10, 2, 12])
    const stages = commonDictionaries.ORDER_STAGE.map((e) => e.value)
    // Comparing the offending rows with [] makes a failure print them.
    expect(rows(records(1)).filter((r) => !stages.includes(r.orderStage as string))).toEqual([])
  })

  it('saves an edited intention with its new customer; refuses a closed one', () => {
    const update = (body: Json) => updateTracked({ tenant: 'manage', body } as unknown as MockRequest) as Json
    const company = world.companies.find((c) => c.id === 'E9001')!
    // The customer number decides the new customer: it is looked up among persons and companies,
    // and the match replaces the intention's id and name. The remaining values are merged into the
    // form.
    expect(
      update({
        id: 'INT-YX202605210001',
        customerNo: company.customerNo,
        customerType: '2',
        peripheralInvestigation: '新',
      }).code,
    ).toBe('0000')
    const saved = trackDetail('INT-YX202605210001').data as Json
    expect(saved.resCusInfoVo).toMatchObject({ customerName: company.name, customerType: '2' })
    expect(saved.resIntentBaseInfoVo).toMatchObject({ peripheralInvestigation: '新' })
    expect(update({ id: 'INT-YX202605210003' }).msg).toBe('意向已关闭，不能修改')
    // Any other intention is the light-track record's.
    expect(update({ id: 'INT-YX202605200001' })).toBeNull()
  })
})

describe('tracking records and status changes', () => {
  // Holds all seven keys a record without obstacles needs, so each override tests one deviation.
  const record = (values: Json = {}) => ({
    ifHasObstacles: '0',
    intentId: 'INT-YX202605210002',
    managerNo: '10004',
    saleManagerNo: '10002',
    orderStage: '01',
    orderProbability: '75',
    orderProcess: '已报价',
    ...values,
  })
  const save = (body: Json) => call('POST', 'manage-intent/intentTrack/save', { body })
  const records = (intentId: string) =>
    rows(call('POST', 'manage-intent/intentTrack/page', { body: { pageNum: 1, pageSize: 10, param: { intentId } } }))

  it('saves a record as the newest, the risk and plan only with obstacles; refuses gaps and a closed intention', () => {
    expect(save(record({ existingRisk: '不送' })).code).toBe('0000')
    // New records are put in front, hence index 0. The risk was sent, but with `ifHasObstacles`
    // '0' it is stored as ''.
    expect(records('INT-YX202605210002')[0]).toMatchObject({
      orderProbability: '75',
      orderProcess: '已报价',
      existingRisk: '',
      updateUser: '李娜',
    })
    // Obstacles make risk and solution compulsory, and the first missing key is named: the risk is
    // given, so it is `solution`.
    expect(save(record({ ifHasObstacles: '1', existingRisk: '首付未到' })).msg).toBe('solution不能为空')
    expect(save(record({ orderProbability: '30' })).msg).toBe('下单概率不正确')
    expect(save(record({ intentId: 'INT-YX202605210003' })).msg).toBe('意向已关闭，不能新增跟踪记录')
  })

  const change = (body: Json) =>
    changeTrackedStatus({ tenant: 'manage', body, user: accountOf('lina') } as unknown as MockRequest) as Json | null
  // Every common key of a status change except `status`, which each case adds.
  const head = {
    id: 'INT-YX202605210001',
    customerType: '1',
    customerName: '杨伟',
    customerId: 'P0025',
    remark: '说明',
  }
  const close = (values: Json) => change({ ...head, status: '02', ...values })

  // The status decides which further keys are compulsory. For '01', `financMode` is needed unless
  // the business type is '1030'. For '02', reason '03' stands alone, '05' needs a detail, and '04'
  // also needs the number of another existing intention, so the intention's own YX202605210001 is
  // refused. The text 'null' counts as missing. Each case starts from a reset world; otherwise an
  // accepted one would leave the intention in approval and block the next.
  it.each([
    [
      {
        status: '01',
        businessChannel: '10',
        financingBusinessType: '1030',
        manufacturerType: '8',
        productDetailType: '080101',
        carUse: '08010101',
      },
      '0000',
    ],
    [
      {
        status: '01',
        businessChannel: '10',
        financingBusinessType: '2010',
        manufacturerType: '8',
        productDetailType: '080101',
        carUse: '08010101',
      },
      'financMode不能为空',
    ],
    [{ status: '08', stagingType: '1' }, '0000'],
    [{ status: '08', stagingType: '2' }, 'shortType不能为空'],
    [{ status: '02', changeReason: '03' }, '0000'],
    [{ status: '02', changeReason: '05' }, 'changeReasonDetail不能为空'],
    [{ status: '02', changeReason: '04', changeReasonDetail: '0401' }, 'repeatIntentNo不能为空'],
    [
      { status: '02', changeReason: '04', changeReasonDetail: '0401', repeatIntentNo: 'YX202605210001' },
      '重复的商机编号不存在',
    ],
    [{ status: '02', changeReason: '04', changeReasonDetail: '0401', repeatIntentNo: 'YX202605210002' }, '0000'],
    [{ status: '03', changeReason: '05' }, '0000'],
    [{ status: '03', changeReason: '01' }, '暂停原因不正确'],
    [{ status: '09' }, '状态不正确'],
    [{ status: '03', changeReason: '06', customerId: 'P9999' }, '融资人不存在'],
    [{ status: '03', changeReason: '06', remark: 'null' }, 'remark不能为空'],
  ])('%o: %s', (values, answer) => {
    const reply = change({ ...head, ...values })!
    expect(reply.code === '0000' ? '0000' : reply.msg).toBe(answer)
  })

  it('a change awaits its approval, so the card offers no other; a closed intention and other lists are not its', () => {
    // The first change is only recorded as awaiting approval ('20'), which the list then shows and
    // which blocks the second, although its body is complete.
    expect(close({ changeReason: '03' })?.code).toBe('0000')
    const row = rows(page('trackPage', '02', 1)).find((r) => r.id === head.id)
    expect(row?.changeStatusApprovalStatus).toBe('20')
    expect(close({ changeReason: '03' })?.msg).toBe('意向状态变更审批中')
    // Missing keys are reported before the closed state is looked at, so the body has to be
    // complete to reach this refusal.
    expect(
      change({
        ...head,
        id: 'INT-YX202605210003',
        customerName: '林伟',
        customerId: 'P0013',
        status: '03',
        changeReason: '05',
      })?.msg,
    ).toBe('意向已关闭，不能变更状态')
    // Null comes before any check of the body, so the missing `changeReason` does not matter here.
    expect(change({ ...head, id: 'INT-YX202605200001', status: '03' })).toBeNull()
  })
})
