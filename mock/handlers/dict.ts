/*
 * Serves dictionary entries from the fixtures, by a code in the query or in the posted body. An
 * unknown code gives an empty list, not a refusal.
 */
import type { Feature } from '../core/mock_backend'
import { ok, refuse } from '../core/envelope'
import { dicts } from '../fixtures/dicts'

/**
 * Cuts entries down to value and name; the 'tree' mode and the POST route give them in full.
 */
const flat = (code: string) => (dicts[code] ?? []).map(({ value, name }) => ({ value, name }))

export function dictFeature(): Feature {
  return {
    routes: [
      {
        method: 'GET',
        path: 'admin-business/api/v1/dict-items',
        handler: ({ query }) => {
          if (!query.dictCode) return refuse('字典编码不能为空')
          return ok(query.queryMode === 'tree' ? (dicts[query.dictCode] ?? []) : flat(query.dictCode))
        },
      },
      {
        method: 'POST',
        path: 'admin-business/api/v1/dict-items/list',
        handler: ({ body }) => {
          const code = (body as { dictCode?: string } | undefined)?.dictCode ?? ''
          return ok({ dictCode: code, list: dicts[code] ?? [] })
        },
      },
    ],
  }
}
