/*
 * Serves the detail pages of urging tasks: figures and orders, collection records, and SMS
 * messages with their templates. Everything is read from `details`, one entry per task, which
 * `seedUrgeDetailState` rebuilds from the task list of the urge feature. Two paths write to it:
 * `addUrgeRecord`, called when that feature saves a record, and `sendNotes`. Both put the new
 * entry at the front of the task's history, so pages come out newest first without sorting.
 * Lookups always include the tenant, so one company's ids find nothing for another.
 */
import { ok, paged, refuse } from '../../core/envelope'
import type { Json, MockReply, MockRequest, RouteDef, Tenant } from '../../core/types'
import { QUENBY_APPROVAL_NOTE } from '../../world/collection_approvals'
import { REFUSED_PHONE, seedUrgeDetails, type UrgeTaskDetail } from '../../world/urge_details'
import type { UrgeTask } from '../../world/urge_tasks'
import { documentReply, storedRecord } from '../files/index'
import { bodyOf, isMap, text } from '../../core/read'

const URGING: Tenant[] = ['tolvan', 'merrow', 'quenby']

let details: UrgeTaskDetail[] = []
/**
 * Counts saved records over all tasks and tenants, so that no two new records share an id between
 * resets.
 */
let saved = 0
/** Every "sendNotes" body since the last reset, with its tenant. */
export const sentNotes: Json[] = []

/**
 * Entries that are not objects are dropped, so callers can read fields without checking each one.
 */
const list = (v: unknown): Json[] => (Array.isArray(v) ? v.filter(isMap) : [])
const detailOf = (tenant: Tenant, taskId: string) => details.find((d) => d.tenant === tenant && d.taskId === taskId)
/**
 * The paged routes carry the task id inside `param`. Without it the id is empty, and the page
 * comes out empty too.
 */
const taskIdOf = (req: MockRequest): string => {
  const param = bodyOf(req).param
  return isMap(param) ? text(param.taskId) : ''
}
/**
 * UTC time to the second: `2026-04-08T11:00:00.000Z` becomes `2026-04-08 11:00:00`.
 */
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/**
 * Call this on every reset with the new tasks. `sentNotes` is emptied in place because importers
 * hold the same array.
 */
export function seedUrgeDetailState(tasks: readonly UrgeTask[]): void {
  details = seedUrgeDetails(tasks)
  saved = 0
  sentNotes.length = 0
}

/** A record saved from the phone or the batch page, newest first in each task's history. */
export function addUrgeRecord(tenant: Tenant, taskIds: readonly string[], body: Json, registrant: string): void {
  const fileIds = text(body.fileId) === '' ? [] : text(body.fileId).split(',')
  for (const id of taskIds) {
    const d = detailOf(tenant, id)
    if (!d) continue
    // The task list and the raw attachment ids are left out of the stored record, which belongs to
    // one task and carries the files themselves in `fileList`.
    const { taskIds: _ids, fileId: _files, ...fields } = body
    // Later spreads win: the body's fields replace the task's, and neither can replace the id,
    // time, registrant or files set after them. Saving for two tasks right after a reset makes
    // `CR-NEW-1` and `CR-NEW-2`.
    d.records.unshift({
      ...d.task,
      ...fields,
      id: `CR-NEW-${++saved}`,
      rankDate: stamp(),
      registrant,
      fileList: fileIds.map((f) => storedRecord(tenant, f)).filter(isMap),
    })
  }
}

function taskById(req: MockRequest): MockReply {
  const d = detailOf(req.tenant, req.params.id ?? '')
  if (!d) return refuse('催收任务不存在')
  return ok({ task: { ...d.task }, orderVoList: d.orders.map((o) => ({ ...o })) })
}

function contactOrders(req: MockRequest): MockReply {
  const name = req.params.id ?? ''
  const phone = req.params.value ?? ''
  // One contact may stand on several tasks, so the orders of all matching tasks are joined into
  // one list. Name and phone must both be equal.
  const orders = details
    .filter((d) => d.tenant === req.tenant)
    .filter((d) => d.task.dailyRepaymentContactName === name && d.task.dailyRepaymentContactPhone === phone)
    .flatMap((d) => d.orders)
  return ok(orders.map((o) => ({ ...o })))
}

function recordPage(req: MockRequest): MockReply {
  const d = detailOf(req.tenant, taskIdOf(req))
  // Only the list's columns are sent; `recordById` gives the rest. An unknown task yields an empty
  // page here, where `taskById` refuses.
  const rows = (d?.records ?? []).map(({ id, rankDate, maintainSource, registrant }) => ({
    id,
    rankDate,
    maintainSource,
    registrant,
  }))
  return paged(rows, req.body)
}

function recordById(req: MockRequest): MockReply {
  const id = req.params.id ?? ''
  // The request names no task, so the record is sought through all tasks of the tenant.
  const record = details
    .filter((d) => d.tenant === req.tenant)
    .flatMap((d) => d.records)
    .find((r) => r.id === id)
  return record ? ok({ ...record }) : refuse('催收记录不存在')
}

function notesPage(req: MockRequest): MockReply {
  const d = detailOf(req.tenant, taskIdOf(req))
  // Recipients and files are left out of the list rows and come with the single message from
  // `noteById`.
  const rows = (d?.notes ?? []).map(({ notesDetailList: _people, fileRecordList: _files, ...row }) => row)
  return paged(rows, req.body)
}

function noteById(req: MockRequest): MockReply {
  const id = req.params.id ?? ''
  // The approval note is not part of `details`, so it is tried last and for its own tenant only.
  const note =
    details
      .filter((d) => d.tenant === req.tenant)
      .flatMap((d) => d.notes)
      .find((n) => n.id === id) ??
    (req.tenant === 'quenby' && id === QUENBY_APPROVAL_NOTE.id ? QUENBY_APPROVAL_NOTE : undefined)
  // A deep copy, because a message holds nested lists that a shallow copy would share with the
  // stored one.
  return note ? ok(structuredClone(note)) : refuse('短信记录不存在')
}

function notesOfTask(req: MockRequest): MockReply {
  const d = detailOf(req.tenant, req.params.id ?? '')
  if (!d) return refuse('催收任务不存在')
  // Gives what a new message starts from: the customer, the contact and the `pool` of people it
  // can be sent to.
  const { cusName, cusType, dailyRepaymentContactName, dailyRepaymentContactPhone } = d.task
  return ok({
    cusName,
    cusType,
    dailyRepaymentContactName,
    dailyRepaymentContactPhone,
    sendObject: '',
    notesDetailList: structuredClone(d.pool),
  })
}

/** The SMS templates of the collection kind: the four that fix a kind, and two that do not. */
const TEMPLATES: Json[] = [
  {
    modelCode: '2023021611772',
    modelName: '逾期还款提醒',
    modelCont: '尊敬的${cusName}，您的融资款已逾期${amount}元，请尽快还款。',
  },
  { modelCode: '2023021611762', modelName: '还款日提醒', modelCont: '尊敬的${cusName}，您的还款日将至，请按时还款。' },
  { modelCode: '2024090350081', modelName: '锁机通知', modelCont: '尊敬的${cusName}，您的车辆将于${lockTime}锁机。' },
  { modelCode: '2024090350082', modelName: '自定义短信', modelCont: '' },
  { modelCode: '2023120500001', modelName: '节日问候', modelCont: '祝您节日快乐。' },
  { modelCode: '2023120500002', modelName: '催收告知函', modelCont: '请于三日内联系我司。' },
]

function templates(req: MockRequest): MockReply {
  // Another model type gets an empty list and not a refusal.
  if (text(bodyOf(req).modelType) !== '3') return ok([])
  return ok(TEMPLATES.map((t) => ({ ...t })))
}

/** The text a template makes for the task: a lock notice names its lock time. */
function notesContent(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const d = detailOf(req.tenant, text(body.taskId))
  if (!d) return refuse('催收任务不存在')
  const name = text(body.cusName) || text(d.task.cusName)
  const amount = text(d.task.overdueSum)
  const kind = text(body.noteType)
  // The lock notice puts both values into its sentence, so either one missing is refused before
  // the text is made.
  if (kind === '2' && (text(body.lockDate) === '' || text(body.lockTime) === '')) return refuse('锁机时间不能为空')
  // Every kind but `2` gets the overdue text with the task's `overdueSum`. A customer name in the
  // request goes before the task's own.
  const noteReceiveContent =
    kind === '2'
      ? `尊敬的${name}，您的车辆将于${text(body.lockDate)} ${text(body.lockTime)}:00:00锁机，请尽快还款。`
      : `尊敬的${name}，您的融资款已逾期${amount}元，请尽快还款。`
  return ok({
    noteReceiveContent,
    noteContent: text(body.noteContent),
    collectionAmount: d.task.overdueSum,
    financTel: '0571-88880001',
    loanTel: '0571-88880002',
  })
}

/** What the back end refuses to send: no template, nobody, or a number it knows to be wrong. */
function refusal(body: Json): string | undefined {
  if (text(body.noteModelNo) === '') return '请选择短信模板'
  const people = list(body.notesDetailList)
  // Kind `1` may go without recipients; for the others an empty list is refused.
  if (text(body.noteType) !== '1' && people.length === 0) return '发送对象不能为空'
  if (people.some((p) => text(p.dailyRepaymentContactPhone) === REFUSED_PHONE)) return '联系方式不是有效的手机号码'
  return undefined
}

function checkNotes(req: MockRequest): MockReply {
  // Applies the same content rules as sending but stores nothing, and looks up neither the task
  // nor the submit type.
  const why = refusal(bodyOf(req))
  return why ? refuse(why) : ok(null)
}

/** Sends ("2") or stages ("1"): the message joins the task's history, newest first. */
function sendNotes(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const submit = text(body.submitType)
  if (submit !== '1' && submit !== '2') return refuse('提交类型不正确')
  const d = detailOf(req.tenant, text(body.taskId))
  if (!d) return refuse('催收任务不存在')
  // Staging skips the content rules, so an unfinished message can be kept.
  const why = submit === '2' ? refusal(body) : undefined
  if (why) return refuse(why)
  sentNotes.push({ tenant: req.tenant, ...body })
  const custom = text(body.noteType) === '3'
  // Taken before the message is added. With two messages on `CS-TL0001`, the next gets n = 3, the
  // id `SMS-CS-TL0001-3` and the number `DX000103`: the digits of the task id, then n in two
  // places.
  const n = d.notes.length + 1
  // The body is cloned so the history does not share its nested lists with `sentNotes`. A sent
  // custom message gets note status `0` and approval `20`, a staged one `0` and `10`. Other kinds
  // have no approval status and get `1` when sent, `0` when staged.
  d.notes.unshift({
    ...structuredClone(body),
    id: `SMS-${d.taskId}-${n}`,
    noteNo: `DX${d.taskId.replace(/\D/g, '')}${String(n).padStart(2, '0')}`,
    gmtModified: stamp(),
    updateUser: req.user?.nickname ?? '',
    // A custom message goes for approval; the others go out at once.
    noteStatus: submit === '2' && !custom ? '1' : '0',
    approvalStatus: custom ? (submit === '2' ? '20' : '10') : '',
  })
  return ok(null)
}

/** The collection files are all PDFs: call records, letters, notes. */
const file = ({ params }: MockRequest) => documentReply(`${params.id ?? 'file'}.pdf`)

/**
 * Adds the path prefix and the tenants these routes share. The template query lies under another
 * prefix, so it is written out in full in the table.
 */
const route = (method: string, path: string, handler: RouteDef['handler']): RouteDef => ({
  method,
  path: `middle-post-loan/collectionManage/${path}`,
  tenants: URGING,
  handler,
})

/** A task's detail pages: its figures, orders, records and SMS. */
export const urgeDetailRoutes: RouteDef[] = [
  route('GET', 'getHistoryTaskById/:id', taskById),
  route('GET', 'getOrderListByContactName/:id/:value', contactOrders),
  route('POST', 'page', recordPage),
  route('GET', 'getCollectionRecordById/:id', recordById),
  route('POST', 'notesPage', notesPage),
  route('GET', 'getNotesById/:id', noteById),
  route('GET', 'getNotesByTaskId/:id', notesOfTask),
  route('POST', 'getNotesContent', notesContent),
  route('POST', 'checkNotes', checkNotes),
  route('POST', 'sendNotes', sendNotes),
  route('GET', 'file/:id', file),
  { method: 'POST', path: 'unity-sms/serve/tSmsModel/queryAll', tenants: URGING, handler: templates },
]

/**
 * The `NOTE_TYPE` values are the ones the handlers compare with: `2` requires a lock time and `3`
 * goes to approval. A changed value must be changed there too.
 */
export const NOTE_DICTIONARIES = {
  NOTE_TYPE: [
    { value: '1', name: '模板短信' },
    { value: '2', name: '锁机通知' },
    { value: '3', name: '自定义短信' },
  ],
  NOTE_ROLE: [
    { value: '1', name: '融资人' },
    { value: '2', name: '担保人' },
    { value: '3', name: '企业联系人' },
    { value: '4', name: '担保企业联系人' },
  ],
}
