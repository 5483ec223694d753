import { ok, refuse } from '../../core/envelope'
import type { Feature } from '../../core/feature'
import type { Json, MockReply, MockRequest, Tenant } from '../../core/types'
import { chunkRoutes, resetChunks } from './file_chunks'
import {
  documentReply,
  fileReply,
  nameAt,
  paperAt,
  paperFor,
  pdfReply,
  workbook,
  XLSX_TYPE,
  type PaperOwner,
} from './documents'
import { world } from '../../world/world'
import { EXAMPLES, type Paper } from './document_pdfs'
import { seedFiles, type StoredFile } from './files_records'
import { objectBodyOf } from '../../core/read'

const MAX_BYTES = 20971520
let files: StoredFile[] = []
let nextId = 1

const downloadPath = (f: StoredFile) => `/api/${f.tenant}/share-business/fileRecord/download/${f.id}`

function record(f: StoredFile): Json {
  return {
    id: f.id,
    fileName: f.fileName,
    filePath: downloadPath(f),
    fileUrl: downloadPath(f),
    targetId: f.targetId,
    fileType: f.fileType,
    ...(f.createUser === undefined ? {} : { createUser: f.createUser }),
  }
}

/** The stored file's bytes, as its name says what it is, for the record it belongs to. */
const paperOf = (f: StoredFile) => paperFor(f.fileName, f.tenant as Tenant, f.owner)
const contentOf = (f: StoredFile): MockReply | Promise<MockReply> => documentReply(f.fileName, paperOf(f))

/**
 * Stores an uploaded part as the file service does and answers its record:
 * other services that take uploads (credit reports) keep their files here, so
 * that the one delete and download serve them too.
 */
export function storeUpload(
  tenant: string,
  part: { fileName: string; size: number },
  fields: { targetId?: string; fileType?: string; createUser?: string; owner?: PaperOwner },
): Json {
  const stored: StoredFile = {
    id: String(100000 + nextId++),
    fileName: part.fileName,
    targetId: fields.targetId ?? '',
    fileType: fields.fileType ?? '',
    tenant,
    size: part.size,
    ...(fields.createUser === undefined ? {} : { createUser: fields.createUser }),
    ...(fields.owner === undefined ? {} : { owner: fields.owner }),
  }
  files.push(stored)
  return record(stored)
}

/** Adds files that another service's fixtures name (seeded after this one's reset). */
export function keepFiles(seeded: readonly StoredFile[]): void {
  files.push(...seeded.map((f) => ({ ...f })))
}

/** The records of one owner's files of one type, oldest first. */
/** A service's own rule on deleting a stored file: the refusal, or undefined to allow it. */
export type DeleteGuard = (file: StoredFile, req: MockRequest) => string | undefined
const deleteGuards = new Set<DeleteGuard>()

/** Lets a service refuse deletes of the files it owns. */
export function guardFileDeletes(guard: DeleteGuard): void {
  deleteGuards.add(guard)
}

/** The records a tenant's file service keeps under one target, oldest first. */
export function filedUnder(tenant: string, targetId: string): Json[] {
  return files.filter((f) => f.tenant === tenant && f.targetId === targetId).map(record)
}

/** Every file the service holds, for the tests. */
export const storedFiles = (): readonly StoredFile[] => files

/** The record of a stored file, while it is stored. */
export function storedRecord(tenant: string, id: string): Json | undefined {
  const f = files.find((x) => x.id === id && x.tenant === tenant)
  return f ? record(f) : undefined
}

function save(req: MockRequest): MockReply {
  const part = req.files.find((f) => f.field === 'file')
  if (!part) return refuse('请选择上传文件')
  if (part.size > MAX_BYTES) return refuse('单个文件不能超过20M')
  return ok(storeUpload(req.tenant, part, req.fields))
}

/** The files kept under one target ("targetId") of the asking tenant. */
/** The files of a business record; with "fileType", only those of that kind. */
function listByTarget(req: MockRequest): MockReply {
  const body = objectBodyOf(req)
  const targetId = typeof body.targetId === 'string' ? body.targetId : ''
  const fileType = typeof body.fileType === 'string' ? body.fileType : ''
  if (!targetId) return refuse('targetId不能为空')
  const listed = files.filter((f) => f.tenant === req.tenant && f.targetId === targetId)
  return ok((fileType ? listed.filter((f) => f.fileType === fileType) : listed).map(record))
}

function deleteById(req: MockRequest): MockReply {
  const at = files.findIndex((f) => f.id === req.params.id && f.tenant === req.tenant)
  if (at < 0) return refuse('文件不存在或已删除')
  for (const guard of deleteGuards) {
    const refusal = guard(files[at], req)
    if (refusal) return refuse(refusal)
  }
  files.splice(at, 1)
  return ok(null)
}

// Ids are a tenant's own: the same id on two back ends is two files.
const storedOf = (tenant: string, id: string | undefined) => files.find((f) => f.id === id && f.tenant === tenant)

function download(req: MockRequest): MockReply | Promise<MockReply> {
  const f = storedOf(req.tenant, req.params.id)
  return f ? contentOf(f) : { status: 404, body: 'Not Found' }
}

/** The tenant an address of the app's back ends names ("/api/<tenant>/…"). */
const tenantIn = (url: string): string | undefined => /\/api\/([a-z]+)\//.exec(url)?.[1]

/** What the preview service draws for an address: its feature's record, the stored file, else what its name says. */
export function previewPaper(tenant: Tenant, url: string): Paper {
  const stored = storedOf(tenantIn(url) ?? tenant, /download\/([^/?#]+)/.exec(url)?.[1])
  return paperAt(tenant, url) ?? (stored ? paperOf(stored) : paperFor(nameAt(url), tenant))
}

/** The preview service renders any document as PDF. */
function preview(req: MockRequest): MockReply | Promise<MockReply> {
  const url = req.query.url
  if (!url) return { status: 400, body: 'url required' }
  return pdfReply(previewPaper(req.tenant, url), 'preview.pdf')
}

/** Server-rendered repayment plan in the asked format. */
function repayPlanExport(req: MockRequest): MockReply | Promise<MockReply> {
  const { orderNo, type } = req.query
  if (!orderNo) return refuse('订单号不能为空')
  if (type === 'pdf') {
    const order = world.orders.find(
      (o) => o.orderNo === orderNo && (req.tenant === 'manage' || o.tenant === req.tenant),
    )
    // An order of a desk's own fixtures (not in the world) keeps the example's figures under its number.
    const record = order
      ? {
          orderNo,
          customer: order.customerName,
          amount: order.financeAmt,
          months: order.term,
          startDate: order.rentStartDate,
        }
      : { ...EXAMPLES.repayPlan, orderNo }
    return pdfReply({ kind: 'repayPlan', record }, `${orderNo}.pdf`)
  }
  if (type === 'excel')
    return fileReply(
      workbook([
        ['期数', '应还本金'],
        ['1', '1000.00'],
      ]),
      XLSX_TYPE,
      `${orderNo}.xlsx`,
    )
  return refuse('不支持的导出类型')
}

/** Attachments, downloads, the preview service and exports. */
export function filesFeature(): Feature {
  return {
    name: 'files',
    seed() {
      files = seedFiles.map((f) => ({ ...f }))
      nextId = 1
      resetChunks()
    },
    routes: [
      { method: 'POST', path: 'share-business/fileRecord/save', handler: save },
      { method: 'POST', path: 'share-business/fileRecord/list', handler: listByTarget },
      { method: 'DELETE', path: 'share-business/fileRecord/deleteById/:id', handler: deleteById },
      // Stored files are read like signed storage addresses: no session needed.
      { method: 'GET', path: 'share-business/fileRecord/download/:id', open: true, handler: download },
      { method: 'GET', path: 'unity-preview/preview/view', handler: preview },
      { method: 'GET', path: 'middle-basic/repayPlan/export', handler: repayPlanExport },
      ...chunkRoutes(storeUpload),
    ],
  }
}
