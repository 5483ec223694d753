import {
  jsonList,
  okData,
  okList,
  okMap,
  tenantApi,
  tenantOf,
  toText,
  type Json,
  type Tenant,
  type TenantApi,
} from '@/app/request'

const DICT_PATH = 'admin-business/api/v1/dict-items'

/** A dictionary as a page keeps it: stored value → display name. */
export type DictMap = Record<string, string>

/** One entry of a dictionary: its stored value, its label, and the record as the back end sent it. */
export interface DictItem {
  readonly value: string
  readonly label: string
  readonly raw: Json
}

export interface DictEntry {
  value?: unknown
  name?: unknown
  children?: DictEntry[]
}

/** One node of a tree dictionary: an entry and, when the back end gave it a list, the entries under it. */
export interface DictNode extends DictItem {
  /** Absent when the entry carries no "children" list. */
  readonly children?: readonly DictNode[]
}

/**
 * The list dictionaries of the session, per tenant and code. Pages asking for
 * one code at once share one request; a load that failed is not kept, so the
 * next use asks again. Logout clears it.
 */
class DictionaryStore {
  private readonly loads = new Map<string, Promise<readonly DictItem[] | null>>()

  /**
   * The entries of `code` on `tenant`; null when the load failed. `tagged: false`
   * asks without the tenant header, as some pages of the group always have.
   */
  load(
    tenant: Tenant,
    code: string,
    { showLoading = false, tagged = true }: { showLoading?: boolean; tagged?: boolean } = {},
  ): Promise<readonly DictItem[] | null> {
    const key = `${tenant}${tagged ? '' : ':untagged'}\n${code}`
    return this.shared(key, () => fetchDict(tenantApi(tenant, { tagged }), code, showLoading))
  }

  /**
   * Several codes one after another, as the archive pages ask for them; a code
   * whose load failed is left out of the answer. `tagged` as for `load`.
   */
  async loadInTurn(
    tenant: Tenant,
    codes: readonly string[],
    { tagged = true }: { tagged?: boolean } = {},
  ): Promise<Record<string, readonly DictItem[]>> {
    const out: Record<string, readonly DictItem[]> = {}
    for (const code of codes) {
      const items = await this.load(tenant, code, { tagged })
      if (items) out[code] = items
    }
    return out
  }

  /**
   * The tree of `code` on `tenant` (queryMode "tree"); null when the load failed
   * or the reply carried no list. `tagged` as for `load`.
   */
  loadTree(
    tenant: Tenant,
    code: string,
    { tagged = true }: { tagged?: boolean } = {},
  ): Promise<readonly DictNode[] | null> {
    const key = `${tenant}${tagged ? '' : ':untagged'}\n${code}\ntree`
    return this.shared(key, () => fetchTree(tenantApi(tenant, { tagged }), code))
  }

  /**
   * The entries of `code` from the group's list endpoint ("data"."oneList"),
   * asked without the tenant header; null when the load failed.
   */
  loadOneList(code: string): Promise<readonly DictItem[] | null> {
    return this.shared(`manage:untagged\n${code}\noneList`, () => fetchOneList(code))
  }

  private shared<T>(key: string, fetch: () => Promise<T | null>): Promise<T | null> {
    const known = this.loads.get(key) as Promise<T | null> | undefined
    if (known) return known
    const load = fetch()
    this.loads.set(key, load as Promise<readonly DictItem[] | null>)
    void load.then((items) => {
      if (items === null && this.loads.get(key) === load) this.loads.delete(key)
    })
    return load
  }

  /** Forgets every dictionary; a load still under way lands with its callers only. */
  clear(): void {
    this.loads.clear()
  }
}

async function fetchDict(api: TenantApi, dictCode: string, showLoading: boolean): Promise<readonly DictItem[] | null> {
  const reply = await api.get(DICT_PATH, {
    queryParameters: { dictCode, queryMode: 'list' },
    showLoading,
  })
  const read = okList(reply)
  if (!read.ok) return null
  return itemsOf(read.value)
}

const itemsOf = (list: unknown[]): readonly DictItem[] =>
  Object.freeze(jsonList(list).map((raw) => ({ value: toText(raw.value), label: toText(raw.name), raw })))

async function fetchOneList(dictCode: string): Promise<readonly DictItem[] | null> {
  const read = okMap(
    await tenantApi('manage', { tagged: false }).post(`${DICT_PATH}/list`, { data: { dictCode }, showLoading: false }),
  )
  if (!read.ok || !Array.isArray(read.value.oneList)) return null
  return itemsOf(read.value.oneList)
}

async function fetchTree(api: TenantApi, dictCode: string): Promise<readonly DictNode[] | null> {
  const reply = await api.get(DICT_PATH, {
    queryParameters: { dictCode, queryMode: 'tree' },
    showLoading: false,
  })
  const read = okData(reply)
  return read.ok && Array.isArray(read.value) ? nodesOf(read.value) : null
}

function nodesOf(entries: unknown[]): readonly DictNode[] {
  return Object.freeze(
    jsonList(entries).map((raw): DictNode => {
      const node = { value: toText(raw.value), label: toText(raw.name), raw }
      return Array.isArray(raw.children) ? { ...node, children: nodesOf(raw.children) } : node
    }),
  )
}

export const dictionaryStore = new DictionaryStore()

/** Value → label; with values repeated, the later entry wins. */
export function dictMapOf(items: readonly DictItem[] | null | undefined): DictMap {
  const map: DictMap = {}
  for (const e of items ?? []) map[e.value] = e.label
  return map
}

/** One dictionary of the tenant as a map; empty after any failure or for an unknown tenant. */
export async function requestDict(busFlag: string, dictCode: string, { showLoading = true } = {}): Promise<DictMap> {
  const tenant = tenantOf(busFlag)
  return tenant ? dictMapOf(await dictionaryStore.load(tenant, dictCode, { showLoading })) : {}
}

/** The payment-nature tree of the tenant, as the back end sends it. */
export async function requestTreeListDict(busFlag: string): Promise<Json> {
  const tenant = tenantOf(busFlag)
  if (!tenant) return {}
  const reply = await tenantApi(tenant).post<Json>(`${DICT_PATH}/list`, {
    data: { dictCode: 'LAWSUIT_PAYMENT_NATURE' },
    showLoading: false,
  })
  const read = okData(reply)
  return read.ok && read.value && typeof read.value === 'object' ? (read.value as Json) : {}
}

const isEmpty = (v: unknown) => v == null || v === ''

/** The name for `key`; "" for an empty map, an empty key or a missing entry. */
export function getDictValue(dictMap: DictMap | null | undefined, key: unknown): string {
  if (!dictMap || !Object.keys(dictMap).length || isEmpty(key)) return ''
  return dictMap[toText(key)] ?? ''
}

/** The name for `key`; the key itself while the map is empty (not loaded). */
export function getDictMapValue(key: unknown, dictMap: DictMap | null | undefined): string {
  if (isEmpty(key) || !dictMap || !Object.keys(dictMap).length) return toText(key)
  return dictMap[toText(key)] ?? ''
}

/** The name of the last entry whose value equals `value`. */
export function getDictListValue(value: unknown, entries: DictEntry[] | null | undefined): string {
  if (isEmpty(value) || !entries?.length) return ''
  const hit = [...entries].reverse().find((e) => toText(e.value) === toText(value))
  return hit ? toText(hit.name) : ''
}
