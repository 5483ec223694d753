/*
 * Serves the bank attachments and CEB pushes of the seal orders for one tenant. A handler finds
 * its task by order number or record id, refuses with a message when a check fails, and otherwise
 * reads or changes the state. Files live in the shared file feature, while push records and the
 * set of orders already fetched are module variables that all instances of the feature share.
 * Creating the feature registers the delete guard; seeding restores the state and must follow the
 * file feature's own seed.
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, RouteDef } from '../../core/types'
import { guardFileDeletes, keepFiles, storeUpload, type DeleteGuard } from '../files/index'
import { N11_NODE, SEAL_TASKS, type SealTask } from './seal_approval_cases'
import { bankSideFiles, cebCheckAnswers, cebPushRecords, sealApprovalFiles } from './seal_approval_files'
import { objectBodyOf, text } from '../../core/read'

const MAX_BYTES = 20971520
const PRODUCTS = ['BANK_CEB_E1FX', 'BANK_CEB_E1JK']

/**
 * Keyed by order number and product joined with "|", newest record first. Writers and readers must
 * build the key the same way.
 */
let pushes: Record<string, Json[]> = cebPushRecords()
/**
 * Task keys, not order numbers, of the orders whose bank files were already stored.
 */
let synced = new Set<string>()

const taskOfOrderNo = (no: string): SealTask | undefined => SEAL_TASKS.find((t) => t.orderNo === no)
const taskOfOrderId = (id: string): SealTask | undefined => SEAL_TASKS.find((t) => t.orderId === id)

/**
 * Local time as "YYYY-MM-DD HH:mm:ss". Months count from 0, hence the added 1, and padding turns 5
 * March into "03-05".
 */
const stamp = (d = new Date()) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`

/** Answers for a seal order named by "orderNo" in the body. */
function onOrder(req: MockRequest, answer: (t: SealTask) => MockReply): MockReply {
  // A missing number and an unknown one get different messages, and the answer callback runs only
  // with a task that was found.
  const no = text(objectBodyOf(req).orderNo)
  if (!no) return refuse('订单号不能为空')
  const task = taskOfOrderNo(no)
  return task ? answer(task) : refuse('订单不存在')
}

function upload(req: MockRequest): MockReply {
  const part = req.files.find((f) => f.field === 'file')
  if (!part) return refuse('请选择上传文件')
  // The limit itself is allowed; refusal starts at 20971521 bytes.
  if (part.size > MAX_BYTES) return refuse('单个文件不能超过20M')
  const { targetId, fileType } = req.fields
  if (!targetId || !taskOfOrderId(targetId)) return refuse('订单不存在')
  if (!fileType) return refuse('附件类型不能为空')
  // The uploader is kept by nickname, which the delete guard later compares, so both must read the
  // same field of the user.
  return ok(storeUpload('tolvan', part, { targetId, fileType, createUser: req.user?.nickname ?? '' }))
}

/** Fetches what the bank's side holds for the order, once. */
const syncFile = (req: MockRequest) =>
  onOrder(req, (t) => {
    if (t.bank === 'ceb' || t.bank === 'zhongyuan' || t.bank === 'ccb') return refuse('该银行不支持同步附件')
    // A repeated call skips the storing and still answers success, so the files are not doubled.
    // An order with no bank files is marked as well.
    if (!synced.has(t.key)) {
      synced.add(t.key)
      for (const f of bankSideFiles[t.key] ?? [])
        storeUpload(
          'tolvan',
          { fileName: f.fileName, size: 2048 },
          { targetId: t.orderId, fileType: f.fileType, createUser: '银行同步' },
        )
    }
    return ok(null)
  })

const pushCeb = (req: MockRequest) =>
  onOrder(req, (t) => {
    if (t.bank !== 'ceb') return refuse('非光大银行订单不能推送')
    const record = { pushReturnMsg: '推送成功，银行审核中', pushTime: stamp() }
    // Both products receive the same record object at the front of a new list; a missing list
    // counts as empty.
    for (const product of PRODUCTS)
      pushes[`${t.orderNo}|${product}`] = [record, ...(pushes[`${t.orderNo}|${product}`] ?? [])]
    return ok(null)
  })

function queryRecord(req: MockRequest): MockReply {
  const product = text(objectBodyOf(req).productType)
  if (!PRODUCTS.includes(product)) return refuse('产品类型不正确')
  // The clone keeps a caller from changing the stored records through the reply.
  return onOrder(req, (t) => ok(structuredClone(pushes[`${t.orderNo}|${product}`] ?? [])))
}

function checkPush(req: MockRequest): MockReply {
  if (text(objectBodyOf(req).productType) !== 'BANK_CEB_E1FX') return refuse('产品类型不正确')
  return onOrder(req, (t) => {
    // An order without an entry answers flag false. A text entry is the refusal message itself.
    const answer = cebCheckAnswers[t.key] ?? false
    return typeof answer === 'string' ? refuse(answer) : ok({ flag: answer })
  })
}

/** At the later attachment node an approver deletes only what they uploaded. */
export const sealDeleteGuard: DeleteGuard = (file, req) => {
  const task = file.tenant === 'tolvan' ? taskOfOrderId(file.targetId) : undefined
  // Returning undefined lets the delete go on. Files of other tenants, of unknown orders and of
  // orders at another node therefore pass this guard.
  if (!task || task.fieldId !== N11_NODE) return undefined
  return file.createUser === (req.user?.nickname ?? '') ? undefined : '只能删除本人上传的附件'
}

/** The guarantee company's seal approvals: the bank attachments of their orders and the CEB pushes. */
export function sealApprovalsFeature(): Feature {
  // Runs when the feature is created, not when it is seeded, so the guard is in place before the
  // first request.
  guardFileDeletes(sealDeleteGuard)
  const on = (method: string, path: string, handler: RouteDef['handler']): RouteDef => ({
    method,
    path,
    tenants: ['tolvan'],
    handler,
  })
  return {
    name: 'seal_approvals',
    routes: [
      on('POST', 'middle-basic/orderInfo/bankFileUpload', upload),
      on('POST', 'middle-basic/orderInfo/syncFile', syncFile),
      on('POST', 'middle-basic/orderInfo/pushCEBE1FX', pushCeb),
      on('POST', 'middle-basic/orderInfo/queryCebInfoRecord', queryRecord),
      on('POST', 'middle-basic/orderInfo/checkPushCeb', checkPush),
    ],
    // After the file service's reset, which these files join.
    seed() {
      // Fresh records and an empty set, so an order fetched before the reset can be fetched again
      // once its files are gone.
      pushes = cebPushRecords()
      synced = new Set()
      keepFiles(sealApprovalFiles())
    },
  }
}
