/** A record as a back end sends it, keyed by the back end's field names. */
export type Json = Record<string, unknown>

/** The reply envelope of every back end. */
export interface Envelope<T = unknown> {
  code?: string
  msg?: string
  data?: T
  total?: number
  [key: string]: unknown
}

/** "data" of a paged reply is the page's rows; "total" stands beside it. */
export type PagedRows<T = Json> = T[]

export interface PagedQuery<P = Json> {
  pageNum: number
  pageSize: number
  param: P
}
