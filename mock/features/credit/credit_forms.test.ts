/*
 * Sends requests to the single-customer credit routes through callRoute and checks both the
 * replies and what they leave in the shared world. The helpers fix method and path, so a test
 * supplies only its params, query or body. Records are read from two places, the fixed fixtures of
 * the credit forms and the world's inquiry list, while saved changes are looked for in the list
 * alone. Because updating and saving alter that world, it is reset before each test, and none may
 * count on what another left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { resetWorld, world } from '../../world/world'
import { creditFeature } from './credit'

const call = (method: string, path: string, req: Partial<MockRequest>) => {
  // The request is spread last, so a test's body replaces the empty default; 'manage' is the
  // tenant the credit form routes are declared for.
  return callRoute(creditFeature().routes, method, path, { tenant: 'manage', body: {}, ...req } as MockRequest) as Json
}
const record = (id: string) => call('GET', 'manage-intent/creditInquiry/getAppById/:id', { params: { id } })
const numbers = (customId: string) => call('GET', 'manage-intent/creditInquiry/getIntentNo', { query: { customId } })
const byName = (body: Json) => call('POST', 'manage-intent/intentInfo/getIntentCustomerByName', { body })

beforeEach(() => resetWorld())

describe('the single-customer credit forms of the stand-in', () => {
  it('answers the stored records of the credit sections and of the list, and refuses an unknown id', () => {
    expect(record('ZXC0301').data).toMatchObject({
      electronicAuthorization: '1',
      rule: '融资人',
      pedestrianMechanism: '1',
    })
    expect(record('ZXC0302').data).not.toHaveProperty('rule')
    expect((record('ZXC0403').data as Json).authorizeFileList).toHaveLength(1)
    expect(record('ZXC0401').data).not.toHaveProperty('pedestrianMechanism')
    // This id is no fixture key, so the lookup falls through to the world's list.
    expect(record(world.creditInquiries[0]!.id).data).toMatchObject({ name: world.creditInquiries[0]!.name })
    expect(record('NONE')).toMatchObject({ code: '9999', msg: '征信查询记录不存在' })
  })

  it("answers three numbers (one without channel), none, or the back end's refusal", () => {
    const three = numbers('P0004').data as Json[]
    // The handler leaves the businessChannel key out for the third number, hence undefined here.
    expect(three.map((r) => r.businessChannel)).toEqual(['10', '20', undefined])
    expect(numbers('P0006')).toMatchObject({ code: '0000', data: [] })
    expect(numbers('P0005')).toMatchObject({ code: '9999', msg: '创建意向后方可查询' })
  })

  it('a paper completion needs its letter; a list record keeps what was sent', () => {
    const update = (body: Json) => call('PUT', 'manage-intent/creditInquiry/update', { body })
    // A letter counts only if it has at least one key, so a list holding one bare object is
    // refused like an empty list.
    expect(update({ id: 'ZXC0302', electronicAuthorization: '2', authorizeFileList: [{}] })).toMatchObject({
      msg: '授权书不能为空',
    })
    // The update writes into the record it finds, so this reference taken beforehand shows the new
    // values.
    const stored = world.creditInquiries[0]!
    const sent = {
      id: stored.id,
      electronicAuthorization: '2',
      pedestrianMechanism: '1',
      authorizeFileList: [{ id: 'F' }],
    }
    expect(update(sent)).toMatchObject({ code: '0000' })
    expect(stored).toMatchObject({ electronicAuthorization: '2', pedestrianMechanism: '1' })
    expect(stored.documents.authorizeFileList).toEqual([{ id: 'F' }])
  })

  it('creates an inquiry on top of the list, and refuses a customer with one still open under the intention', () => {
    const save = (body: Json) => call('POST', 'manage-intent/creditInquiry/appSave', { body })
    const body = {
      name: '杨伟',
      customId: 'P0004',
      customType: '1',
      intentId: 'INT-YX202605060002',
      licenseNumber: 'X1',
    }
    expect(save(body)).toMatchObject({ code: '0000' })
    // The new inquiry's authorizationStatus '0' counts as open, which is what makes the repeated
    // save below fail.
    expect(world.creditInquiries[0]).toMatchObject({
      name: '杨伟',
      intentId: 'INT-YX202605060002',
      authorizationStatus: '0',
    })
    // The clash is found by intentId and licenseNumber ('X1' both times); customId and name are
    // not compared.
    expect(save(body)).toMatchObject({ code: '9999', msg: '该客户在此意向下已有进行中的征信查询' })
  })

  it("finds an intention's customers by type and name", () => {
    const names = (body: Json) =>
      (byName({ intentId: 'INT-YX202605060001', ...body }).data as Json[]).map((r) => r.customerName)
    expect(names({ customerType: '1', customerName: '' })).toEqual(['王建国', '陈晓燕', '赵立新'])
    expect(names({ customerType: '2', customerName: '' })).toEqual(['杭州云帆物流有限公司'])
    expect(names({ customerType: '1', customerName: '陈' })).toEqual(['陈晓燕'])
  })
})
