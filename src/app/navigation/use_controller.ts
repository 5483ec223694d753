import { inject, onBeforeUnmount, watch, type InjectionKey } from 'vue'
import type { Controller, ControllerClass } from './controller'
import type { StackEntry } from './navigator'
import { registry } from './registry'

export const entryKey: InjectionKey<StackEntry> = Symbol('stack-entry')

/** The view's controller; created on first lookup and owned by the view's route. */
export function useController<T extends Controller>(cls: ControllerClass<T>): T {
  const entry = inject(entryKey, undefined)
  return registry.find(cls, entry?.id)
}

/** The navigator entry that renders this component. */
export function useStackEntry(): StackEntry | undefined {
  return inject(entryKey, undefined)
}

/** Runs `fn` each time the page becomes the visible top again (an entry above it left). */
export function onPageShown(fn: () => void): void {
  const entry = inject(entryKey, undefined)
  if (!entry) return
  watch(
    () => entry.shown,
    () => fn(),
  )
}

/**
 * The controller of a view that is also a tab body: registered by this view
 * when no binding did, and then removed with it, so each opening of the host
 * starts afresh.
 */
export function useTabController<T extends Controller>(cls: ControllerClass<T>, make: () => T): T {
  const registeredHere = !registry.isRegistered(cls)
  if (registeredHere) registry.lazyPut(cls, make)
  const c = useController(cls)
  onBeforeUnmount(() => {
    if (registeredHere && registry.maybeFind(cls) === c) registry.delete(cls)
  })
  return c
}
