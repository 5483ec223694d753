import { onUnmounted, type Component } from 'vue'
import { overlay } from '@/app/modules/views/overlay'
import type { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { useStackEntry } from '@/app/navigation/use_controller'
import type { Json } from '@/app/request'
import { provideTypePageRecord } from './type_page_record'

/** Hands a custom reject's outcome back to the approval page: (handled, variables). */
export type RejectCallback = (handled: boolean, variables: Json) => void

/**
 * What the framework may call on the object a process code resolves to. Every
 * hook is optional: a missing one counts as success. Hooks act on the live
 * controller of their type, which they look up themselves; the object they are
 * called on may be a fresh, unstarted instance.
 */
export interface TypePageHooks {
  /** Validates before the approval page opens; false after showing its own message. */
  checkEmpty?(): boolean | Promise<boolean>
  /** Saves before a pass; false after showing its own message. */
  saveAllData?(): Promise<boolean>
  /** A custom reject; false stops the framework's own reject. */
  rejectNode?(opts: { callback: RejectCallback }): Promise<boolean | void>
  /** The type page's approve action; ends in the host's `approveClick`. */
  approveClick?(): void | Promise<void>
  /** A document item of the child page was tapped. */
  previewTap?(opts: { index: number }): void
}

/** A type page's controller class: built without arguments. */
export type TypeController = Controller & TypePageHooks
export type TypeControllerClass = new () => TypeController

/** A loaded type page: its view and the controller class the view draws from. */
export interface TypePage {
  view: Component
  controller: TypeControllerClass
}

export type TypePageLoader = () => Promise<TypePage>

export type GuardHook = 'checkEmpty' | 'saveAllData' | 'rejectNode'

function failureText(e: unknown): string {
  const msg = e instanceof Error ? e.message : typeof e === 'string' ? e : ''
  return msg || '操作失败，请稍后重试'
}

/**
 * Runs a guard hook by name. Missing: true. Explicit false: false (the page has
 * shown its message). A throw or a rejected promise is a failure, not a pass:
 * its message is shown and the answer is false. Any other answer counts as true.
 */
export async function runGuardHook(
  target: TypePageHooks | null | undefined,
  hook: GuardHook,
  ...args: unknown[]
): Promise<boolean> {
  const fn = target?.[hook] as ((...a: unknown[]) => unknown) | undefined
  if (typeof fn !== 'function') return true
  try {
    return (await fn.apply(target, args)) !== false
  } catch (e) {
    console.error(`${hook} failed`, e)
    overlay.toast(failureText(e))
    return false
  }
}

// Controllers a host started before their view was built: the view that takes one also ends it.
const startedAhead = new WeakSet<TypeController>()

/** Starts `cls` for the host's page `owner` before its view is built, unless one is registered. */
export function startAhead(cls: TypeControllerClass, owner: number | undefined): void {
  if (!registry.isRegistered(cls)) startedAhead.add(registry.put(cls, new cls(), { owner }))
}

/** `c` leaves the registry with the view that took it. */
function endsWithView<T extends TypeController>(cls: new () => T, c: T): T {
  onUnmounted(() => {
    if (registry.maybeFind(cls) === c) registry.delete(cls)
  })
  return c
}

/**
 * The live controller of a type view: one its host started ahead, the
 * registered one, or a new one that the view registers and starts, and
 * removes again when the view goes away. Its record state goes down to the
 * layout the view is drawn on.
 */
export function useTypePageController<T extends TypeController>(cls: new () => T): T {
  const c = liveTypeController(cls)
  provideTypePageRecord(c)
  return c
}

function liveTypeController<T extends TypeController>(cls: new () => T): T {
  const owner = useStackEntry()?.id
  const ahead = registry.maybeFind(cls)
  if (ahead && startedAhead.delete(ahead)) return endsWithView(cls, ahead)
  if (registry.isRegistered(cls)) return registry.find(cls, owner)
  return endsWithView(cls, registry.put(cls, new cls(), { owner }))
}
