import { computed, type ComputedRef } from 'vue'

type Callback = (...args: never[]) => unknown

/**
 * The callbacks among `props` as functions that keep their identity across the
 * parent's redraws, each calling the callback given at the time of the call.
 * Pages pass fresh arrows on every render; handed down as they are, they would
 * redraw every row below whenever anything on the page changed. A callback not
 * given stays undefined, for the rows that draw a control only when it is.
 */
export function stableCallbacks<P extends object, K extends keyof P>(
  props: P,
  keys: readonly K[],
): ComputedRef<Pick<P, K>> {
  const forward = new Map(
    keys.map((k) => [k, (...args: never[]) => (props[k] as Callback | null | undefined)?.(...args)]),
  )
  // A text, not a list: a computed whose value did not change does not wake its readers.
  const given = computed(() => keys.filter((k) => props[k] != null).join('\n'))
  return computed(() => {
    const on = new Set(given.value.split('\n'))
    return Object.fromEntries(keys.map((k) => [k, on.has(String(k)) ? forward.get(k) : undefined])) as Pick<P, K>
  })
}

const isPlain = (x: unknown): x is Record<string, unknown> =>
  typeof x === 'object' && x !== null && Object.getPrototypeOf(x) === Object.prototype

/** Equal members one level down: the same values, or arrays and plain maps of the same values. */
function sameMember(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((x, i) => Object.is(x, b[i]))
  if (isPlain(a) && isPlain(b)) {
    const keys = Object.keys(a)
    return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && Object.is(a[k], b[k]))
  }
  return false
}

/** Two row definitions that draw the same: the same members, compared one level down. */
export function sameDefinition(a: object, b: object): boolean {
  if (a === b) return true
  const x = a as Record<string, unknown>
  const y = b as Record<string, unknown>
  const keys = Object.keys(x)
  return keys.length === Object.keys(y).length && keys.every((k) => Object.hasOwn(y, k) && sameMember(x[k], y[k]))
}

/** Two lists of row definitions that draw the same, definition by definition. */
export const sameDefinitions = (a: readonly object[], b: readonly object[]): boolean =>
  a === b || (a.length === b.length && a.every((d, i) => sameDefinition(d, b[i])))

/**
 * The value `read` gives, kept as the object seen before while it is `same`:
 * pages that build their rows afresh on each render then redraw none of them for it.
 */
export function keptWhileSame<T extends object>(
  read: () => T,
  same: (a: T, b: T) => boolean = sameDefinition,
): ComputedRef<T> {
  return computed((previous?: T) => {
    const next = read()
    return previous !== undefined && same(previous, next) ? previous : next
  })
}
