import type { Json } from './types'

export const ok = (data?: unknown, extra: Json = {}): Json => ({ code: '0000', msg: '操作成功', data, ...extra })
export const refuse = (msg: string, code = '9999'): Json => ({ code, msg })
export const expired = (): Json => ({ code: 'A230', msg: '登录已过期，请重新登录' })

/** A page of rows: the body {"pageNum","pageSize","param"} answered by {"data": rows, "total": n}. */
export function paged<T>(rows: T[], body: unknown): Json {
  const b = (body ?? {}) as { pageNum?: number; pageSize?: number }
  const pageNum = Math.max(1, Number(b.pageNum) || 1)
  const pageSize = Math.max(1, Number(b.pageSize) || 10)
  return ok(rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), { total: rows.length })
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
