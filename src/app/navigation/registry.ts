import { reactive } from 'vue'
import type { Controller, ControllerClass } from './controller'

type Factory = () => Controller
/** Owner of an instance: the id of a navigator entry, or `permanent` for run-long services. */
export type Owner = number | 'permanent'

interface Slot {
  factory?: Factory
  instance?: Controller
  owner?: Owner
  permanent: boolean
}

const nextFrame = (fn: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => fn()) : setTimeout(fn, 0)

/**
 * Dependency registry keyed by controller class. Instances are created on first
 * lookup and belong to the route that was on top (or that looked them up) then;
 * the navigator disposes them when that route leaves the stack.
 */
export class Registry {
  private slots = new Map<ControllerClass, Slot>()
  private made = 0
  /** Supplies the owner for instances created outside a view (the top entry). */
  currentOwner: () => Owner = () => 'permanent'

  lazyPut<T extends Controller>(cls: ControllerClass<T>, factory: () => T, opts: { permanent?: boolean } = {}): void {
    const slot = this.slots.get(cls)
    if (slot?.instance || slot?.factory) return
    this.slots.set(cls, { factory, permanent: !!opts.permanent })
  }

  put<T extends Controller>(
    cls: ControllerClass<T>,
    instance: T,
    opts: { permanent?: boolean; owner?: Owner } = {},
  ): T {
    const existing = this.slots.get(cls)?.instance
    if (existing) return existing as T
    return this.create(cls, () => instance, opts.permanent ? 'permanent' : (opts.owner ?? this.currentOwner()))
  }

  find<T extends Controller>(cls: ControllerClass<T>, owner?: Owner): T {
    const slot = this.slots.get(cls)
    if (slot?.instance) return slot.instance as T
    if (!slot?.factory) throw new Error(`${cls.name} is not registered`)
    return this.create(cls, slot.factory as () => T, slot.permanent ? 'permanent' : (owner ?? this.currentOwner()))
  }

  /** Like `find`, but answers null for a class that is neither live nor registered. */
  maybeFind<T extends Controller>(cls: ControllerClass<T>): T | null {
    return this.slots.get(cls)?.instance ? this.find(cls) : null
  }

  /** The page entry that owns the live instance of `cls`; undefined for none or a service of the whole run. */
  pageOf(cls: ControllerClass): number | undefined {
    const owner = this.slots.get(cls)?.instance ? this.slots.get(cls)?.owner : undefined
    return typeof owner === 'number' ? owner : undefined
  }

  /** How many instances have been created so far: a change tells that a controller's start-up ran. */
  get createdCount(): number {
    return this.made
  }

  isRegistered(cls: ControllerClass): boolean {
    const slot = this.slots.get(cls)
    return !!(slot?.instance || slot?.factory)
  }

  delete(cls: ControllerClass): void {
    const slot = this.slots.get(cls)
    if (!slot) return
    this.slots.delete(cls)
    slot.instance?.onClose()
  }

  disposeOwnedBy(owner: number): void {
    for (const [cls, slot] of [...this.slots]) {
      if (slot.instance && slot.owner === owner) this.delete(cls)
    }
  }

  /** Drops everything; for tests. */
  reset(): void {
    this.slots.clear()
  }

  private create<T extends Controller>(cls: ControllerClass<T>, factory: () => T, owner: Owner): T {
    const instance = reactive(factory()) as T
    this.made++
    this.slots.set(cls, { instance, owner, permanent: owner === 'permanent' })
    Promise.resolve(instance.onInit()).catch((e: unknown) => console.error(`${cls.name}.onInit failed`, e))
    nextFrame(() => {
      if (this.slots.get(cls)?.instance === instance) instance.onReady()
    })
    return instance
  }
}

export const registry = new Registry()
