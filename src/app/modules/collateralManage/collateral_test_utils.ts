import { flushPromises } from '@vue/test-utils'
import type { Controller } from '@/app/navigation/controller'
import { navigator, type RouteEntry } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { blankView } from '@/test/page_harness'

// The custody tests' pages: a route that registers its controller, and opening it.

export const controllerRoute = <T extends Controller>(name: string, cls: new () => T): RouteEntry => ({
  name,
  page: blankView,
  binding: { dependencies: () => registry.lazyPut(cls, () => new cls()) },
})

/** Opens `name` with `args` and answers its controller once its loads have settled. */
export async function openWith<T extends Controller>(name: string, cls: new () => T, args: object = {}): Promise<T> {
  void navigator.toNamed(name, args as Record<string, unknown>)
  await flushPromises()
  const c = registry.find(cls, navigator.top!.id)
  await flushPromises()
  return c
}
