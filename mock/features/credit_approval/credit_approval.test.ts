/*
 * Exercises the batch and leader approval routes together with the file service they depend on. A
 * batch keeps file ids, and its reply looks each one up in the file service, so uploads and
 * deletions are checked by reading the batch again. The handlers share one module-level state,
 * which is why both features are seeded afresh before each test. The group's query batch is read
 * through creditQueryBatchReply, since the getById route serves the other tenants only.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { caller } from '../../core/route_call'
import type { Json, Tenant } from '../../core/types'
import { filesFeature } from '../files/index'
import { processCases } from '../process/index'
import { creditApprovalFeature, creditQueryBatchReply } from './credit_approval'
import { CREDIT_QUERY_BATCH, LEADER_APPROVAL, POSTLOAN_BATCH, POSTLOAN_CLOSED_BATCH } from './credit_approval_fixtures'

const files = filesFeature()
const feature = creditApprovalFeature()
/**
 * The file routes are joined in because the upload test deletes its file through the file
 * service's path.
 */
const routes = [...feature.routes, ...files.routes]
const call = caller(routes)
const batch = (tenant: Tenant, id: string) =>
  call('GET', 'middle-basic/creditApplyRecord/getById/:id', { tenant, params: { id } }).data as Json
const persons = (b: Json) => b.creditList as Json[]
/**
 * The size alone decides whether the upload handler takes a part as empty.
 */
const part = (size = 10) => [{ field: 'file', fileName: '授权书.pdf', contentType: 'application/pdf', size }]

// The credit feature is seeded second, as its seed hands its own files over to the file service.
beforeEach(() => {
  files.seed?.()
  feature.seed?.()
})

describe('credit approval stand-in', () => {
  it('serves a case for each approval, keyed by its record', () => {
    const codes = (['manage', 'merrow', 'quenby'] as const).flatMap((t) =>
      Object.values(processCases()[t]).map((c) => [c.instance.processDefinitionKey, c.instance.businessKey]),
    )
    // The case list is shared with other features, so these pairs need only be among the cases.
    expect(codes).toEqual(
      expect.arrayContaining([
        ['VUV_ZXCXSP', CREDIT_QUERY_BATCH],
        ['MW_ZXCXSP', 'ZXSQ-MW-20260520002'],
        ['VUV_ZXCXSQSP', LEADER_APPROVAL],
        ['QB_DHZXCXSP', POSTLOAN_BATCH],
      ]),
    )
  })

  it('the group batch has a person with every list, a company and a person without lists', () => {
    const b = (creditQueryBatchReply(CREDIT_QUERY_BATCH) as Json).data as Json
    const [full, company, bare] = persons(b)
    expect((full.authorizeFileList as Json[]).length).toBe(1)
    expect(company.customType).toBe('2')
    expect(bare.authorizeFileList).toBeUndefined()
    expect(creditQueryBatchReply('other')).toBeUndefined()
  })

  it('an upload lands in its person’s list, an empty file is refused, a deleted file leaves the batch', () => {
    // Post-loan persons carry no id of their own, so this creditId, ending in "-P1", is matched
    // against inquiryId.
    const form = { recordId: POSTLOAN_BATCH, creditId: `${POSTLOAN_BATCH}-P1`, fileType: 'authorize' }
    const upload = (size: number) =>
      call('POST', 'middle-basic/creditInquiry/reportUpload', { tenant: 'quenby', files: part(size), fields: form })
    expect(upload(0)).toMatchObject({ code: '9999', msg: '文件内容为空，请重新选择' })
    const stored = upload(10).data as Json
    // This person starts without an authorizeFileList, so the upload creates the list and is its
    // sole entry.
    expect(persons(batch('quenby', POSTLOAN_BATCH))[0].authorizeFileList).toEqual([stored])
    call('DELETE', 'share-business/fileRecord/deleteById/:id', { tenant: 'quenby', params: { id: String(stored.id) } })
    // The batch still holds the deleted file's id, but the reply drops ids the file service no
    // longer knows; the list stays, empty.
    expect(persons(batch('quenby', POSTLOAN_BATCH))[0].authorizeFileList).toEqual([])
  })

  it('the credit query’s further report is filed among the reports', () => {
    // No recordId is sent, and that is what turns "authorize" into a report; with one, the file
    // would land in authorizeFileList.
    const fields = { creditId: `${CREDIT_QUERY_BATCH}-P3`, fileType: 'authorize', targetId: '' }
    call('POST', 'manage-intent/creditInquiry/reportUpload', { tenant: 'manage', files: part(), fields })
    const b = (creditQueryBatchReply(CREDIT_QUERY_BATCH) as Json).data as Json
    expect(persons(b)[2].reportFileList).toHaveLength(1)
  })

  it('stores a saved batch, refusing the page’s own keys; the closed batch is in status 30', () => {
    const save = (body: Json) =>
      call('PUT', 'middle-basic/creditApplyRecord/updateCreditApplyVo', { tenant: 'quenby', body })
    const b = batch('quenby', POSTLOAN_BATCH)
    // One person with a columnList key is enough to refuse the whole batch, and nothing is stored.
    expect(save({ ...b, creditList: [{ ...persons(b)[0], columnList: [] }] }).code).toBe('9999')
    expect(save({ ...b, financingArea: '华南大区' }).code).toBe('0000')
    expect(batch('quenby', POSTLOAN_BATCH).financingArea).toBe('华南大区')
    expect(batch('tolvan', POSTLOAN_CLOSED_BATCH).processStatus).toBe('30')
  })

  it('stores the leader’s decision, refusing one that is neither choice', () => {
    const update = (body: Json) => call('PUT', 'manage-intent/creditLeaderApproval/update', { tenant: 'manage', body })
    expect(update({ id: LEADER_APPROVAL, result: '', description: '同意' }).code).toBe('9999')
    // The body replaces the stored record as a whole, so afterwards it has just these three keys.
    expect(update({ id: LEADER_APPROVAL, result: '1', description: '同意' }).code).toBe('0000')
    const read = call('GET', 'manage-intent/creditLeaderApproval/getById/:id', {
      tenant: 'manage',
      params: { id: LEADER_APPROVAL },
    })
    expect(read.data).toMatchObject({ result: '1', description: '同意' })
  })
})
