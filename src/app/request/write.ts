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

/** The write that `send` makes once a Submission sends it. */
export const toWrite = <T>(send: () => Promise<Envelope<T> | null>): Write<T> => ({ [request]: send })

export const isWrite = (value: unknown): value is Write =>
  typeof value === 'object' && value !== null && request in value

/** Sends a write: the Submission's alone (the lint keeps it there). */
export const sendWrite = <T>(write: Write<T>): Promise<Envelope<T> | null> => write[request]()
