import { dictionaryTable, tenantDictionaryTable, type Feature } from '../../core/feature'
import { ok, refuse } from '../../core/envelope'
import type { DictEntry, Tenant } from '../../core/types'
import { bodyOf, text } from '../../core/read'
import { commonDictionaries } from './common_dictionaries'

const LEVEL_KEYS = ['oneList', 'twoList', 'threeList', 'fourList'] as const

/** Each level of a dictionary tree as its own flat list; the top level always, a deeper one when it holds entries. */
function levelLists(top: readonly DictEntry[]): Record<string, { value: string; name: string }[]> {
  const out: Record<string, { value: string; name: string }[]> = {}
  let level = top
  for (const [depth, key] of LEVEL_KEYS.entries()) {
    if (depth > 0 && level.length === 0) break
    out[key] = level.map(({ value, name }) => ({ value, name }))
    level = level.flatMap((e) => e.children ?? [])
  }
  return out
}

/** The dictionary service over every feature's contributions, its own common ones among them. */
export function dictionariesFeature(contributors: readonly Feature[]): Feature {
  const own: Feature = { name: 'dictionaries', routes: [], dictionaries: commonDictionaries }
  const table = dictionaryTable([own, ...contributors])
  const extra = tenantDictionaryTable(contributors)
  const entries = (code: string, tenant: Tenant): DictEntry[] => [
    ...(Object.hasOwn(table, code) ? table[code] : []),
    ...(extra[tenant] && Object.hasOwn(extra[tenant], code) ? extra[tenant][code] : []),
  ]
  const flat = (code: string, tenant: Tenant) => entries(code, tenant).map(({ value, name }) => ({ value, name }))
  return {
    ...own,
    routes: [
      {
        method: 'GET',
        path: 'admin-business/api/v1/dict-items',
        handler: ({ query, tenant }) => {
          if (!query.dictCode) return refuse('字典编码不能为空')
          return ok(query.queryMode === 'tree' ? entries(query.dictCode, tenant) : flat(query.dictCode, tenant))
        },
      },
      {
        method: 'POST',
        path: 'admin-business/api/v1/dict-items/list',
        handler: (req) => {
          const { tenant } = req
          const code = text(bodyOf(req).dictCode)
          // "oneList", "twoList", …: the entries of each level of the tree, flat, as the contract and plan pages read them.
          return ok({ dictCode: code, list: entries(code, tenant), ...levelLists(entries(code, tenant)) })
        },
      },
    ],
  }
}
