import { ok, refuse } from '../../core/envelope'
import { bodyOf } from '../../core/read'
import type { Json, MockReply, MockRequest, RouteDef } from '../../core/types'

/** Keeps a joined file in the file service and answers its record (the service hands it in). */
export type StoreUpload = (
  tenant: string,
  part: { fileName: string; size: number },
  fields: { targetId?: string; fileType?: string },
) => Json

/** The chunks received under each upload key: their indices, the promised count and the bytes so far. */
interface ChunkedFile {
  tenant: string
  totalChunks: number
  received: Set<number>
  size: number
}

let uploads = new Map<string, ChunkedFile>()

export function resetChunks(): void {
  uploads = new Map()
}

/** One chunk of a file sent in pieces; a chunk again under the same index replaces the first. */
function chunkSave(req: MockRequest): MockReply {
  const part = req.files.find((f) => f.field === 'file')
  const { chunkNum, totalChunks, uniqueKey } = req.fields
  const index = Number(chunkNum)
  const total = Number(totalChunks)
  if (!part || !uniqueKey || !Number.isInteger(index) || !Number.isInteger(total) || index < 0 || index >= total)
    return refuse('分片参数不完整')
  const upload = uploads.get(uniqueKey) ?? { tenant: req.tenant, totalChunks: total, received: new Set(), size: 0 }
  if (upload.tenant !== req.tenant || upload.totalChunks !== total) return refuse('分片参数不一致')
  if (!upload.received.has(index)) upload.size += part.size
  upload.received.add(index)
  uploads.set(uniqueKey, upload)
  return ok(null)
}

/** Joins the chunks of a key into one stored file, only when every chunk has arrived. */
const chunkUpload =
  (storeUpload: StoreUpload) =>
  (req: MockRequest): MockReply => {
    const body = bodyOf(req)
    const key = typeof body.uniqueKey === 'string' ? body.uniqueKey : ''
    const upload = uploads.get(key)
    if (!upload || upload.tenant !== req.tenant) return refuse('未找到上传的分片')
    if (upload.received.size < upload.totalChunks) return refuse('分片不完整，请继续上传')
    uploads.delete(key)
    return ok(
      storeUpload(
        req.tenant,
        { fileName: String(body.fileName ?? ''), size: upload.size },
        { targetId: String(body.targetId ?? ''), fileType: String(body.fileType ?? '') },
      ),
    )
  }

export const chunkRoutes = (storeUpload: StoreUpload): RouteDef[] => [
  { method: 'POST', path: 'share-business/fileRecord/chunkSave', handler: chunkSave },
  { method: 'POST', path: 'share-business/fileRecord/chunkUpload', handler: chunkUpload(storeUpload) },
]
