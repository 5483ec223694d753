import type { Component } from 'vue'
import { Controller, type Binding } from '@/app/navigation/controller'
import type { RouteEntry } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { RouteName } from './app_routes'

type BindingClass = new () => Binding
type PageControllerClass = new () => Controller

const isController = (cls: BindingClass | PageControllerClass): cls is PageControllerClass =>
  cls.prototype instanceof Controller

/**
 * One route entry. `binding` lazily loads either the page's binding class or,
 * for a page whose binding would only register its controller, that controller
 * class itself; both load with the view, never with the route table.
 */
export function page(
  name: RouteName,
  binding: () => Promise<BindingClass | PageControllerClass>,
  view: () => Promise<{ default: Component }>,
  { warm }: Pick<RouteEntry, 'warm'> = {},
): RouteEntry {
  return {
    name,
    warm,
    binding: async () => {
      const cls = await binding()
      if (!isController(cls)) return new cls()
      return { dependencies: () => registry.lazyPut(cls, () => new cls()) }
    },
    page: view,
  }
}
