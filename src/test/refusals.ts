import type { RequestHandler } from 'axios-mock-adapter'
import { vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import type { Envelope } from '@/app/request'

// The two ways a save fails that a page must never report as success: the back
// end answers with a refusal, or nothing answers at all.

/** The reason the refusal of `refusalCases` gives. */
export const REFUSAL_MSG = '业务校验未通过'

export interface FailedReply {
  /** "refused", "no reply" or "no record", for the test's title (`$name`). */
  name: 'refused' | 'no reply' | 'no record'
  /** Answers a handler of the faked back end (`http.onPost(...)`) this way. */
  answer(handler: RequestHandler): void
  /** The same answer as an API function gives it, for a test that fakes the `api` module. */
  envelope: Envelope | null
}

/** A refusal (a code other than "0000", with a "msg") and a request that gets no reply. */
export function refusalCases(msg = REFUSAL_MSG): FailedReply[] {
  return [
    {
      name: 'refused',
      answer: (h) => void h.reply(200, { code: '1001', msg }),
      envelope: { code: '1001', msg, data: null },
    },
    { name: 'no reply', answer: (h) => void h.networkError(), envelope: null },
  ]
}

/** A "0000" reply whose "data" is null: a write that must answer a record (an upload's file) stored nothing. */
export const NO_RECORD: FailedReply = {
  name: 'no record',
  answer: (h) => void h.reply(200, { code: '0000', data: null }),
  envelope: { code: '0000', data: null },
}

/** Every message shown so far, in order (`overlay.toast` is a spy, as `quiet()` makes it). */
export function toastsSaid(): string[] {
  const toast = vi.mocked(overlay.toast)
  if (!vi.isMockFunction(toast)) throw new Error('spy on overlay.toast first (quiet() or vi.spyOn)')
  return toast.mock.calls.map((call) => String(call[0]))
}
