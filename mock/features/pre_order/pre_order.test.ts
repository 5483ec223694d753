/*
 * Exercises the pre-order feature through its routes and, for the answers shared with the record,
 * by calling the handlers directly. Each test starts from a reset world, because the saves write
 * into the pre-orders held there. Several tests therefore check the stored state after a call as
 * well as the reply, above all where a refusal must leave data untouched.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { caller } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { resetWorld, world } from '../../world/world'
import { processCases } from '../process/index'
import { preOrderAnswers, preOrderFeature } from './pre_order'

/**
 * One feature serves all the tests: its handlers look up the world's pre-orders at each call and
 * keep no copy of their own.
 */
const feature = preOrderFeature()
const call = caller(feature.routes, { tenant: 'manage' })
const SPLIT = 'INT-YX202604200002'

beforeEach(() => resetWorld())

describe('pre-order stand-in', () => {
  it('serves a workflow case for each node of the page, keyed by the pre-order it approves', () => {
    const cases = Object.values(processCases().manage).filter(
      (c) => c.instance.processDefinitionKey === 'VUV_ZXDSP' && c.task,
    )
    // The fourth case is built with an empty node name, which is filtered out of its form
    // properties, so the first entry is undefined and reads as 'none'.
    const nodes = cases.map((c) => (c.task?.form_propertys as Json[])[0]?.fieldId ?? 'none')
    expect(nodes).toEqual(['intentEvalOpinions', 'orderNo', 'isPlaceOrder', 'none', 'orderNo'])
    for (const c of cases) expect(world.preOrders.some((p) => p.id === c.instance.businessKey)).toBe(true)
  })

  it('stores the sale-order numbers even when the four-in-one number is refused', () => {
    // The number is already held by another pre-order, so the handler returns before assigning it.
    // The last check of this test relies on that.
    const taken = call('PUT', 'manage-intent/intentInfo/updateMainNo', {
      body: { id: SPLIT, fourinoneMainNo: 'SHY2026042003' },
    })
    expect(taken).toMatchObject({ code: '9999', msg: '四合一流程编号已被其他意向使用' })
    const saved = call('PUT', 'manage-intent/intentSaleOrder/appUpdateList', {
      body: [
        { id: 'SO-2-1', orderNo: 'XS1', orderAuxiliaryNo: 'FZ1' },
        { id: 'SO-2-2', orderNo: 'XS2', orderAuxiliaryNo: 'FZ2' },
      ],
    })
    expect(saved.code).toBe('0000')
    const detail = preOrderAnswers.detail({ params: { id: SPLIT } } as unknown as MockRequest) as Json
    expect((detail.data as { orderList: Json[] }).orderList.map((o) => o.orderAuxiliaryNo)).toEqual(['FZ1', 'FZ2'])
    const model = call('GET', 'manage-intent/intentInfo/getSixDimension/:id', { params: { id: SPLIT } })
    expect((model.data as Json).fourinoneMainNo).toBeUndefined()
  })

  it('refuses an unknown sale order as a whole, and an incomplete survey', () => {
    // The first row is valid and the second is not. Every row is matched to an order before the
    // first write, so the valid one must keep its old number too.
    const rows = [{ id: 'SO-2-1', orderNo: 'XS1' }, { id: 'SO-X' }]
    expect(call('PUT', 'manage-intent/intentSaleOrder/appUpdateList', { body: rows }).msg).toBe('销售订单不存在')
    expect(world.preOrders[1].orders[0].orderNo).toBe('XS2026042000201')
    // The conclusion and the order suggestion are left out; the save wants all four survey fields
    // filled before it stores one.
    const survey = { id: 'INT-YX202604200003', contactPersonPhone: '陈立峰 13857401122', surveyDate: '2026-04-21' }
    expect(call('POST', 'manage-intent/intentInfo/surveySave', { body: survey }).msg).toBe('调查记录不完整')
  })

  it.each([
    ['RM-3-1', '/api/manage/share-business/fileRecord/download/91021?filename=第一次评审会纪要.pdf'],
    ['RM-3-2', ''],
  ])('answers the minutes of meeting %s as its address text', (id, address) => {
    // A meeting that exists without minutes answers an empty text as a success; only an unknown
    // meeting is refused.
    expect(call('GET', 'manage-intent/riskReviewMeeting/downloadMeetingMinutes/:id', { params: { id } }).data).toBe(
      address,
    )
  })

  it('answers the shared intention routes for a pre-order only, leaving any other id to the record', () => {
    // The id goes in both places because detail and plan read it from the path parameters, while
    // update reads it from the body.
    const req = (id: string) =>
      ({ params: { id }, body: { id, intentEvalOpinions: '可', businessMode: '1' } }) as unknown as MockRequest
    expect(preOrderAnswers.plan(req(SPLIT))).toMatchObject({ code: '0000' })
    expect(preOrderAnswers.update(req(SPLIT))).toMatchObject({ code: '0000' })
    expect(world.preOrders[1].model).toMatchObject({ intentEvalOpinions: '可', businessMode: '1' })
    // Null, unlike a refusal, tells the caller that the record's own handler should answer.
    for (const answer of Object.values(preOrderAnswers)) expect(answer(req('INT-YX202604150001'))).toBeNull()
  })

  it('answers the bank push without "data" for a pre-order that goes to no bank', () => {
    const reply = call('GET', 'manage-intent/intentFinancePlan/getCmbPushInfo/:id', { params: { id: SPLIT } })
    expect(reply.code).toBe('0000')
    // A missing key and an undefined value both pass, since JSON drops undefined values and the
    // two look alike once sent.
    expect('data' in reply && reply.data !== undefined).toBe(false)
  })
})
