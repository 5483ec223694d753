import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import { bodyOf, isMap, text } from '../../core/read'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import {
  APPROVAL_LETTER_FILES,
  CLOSED_RECORD_REFUSED,
  RECORD_PROCESS_IDS,
  seedRecordProcesses,
} from '../../world/collection_approvals'
import { COLLECTION_TENANTS, type CollectionTenant } from '../../world/collection_orders'
import { keepFiles } from '../files/index'

// The progress records of collection tasks under approval: the record with its
// task, and its save from the phone. The letters and SMS of the other
// collection approvals are the letter and urging services' own.

let processes = seedRecordProcesses()

const processesOf = (tenant: Tenant): Record<string, Json> =>
  (COLLECTION_TENANTS as readonly string[]).includes(tenant) ? processes[tenant as CollectionTenant] : {}

/** The record as stored now, so a saved progress shows when the page opens again. */
export function storedRecordProcess(tenant: Tenant, id: string): Json | undefined {
  return processesOf(tenant)[id]
}

function recordProcessById(req: MockRequest): MockReply {
  const found = processesOf(req.tenant)[req.params.id ?? '']
  return found ? ok(structuredClone(found)) : refuse('催收任务不存在')
}

/** The whole reply data back; the record is kept as sent, from the phone ("2") only. */
function updateRecordProcess(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const id = Object.keys(processesOf(req.tenant)).find(
    (key) => text(processesOf(req.tenant)[key]?.recordId) === text(body.recordId),
  )
  if (!id) return refuse('催收记录不存在')
  if (id === RECORD_PROCESS_IDS.quenbyClosed) return refuse(CLOSED_RECORD_REFUSED)
  const record = body.record
  if (!isMap(record)) return refuse('催收记录不能为空')
  if (text(record.maintainSource) !== '2') return refuse('维护来源不正确')
  for (const key of ['lastPromiseHonored', 'collectionRecord', 'cusPromise'])
    if (text(record[key]) === '') return refuse('请完善催收进展')
  processesOf(req.tenant)[id] = { ...processesOf(req.tenant)[id], record: structuredClone(record) }
  return ok(null)
}

export function collectionApprovalsFeature(): Feature {
  const base = 'middle-post-loan/collectionManage/'
  return {
    name: 'collection_approvals',
    seed() {
      processes = seedRecordProcesses()
      keepFiles(APPROVAL_LETTER_FILES)
    },
    routes: [
      {
        method: 'GET',
        path: `${base}getRecordProcessById/:id`,
        tenants: COLLECTION_TENANTS,
        handler: recordProcessById,
      },
      { method: 'POST', path: `${base}updateRecordProcess`, tenants: COLLECTION_TENANTS, handler: updateRecordProcess },
    ],
  }
}
