/*
 * Saves loan materials and purchase invoices, serves the disbursement record and recalculates the
 * repayment plan. Invoices live in a list of their own here, while materials and plans are written
 * into the live loans of the loan approval feature, whose routes then serve them. The two are kept
 * in step by rebuilding a material's recognised files from the stored invoices whenever either is
 * saved. Both features must be seeded before use, and some routes ask other features first.
 */
import { archiveApprovalMaterialSaveOr } from '../archive_approvals/index'
import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import { againMaterialSaveOr } from '../archives/index'
import { storeUpload } from '../files/index'
import { loanOfKey, loanOfOrder } from '../loan_approve/index'
import { deskInvoiceList, deskGrantLoanInfo } from '../loans/index'
import { planChangeAgreementSaveOr } from '../repayment_plan_changes/index'
import { archivedGrantLoan } from '../finance_archive/index'
import {
  GRANT_LOANS,
  OCR_ORDERS,
  calculatedPlan,
  loanMaterialDictionaries,
  recognised,
  seedInvoices,
} from './loan_materials_data'
import { objectBodyOf, text } from '../../core/read'

/**
 * Empty until the seed runs. One flat list holds the invoices of all orders, told apart by orderNo
 * and fileType.
 */
let invoices: Json[] = []

const companies: readonly Tenant[] = ['merrow', 'quenby']
/**
 * Anything but an array becomes an empty list, and null or primitive entries are dropped, so
 * callers can read fields of each row without a check.
 */
const rowsOf = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]).filter((r) => r && typeof r === 'object') : [])

const NO_ORDER = '订单不存在'

function invoiceCheckingType(req: MockRequest): MockReply {
  const orderNo = text(objectBodyOf(req).orderNo)
  if (!loanOfOrder(req.tenant, orderNo)) return refuse(NO_ORDER)
  return ok(OCR_ORDERS.includes(orderNo) ? '1' : '0')
}

/** Drops the invoice information of one stored file; unknown names are refused. */
function deleteByFileName(req: MockRequest): MockReply {
  const name = req.params.id ?? ''
  const before = invoices.length
  // Comparing the lengths before and after tells whether anything matched; all entries with that
  // file name go at once.
  invoices = invoices.filter((i) => text(i.fileName) !== name)
  return invoices.length < before ? ok(null) : refuse('发票信息不存在')
}

/** The whole material list of an order; every row needs its name. */
function saveMaterials(req: MockRequest): MockReply {
  const rows = rowsOf(req.body)
  // Tests the body itself because rowsOf has already turned a non-array into an empty list. A
  // genuinely empty array passes here but names no order, so the lookup below refuses it.
  if (!Array.isArray(req.body)) return refuse('资料清单不能为空')
  const orderNo = text(rows[0]?.orderNo)
  const loan = loanOfOrder(req.tenant, orderNo)
  if (!loan) return refuse(NO_ORDER)
  // All checks come before the write, so a refused save leaves the old list whole. One foreign row
  // is enough to refuse.
  if (rows.some((r) => text(r.orderNo) !== orderNo)) return refuse('资料清单的订单号不一致')
  if (rows.some((r) => !text(r.fileName))) return refuse('资料名称不能为空')
  // Replaces the list, so a material left out of the request is gone. The isDisabled marker is
  // dropped, and the clone keeps the stored rows apart from the request body.
  loan.materials = rows.map(({ isDisabled: _marker, ...row }) => withRecognisedFiles(orderNo, structuredClone(row)))
  return ok(null)
}

/** A material's recognised files are those of its stored invoices, whatever the phone sent. */
function withRecognisedFiles(orderNo: string, material: Json): Json {
  const fileType = text(material.materialCode)
  // Invoices are matched by material code, so a row without one, such as a material added by hand,
  // is stored as it came.
  if (!fileType) return material
  const ocr = invoices
    .filter((i) => i.orderNo === orderNo && i.fileType === fileType && text(i.ifOcr) === '1')
    .map((i) => ({
      id: `OCR-${text(i.id)}`,
      fileName: text(i.fileName),
      filePath: text(i.invoiceUrl),
      fileUrl: text(i.invoiceUrl),
      ifOcr: '1',
    }))
  // Sent files marked as recognised are discarded and the stored ones appended, so saving twice
  // neither doubles them nor brings back a deleted invoice. Other files stay, in front.
  const kept = rowsOf(material.materialDataDetailList).filter((f) => text(f.ifOcr) !== '1')
  return { ...material, materialDataDetailList: [...kept, ...ocr] }
}

function invoiceList(req: MockRequest): MockReply {
  const { orderNo, fileType } = objectBodyOf(req)
  if (!loanOfOrder(req.tenant, text(orderNo))) return refuse(NO_ORDER)
  // Gives typed and recognised invoices alike, unlike the material's files, which take just those
  // with ifOcr '1'.
  return ok(structuredClone(invoices.filter((i) => i.orderNo === orderNo && i.fileType === fileType)))
}

function ocrInvoice(req: MockRequest): MockReply {
  const part = req.files.find((f) => f.field === 'file')
  if (!part) return refuse('请选择上传文件')
  // A file name containing 'refuse' plays the unreadable invoice; it is turned away before the
  // upload is stored.
  if (part.fileName.includes('refuse')) return refuse('发票识别失败，请上传清晰的发票')
  const stored = storeUpload(req.tenant, part, req.fields)
  // Uses the name and path the store returned, so the recognised invoices point at the stored
  // file.
  return ok(recognised(text(stored.fileName), text(stored.filePath)))
}

/** Findings: a frame number that no vehicle of the order carries, and a repeated invoice number. */
function infoChecking(req: MockRequest): MockReply {
  const body = objectBodyOf(req)
  const orderinfo = body.orderinfo && typeof body.orderinfo === 'object' ? (body.orderinfo as Json) : {}
  const loan = loanOfOrder(req.tenant, text(orderinfo.orderNo))
  if (!loan) return refuse(NO_ORDER)
  const frames = new Set(loan.cars.map((c) => text(c.frameNo)))
  const findings: string[] = []
  const seen = new Set<string>()
  // Findings don't refuse the call; an empty list means nothing was found. Blank frame and invoice
  // numbers are skipped, and a number used three times is reported twice, once for each repeat.
  for (const r of rowsOf(body.buyInvoiceInfoList)) {
    const frameNo = text(r.frameNo)
    if (frameNo && !frames.has(frameNo)) findings.push(`车架号${frameNo}与订单车辆不一致`)
    const no = text(r.invoiceNo)
    if (no && seen.has(no)) findings.push(`发票号码${no}重复`)
    seen.add(no)
  }
  return ok(findings)
}

/**
 * Replaces the recognised invoices of the order's material with the new list,
 * and the material's recognised files with theirs.
 */
function saveList(req: MockRequest): MockReply {
  const body = objectBodyOf(req)
  const records = rowsOf(body.newBuyInvoiceInfoList)
  // Old and new lists must have equal length, counted after unusable entries are dropped. A
  // missing old list is refused even when the new one is empty.
  if (!Array.isArray(body.oldBuyInvoiceInfoList) || rowsOf(body.oldBuyInvoiceInfoList).length !== records.length)
    return refuse('发票列表不一致')
  // The old list's first record fills in when the new one's lacks the field. If both lists are
  // empty there is no order number, and the save ends as an unknown order.
  const orderNo = text(records[0]?.orderNo ?? rowsOf(body.oldBuyInvoiceInfoList)[0]?.orderNo)
  const fileType = text(records[0]?.fileType ?? rowsOf(body.oldBuyInvoiceInfoList)[0]?.fileType)
  const loan = loanOfOrder(req.tenant, orderNo)
  if (!loan) return refuse(NO_ORDER)
  if (records.some((r) => !text(r.invoiceUrl))) return refuse('请先上传发票')
  // Only recognised invoices of this order and file type are replaced; typed ones and those of
  // other materials stay. A record without an id gets one from its uniqueId, so 'u1' becomes
  // FP-u1.
  invoices = [
    ...invoices.filter((i) => !(i.orderNo === orderNo && i.fileType === fileType && text(i.ifOcr) === '1')),
    ...records.map((r) => ({ ...structuredClone(r), id: text(r.id) || `FP-${text(r.uniqueId)}`, ifOcr: '1' })),
  ]
  // Has to follow the replacement above, since withRecognisedFiles reads the invoice list; run
  // earlier, it would attach the old files.
  loan.materials = loan.materials.map((m) => (m.materialCode === fileType ? withRecognisedFiles(orderNo, m) : m))
  return ok(null)
}

function grantLoanInfo(req: MockRequest): MockReply {
  const orderNo = req.params.id ?? ''
  const isTolvan = orderNo.startsWith('TL')
  // The TL prefix and the tolvan tenant must go together: merrow asking for a TL order is refused,
  // and so is tolvan asking for any other.
  if (isTolvan !== (req.tenant === 'tolvan')) return refuse(NO_ORDER)
  const record = Object.hasOwn(GRANT_LOANS, orderNo) ? GRANT_LOANS[orderNo] : undefined
  return record ? ok(structuredClone(record)) : refuse('放款信息不存在')
}

function calcRepayPlan(req: MockRequest): MockReply {
  const loan = loanOfKey(req.tenant, text(objectBodyOf(req).businessKey))
  if (!loan) return refuse(NO_ORDER)
  // Writes to the live loan, so the loan approval feature's plan list serves the new plan from the
  // next request of type '1'.
  loan.repayPlan = calculatedPlan(text(loan.order.orderNo))
  return ok(null)
}

/** The loan approval's materials, purchase invoices, disbursement record and plan recalculation. */
export function loanMaterialsFeature(): Feature {
  // Routes are open to merrow and quenby unless a tenant list is passed; the disbursement record
  // alone adds tolvan.
  const on = (method: string, path: string, handler: Feature['routes'][number]['handler'], tenants = companies) => ({
    method,
    path,
    tenants,
    handler,
  })
  return {
    name: 'loan_materials',
    routes: [
      on('POST', 'middle-basic/buyInvoiceInfo/invoiceCheckingType', invoiceCheckingType),
      on('DELETE', 'middle-basic/buyInvoiceInfo/deleteByFileName/:id', deleteByFileName),
      on(
        'POST',
        'middle-basic/material/save',
        planChangeAgreementSaveOr(archiveApprovalMaterialSaveOr(againMaterialSaveOr(saveMaterials))),
      ),
      // The loan desk's orders answer for themselves.
      on('POST', 'middle-basic/buyInvoiceInfo/list', (r) => deskInvoiceList(r) ?? invoiceList(r)),
      on('POST', 'middle-basic/material/ocrInvoice', ocrInvoice),
      on('POST', 'middle-basic/buyInvoiceInfo/infoChecking', infoChecking),
      on('POST', 'middle-basic/buyInvoiceInfo/saveList', saveList),
      on(
        'GET',
        'middle-basic/grantLoanInfo/getByOrderNo/:id',
        (r) => deskGrantLoanInfo(r) ?? archivedGrantLoan(r) ?? grantLoanInfo(r),
        ['merrow', 'quenby', 'tolvan'],
      ),
      on('POST', 'middle-basic/loanInfo/calcRepayPlan', calcRepayPlan),
    ],
    dictionaries: loanMaterialDictionaries,
    // Restores the invoices only. The materials and plans changed here belong to the loans and
    // return to their start with that feature's seed.
    seed: () => void (invoices = seedInvoices()),
  }
}
