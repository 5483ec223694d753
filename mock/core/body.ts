/*
 * Reads a request to its end and turns the bytes into a body, text fields and file descriptions,
 * choosing the reader by content type. readBody joins the chunks for parseBody, which passes
 * multipart data on to parseMultipart. File content is measured and dropped, so just its size is
 * kept.
 */
import type { IncomingMessage } from 'node:http'

export interface ParsedBody {
  body: unknown
  files: { field: string; fileName: string; contentType: string; size: number }[]
  fields: Record<string, string>
}

export async function readBody(req: IncomingMessage): Promise<ParsedBody> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  return parseBody(Buffer.concat(chunks), req.headers['content-type'] ?? '')
}

/** A request body as sent with its content type: JSON, a form, multipart parts, or raw text. */
export function parseBody(raw: Buffer, type: string): ParsedBody {
  const empty: ParsedBody = { body: undefined, files: [], fields: {} }
  if (!raw.length) return empty
  // Checked before the text is decoded, since file parts must be cut and measured as raw bytes.
  if (type.includes('multipart/form-data')) return parseMultipart(raw, type)
  const text = raw.toString('utf8')
  if (type.includes('application/x-www-form-urlencoded')) {
    return { ...empty, body: Object.fromEntries(new URLSearchParams(text)) }
  }
  // Whatever other type is named, the text is tried as JSON first: `12` sent as text/plain becomes
  // the number 12.
  try {
    return { ...empty, body: JSON.parse(text) }
  } catch {
    return { ...empty, body: text }
  }
}

function parseMultipart(raw: Buffer, type: string): ParsedBody {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type)
  const out: ParsedBody = { body: undefined, files: [], fields: {} }
  if (!boundary) return out
  const marker = Buffer.from(`--${boundary[1] ?? boundary[2]}`)
  let start = raw.indexOf(marker)
  while (start >= 0) {
    const next = raw.indexOf(marker, start + marker.length)
    // The closing marker has none after it, which ends the loop.
    if (next < 0) break
    // A line break follows the marker and another precedes the next one; cutting 2 bytes at each
    // end keeps both out of the content and its size.
    const part = raw.subarray(start + marker.length + 2, next - 2)
    const split = part.indexOf('\r\n\r\n')
    const head = part.subarray(0, split).toString('utf8')
    const content = part.subarray(split + 4)
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? ''
    const fileName = /filename="([^"]*)"/.exec(head)?.[1]
    if (fileName !== undefined) {
      const contentType = /Content-Type:\s*(.+)/i.exec(head)?.[1]?.trim() ?? 'application/octet-stream'
      out.files.push({ field: name, fileName, contentType, size: content.length })
    } else {
      out.fields[name] = content.toString('utf8')
    }
    start = next
  }
  out.body = out.fields
  return out
}
