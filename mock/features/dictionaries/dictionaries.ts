import { dictionaryTable, tenantDictionaryTable, type Feature } from '../../core/feature'
import { ok, refuse } from '../../core/envelope'
import type { DictEntry, Tenant } from '../../core/types'
import { commonDictionaries } from './common_dictionaries'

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
        handler: ({ body, tenant }) => {
          const code = (body as { dictCode?: string } | undefined)?.dictCode ?? ''
          // "oneList": the flat entries, as the contract pages read them.
          return ok({ dictCode: code, list: entries(code, tenant), oneList: flat(code, tenant) })
        },
      },
    ],
  }
}
