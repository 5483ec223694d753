import { overlay } from '@/app/modules/views/overlay'
import { askingPage, onPageLeft } from '@/app/navigation/page_scope'
// eslint-disable-next-line no-restricted-imports -- the Submission is what sends a write
import { isOk, isWrite, sendWrite, writeGoesOn, WRITE_PENDING_TEXT, type Envelope, type Write } from '@/app/request'

/** Said when an ok reply lacks what the save needs, unless the save names its own text. */
export const MALFORMED_TEXT = '数据异常，请稍后重试'

/** The session-expiry code: the request layer has already gone back to the login. */
const SESSION_EXPIRED = 'A230'

/**
 * How one save ended. `busy`: a tap while another was under way (or after a
 * final save), nothing sent; `stopped`: the check said no, nothing sent;
 * `transport`: no reply (the request layer said why); `refused`: the back end
 * said no (its reason was said); `malformed`: an ok reply without what the
 * save needs.
 */
export type SaveFailure = { ok: false; reason: 'busy' | 'stopped' | 'transport' | 'refused' | 'malformed' }
export type SaveOutcome<T, D = unknown> = { ok: true; value: T; reply: Envelope<D> } | SaveFailure

/** What a send step answers: the write to send, or the reply of the writes it opened; null when none came. */
export type Sent<D> = Write<D> | Envelope<D> | null | undefined

/** Sends a write inside a send step whose chain reads a reply before it goes on. */
export type OpenWrite = <R>(write: Write<R>) => Promise<Envelope<R> | null>

/** The steps of one save, each optional but the request; `D` is the reply's "data". */
export interface SaveSteps<T, D = unknown> {
  /**
   * Runs first, already under the guard: `false` stops without sending, a text
   * is said and stops; anything else (an empty text or null too: no problem) goes on.
   * May be async.
   */
  check?: () => boolean | string | null | void | Promise<boolean | string | null | void>
  /**
   * The request (or the chain of requests) that saves: a `Write`, which the
   * Submission sends, or a reply; `open` sends a write of the chain at once.
   */
  send: (open: OpenWrite) => Sent<D> | Promise<Sent<D>>
  /** What an ok reply must carry; null or undefined makes it `malformed`. Without it the value is the reply. */
  read?: (reply: Envelope<D>) => T | null | undefined
  /** Said for a malformed reply; `MALFORMED_TEXT` by default. */
  malformed?: string
  /** Said on an ok reply (and only then), before `done`; for `successMs` (the toast's usual time by default). */
  success?: string
  successMs?: number
  /** What follows an ok reply (close, reload, clear the form), still under the guard. */
  done?: (value: T, reply: Envelope<D>) => unknown
  /** A success ends the page's work: no later tap sends again. */
  final?: boolean
  /**
   * The request was made with `showErrorMessage: false`: the refusal's "msg" is
   * said here. Otherwise the request layer has said it already.
   */
  sayReason?: boolean
}

// A test's stand-in for an API function answers a reply where the real one makes a write.
const open: OpenWrite = (write) => (isWrite(write) ? sendWrite(write) : Promise.resolve(write))

const BUSY: SaveFailure = { ok: false, reason: 'busy' }
const fail = (reason: SaveFailure['reason']): SaveFailure => ({ ok: false, reason })

/**
 * One button's way to save, submit or approve: it sends once, says success
 * only on an ok reply, has the back end's reason said on a refusal, leaves
 * what the user typed alone on any failure (only `done` moves on), and ignores
 * taps until the reply and what follows it are through.
 *
 * Keep one per button (or one per page, when its buttons must not overlap) as
 * a field of the controller: `save = new Submission()`; a view may read `busy`.
 */
export class Submission {
  /** Taps and sends under way. */
  pending = 0
  /** A final save succeeded: the page takes no more taps. */
  done = false

  get busy(): boolean {
    return this.pending > 0 || this.done
  }

  /** A tap that saves: nothing while another is under way. */
  run<D = unknown, T = Envelope<D>>(steps: SaveSteps<T, D>): Promise<SaveOutcome<T, D>> {
    if (this.refused()) return Promise.resolve(BUSY)
    return this.within(() => this.save(steps))
  }

  /**
   * A tap whose requests come further in (checks, hooks, several saves): the
   * whole task runs once, later taps do nothing until it ends. Its requests use
   * `send`.
   */
  async hold<R>(task: () => Promise<R>): Promise<R | undefined> {
    if (this.refused()) return undefined
    return this.within(task)
  }

  // A tap while a write the user stopped waiting for is still out hears why nothing happens.
  private refused(): boolean {
    if (!this.busy) return false
    if (this.pending > 0 && writeGoesOn(askingPage())) overlay.toast(WRITE_PENDING_TEXT)
    return true
  }

  /**
   * The save rules for a request made inside `hold`, or by a continuation of it
   * (a dialog's callback): it keeps the guard up while it runs and never refuses
   * for a tap under way; after a final success it sends nothing more.
   */
  send<D = unknown, T = Envelope<D>>(steps: SaveSteps<T, D>): Promise<SaveOutcome<T, D>> {
    if (this.done) return Promise.resolve(BUSY)
    return this.within(() => this.save(steps))
  }

  // The tap's page leaving lets go too: its requests never answer then, and a
  // controller that outlives the page takes taps again.
  private async within<R>(task: () => Promise<R>): Promise<R> {
    this.pending++
    let held = true
    const release = () => {
      if (held) this.pending--
      held = false
    }
    const stopWatching = onPageLeft(askingPage(), release)
    try {
      return await task()
    } finally {
      stopWatching()
      release()
    }
  }

  private async save<T, D>(steps: SaveSteps<T, D>): Promise<SaveOutcome<T, D>> {
    if (steps.check) {
      // A check that answers at once lets the request leave in the tap's own task.
      let verdict = steps.check()
      if (verdict instanceof Promise) verdict = await verdict
      if (typeof verdict === 'string' && verdict !== '') {
        overlay.toast(verdict)
        return fail('stopped')
      }
      if (verdict === false) return fail('stopped')
    }
    const sent = await steps.send(open)
    const reply = isWrite(sent) ? await sendWrite(sent) : sent
    if (reply == null) return fail('transport')
    const envelope: Envelope = reply
    if (!isOk(envelope)) {
      const { code, msg } = envelope
      if (steps.sayReason && code !== SESSION_EXPIRED && typeof msg === 'string') overlay.toast(msg)
      return fail('refused')
    }
    const value = steps.read ? steps.read(reply) : (reply as unknown as T)
    if (value == null) {
      overlay.toast(steps.malformed ?? MALFORMED_TEXT)
      return fail('malformed')
    }
    if (steps.final) this.done = true
    if (steps.success && steps.successMs !== undefined) overlay.toast(steps.success, steps.successMs)
    else if (steps.success) overlay.toast(steps.success)
    if (steps.done) await steps.done(value, reply)
    return { ok: true, value, reply }
  }
}
