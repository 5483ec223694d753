/*
 * Checks the intention look-up by calling its route with a bare request of tenant and body. The
 * cases share one world, which is reset before each of them, so a change made in one does not
 * reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { resetWorld, world } from '../../world/world'
import { intentionsFeature } from './intentions'

const lookUp = (intentNo: unknown) =>
  callRoute(intentionsFeature(), 'POST', 'manage-intent/intentInfo/getIntentInfo', {
    tenant: 'manage',
    body: { intentNo },
  } as unknown as MockRequest) as Json

beforeEach(() => resetWorld())

describe('intention look-up of the stand-in', () => {
  it("answers the world's intention, as it is now", () => {
    expect(lookUp('YX202604150001')).toMatchObject({
      code: '0000',
      data: { intentNo: 'YX202604150001', intentType: '01', customerName: '周立新' },
    })
    // Changing the world between two calls shows that the handler reads it on each request and
    // keeps no snapshot of its own.
    world.intentions.find((i) => i.intentNo === 'YX202604150001')!.approvalStatus = '2'
    expect((lookUp('YX202604150001').data as Json).approvalStatus).toBe('2')
  })

  it.each([
    ['an unknown number', 'YX202604159999', '意向信息不存在'],
    ['no number', '', '意向编号不能为空'],
    ['a number that is no text', 42, '意向编号不能为空'],
  ])('refuses %s', (_, intentNo, msg) => {
    expect(lookUp(intentNo)).toMatchObject({ code: '9999', msg })
  })
})
