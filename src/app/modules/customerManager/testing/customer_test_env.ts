import MockAdapter from 'axios-mock-adapter'
import { vi } from 'vitest'
import { defineComponent } from 'vue'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay/overlay'
import { navigator, type RouteEntry } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { HttpRequest } from '@/app/request/http_request'
import type { Json } from '@/app/request/types'
import { settings } from '@/app/settings'

// Test set-up shared by the customer pages' unit tests.

export const BASE = 'https://m.test/'
Object.assign(settings.baseUrls, {
  manage: BASE,
  tolvan: 'https://t.test/',
  merrow: 'https://w.test/',
  quenby: 'https://q.test/',
})

export const http = new MockAdapter(HttpRequest.shared.client)

export const blankView = () => Promise.resolve({ default: defineComponent({ render: () => null }) })

/** A route that only records that it was opened. */
export const route = (name: string, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  name,
  page: blankView,
  ...extra,
})

/** Fresh navigator with "/login" at the bottom, the given routes, quiet console and overlay. */
export function resetStack(routes: RouteEntry[]): void {
  http.reset()
  dictionaryStore.clear()
  navigator.reset()
  registry.reset()
  navigator.setRoutes([route('/login'), route('/caller'), ...routes])
  void navigator.toNamed('/login')
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  vi.spyOn(console, 'error').mockImplementation(() => {})
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  vi.spyOn(overlay, 'showLoading').mockImplementation(() => {})
}

/** The JSON body of a logged request. */
export const bodyOf = (config: { data?: unknown }): Json => JSON.parse(String(config.data ?? '{}')) as Json

/** A reply the test releases when it likes. */
export function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/** Person rows numbered from `from`. */
export const people = (from: number, count: number): Json[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `P${from + i}`,
    name: `客户${from + i}`,
    idNo: `3301061986041823${String(from + i).padStart(2, '0')}`,
    customerNo: `KH${from + i}`,
    phone: '13800001111',
  }))
