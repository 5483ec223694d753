import { AppRequest } from '@/app/request/app_request'
import type { Json } from '@/app/request/types'
import { urlMap } from '@/app/request/url_map'

/** A dictionary as a page keeps it: stored value → display name. */
export type DictMap = Record<string, string>

export interface DictEntry {
  value?: unknown
  name?: unknown
  children?: DictEntry[]
}

/** Fetches one dictionary of the tenant; empty after any failure. No cache. */
export async function requestDict(busFlag: string, dictCode: string, { showLoading = true } = {}): Promise<DictMap> {
  const map: DictMap = {}
  const base = urlMap(busFlag)
  if (base === undefined) return map
  const reply = await AppRequest.get<DictEntry[]>(`${base}admin-business/api/v1/dict-items`, {
    queryParameters: { dictCode, queryMode: 'list' },
    busFlag,
    showLoading,
  })
  if (reply?.code === '0000' && Array.isArray(reply.data)) {
    for (const e of reply.data) map[String(e.value ?? '')] = e.name == null ? '' : String(e.name)
  }
  return map
}

/** The payment-nature tree of the tenant, as the back end sends it. */
export async function requestTreeListDict(busFlag: string): Promise<Json> {
  const base = urlMap(busFlag)
  if (base === undefined) return {}
  const reply = await AppRequest.post<Json>(`${base}admin-business/api/v1/dict-items/list`, {
    data: { dictCode: 'LAWSUIT_PAYMENT_NATURE' },
    busFlag,
    showLoading: false,
  })
  if (reply?.code !== '0000') return {}
  return reply.data && typeof reply.data === 'object' ? reply.data : {}
}

const isEmpty = (v: unknown) => v == null || v === ''
const text = (v: unknown) => (v == null ? '' : String(v))

/** The name for `key`; "" for an empty map, an empty key or a missing entry. */
export function getDictValue(dictMap: DictMap | null | undefined, key: unknown): string {
  if (!dictMap || !Object.keys(dictMap).length || isEmpty(key)) return ''
  return dictMap[text(key)] ?? ''
}

/** The name for `key`; the key itself while the map is empty (not loaded). */
export function getDictMapValue(key: unknown, dictMap: DictMap | null | undefined): string {
  if (isEmpty(key) || !dictMap || !Object.keys(dictMap).length) return text(key)
  return dictMap[text(key)] ?? ''
}

/** The name of the last entry whose value equals `value`. */
export function getDictListValue(value: unknown, entries: DictEntry[] | null | undefined): string {
  if (isEmpty(value) || !entries?.length) return ''
  const hit = [...entries].reverse().find((e) => text(e.value) === text(value))
  return hit ? text(hit.name) : ''
}
