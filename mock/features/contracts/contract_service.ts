import { ok, refuse } from '../../core/envelope'
import type { Json, MockReply, MockRequest } from '../../core/types'
import type { Contract } from '../../world/business'
import type { SignOrder } from '../../world/contract_signing'
import { partId } from '../../world/ids'
import { singleSignTemplates } from '../../world/single_sign'
import { world } from '../../world/world'
import { bodyOf, isMap, text } from '../../core/read'

// The per-contract side of the contract service: sending, voiding, converting,
// deleting, saving the paper details, the review and the single-sign documents.

const contractOf = (req: MockRequest, id: string): Contract | undefined =>
  world.contracts.find((c) => c.id === id && c.tenant === req.tenant)

/** The signing sheet of a contract, made on first change for one that had none. */
function signingOf(c: Contract, customer: string) {
  return (world.contractSheets.signing[c.id] ??= {
    signStatus: '1',
    signCusName: customer,
    signCusTel: '',
    signRole: '1',
  })
}

const ids = (req: MockRequest) => text(bodyOf(req).conIdList).split(',').filter(Boolean)

/** Sends the listed unsent contracts; the reply's note tells how many went. */
export function sendSign(o: SignOrder, req: MockRequest): MockReply {
  const sent = ids(req)
    .map((id) => contractOf(req, id))
    .filter((c): c is Contract => c?.orderNo === o.orderNo && c.kind === 'electronic')
  if (sent.length === 0) return refuse('没有待发起签署的合同')
  for (const c of sent) signingOf(c, o.customerName).signStatus = '2'
  return ok(null, { msg: `已向签署人发送${sent.length}份合同的签署短信` })
}

/** One contract of the order named in "conIdList", changed by `change`. */
const perContract =
  (change: (c: Contract, o: SignOrder) => MockReply | null, msg: string) =>
  (o: SignOrder, req: MockRequest): MockReply => {
    const [id] = ids(req)
    if (!id) return refuse('合同ID不能为空')
    const c = contractOf(req, id)
    if (!c || c.orderNo !== o.orderNo) return refuse('合同信息不存在')
    return change(c, o) ?? ok(null, { msg })
  }

/** A voided contract must be signed again. */
export const rejectContract = perContract((c, o) => {
  signingOf(c, o.customerName).signStatus = '1'
  return null
}, '驳回成功')

export const changePaperContract = perContract((c, o) => {
  if (c.kind !== 'electronic') return refuse('该合同不是电子合同')
  if (signingOf(c, o.customerName).signStatus === '3') return refuse('已签署的合同不可转为纸质合同')
  c.kind = 'paper'
  world.contractSheets.paper[c.id] ??= { requiredBool: '0', fileRecordList: [], contractLink: '', fillOutGuide: '' }
  return null
}, '转纸质合同成功')

export const changeNetContract = perContract((c, o) => {
  if (c.kind !== 'paper') return refuse('该合同不是纸质合同')
  c.kind = 'electronic'
  signingOf(c, o.customerName).signStatus = '1'
  return null
}, '转电子合同成功')

/** Only an unsent single-sign contract may go. */
export function deleteById(req: MockRequest): MockReply {
  const c = contractOf(req, req.params.id ?? '')
  const s = c && world.contractSheets.signing[c.id]
  if (!c || !s) return refuse('合同信息不存在')
  if (s.busType !== '2' || s.signStatus !== '1') return refuse('仅未发起签署的单签合同可删除')
  world.contracts.splice(world.contracts.indexOf(c), 1)
  return ok(null, { msg: '删除成功' })
}

/** Keeps the copies and attachments of each paper contract sent. */
export function updatePaper(req: MockRequest): MockReply {
  if (!Array.isArray(req.body)) return refuse('纸质合同信息不能为空')
  for (const record of req.body.filter(isMap)) {
    const sheet = world.contractSheets.paper[text(record.id)]
    if (!sheet) continue
    const copies = record.archivedNum
    if (typeof copies === 'number') sheet.archivedNum = copies
    else delete sheet.archivedNum
    if (Array.isArray(record.fileRecordList)) sheet.fileRecordList = record.fileRecordList.filter(isMap)
  }
  return ok(null)
}

/** The review starts with an opinion; its state is pending ("20") until approved. */
export function netSealApproval(o: SignOrder, req: MockRequest): MockReply {
  if (!text(bodyOf(req).contractApprovalOpinion)) return refuse('评审意见不能为空')
  const seal = (world.contractSheets.orders[o.orderNo] ??= {})
  if (seal.sealApprovalStatus && seal.sealApprovalStatus !== '00') return refuse('合同评审已发起，请勿重复提交')
  seal.sealApprovalStatus = '20'
  return ok(null)
}

/** Previews may be shared once the order's signing was approved. */
export const checkShareCondition = (o: SignOrder): MockReply => ok(o.signApprovalStatus === '30' ? '1' : '0')

/** Per company: templates made at once, and one that needs its form. */
function templatesOf(o: SignOrder): Json[] {
  const prefix = o.orderNo.slice(0, 2)
  const rows = [
    { templateCode: `${prefix}01qjxd`, displayName: '担保函' },
    { templateCode: `${prefix}02gdjy`, displayName: '股东会决议' },
  ]
  if (o.tenant === 'tolvan') rows.push({ templateCode: 'TL01qjxdbh', displayName: '担保函（变更）' })
  return [...rows, ...singleSignTemplates(o)]
}

export const singleSignList = (o: SignOrder, req: MockRequest): MockReply =>
  bodyOf(req).signType !== '1' || o.signApprovalStatus !== '10' ? refuse('该订单不可新增单签合同') : ok(templatesOf(o))

/** A single-sign contract from a template, once per template. */
export function saveSingleSign(o: SignOrder, req: MockRequest): MockReply {
  const template = bodyOf(req).contractDetailListByScene
  if (bodyOf(req).signType !== 1 || !isMap(template)) return refuse('单签模板不能为空')
  const conName = text(template.displayName)
  const own = world.contracts.filter((c) => c.orderNo === o.orderNo)
  if (own.some((c) => c.conName === conName && world.contractSheets.signing[c.id]?.busType === '2'))
    return refuse(`${conName}已存在，请勿重复创建`)
  const id = partId('contract', o.orderNo, own.length + 1 + world.contracts.length)
  world.contracts.push({ id, orderNo: o.orderNo, tenant: o.tenant, conName, kind: 'electronic', signDate: '' })
  world.contractSheets.signing[id] = {
    signStatus: '1',
    signCusName: o.customerName,
    signCusTel: '',
    signRole: '1',
    busType: '2',
  }
  return ok(null)
}

/** The approval steps of a guarantee-company order's signing. */
export function approvalRecords(req: MockRequest): MockReply {
  const no = text(req.query.orderNo)
  if (!no) return refuse('订单编号不能为空')
  const o = world.signOrders.find((s) => s.orderNo === no && s.tenant === req.tenant)
  if (!o) return refuse('订单信息不存在')
  if (!o.signProcessNo) return ok([])
  return ok([
    {
      approvalStage: '合同签署审批',
      orderApprovalStatus: '30',
      passingTime: '2025-09-12 15:20:00',
      orderProcessNo: o.signProcessNo,
    },
    { approvalStage: '合同评审', orderApprovalStatus: '20', passingTime: '', orderProcessNo: '' },
    { approvalStage: '回购函盖章', orderApprovalStatus: '99', passingTime: '' },
  ])
}
