import { isJson } from '@/app/request'

/**
 * The script channel of an embedded page. The page posts to its parent:
 *   { handler: 'h5ToFlutter', args: ['goBack'] }   a call of a registered handler
 *   { event: 'titleChange', title: '…' }          its title changed
 * Anything else, anything from another window (a nested frame, say) and
 * anything from an origin outside the allowed ones is dropped.
 */
export type FrameMessage = { kind: 'call'; handler: string; args: unknown[] } | { kind: 'title'; title: string }

type Posted = Pick<MessageEvent, 'source' | 'origin' | 'data'>

export function frameMessage(event: Posted, frame: Window | null, origins: readonly string[]): FrameMessage | null {
  if (!frame || event.source !== frame || !origins.includes(event.origin)) return null
  const data: unknown = event.data
  if (!isJson(data)) return null
  if (typeof data.handler === 'string') {
    return { kind: 'call', handler: data.handler, args: Array.isArray(data.args) ? data.args : [] }
  }
  if (data.event === 'titleChange' && typeof data.title === 'string') return { kind: 'title', title: data.title }
  return null
}

/** What a handler receives as its message: the first argument when it is text, else "". */
export function firstTextArg(args: readonly unknown[]): string {
  return typeof args[0] === 'string' ? args[0] : ''
}
