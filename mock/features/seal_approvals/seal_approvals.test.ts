/*
 * Drives the seal approval routes together with the file routes they lean on, through one combined
 * route table and with the approver as the default user. Each test starts from a reset world and
 * freshly seeded files and push records, so uploads, deletes, fetches and pushes made in one test
 * do not reach the next. Most tests change something through one route and read the effect back
 * through another, which checks the state the routes share as well as the reply codes.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, RouteDef } from '../../core/types'
import { accountOf, resetWorld } from '../../world/world'
import { contractSealsFeature } from '../contract_seals/index'
import { filesFeature } from '../files/index'
import { sealTaskOf } from './seal_approval_cases'
import { sealApprovalsFeature } from './seal_approvals'

const files = filesFeature()
const seals = sealApprovalsFeature()
/**
 * The upload, fetch and push routes come from the seal feature, while the list and delete paths
 * used below are not among its routes, so the other two features have to be in this table.
 */
const routes: RouteDef[] = [...seals.routes, ...files.routes, ...contractSealsFeature().routes]
/**
 * A function, so the account is looked up at each call, after the reset in beforeEach, and not
 * once when the module loads.
 */
const approver = () => accountOf('hejun')!

function call(method: string, path: string, req: Partial<MockRequest> = {}): Json {
  // The request's own fields are spread last, so a test can replace the default tenant or user.
  return callRoute(routes, method, path, { tenant: 'tolvan', user: approver(), ...req })
}

/**
 * Files hang on the order's record id (orderId), whereas the order actions below name the order by
 * its number (orderNo).
 */
const list = (key: string, fileType: string) =>
  call('POST', 'share-business/fileRecord/list', { body: { targetId: sealTaskOf(key).orderId, fileType } })
    .data as Json[]
const onOrder = (path: string, key: string, extra: Json = {}) =>
  call('POST', `middle-basic/orderInfo/${path}`, { body: { orderNo: sealTaskOf(key).orderNo, ...extra } })
const remove = (id: string, user = approver()) =>
  call('DELETE', 'share-business/fileRecord/deleteById/:id', { params: { id }, user })

beforeEach(() => {
  // The order matters: the seal files are added to what the file feature's seed leaves behind, so
  // seeding the seals first would let that seed drop them.
  resetWorld()
  files.seed?.()
  seals.seed?.()
})

describe('the seal approvals of the stand-in', () => {
  it('answers the application of each order by its record id', () => {
    const reply = call('POST', 'middle-basic/orderInfo/signSealDetails', {
      body: { id: sealTaskOf('cebChain').orderId },
    })
    const data = reply.data as Json
    expect(data.orderNo).toBe(sealTaskOf('cebChain').orderNo)
    expect((data.orderFinancePlan as Json).manufacturerType).toBe('8')
  })

  it('lists a group’s files and takes an upload under the uploader’s name', () => {
    expect(list('icbcPerson', '挂靠协议')).toEqual([])
    const task = sealTaskOf('icbcPerson')
    // 20971520 bytes is 20 × 1024 × 1024, exactly the limit, and still passes. The second upload
    // is one byte larger and is refused.
    const uploaded = call('POST', 'middle-basic/orderInfo/bankFileUpload', {
      files: [{ field: 'file', fileName: '挂靠协议.pdf', contentType: 'application/pdf', size: 20971520 }],
      fields: { targetId: task.orderId, fileType: '挂靠协议' },
    })
    expect(uploaded.code).toBe('0000')
    expect(list('icbcPerson', '挂靠协议')).toEqual([
      expect.objectContaining({ fileName: '挂靠协议.pdf', createUser: '何军' }),
    ])
    const tooLarge = call('POST', 'middle-basic/orderInfo/bankFileUpload', {
      files: [{ field: 'file', fileName: 'a.pdf', contentType: 'application/pdf', size: 20971521 }],
      fields: { targetId: task.orderId, fileType: '挂靠协议' },
    })
    expect(tooLarge.code).not.toBe('0000')
  })

  it('at the later node refuses to delete another user’s file, not one’s own', () => {
    // Both files belong to an order at the later node, where the uploader's name decides. The
    // first was uploaded by someone else and stays; the second carries the approver's own name and
    // goes.
    const [theirs] = list('cmbFiled', '购车企业法人身份证（需包含正反面）')
    const [mine] = list('cmbFiled', '购车企业营业执照')
    expect(theirs.createUser).toBe('钱明')
    expect(remove(String(theirs.id)).msg).toBe('只能删除本人上传的附件')
    expect(remove(String(mine.id)).code).toBe('0000')
    // At the first attachment node any file goes.
    const [other] = list('icbcPerson', '回购函')
    expect(remove(String(other.id)).code).toBe('0000')
  })

  it('fetches the bank’s files once, and refuses a bank without synchronisation', () => {
    expect(onOrder('syncFile', 'icbcCompany').code).toBe('0000')
    // The repeat also answers success but stores nothing, which the single file in the list below
    // proves.
    expect(onOrder('syncFile', 'icbcCompany').code).toBe('0000')
    expect(list('icbcCompany', '回购函')).toHaveLength(1)
    expect(onOrder('syncFile', 'cebChain').code).not.toBe('0000')
  })

  it('keeps the pushes to CEB per product, newest first', () => {
    const records = (key: string, productType: string) => onOrder('queryCebInfoRecord', key, { productType }).data
    expect(records('cebUnpushed', 'BANK_CEB_E1FX')).toEqual([{ pushReturnMsg: ' ', pushTime: '' }])
    expect(records('cebChain', 'BANK_CEB_E1JK')).toEqual([])
    expect(onOrder('pushCEBE1FX', 'cebChain').code).toBe('0000')
    // One push writes a record under both products: this list grows from none to one, and the
    // other from its one seeded record to two.
    expect(records('cebChain', 'BANK_CEB_E1JK')).toEqual([
      expect.objectContaining({ pushReturnMsg: '推送成功，银行审核中' }),
    ])
    expect(records('cebChain', 'BANK_CEB_E1FX')).toHaveLength(2)
    expect(onOrder('pushCEBE1FX', 'cmbFiled').code).not.toBe('0000')
  })

  it.each([
    ['cebChain', { code: '0000', data: { flag: true } }],
    ['cebAccepted', { code: '0000', data: { flag: false } }],
    ['cebRefused', { code: expect.not.stringMatching(/^0000$/) }],
  ])('checks the push of %s', (key, reply) => {
    // The fixture answer decides the reply: true or false comes back as the flag, and a text
    // becomes a refusal, for which the test fixes only that the code is not "0000".
    expect(onOrder('checkPushCeb', key, { productType: 'BANK_CEB_E1FX' })).toMatchObject(reply)
  })
})
