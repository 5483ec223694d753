import type { Controller, ControllerClass } from '@/app/navigation/controller'
import { actFor } from '@/app/navigation/page_scope'
import { registry } from '@/app/navigation/registry'

/** The methods of `C` that take exactly the pick's arguments. */
type MethodsTaking<C, A extends unknown[]> = {
  [K in keyof C]: C[K] extends (...args: A) => unknown ? K : never
}[keyof C]

interface HandBack<A extends unknown[]> {
  /** The opener's answer; `missed` when its controller is not live. */
  deliver(...args: A): { answer: unknown } | 'missed'
}

/** What became of an offered pick: the opener took it, refused it (answered `false`), or was not there. */
export type Offered = 'taken' | 'refused' | 'missed'

/**
 * Where a picker hands its pick: the caller passes a tag ("from"), the picker
 * looks the tag up here and calls that opener's live controller. The opener's
 * feature registers its own entry (in its binding), so a picker never imports
 * its callers.
 */
export class HandBackTable<A extends unknown[]> {
  private entries = new Map<string, HandBack<A>>()

  register<C extends Controller>(tag: string, cls: ControllerClass<C>, method: MethodsTaking<C, A>): void {
    this.entries.set(tag, {
      deliver: (...args: A) => {
        const target = registry.maybeFind(cls)
        if (!target) return 'missed'
        // The picker is still on top: what the opener starts here is the opener's, and lands when the picker closes.
        const run = () => (target[method] as (...a: A) => unknown).call(target, ...args)
        return { answer: actFor(registry.pageOf(cls), run) }
      },
    })
  }

  has(tag: string): boolean {
    return this.entries.has(tag)
  }

  /**
   * Hands the pick to the opener named by `tag`. False when the tag has no entry,
   * its controller is not live, or the opener's method failed.
   */
  deliver(tag: string, ...args: A): boolean {
    return this.offer(tag, ...args) !== 'missed'
  }

  /**
   * Like `deliver`, but the opener's method may refuse the pick by answering
   * `false` (a picker then stays open).
   */
  offer(tag: string, ...args: A): Offered {
    const entry = this.entries.get(tag)
    if (!entry) return 'missed'
    try {
      const delivered = entry.deliver(...args)
      if (delivered === 'missed') return 'missed'
      return delivered.answer === false ? 'refused' : 'taken'
    } catch (e) {
      console.error(`hand-back to "${tag}" failed`, e)
      return 'missed'
    }
  }
}
