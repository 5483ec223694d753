import { onBeforeUnmount } from 'vue'
import type { Controller, ControllerClass } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { useStackEntry } from '@/app/navigation/use_controller'

/**
 * A page built inside a tab bar: it shares the registered
 * controller of its class, or registers its own and removes it when it goes.
 */
export function useTabPageController<T extends Controller>(cls: ControllerClass<T>, create: () => T): T {
  const entry = useStackEntry()
  if (registry.isRegistered(cls)) return registry.find(cls, entry?.id)
  const own = registry.put(cls, create(), entry ? { owner: entry.id } : {})
  onBeforeUnmount(() => {
    if (registry.maybeFind(cls) === own) registry.delete(cls)
  })
  return own
}
