import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import { keepFiles, storedRecord, storeUpload } from '../files/index'
import {
  batchFiles,
  creditApprovalDictionaries,
  seedCreditApprovals,
  type CreditApprovalState,
} from './credit_approval_fixtures'
import { isMap, text } from '../../core/read'

const FILE_LISTS = [
  'authorizeFileList',
  'idFrontSideList',
  'idReverseSideList',
  'creditCardCodeList',
  'reportFileList',
  'tripartiteReportFileList',
] as const

/** Which list an upload lands in, by its "fileType"; "authorize" of the credit query is a report there. */
const LIST_OF_TYPE: Record<string, (typeof FILE_LISTS)[number]> = {
  authorize: 'authorizeFileList',
  report: 'reportFileList',
  idReverseSide: 'idReverseSideList',
  idFrontSide: 'idFrontSideList',
  creditCardCode: 'creditCardCodeList',
}

let state: CreditApprovalState = seedCreditApprovals()

const batchOf = (tenant: Tenant, id: string): Json | undefined =>
  Object.hasOwn(state.batches[tenant], id) ? state.batches[tenant][id] : undefined

const personsOf = (batch: Json): Json[] => (Array.isArray(batch.creditList) ? batch.creditList.filter(isMap) : [])

/** A batch as the service answers it: each list holds the files still stored. */
function batchReply(tenant: Tenant, batch: Json): Json {
  return {
    ...batch,
    creditList: personsOf(batch).map((p) => {
      const out: Json = { ...p }
      for (const key of FILE_LISTS) {
        if (!Array.isArray(p[key])) continue
        out[key] = p[key].filter(isMap).flatMap((f) => storedRecord(tenant, text(f.id)) ?? [])
      }
      return out
    }),
  }
}

/** The group's batch by id, for the intention service's own lookup; undefined for any other id. */
export function creditQueryBatchReply(id: string): MockReply | undefined {
  const batch = batchOf('manage', id)
  return batch ? ok(batchReply('manage', batch)) : undefined
}

function byId(req: MockRequest): MockReply {
  const batch = batchOf(req.tenant, req.params.id ?? '')
  return batch ? ok(batchReply(req.tenant, batch)) : refuse('征信申请记录不存在')
}

/**
 * A file of a person: the credit query names the person by "creditId" alone,
 * the post-loan inquiry by "recordId" and "creditId". An empty file is refused.
 */
function reportUpload(req: MockRequest): MockReply {
  const part = req.files.find((f) => f.field === 'file')
  if (!part) return refuse('请选择上传文件')
  if (part.size === 0) return refuse('文件内容为空，请重新选择')
  const creditId = req.fields.creditId ?? ''
  const batches = Object.values(state.batches[req.tenant])
  const person = batches
    .filter((b) => !req.fields.recordId || text(b.id) === req.fields.recordId)
    .flatMap(personsOf)
    .find((p) => text(p.id) === creditId || text(p.inquiryId) === creditId)
  if (!person) return refuse('征信查询人员不存在')
  const list = LIST_OF_TYPE[req.fields.fileType ?? '']
  if (!list) return refuse('文件类型错误')
  // What is uploaded for a person is of that person.
  const owner = { customer: text(person.name), idNo: text(person.licenseNumber) }
  const record = storeUpload(req.tenant, part, { fileType: req.fields.fileType, owner })
  // The credit query's further reports come as "authorize" and land among the reports.
  const key = req.fields.recordId || list !== 'authorizeFileList' ? list : 'reportFileList'
  person[key] = [...(Array.isArray(person[key]) ? person[key] : []), { id: record.id }]
  return ok(record)
}

/** Stores the batch as sent; the page's own keys are refused, as the back end knows none of them. */
function updateCreditApplyVo(req: MockRequest): MockReply {
  if (!isMap(req.body)) return refuse('参数错误')
  const id = text(req.body.id)
  if (!batchOf(req.tenant, id)) return refuse('征信申请记录不存在')
  const persons = Array.isArray(req.body.creditList) ? req.body.creditList.filter(isMap) : []
  if (persons.some((p) => 'columnList' in p || 'tempValidFileList' in p)) return refuse('参数格式错误')
  state.batches[req.tenant][id] = { ...req.body }
  return ok(null)
}

function leaderById(req: MockRequest): MockReply {
  const id = req.params.id ?? ''
  return Object.hasOwn(state.leaderApprovals, id) ? ok({ ...state.leaderApprovals[id] }) : refuse('审批记录不存在')
}

/** The decision must be one of the two choices. */
function leaderUpdate(req: MockRequest): MockReply {
  if (!isMap(req.body)) return refuse('参数错误')
  const id = text(req.body.id)
  if (!Object.hasOwn(state.leaderApprovals, id)) return refuse('审批记录不存在')
  if (!['1', '2'].includes(text(req.body.result))) return refuse('请选择是否同意查询')
  state.leaderApprovals[id] = { ...req.body }
  return ok(null)
}

const manage = ['manage'] as const
const others = ['tolvan', 'merrow', 'quenby'] as const

/** The credit query, the post-loan inquiry and the leader's approval of inquiries. */
export function creditApprovalFeature(): Feature {
  return {
    name: 'credit_approval',
    seed() {
      state = seedCreditApprovals()
      keepFiles(batchFiles)
    },
    routes: [
      { method: 'GET', path: 'middle-basic/creditApplyRecord/getById/:id', tenants: others, handler: byId },
      {
        method: 'PUT',
        path: 'middle-basic/creditApplyRecord/updateCreditApplyVo',
        tenants: others,
        handler: updateCreditApplyVo,
      },
      { method: 'POST', path: 'middle-basic/creditInquiry/reportUpload', tenants: others, handler: reportUpload },
      { method: 'POST', path: 'manage-intent/creditInquiry/reportUpload', tenants: manage, handler: reportUpload },
      { method: 'GET', path: 'manage-intent/creditLeaderApproval/getById/:id', tenants: manage, handler: leaderById },
      { method: 'PUT', path: 'manage-intent/creditLeaderApproval/update', tenants: manage, handler: leaderUpdate },
    ] satisfies RouteDef[],
    dictionaries: creditApprovalDictionaries,
  }
}
