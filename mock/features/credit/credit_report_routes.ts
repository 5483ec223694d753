import { ok, refuse } from '../../core/envelope'
import type { MockReply, MockRequest, RouteDef } from '../../core/types'
import {
  APPLICATION_INTENT,
  INQUIRY_PROCESSES,
  inquiryApplication,
  inquiryReports,
  REPORT_FILES,
} from '../../world/credit_reports'
import { world } from '../../world/world'
import { creditQueryBatchReply } from '../credit_approval/index'
import { documentReply, type Paper, type PaperSource } from '../files/index'
import { bodyOf, text } from './request_read'

const manage = ['manage'] as const

/** An inquiry's report files, for the report page. */
function reportsById(req: MockRequest): MockReply {
  const id = req.params.id ?? ''
  const c = world.creditInquiries.find((x) => x.id === id)
  if (!c) return refuse('征信查询记录不存在')
  return ok({ id, ...(inquiryReports(id) ?? { reportFileList: [], tripartiteReportFileList: [] }) })
}

/** The report of the inquiry a file is named after ("<inquiry id>-…"): of its customer, on the day it was queried. */
function reportOf(fileName: string): Paper | undefined {
  const c = world.creditInquiries.find((x) => fileName.startsWith(`${x.id}-`))
  if (!c) return undefined
  const record = {
    reportNo: `${c.id}1`,
    name: c.name,
    idNo: c.licenseNumber,
    phone: c.phone,
    reportDate: (c.queryTime ?? c.applyDate).slice(0, 10),
  }
  return { kind: 'creditReport', record }
}

/** A report file's address as the preview service is handed it: converted, it is still its inquiry's report. */
export const reportPaperAt: PaperSource = (_tenant, address) => {
  const at = address.indexOf(`${REPORT_FILES}/`)
  return at < 0 ? undefined : reportOf(address.slice(at + REPORT_FILES.length + 1).replace(/^archive\.pdf\//, ''))
}

/** The storage behind report addresses: a report as its file type, a picture of one as a photo. */
function reportFile(req: MockRequest): MockReply | Promise<MockReply> {
  const fileName = req.params.id ?? ''
  return documentReply(fileName, reportOf(fileName) ?? 'creditReport')
}

function reportLog(req: MockRequest): MockReply {
  return text(bodyOf(req).operation) ? ok(null) : refuse('操作内容不能为空')
}

function applicationById(req: MockRequest): MockReply {
  const intention = world.intentions.find((i) => i.id === APPLICATION_INTENT)
  const financier = [...world.persons, ...world.companies].find((c) => c.id === intention?.customerId)?.name
  const found = inquiryApplication(req.params.id ?? '', world.creditInquiries, text(financier), new Date())
  // The credit query approval's batches are the approval service's.
  return found ? ok(found) : (creditQueryBatchReply(req.params.id ?? '') ?? refuse('征信申请记录不存在'))
}

/** The approval process of an inquiry; none is a success without "data". */
function processOfInquiry(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const creditId = text(body.creditId)
  if (!creditId) return refuse('征信ID不能为空')
  return ok(Object.hasOwn(INQUIRY_PROCESSES, creditId) ? INQUIRY_PROCESSES[creditId] : null)
}

/** A batch for the leader's approval needs at least one customer. */
function leaderSend(req: MockRequest): MockReply {
  const body = bodyOf(req)
  const rows = [body.creditApplyInquiryList, body.creditApprovalInquiryList].flatMap((l) => (Array.isArray(l) ? l : []))
  return rows.length > 0 ? ok(null) : refuse('请选择需要审批的客户')
}

/** The credit reports with their view log, the inquiry application and its processes, and the leader approval. */
export const creditReportRoutes: RouteDef[] = [
  { method: 'GET', path: 'manage-intent/creditInquiry/getById/:id', tenants: manage, handler: reportsById },
  { method: 'POST', path: 'manage-intent/creditReportLog/save', tenants: manage, handler: reportLog },
  { method: 'GET', path: 'credit-report-files/:id', tenants: manage, open: true, handler: reportFile },
  // A folder whose name holds ".pdf": its files count as PDF by their address.
  { method: 'GET', path: 'credit-report-files/archive.pdf/:id', tenants: manage, open: true, handler: reportFile },
  { method: 'GET', path: 'manage-intent/creditApplyRecord/getById/:id', tenants: manage, handler: applicationById },
  {
    method: 'POST',
    path: 'manage-intent/creditApplyRecord/getListEnd',
    tenants: manage,
    handler: processOfInquiry,
  },
  { method: 'POST', path: 'manage-intent/creditLeaderApproval/send', tenants: manage, handler: leaderSend },
]
