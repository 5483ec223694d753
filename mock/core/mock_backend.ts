import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http'
import { readBody, type ParsedBody } from './body'
import { expired, ok, refuse } from './envelope'
import { checkRoutes, dictionaryTable, type Feature } from './feature'
import { matchRoute } from './route_match'
import {
  outsideServices,
  tenants,
  type FaultPlan,
  type LoggedRequest,
  type MockReply,
  type MockRequest,
  type MockUser,
  type RouteDef,
  type Tenant,
} from './types'

export const API_PREFIX = '/api/'

/** One request as the back end reads it: the method, the URL below the host, the headers and the read body. */
export interface BackendCall {
  method: string
  url: string
  headers: IncomingHttpHeaders
  body: ParsedBody
}

/**
 * The four tenant back ends in one process: routes by method and path below
 * "/api/<tenant>/", a session token check, a request log and fault switches.
 * Outside services answer below "/api/<service>/" with their own routes only.
 */
export class MockBackend {
  readonly log: LoggedRequest[] = []
  private faults: FaultPlan[] = []
  private tokens = new Map<string, MockUser>()
  private routes: RouteDef[] = []

  /** Refuses a duplicated route or dictionary code before serving anything. */
  constructor(
    private readonly features: Feature[],
    private readonly seedWorld: () => void = () => undefined,
  ) {
    checkRoutes(features)
    dictionaryTable(features)
    for (const f of features) this.routes.push(...f.routes)
    this.reset()
  }

  /** A fresh world first, then each feature's own state over it. */
  reset(): void {
    this.log.length = 0
    this.faults = []
    this.tokens.clear()
    this.seedWorld()
    for (const f of this.features) f.seed?.()
  }

  issueToken(user: MockUser): string {
    const token = `tk-${user.userId}-${Math.random().toString(36).slice(2, 12)}`
    this.tokens.set(token, user)
    return token
  }

  revokeToken(authorization: string | undefined): void {
    const token = authorization?.replace(/^bearer\s+/i, '')
    if (token) this.tokens.delete(token)
  }

  addFault(fault: FaultPlan): void {
    this.faults.push({ ...fault, path: fault.path.replace(/^\//, '') })
  }

  async handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    if (!new URL(req.url ?? '/', 'http://localhost').pathname.startsWith(API_PREFIX)) return false
    const body = await readBody(req)
    send(res, await this.answer({ method: req.method ?? 'GET', url: req.url ?? '/', headers: req.headers, body }))
    return true
  }

  /** The reply to one request below "/api/", as `handle` sends it: for callers without a socket. */
  async answer({ method: verb, url: address, headers, body: parsed }: BackendCall): Promise<MockReply> {
    const url = new URL(address, 'http://localhost')
    const [tenantWord, ...rest] = url.pathname.slice(API_PREFIX.length).split('/')
    const service = outsideServices.find((s) => s === tenantWord)
    const tenant: Tenant = service ? 'manage' : (tenantWord as Tenant)
    if (!tenants.includes(tenant)) return { status: 404, body: 'unknown tenant' }
    const path = decodeURIComponent(rest.join('/'))
    const method = verb.toUpperCase()
    const query = Object.fromEntries(url.searchParams)
    this.log.push({
      method,
      tenant,
      ...(service ? { service } : {}),
      path,
      query,
      headers: flatHeaders(headers),
      body: parsed.body,
      time: Date.now(),
    })

    const fault = this.takeFault(method, tenant, path)
    // A delay holds the real reply back; another fault with `ms` is a slow fault.
    if (fault?.kind === 'delay' || fault?.ms !== undefined) await new Promise((r) => setTimeout(r, fault?.ms ?? 2000))
    if (fault && fault.kind !== 'delay') return faultReply(fault)

    const match = matchRoute(this.routes, method, tenant, path, service)
    if (!match) return { status: 404, body: 'Not Found' }
    const user = this.userOf(headers.authorization)
    if (!match.route.open && !user) return expired()
    const request: MockRequest = {
      method,
      tenant,
      path,
      params: match.params,
      query,
      headers,
      user,
      ...parsed,
      issueToken: (u) => this.issueToken(u),
      revokeToken: () => this.revokeToken(headers.authorization),
    }
    try {
      return await match.route.handler(request)
    } catch (e) {
      return { status: 500, body: String(e) }
    }
  }

  private userOf(authorization: string | undefined): MockUser | null {
    if (!authorization || !/^bearer\s/i.test(authorization)) return null
    return this.tokens.get(authorization.replace(/^bearer\s+/i, '')) ?? null
  }

  private takeFault(method: string, tenant: Tenant, path: string): FaultPlan | undefined {
    const i = this.faults.findIndex(
      (f) => f.path === path && (!f.method || f.method.toUpperCase() === method) && (!f.tenant || f.tenant === tenant),
    )
    if (i < 0) return undefined
    const fault = this.faults[i]
    if (fault.times !== undefined && --fault.times <= 0) this.faults.splice(i, 1)
    return fault
  }
}

function faultReply(f: FaultPlan): MockReply {
  switch (f.kind) {
    case 'refuse':
      return refuse(f.msg ?? '', f.code ?? '9999')
    case 'expired':
      return expired()
    case 'status':
      return { status: f.status ?? 500, body: '' }
    case 'blank':
      return ok(f.data ?? null)
    case 'malformed':
      return { status: 200, body: '<html>not json', headers: { 'content-type': 'application/json' } }
    default:
      return { status: 500 }
  }
}

function flatHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [k, v] of Object.entries(headers)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v
  return out
}

/** A reply as it goes out: an envelope as JSON 200, a raw reply as given (plain text unless it names a type). */
export function wireOf(reply: MockReply): { status: number; headers: Record<string, string>; body: string | Buffer } {
  if ('status' in reply && typeof reply.status === 'number' && !('code' in reply)) {
    const r = reply as { status: number; body?: string | Buffer; headers?: Record<string, string> }
    return {
      status: r.status,
      headers: { 'content-type': 'text/plain; charset=utf-8', ...r.headers },
      body: r.body ?? '',
    }
  }
  return { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' }, body: JSON.stringify(reply) }
}

export function send(res: ServerResponse, reply: MockReply): void {
  const wire = wireOf(reply)
  res.writeHead(wire.status, wire.headers)
  res.end(wire.body)
}
