/*
 * Drives the approval routes in process through callRoute and checks which progress records they
 * return, save and refuse, and that each approval task has its workflow case. The call helper adds
 * the base path and defaults to tenant 'tolvan'; byId and update build on it. The letters feature
 * is set up as well because the last test opens a letter through its route.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute, type RouteSource } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { CLOSED_RECORD_REFUSED, RECORD_PROCESS_IDS } from '../../world/collection_approvals'
import { resetWorld } from '../../world/world'
import { collectionLettersFeature } from '../collection_letters/index'
import { COLLECTION_APPROVAL_TASKS, collectionApprovalCases } from './collection_approval_cases'
import { collectionApprovalsFeature } from './collection_approvals'

const feature = collectionApprovalsFeature()
const letters = collectionLettersFeature()
const BASE = 'middle-post-loan/collectionManage/'
const call = (f: RouteSource, path: string, req: Partial<MockRequest>, tenant: Tenant = 'tolvan') =>
  callRoute(f, '*', `${BASE}${path}`, { tenant, ...req })
const byId = (id: string, tenant: Tenant = 'tolvan') =>
  call(feature, 'getRecordProcessById/:id', { params: { id } }, tenant)
const update = (body: Json, tenant: Tenant = 'tolvan') => call(feature, 'updateRecordProcess', { body }, tenant)

// Saved progress lives in module state, so without seeding again one test's save would show up in
// the next.
beforeEach(() => {
  resetWorld()
  feature.seed?.()
  letters.seed?.()
})

describe('collection approvals stand-in', () => {
  it('answers each tenant its own records, one of them without a record', () => {
    expect((byId(RECORD_PROCESS_IDS.tolvanEdit).data as Json).record).toMatchObject({ id: 'CR-AP-TL-001' })
    // The same id asked for by another tenant is not found, because the records are kept per
    // tenant.
    expect(byId(RECORD_PROCESS_IDS.tolvanEdit, 'merrow')).toMatchObject({ code: '9999' })
    const merrow = byId(RECORD_PROCESS_IDS.merrowNoRecord, 'merrow').data as Json
    // The "in" test checks that the record key is absent altogether, while recordId is still
    // delivered.
    expect(['record' in merrow, merrow.recordId]).toEqual([false, 'CR-AP-MW-001'])
  })

  it('keeps a saved progress until the next reset; refuses a closed task, another source and a blank', () => {
    const data = byId(RECORD_PROCESS_IDS.tolvanEdit).data as Json
    // All three required fields are filled here, so each of the next two updates breaks just one
    // rule: source "1", then an empty cusPromise with the accepted source "2".
    const record = { ...(data.record as Json), lastPromiseHonored: '1', collectionRecord: '已联系', cusPromise: '回访' }
    expect(update({ ...data, record: { ...record, maintainSource: '1' } }).msg).toBe('维护来源不正确')
    expect(update({ ...data, record: { ...record, cusPromise: '', maintainSource: '2' } }).msg).toBe('请完善催收进展')
    expect(update({ ...data, record: { ...record, maintainSource: '2' } }).code).toBe('0000')
    expect((byId(RECORD_PROCESS_IDS.tolvanEdit).data as Json).record).toMatchObject({ cusPromise: '回访' })
    // This record is complete and has the right source, so its being closed is the only ground
    // left for a refusal.
    const closed = byId(RECORD_PROCESS_IDS.quenbyClosed, 'quenby').data as Json
    expect(update({ ...closed, record: { ...(closed.record as Json), maintainSource: '2' } }, 'quenby').msg).toBe(
      CLOSED_RECORD_REFUSED,
    )
    // Seeding again brings back the empty cusPromise, which shows that the save never reached the
    // seed data.
    feature.seed?.()
    expect((byId(RECORD_PROCESS_IDS.tolvanEdit).data as Json).record).toMatchObject({ cusPromise: '' })
  })

  it('brings one case per task to the workflow service, and the letters to the letter service', () => {
    const cases = collectionApprovalCases()
    for (const t of COLLECTION_APPROVAL_TASKS) expect(cases[t.tenant]?.[t.processId]?.task?.id).toBe(t.taskId)
    const letter = call(letters, 'getSendLetterById/:id', { params: { id: 'CL-MW-101' } }, 'merrow')
    expect(letter.data).toMatchObject({ letterType: '2', stampType: '1', sendSms: '1' })
  })
})
