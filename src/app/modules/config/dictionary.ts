import { shallowReactive } from 'vue'
import {
  jsonList,
  okData,
  okList,
  okMap,
  tenantApi,
  toText,
  urlPath,
  type Json,
  type Tenant,
  type TenantApi,
} from '@/app/request'
import { forEveryPage, shareFor } from '@/app/navigation/page_scope'

// The dictionary service's two endpoints, as the catalogue names them: the
// entries ("list", "tree") and the levels of a tree as flat lists.
const DICT_PATH = urlPath('getDictList')
const LEVELS_PATH = urlPath('url_dict')

/**
 * A dictionary as a page keeps it for names: stored value → display name. Its
 * keys do not keep the dictionary's order (number-like ones come out
 * ascending), so a sheet offers the `DictItem` list instead.
 */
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

/** Each level of a tree dictionary as a flat list, by the key the back end gives it ("oneList", "twoList", …). */
export type DictLevels = Readonly<Record<string, readonly DictItem[]>>

/**
 * The dictionaries of the session, per tenant and code, in each of the shapes
 * the back end answers (the list, one level, the tree, the levels). Pages
 * asking for one at once share one request; a load that failed is not kept, so
 * the next use asks again. Logout clears it.
 */
class DictionaryStore {
  private readonly loads = new Map<string, Promise<unknown>>()
  /** The value → name map of each list loaded so far; a view reading one follows its arrival. */
  private readonly maps = shallowReactive(new Map<string, Readonly<DictMap>>())
  /** Each list loaded so far in the back end's order, beside its map: what a sheet offers. */
  private readonly lists = shallowReactive(new Map<string, readonly DictItem[]>())

  /**
   * The entries of `code` on `tenant`; null when the load failed. `tagged: false`
   * asks without the tenant header, as some pages of the group always have.
   */
  load(
    tenant: Tenant,
    code: string,
    { showLoading = false, tagged = true }: { showLoading?: boolean; tagged?: boolean } = {},
  ): Promise<readonly DictItem[] | null> {
    const key = listKey(tenant, code, tagged)
    const known = this.loads.has(key)
    const load = this.shared(key, () => fetchDict(tenantApi(tenant, { tagged }), code, showLoading))
    if (!known) {
      // `load` is this caller's share, which a page that left never sees land; the map
      // follows the stored load, which is also what logout forgets.
      const stored = this.loads.get(key) as Promise<readonly DictItem[] | null>
      void stored.then((items) => {
        // A load that logout forgot lands with its callers only.
        if (!items || this.loads.get(key) !== stored) return
        this.maps.set(key, Object.freeze(dictMapOf(items)))
        this.lists.set(key, items)
      })
    }
    return load
  }

  /**
   * The value → name map of `code` as loaded by `load`; empty until it arrives.
   * A view or computed that reads it is drawn again when it does, so a name
   * shown before its dictionary came follows it.
   */
  mapOf(tenant: Tenant | undefined, code: string, { tagged = true }: { tagged?: boolean } = {}): Readonly<DictMap> {
    return (tenant && this.maps.get(listKey(tenant, code, tagged))) || NO_NAMES
  }

  /**
   * The entries of `code` as loaded by `load`, in the dictionary's order; none
   * until they arrive. A sheet offers these: a map's keys come out in ascending
   * order when they look like numbers ("0" before "1").
   */
  itemsOf(tenant: Tenant | undefined, code: string, { tagged = true }: { tagged?: boolean } = {}): readonly DictItem[] {
    return (tenant && this.lists.get(listKey(tenant, code, tagged))) || NO_ITEMS
  }

  /** The name of `value` in `code` once loaded; "" before, and for a value it does not list. */
  nameOf(tenant: Tenant | undefined, code: string, value: unknown, options: { tagged?: boolean } = {}): string {
    const map = this.mapOf(tenant, code, options)
    const key = toText(value)
    return Object.hasOwn(map, key) ? map[key] : ''
  }

  /**
   * Several codes at once, answered together when the last has come, so a page
   * changes once and not per reply; a code whose load failed is left out.
   */
  async loadTogether(tenant: Tenant, codes: readonly string[]): Promise<Record<string, readonly DictItem[]>> {
    const loaded = await Promise.all(codes.map((code) => this.load(tenant, code).catch(() => null)))
    const out: Record<string, readonly DictItem[]> = {}
    codes.forEach((code, i) => {
      const items = loaded[i]
      if (items) out[code] = items
    })
    return out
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
   * The entries of `code` one level under the entry `parentId` ("0": the top
   * level), from the list query; null when the load failed. `tagged` as for `load`.
   */
  loadLevel(
    tenant: Tenant,
    code: string,
    parentId: string,
    { tagged = true }: { tagged?: boolean } = {},
  ): Promise<readonly DictItem[] | null> {
    const key = `${tenant}${tagged ? '' : ':untagged'}\n${code}\nunder:${parentId}`
    return this.shared(key, () => fetchLevel(tenantApi(tenant, { tagged }), code, parentId))
  }

  /**
   * The tree of `code` on `tenant` (queryMode "tree"); null when the load failed
   * or the reply carried no list. `tagged` as for `load`; `anyCode` reads the
   * reply's list whatever its code, as the light-track forms always have;
   * `fresh` asks again even when the session holds the tree.
   */
  loadTree(
    tenant: Tenant,
    code: string,
    { tagged = true, anyCode = false, fresh = false }: { tagged?: boolean; anyCode?: boolean; fresh?: boolean } = {},
  ): Promise<readonly DictNode[] | null> {
    const key = `${tenant}${tagged ? '' : ':untagged'}\n${code}\ntree${anyCode ? ':anyCode' : ''}`
    if (fresh) this.loads.delete(key)
    return this.shared(key, () => fetchTree(tenantApi(tenant, { tagged }), code, anyCode))
  }

  /**
   * Every level of the tree `code` as its own flat list, from the levels
   * endpoint; null when the load failed. `tagged` as for `load`; `queryMode`
   * "tree" goes in the body for the pages that have always sent it, and
   * `showLoading` is the first caller's.
   */
  loadLevels(
    tenant: Tenant,
    code: string,
    {
      tagged = true,
      queryMode,
      showLoading = false,
    }: { tagged?: boolean; queryMode?: 'tree'; showLoading?: boolean } = {},
  ): Promise<DictLevels | null> {
    const key = `${tenant}${tagged ? '' : ':untagged'}\n${code}\nlevels${queryMode ? ':tree' : ''}`
    return this.shared(key, () => fetchLevels(tenantApi(tenant, { tagged }), code, queryMode, showLoading))
  }

  /**
   * The top level ("oneList") of `code` from the group's levels endpoint, asked
   * without the tenant header; null when the load failed or the reply had no such level.
   */
  async loadOneList(code: string): Promise<readonly DictItem[] | null> {
    return (await this.loadLevels('manage', code, { tagged: false }))?.oneList ?? null
  }

  // One load serves every page that asks: it lands whoever asked first has left,
  // and each page sees it only while it is open.
  private shared<T>(key: string, fetch: () => Promise<T | null>): Promise<T | null> {
    const known = this.loads.get(key) as Promise<T | null> | undefined
    if (known) return shareFor(known)
    const load = forEveryPage(fetch)
    this.loads.set(key, load)
    void load.then((items) => {
      if (items === null && this.loads.get(key) === load) this.loads.delete(key)
    })
    return shareFor(load)
  }

  /** Forgets every dictionary; a load still under way lands with its callers only. */
  clear(): void {
    this.loads.clear()
    this.maps.clear()
    this.lists.clear()
  }
}

const NO_NAMES: Readonly<DictMap> = Object.freeze({})
const NO_ITEMS: readonly DictItem[] = Object.freeze([])

const listKey = (tenant: Tenant, code: string, tagged: boolean) => `${tenant}${tagged ? '' : ':untagged'}\n${code}`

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

async function fetchLevel(api: TenantApi, dictCode: string, parentId: string): Promise<readonly DictItem[] | null> {
  const reply = await api.get(DICT_PATH, {
    queryParameters: { dictCode, queryMode: 'list', parentId },
    showLoading: false,
  })
  const read = okList(reply)
  return read.ok ? itemsOf(read.value) : null
}

async function fetchLevels(
  api: TenantApi,
  dictCode: string,
  queryMode: 'tree' | undefined,
  showLoading: boolean,
): Promise<DictLevels | null> {
  const data = queryMode ? { dictCode, queryMode } : { dictCode }
  const read = okMap(await api.query(LEVELS_PATH, { data, showLoading }))
  if (!read.ok) return null
  const levels: Record<string, readonly DictItem[]> = {}
  for (const [name, list] of Object.entries(read.value)) if (Array.isArray(list)) levels[name] = itemsOf(list)
  return Object.freeze(levels)
}

async function fetchTree(api: TenantApi, dictCode: string, anyCode: boolean): Promise<readonly DictNode[] | null> {
  const reply = await api.get(DICT_PATH, {
    queryParameters: { dictCode, queryMode: 'tree' },
    showLoading: false,
  })
  const read = okData(reply)
  const data = read.ok ? read.value : anyCode ? read.reply?.data : undefined
  return Array.isArray(data) ? nodesOf(data) : null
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
export function dictMapOf(items: readonly Pick<DictItem, 'value' | 'label'>[] | null | undefined): DictMap {
  const map: DictMap = {}
  for (const e of items ?? []) map[e.value] = e.label
  return map
}

/** One dictionary of the tenant as a map; empty after any failure or without a tenant. */
export async function requestDict(
  tenant: Tenant | undefined,
  dictCode: string,
  { showLoading = true } = {},
): Promise<DictMap> {
  return tenant ? dictMapOf(await dictionaryStore.load(tenant, dictCode, { showLoading })) : {}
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
