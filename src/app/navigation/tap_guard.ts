import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { TapGate } from './tap_gate'

/** The longest entrance waited for: a layer that animates longer still opens to taps. */
const ENTRANCE_MAX_MS = 1000
/** Vue's transitions start a frame after the element is inserted: the entrance is sought that long. */
const SETTLED_FRAMES = 2

// Every event a press sends; on a layer that does not take the press, none reaches its content.
const PRESS_EVENTS = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'touchstart',
  'touchmove',
  'touchend',
]
// Stopping these keeps a scroll scrolling: they are only stopped, never cancelled.
const SCROLL_EVENTS = new Set(['touchstart', 'touchmove'])

/** When the latest press began, in event time: the window records it before any layer sees the press. */
let pressedAt = -Infinity
let tracking = false

function trackPresses(): void {
  if (tracking) return
  tracking = true
  const record = (e: Event) => {
    if (e.isTrusted) pressedAt = e.timeStamp
  }
  for (const type of ['pointerdown', 'touchstart'])
    window.addEventListener(type, record, { capture: true, passive: true })
}

/** The page the app starts on came before any press: no tap opened it, none can land on it unseen. */
function startsOpen(page: boolean): boolean {
  trackPresses()
  return page && pressedAt === -Infinity
}

/** Only a finger's or a mouse's press is judged: a click from the keyboard or from code goes through. */
function isPress(e: Event): boolean {
  return e.isTrusted && !(e.type.endsWith('click') && (e as MouseEvent).detail === 0)
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))

// A finite animation running in the layer as it opens is its entrance; a spinner's never ends, so it is not.
function runningEntrance(el: Element): Animation[] {
  return (el.getAnimations?.({ subtree: true }) ?? []).filter(
    (a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
  )
}

/** Resolves once the layer has drawn frames with no entrance running (a page's slide, a sheet's rise). */
async function entranceEnded(el: Element): Promise<void> {
  for (let settled = 0; settled < SETTLED_FRAMES;) {
    await nextFrame()
    const running = runningEntrance(el)
    settled = running.length ? 0 : settled + 1
    await Promise.allSettled(running.map((a) => a.finished))
  }
}

/**
 * Guards `el`, a page or a modal that has just opened, with a tap gate: the
 * presses it does not take are stopped at the layer in the capture phase, the
 * press's focus, click and compatibility mouse events included. Calls `opened`
 * once the layer takes taps; answers the way to stop guarding.
 */
export function guardTaps(el: HTMLElement, opened: () => void, { page = false } = {}): () => void {
  if (startsOpen(page)) {
    opened()
    return () => {}
  }
  const now = () => performance.now()
  const gate = new TapGate(now)
  let stopped = false
  let timer: ReturnType<typeof setTimeout> | undefined

  const judge = (e: Event) => {
    if (!isPress(e) || gate.takes(pressedAt)) return
    e.stopImmediatePropagation()
    if (e.cancelable && !SCROLL_EVENTS.has(e.type)) e.preventDefault()
  }
  for (const type of PRESS_EVENTS) el.addEventListener(type, judge, { capture: true, passive: SCROLL_EVENTS.has(type) })

  void nextFrame()
    .then(() => {
      gate.drawn()
      const cap = new Promise<void>((resolve) => setTimeout(resolve, ENTRANCE_MAX_MS))
      return Promise.race([entranceEnded(el), cap])
    })
    .then(() => {
      if (stopped) return
      gate.entered()
      timer = setTimeout(() => !stopped && opened(), Math.max(0, (gate.opensAt() ?? now()) - now()))
    })

  return () => {
    stopped = true
    clearTimeout(timer)
    for (const type of PRESS_EVENTS) el.removeEventListener(type, judge, { capture: true })
  }
}

/** Whether the layer rendered with the ref takes taps yet: `'shut'` from its mount, `'open'` once it does (the start page at once). */
export function useTapGuard(layer: Ref<HTMLElement | null>, opts: { page?: boolean } = {}): Ref<'shut' | 'open'> {
  // The start page is open from its first render: its shield is never drawn and taken away again.
  const open = startsOpen(opts.page ?? false)
  const taps = ref<'shut' | 'open'>(open ? 'open' : 'shut')
  let stop = () => {}
  onMounted(() => {
    if (!open && layer.value) stop = guardTaps(layer.value, () => (taps.value = 'open'), opts)
  })
  onBeforeUnmount(() => stop())
  return taps
}
