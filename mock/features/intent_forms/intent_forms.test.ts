/*
 * Saves light-track intentions through the feature's first route and checks both the replies and
 * the shared world's intention list.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { resetWorld, world } from '../../world/world'
import { intentFormsFeature } from './intent_forms'

const feature = intentFormsFeature()
const save = (body: Json) =>
  callRoute(feature, '*', feature.routes[0].path, {
    tenant: 'manage',
    body,
    query: {},
    params: {},
  } as unknown as MockRequest) as Json

beforeEach(() => {
  resetWorld()
  // The identity numbers already used live in the feature's own module, and seed() clears them;
  // otherwise an earlier save could turn the first one here into a duplicate.
  feature.seed?.()
})

describe('new light-track intentions of the stand-in', () => {
  it('keeps a saved intention as the manager’s newest light-track one and refuses the same customer again', () => {
    const body = { customerName: '钱伟民', idNo: '330106198604182330', managerNo: 'LM0004', truckStatus: '3' }
    expect(save(body)).toMatchObject({ code: '0000' })
    // A new intention is put at the front, hence index 0, and the employee number LM0004 has
    // become the user id 10004.
    expect(world.intentions[0]).toMatchObject({ customerName: '钱伟民', managerId: '10004', lightTrack: true })
    expect(save(body)).toMatchObject({ code: '9999', msg: '该客户已存在在途意向，请勿重复提交' })
    expect(save({ ...body, idNo: '1', managerNo: 'nobody' })).toMatchObject({ msg: '融资客户经理不存在' })
    expect(save({})).toMatchObject({ code: '9999' })
  })
})
