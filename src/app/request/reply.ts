import { asJson, asList, isJson } from './json_read'
import type { Envelope, Json } from './types'

const SUCCESS = '0000'

/** Why a reply carries no value: no reply at all, the back end said no, or a success without the record asked for. */
export type ReplyFailure = { ok: false; reason: 'transport' | 'refused' | 'missing'; reply: Envelope | null }
export type ReplyRead<T> = { ok: true; value: T; reply: Envelope } | ReplyFailure

/** The one success test of the envelope. */
export function isOk(reply: Envelope | null | undefined): reply is Envelope {
  return reply != null && reply.code === SUCCESS
}

function read<T>(reply: Envelope | null | undefined, pick: (data: unknown) => T): ReplyRead<T> {
  if (reply == null) return { ok: false, reason: 'transport', reply: null }
  if (!isOk(reply)) return { ok: false, reason: 'refused', reply }
  return { ok: true, value: pick(reply.data), reply }
}

/** "data" as it came, for shapes the caller checks itself. */
export const okData = (reply: Envelope | null | undefined): ReplyRead<unknown> => read(reply, (d) => d)

/** "data" as a record; a successful reply without one reads as an empty record. */
export const okMap = (reply: Envelope | null | undefined): ReplyRead<Json> => read(reply, asJson)

/** What a page does with a record that came back empty (`{}`). */
export type EmptyRecord = 'refuse' | 'keep'

/**
 * "data" as the one record a page shows and acts on. A success without a
 * record (null, a list, a scalar) is a record that did not load; an empty
 * record too, unless the page keeps it (`'keep'`: an empty record is one it
 * shows and passes as such). A page that decides from the fields refuses it.
 */
export function okRecord(reply: Envelope | null | undefined, empty: EmptyRecord = 'refuse'): ReplyRead<Json> {
  const read = okData(reply)
  if (!read.ok) return read
  const data = read.value
  if (!isJson(data) || (empty === 'refuse' && Object.keys(data).length === 0))
    return { ok: false, reason: 'missing', reply: read.reply }
  return { ok: true, value: data, reply: read.reply }
}

/**
 * The record a write answers (an upload's stored file), or null: a success
 * without one stored nothing the page could list, as a refusal did.
 */
export function storedRecord(reply: Envelope | null | undefined): Json | null {
  const read = okRecord(reply)
  return read.ok ? read.value : null
}

/** "data" as a list; a successful reply without one reads as an empty list. */
export const okList = <T = Json>(reply: Envelope | null | undefined): ReplyRead<T[]> =>
  read(reply, (d) => asList(d) as T[])

export interface Page<T> {
  rows: T[]
  /** "total" beside "data"; 0 when missing or not a number. */
  total: number
}

/** A paged reply: its rows and the total beside them. */
export function okPage<T = Json>(reply: Envelope | null | undefined): ReplyRead<Page<T>> {
  return read(reply, (d) => {
    const total = Number(reply?.total)
    return { rows: asList(d) as T[], total: Number.isFinite(total) ? total : 0 }
  })
}
