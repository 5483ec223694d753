/*
 * Checks who may add or remove files in a saved document map, by calling the save route's handler
 * directly with a user from the directory. Each case starts from the seeded map, replaces one list
 * in it and looks at the reply code. Users and feature are reset before every case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Json, MockRequest } from '../core/types'
import { documentValues } from '../fixtures/customer_detail'
import { userDirectory } from '../fixtures/users'
import { customerDetailFeature } from './customer_detail'

const feature = customerDetailFeature()
const SAVE = 'manage-business/electronicData/save'

function save(map: Json, as: string, busIdent = 'E9001'): Json {
  const route = feature.routes.find((r) => r.path === SAVE)!
  return route.handler({
    body: { identification: 'corporateCustomer', busIdent, name: '法人客户附件列表', fieldValue: JSON.stringify(map) },
    user: userDirectory.find(as),
  } as unknown as MockRequest) as Json
}

/**
 * Parses afresh on each call, so a case may change its copy without touching the fixture.
 */
const stored = () => JSON.parse(documentValues().E9001) as Record<string, Json[]>

beforeEach(() => {
  userDirectory.reset()
  feature.seed?.()
})

describe('document saves of the stand-in', () => {
  it("let the creator drop anyone's file", () => {
    expect(save({ ...stored(), bankFlow: [] }, 'zhangwei').code).toBe('0000')
  })

  it("refuse an upload-only user dropping another's file", () => {
    expect(save({ ...stored(), bankFlow: [] }, 'lina')).toMatchObject({ code: '9999', msg: '无权删除他人上传的资料' })
  })

  it("refuse a file added under another user's id", () => {
    // Both saves are made as lina and differ in createId alone: 10001 must be refused and 10002
    // accepted.
    const map = { ...stored(), financialReport: [{ name: 'x.pdf', url: '/x', createId: '10001' }] }
    expect(save(map, 'lina').code).toBe('9999')
    expect(save({ ...map, financialReport: [{ name: 'x.pdf', url: '/x', createId: '10002' }] }, 'lina').code).toBe(
      '0000',
    )
  })
})
