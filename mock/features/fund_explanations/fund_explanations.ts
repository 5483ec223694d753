/*
 * Keeps the explanation cases of incoming bank flows in module state and serves the steps that
 * change them. Seeding loads the cases and registers, per flow, a details answer with the
 * fund-usage feature, so reading goes through that feature while saving, signing, abandoning and
 * attachments are routes here. Handlers find a case by flow number, signing id, flow id or file
 * id, always within the request's tenant, and change it in place. The signing status steers the
 * document steps: "2" or "3" allows preview and abandoning, and abandoning returns it to "1".
 */
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, RouteDef } from '../../core/types'
import { SIGNED_DOCUMENTS, seedFundExplanations, type FundExplanationCase } from '../../world/fund_explanations'
import { filedUnder, keepFiles, paperFor, servePapers, storeUpload, type PaperSource } from '../files/index'
import { answerFundUsage } from '../fund_usage/index'
import { bodyOf, text } from '../../core/read'

// The bank-flow service's side of a financial explanation: the flow with its
// accounts, attachments and signing record, the document steps and the save.

const BASE = 'middle-basic/AmountFlow'
const TENANTS = ['tolvan', 'merrow', 'quenby'] as const
/**
 * The empty entry lets a save through before a signing method is chosen.
 */
const METHODS = ['', '1', '2', '3']
/**
 * Anchored at both ends: a 1 and exactly ten more digits, eleven in all.
 */
const PHONE = /^1\d{10}$/

/**
 * The handlers read these three variables when called, so a new seed takes effect without building
 * the routes again.
 */
let cases: FundExplanationCase[] = []
/** What the explanation steps were asked to generate, by signing id. */
let generated = new Set<string>()
/** The bodies "createFinancial" stored, oldest first. */
let saves: Json[] = []

const byFlow = (req: MockRequest, serialNumber: string) =>
  cases.find((c) => c.tenant === req.tenant && c.id === serialNumber)
/**
 * An empty id finds nothing, so that it cannot match a case that has no signing id.
 */
const bySigning = (req: MockRequest, id: string) =>
  id === '' ? undefined : cases.find((c) => c.tenant === req.tenant && text(c.signing?.financialSigningId) === id)

/**
 * Returns a copy, with the stamped materials looked up afresh on each call; files stored later
 * under the same targetId can therefore show up without a change to the signing.
 */
function signingOf(c: FundExplanationCase): Json | undefined {
  if (!c.signing) return undefined
  return { ...structuredClone(c.signing), stampedMaterials: filedUnder('manage', text(c.signing.targetId)) }
}

/** The flow's details; with "signedBy", the signer's legal person and the signing's status only. */
function details(c: FundExplanationCase) {
  // The answer holds on to the case object itself, so later saves and uploads are visible here.
  // That works as long as handlers change the case and do not put a new object in its place.
  return (req: MockRequest): MockReply => {
    const signedBy = text(bodyOf(req).signedBy)
    if (signedBy !== '') {
      return ok({
        financialSigningVo: {
          legalPersonName: signedBy === '2' ? c.legalPersonName : '',
          status: text(c.signing?.status) || '1',
        },
      })
    }
    const signing = signingOf(c)
    // A flow without a signing has no financialSigningVo key at all.
    return ok({
      cusBankAccountDetail: structuredClone(c.flow),
      orderInfoList: structuredClone(c.accounts),
      fileList: structuredClone(c.files),
      ...(signing ? { financialSigningVo: signing } : {}),
    })
  }
}

/** Stores the signing with the pass; a flow without a record gets one. */
function createFinancial(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const c = byFlow(req, text(body.flowNum))
  if (!c) return refuse('流水信息不存在')
  if (!METHODS.includes(text(body.method))) return refuse('签署方式不正确')
  // Recorded after both checks, so refused bodies do not appear, and cloned with the flowNum that
  // the signing below leaves out.
  saves.push(structuredClone(body))
  const id = text(body.financialSigningId) || `FS-${c.id}`
  const { flowNum: _flow, ...fields } = body
  // The order of the spreads matters: the body's fields override the stored ones, and the id comes
  // last because the body may carry an empty one. A new signing takes its id as targetId too; for
  // flow CWSM-2026031101 both become "FS-CWSM-2026031101".
  c.signing = { ...(c.signing ?? { targetId: id }), ...fields, financialSigningId: id }
  return ok(null)
}

function template(req: MockRequest): MockReply {
  // An unknown or empty signing id is not refused here; the address then uses the folder "common".
  const c = bySigning(req, text(bodyOf(req).financialSigningId))
  const folder = c ? c.id : 'common'
  return ok(`http://file.lumo.local/financial/${folder}/../说明模版.docx`)
}

function createFinancialInfo(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const c = bySigning(req, text(body.financialSigningId))
  if (!c) return refuse('财务说明记录不存在')
  if (text(body.method) !== '2') return refuse('仅电子签署需生成说明')
  if (text(body.signedBy) === '') return refuse('请选择签署类型')
  // Only the id is remembered. The signing keeps its status, so previewFinancial needs this set to
  // know that a document exists.
  generated.add(text(body.financialSigningId))
  return ok(null)
}

function previewFinancial(req: MockRequest): MockReply {
  const id = text(bodyOf(req).financialSigningId)
  const c = bySigning(req, id)
  if (!c) return refuse('财务说明记录不存在')
  const status = text(c.signing?.status)
  // Either the document was generated since the last seed or abandoning, or the signing has
  // already reached status "2" or "3".
  if (!generated.has(id) && status !== '2' && status !== '3') return refuse('请先生成说明')
  return ok(`http://file.lumo.local/financial/${c.id}/财务说明.pdf`)
}

function financialSigning(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const c = bySigning(req, text(body.financialSigningId))
  if (!c?.signing) return refuse('财务说明记录不存在')
  if (!PHONE.test(text(body.phone))) return refuse('手机号格式不正确')
  // The phone and the new status are stored together, after the check, so a refused number leaves
  // the signing as it was.
  c.signing = { ...c.signing, phone: text(body.phone), status: '2' }
  return ok(null)
}

function abandonFinancial(req: MockRequest): MockReply {
  const id = text(bodyOf(req).financialSigningId)
  const c = bySigning(req, id)
  if (!c?.signing) return refuse('财务说明记录不存在')
  const status = text(c.signing.status)
  if (status !== '2' && status !== '3') return refuse('当前状态不可废弃')
  // Date and result are cleared, while the method, the phone and the signing id stay for the next
  // attempt.
  c.signing = { ...c.signing, status: '1', date: '', signatureResult: '' }
  // Without this a preview would still be answered after abandoning, although the status is back
  // at "1".
  generated.delete(id)
  return ok(null)
}

/** Whose a flow's documents are: the customer who paid it in. */
const ownerOf = (c: FundExplanationCase) => ({ customer: text(c.flow.otherAccountName) })

/** A flow's attachment at its address: what its name says, of the flow's customer. */
const attachmentPaperAt: PaperSource = (_tenant, address) => {
  for (const c of cases) {
    // Files without a path are skipped, because any address ends with an empty text and the first
    // such file would match.
    const f = c.files.find((x) => text(x.filePath) !== '' && address.endsWith(text(x.filePath)))
    if (f) return paperFor(text(f.fileName), c.tenant, ownerOf(c))
  }
  return undefined
}

/** An attachment of the flow, named by the flow's "id" as "creditId". */
function upload(req: MockRequest): MockReply {
  // The checks run in order: a file part, a flow of this tenant, then the type "authorize".
  // Nothing is stored until all three pass.
  const part = req.files.find((f) => f.field === 'file')
  if (!part) return refuse('请选择上传文件')
  const c = cases.find((x) => x.tenant === req.tenant && text(x.flow.id) === (req.fields.creditId ?? ''))
  if (!c) return refuse('流水信息不存在')
  if (req.fields.fileType !== 'authorize') return refuse('附件类型不正确')
  const stored = storeUpload(req.tenant, part, {
    targetId: text(c.flow.id),
    fileType: req.fields.fileType ?? '',
    owner: ownerOf(c),
  })
  // The list keeps the id that storeUpload gave, which is the one deleteFile is later asked for.
  c.files.push({ id: stored.id, fileName: stored.fileName, filePath: stored.filePath })
  return ok(stored)
}

function deleteFile(req: MockRequest): MockReply {
  // The id is searched among the files of this tenant's cases, so a file of another tenant is
  // reported as missing.
  const c = cases.find((x) => x.tenant === req.tenant && x.files.some((f) => f.id === req.params.id))
  if (!c) return refuse('文件不存在或已删除')
  c.files = c.files.filter((f) => f.id !== req.params.id)
  return ok(null)
}

/** Financial explanations of incoming bank flows: details, document steps, save and the flows' attachments. */
export function fundExplanationsFeature(): Feature {
  // Registered when the feature is built, not when it is seeded; the lookup reads the current
  // cases at each call.
  servePapers(attachmentPaperAt)
  const post = (path: string, handler: RouteDef['handler']): RouteDef => ({
    method: 'POST',
    path: `${BASE}/${path}`,
    tenants: TENANTS,
    handler,
  })
  return {
    name: 'fund_explanations',
    // All state is replaced together, so no generated id or recorded save outlives its cases. The
    // answers have to be registered again as well, since the earlier ones hold the old case
    // objects.
    seed() {
      cases = seedFundExplanations()
      generated = new Set()
      saves = []
      keepFiles(SIGNED_DOCUMENTS)
      for (const c of cases) answerFundUsage(c.tenant, c.id, details(c))
    },
    routes: [
      post('createFinancial', createFinancial),
      post('template', template),
      post('createFinancialInfo', createFinancialInfo),
      post('previewFinancial', previewFinancial),
      post('financialSigning', financialSigning),
      post('abandonFinancial', abandonFinancial),
      post('upload/', upload),
      { method: 'GET', path: `${BASE}/delete/:id`, tenants: TENANTS, handler: deleteFile },
    ],
  }
}

/** The bodies "createFinancial" stored, for the tests. */
export const financialSaves = (): Json[] => saves
