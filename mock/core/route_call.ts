import type { Feature } from './feature'
import { matchRoute } from './route_match'
import { outsideServices, tenants, type Json, type MockRequest, type RouteDef } from './types'

// Calls a route of the stand-in the way the back end would, without a server:
// for the stand-in's own tests.

/** Where the routes are looked up: a feature, a route, or a list of either. */
export type RouteSource = Feature | RouteDef | readonly (Feature | RouteDef)[]

/** What a call sets on the request; the rest is an empty request of the manage tenant. */
export type CallRequest = Partial<MockRequest>

const routesOf = (source: RouteSource): RouteDef[] =>
  (Array.isArray(source) ? source : [source]).flatMap((s: Feature | RouteDef) => ('routes' in s ? s.routes : [s]))

/**
 * The route a tenant serves for a method and a path: the path as the route
 * declares it ("…/getById/:id") or as a request sends it ("…/getById/7", the
 * id read into params). "*" stands for whichever method serves the path.
 * Throws when no route answers, naming the tenants that would.
 */
export function routeFor(
  source: RouteSource,
  method: string,
  path: string,
  tenant: MockRequest['tenant'] = 'manage',
): { route: RouteDef; params: Record<string, string> } {
  const routes = routesOf(source)
  const verb = method.toUpperCase()
  const verbs = verb === '*' ? [...new Set(routes.map((r) => r.method))] : [verb]
  const on = (t: MockRequest['tenant']) =>
    verbs
      .flatMap((v) => [undefined, ...outsideServices].map((s) => matchRoute(routes, v, t, path, s)))
      .find((m) => m !== null) ?? null
  const match = on(tenant)
  if (match) return match
  const elsewhere = tenants.filter((t) => t !== tenant && on(t))
  throw new Error(
    `stand-in: no route ${verb} ${path} on ${tenant}` +
      (elsewhere.length ? ` (served on ${elsewhere.join(', ')})` : ''),
  )
}

const safeRouteFor = (...args: Parameters<typeof routeFor>) => {
  try {
    return routeFor(...args)
  } catch {
    return null
  }
}

function requestOf(source: RouteSource, method: string, path: string, req: CallRequest) {
  const tenant = req.tenant ?? 'manage'
  // A path may leave out the "/:id" its route declares when params give the id.
  const declared =
    req.params?.id !== undefined && !path.endsWith(':id') && !safeRouteFor(source, method, path, tenant)
      ? `${path}/:id`
      : path
  const { route, params } = routeFor(source, method, declared, tenant)
  const ids = { ...params, ...req.params }
  const request: MockRequest = {
    method: route.method,
    tenant,
    // A declared path asks with its ids filled in, as a request would.
    path: declared.replace(/:(id|value)$|:id(?=\/:value$)/g, (k) => ids[k.slice(1)] ?? k),
    query: {},
    headers: {},
    body: undefined,
    files: [],
    fields: {},
    user: null,
    issueToken: (u) => `tk-${u.userId}`,
    revokeToken: () => undefined,
    ...req,
    params: ids,
  }
  return { route, request }
}

/** A route's reply to one request; refuses a route that answers later (use callRouteAsync). */
export function callRoute(source: RouteSource, method: string, path: string, req: CallRequest = {}): Json {
  const { route, request } = requestOf(source, method, path, req)
  const reply = route.handler(request)
  if (reply instanceof Promise)
    throw new Error(`stand-in: ${route.method} ${route.path} answers later; await callRouteAsync`)
  return reply as Json
}

/** A route's reply to one request, whether it answers at once or later. */
export async function callRouteAsync(
  source: RouteSource,
  method: string,
  path: string,
  req: CallRequest = {},
): Promise<Json> {
  const { route, request } = requestOf(source, method, path, req)
  return (await route.handler(request)) as Json
}

/** callRoute over fixed routes, with request defaults a call may override. */
export const caller =
  (source: RouteSource, defaults: CallRequest = {}) =>
  (method: string, path: string, req: CallRequest = {}): Json =>
    callRoute(source, method, path, { ...defaults, ...req })

/** callRouteAsync over fixed routes, with request defaults a call may override. */
export const asyncCaller =
  (source: RouteSource, defaults: CallRequest = {}) =>
  (method: string, path: string, req: CallRequest = {}): Promise<Json> =>
    callRouteAsync(source, method, path, { ...defaults, ...req })
