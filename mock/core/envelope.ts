import type { Json } from './types'

export const ok = (data?: unknown, extra: Json = {}): Json => ({ code: '0000', msg: '操作成功', data, ...extra })
export const refuse = (msg: string, code = '9999'): Json => ({ code, msg })
export const expired = (): Json => ({ code: 'A230', msg: '登录已过期，请重新登录' })

/** How `paged` answers where a list service differs from the tenants' usual page. */
export interface PageOptions<T> {
  /** The page size when the request gives none; 10 by default. */
  size?: number
  /** Shapes the rows of the page, and only those. */
  row?: (r: T) => unknown
  /**
   * Where the count goes: "total" beside "data" (the tenants' lists), "textTotal"
   * the same with the count as text, or "listCount", "data" as {"list", "count"}
   * with the count as text, as the workflow service sends it.
   */
  envelope?: 'total' | 'textTotal' | 'listCount'
}

/**
 * A page of rows: the body {"pageNum","pageSize","param"} (or a query of the
 * same names) answered by {"data": rows, "total": n}, or as `options` say.
 */
export function paged<T>(rows: T[], body: unknown, options: PageOptions<T> = {}): Json {
  const b = (body ?? {}) as { pageNum?: unknown; pageSize?: unknown }
  const pageNum = Math.max(1, Number(b.pageNum) || 1)
  const pageSize = Math.max(1, Number(b.pageSize) || (options.size ?? 10))
  const page = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize)
  const list = options.row ? page.map(options.row) : page
  if (options.envelope === 'listCount') return ok({ list, count: String(rows.length) })
  return ok(list, { total: options.envelope === 'textTotal' ? String(rows.length) : rows.length })
}

/**
 * A page of rows as `paged` gives it, for the list services that refuse a page
 * asked for without whole numbers from 1 ("分页参数错误"); `row` shapes the rows of the page.
 */
export function strictPaged<T>(rows: T[], body: unknown, row: (r: T) => unknown = (r) => r): Json {
  const b = (body ?? {}) as { pageNum?: unknown; pageSize?: unknown }
  const pageNum = Number(b.pageNum)
  const pageSize = Number(b.pageSize)
  if (!Number.isInteger(pageNum) || pageNum < 1 || !Number.isInteger(pageSize) || pageSize < 1)
    return refuse('分页参数错误')
  return ok(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(row), { total: rows.length })
}
