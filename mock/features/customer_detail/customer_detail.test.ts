/*
 * Checks the document routes of the customer detail feature by calling them through callRoute with
 * hand-made requests. One group covers who may drop or add files when a document map is saved, the
 * other covers which map each customer shows after seeding. The stored maps live in the feature's
 * module, so a save made in one test would reach the next without the seeding before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { accountOf, resetWorld } from '../../world/world'
import { customerDetailFeature } from './customer_detail'
import { documentValues } from './customer_detail_fixtures'

const feature = customerDetailFeature()
const SAVE = 'manage-business/electronicData/save'

/**
 * Sends the whole map as JSON text under the fixed list name the route demands for a corporate
 * customer, so a refusal comes from the map or the user, not from the heading fields.
 */
function save(map: Json, as: string, busIdent = 'E9001'): Json {
  return callRoute(feature.routes, '*', SAVE, {
    body: { identification: 'corporateCustomer', busIdent, name: '法人客户附件列表', fieldValue: JSON.stringify(map) },
    user: accountOf(as),
  } as unknown as MockRequest) as Json
}

/**
 * Parsed afresh from the fixtures on each call, so a test can alter its copy without touching what
 * the feature holds.
 */
const stored = () => JSON.parse(documentValues().E9001) as Record<string, Json[]>

beforeEach(() => {
  // The world has to be reset first, because seeding derives the filed documents from its persons
  // and companies.
  resetWorld()
  feature.seed?.()
})

describe('document saves of the stand-in', () => {
  it("let the creator drop anyone's file", () => {
    // Emptying bankFlow drops file 900003, which carries createId 10003, and adds nothing, so only
    // the right to drop is tested.
    expect(save({ ...stored(), bankFlow: [] }, 'zhangwei').code).toBe('0000')
  })

  it("refuse an upload-only user dropping another's file", () => {
    expect(save({ ...stored(), bankFlow: [] }, 'lina')).toMatchObject({ code: '9999', msg: '无权删除他人上传的资料' })
  })

  it("refuse a file added under another user's id", () => {
    // E9001 holds an empty financialReport, so x.pdf is one addition and nothing is dropped. The
    // two saves differ only in createId: 10001 is refused for lina, 10002 is accepted.
    const map = { ...stored(), financialReport: [{ name: 'x.pdf', url: '/x', createId: '10001' }] }
    expect(save(map, 'lina').code).toBe('9999')
    expect(save({ ...map, financialReport: [{ name: 'x.pdf', url: '/x', createId: '10002' }] }, 'lina').code).toBe(
      '0000',
    )
  })
})

describe('the documents a customer shows', () => {
  const filed = (busIdent: string) => {
    const reply = callRoute(feature.routes, 'GET', 'manage-business/electronicData/getFieldDataList', {
      query: { busIdent },
    } as unknown as MockRequest) as Json
    // Null means no stored text at all, which the last test keeps apart from the empty map of
    // E9002.
    return reply.data === null ? null : (JSON.parse(String((reply.data as Json).fieldValue)) as Record<string, Json[]>)
  }

  it('every customer has what it filed when taken on; the fixtures keep their own cases', () => {
    expect(filed('P0001')?.idCardCopy).toHaveLength(1)
    // E9003 has no fixture of its own, so its two fields come from the documents filed on
    // boarding.
    expect(Object.keys(filed('E9003') ?? {})).toEqual(['businessLicense', 'bankFlow'])
    expect(filed('E9002')).toEqual({})
    expect(filed('P9001')?.idCardCopy?.[0].name).toBe('身份证正反面.jpg')
    expect(filed('NOBODY')).toBeNull()
  })
})
