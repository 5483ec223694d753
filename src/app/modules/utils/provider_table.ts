import type { Controller, ControllerClass } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'

/**
 * What a host page offers the pages drawn inside it (its tabs), by tag: the
 * host's feature registers its controller class and what it provides, a tab
 * asks by tag and gets it from the host's live controller. The tab never
 * imports its host, so the two features never import each other.
 */
export class ProviderTable<T> {
  private entries = new Map<string, () => T | null>()

  register<C extends Controller>(tag: string, cls: ControllerClass<C>, provide: (host: C) => T): void {
    this.entries.set(tag, () => {
      const host = registry.maybeFind(cls)
      return host && provide(host)
    })
  }

  /** What the host named by `tag` provides; null without an entry or without a live host. */
  provide(tag: string): T | null {
    return this.entries.get(tag)?.() ?? null
  }
}
