import type { IncomingHttpHeaders } from 'node:http'

export type Tenant = 'manage' | 'tolvan' | 'merrow' | 'quenby'
export const tenants: readonly Tenant[] = ['manage', 'tolvan', 'merrow', 'quenby']

export type Json = Record<string, unknown>

/** Outside services the stand-in also plays, each on a base path of its own beside the tenants'. */
export type OutsideService = 'risk-platform'
export const outsideServices: readonly OutsideService[] = ['risk-platform']

export interface MockRequest {
  method: string
  tenant: Tenant
  /** Path below the tenant base, without leading "/" (e.g. "admin-business/api/v1/dict-items"). */
  path: string
  /** Trailing id of "…/getById/ID" style paths, when the route was declared with "/:id". */
  params: Record<string, string>
  query: Record<string, string>
  headers: IncomingHttpHeaders
  /** Parsed JSON or form body; raw text otherwise; multipart parts as `files`/`fields`. */
  body: unknown
  files: { field: string; fileName: string; contentType: string; size: number }[]
  fields: Record<string, string>
  /** The signed-in user, when the token is known. */
  user: MockUser | null
  /** Starts a session for `user` and answers its access token. */
  issueToken(user: MockUser): string
  /** Ends the session of this request's token. */
  revokeToken(): void
}

export interface MockUser {
  userId: string
  username: string
  nickname: string
  empNo: string
  password: string
}

/** A handler's answer: an envelope (sent as JSON 200) or a raw reply. */
export type MockReply = Json | { status: number; body?: string | Buffer; headers?: Record<string, string> }

export type Handler = (req: MockRequest) => MockReply | Promise<MockReply>

export interface RouteDef {
  method: string
  /** Path below the tenant base; "/:id" at the end captures a trailing id, "/:id/:value" the last two segments. */
  path: string
  /** Tenants that serve the route; all four by default. */
  tenants?: readonly Tenant[]
  /** Served without a session token. */
  open?: boolean
  /** Served on this outside service's base instead of the tenants'. */
  service?: OutsideService
  handler: Handler
}

/** A dictionary entry as the dictionary service serves it; trees nest through `children`. */
export interface DictEntry {
  value: string
  name: string
  children?: DictEntry[]
}

export interface FaultPlan {
  method?: string
  tenant?: Tenant
  path: string
  /** `blank`: a success whose "data" is `data` (null by default), as a back end answers for a record it lacks. */
  kind: 'refuse' | 'status' | 'delay' | 'malformed' | 'expired' | 'blank'
  msg?: string
  data?: null | Record<string, never>
  code?: string
  status?: number
  /** How long a delay holds the reply back (2 s by default); on another kind, how long before the fault answers. */
  ms?: number
  /** How many requests the fault applies to; every one by default. */
  times?: number
}

export interface LoggedRequest {
  method: string
  /** "manage" for a request to an outside service, which names it under `service`. */
  tenant: Tenant
  service?: OutsideService
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
  time: number
}
