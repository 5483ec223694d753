import MockAdapter from 'axios-mock-adapter'
import { vi } from 'vitest'
import { defineComponent } from 'vue'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay'
import { navigator, type RouteEntry } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { HttpRequest, type Json } from '@/app/request'
import { sharedClient } from '@/app/request/axios_client'
import { settings } from '@/app/settings'

// The page set-up of unit tests: faked back ends behind the shared HTTP client,
// the tenant bases they answer on, and a fresh navigator and registry.
// Importing this module fakes HTTP for the whole test file.

export type TenantBases = typeof settings.baseUrls

/** One test host per tenant back end. */
export const TEST_BASES: TenantBases = {
  manage: 'https://m.test/',
  tolvan: 'https://t.test/',
  merrow: 'https://w.test/',
  quenby: 'https://q.test/',
}

/** The group back end's test host. */
export const BASE = TEST_BASES.manage

/** The faked back ends: every request of the shared client is answered here. */
export const http = new MockAdapter(HttpRequest.shared.use(sharedClient))

/** Points the tenant bases at the test hosts, or at the ones given; the others keep their setting. */
export function useBases(bases: Partial<TenantBases> = TEST_BASES): void {
  Object.assign(settings.baseUrls, bases)
}

export const blankView = () => Promise.resolve({ default: defineComponent({ render: () => null }) })

/** A route that only records that it was opened. */
export const route = (name: string, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  page: blankView,
  ...extra,
})

/** No handlers and no history on the faked back ends; an empty navigator and registry holding `routes`, the first one open. */
export function resetPages(routes: RouteEntry[]): void {
  http.reset()
  // A message stays up for its own time: the last test's must not hold back this one's indicator.
  overlay.dismiss()
  dictionaryStore.clear()
  navigator.reset()
  registry.reset()
  navigator.setRoutes(routes)
  if (routes.length) void navigator.toNamed(routes[0].name)
}

/** Console, toasts and the loading indicator stay quiet. */
export function quiet(): void {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  vi.spyOn(overlay, 'showLoading').mockImplementation(() => {})
}

/** "/login" at the bottom and "/caller" to open pages from, above them `routes`; quiet. */
export function resetStack(routes: RouteEntry[]): void {
  resetPages([route('/login'), route('/caller'), ...routes])
  quiet()
}

/** The JSON body of a logged request. */
export const bodyOf = (config: { data?: unknown }): Json => JSON.parse(String(config.data ?? '{}')) as Json

/** A reply the test releases when it likes. */
export function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}
