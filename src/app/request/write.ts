import type { Envelope } from './types'

const request = Symbol('write')

/**
 * A request that changes the back end, not sent yet. Only a `Submission` sends
 * it: its `send` step returns the write (or opens it with the `open` it is
 * handed), so a save called anywhere else sends nothing and has no reply to
 * read, and the compiler refuses code that reads one.
 */
export interface Write<T = unknown> {
  readonly [request]: () => Promise<Envelope<T> | null>
}

// What is being sent in this very task: the request layer reads it as the request leaves.
let sending: 'write' | 'resendable' | null = null

function during<T>(kind: 'write' | 'resendable', send: () => T): T {
  const before = sending
  sending = kind
  try {
    return send()
  } finally {
    sending = before
  }
}

/** The write that `send` makes once a Submission sends it. */
export const toWrite = <T>(send: () => Promise<Envelope<T> | null>): Write<T> => ({
  [request]: () => during(sending ?? 'write', send),
})

/**
 * A write that may go out again whatever became of the last one (a sign-in
 * asking for a token): the user who stops waiting for it drops it, as a read.
 */
export const resendable = <T>(write: Write<T>): Write<T> => ({ [request]: () => during('resendable', write[request]) })

/**
 * Whether the request leaving now is a write that must not go out twice: one
 * the user stops waiting for goes on, unseen, until its reply is in.
 */
export const isSendingWrite = (): boolean => sending === 'write'

export const isWrite = (value: unknown): value is Write =>
  typeof value === 'object' && value !== null && request in value

/** Sends a write: the Submission's alone (the lint keeps it there). */
export const sendWrite = <T>(write: Write<T>): Promise<Envelope<T> | null> => write[request]()
