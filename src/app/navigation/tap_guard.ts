import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { controlAt, isInside, spotOf, type Point, type Spot } from './opener_spot'
import { TapGate } from './tap_gate'

/** The longest entrance waited for: a layer that animates longer still opens to taps. */
const ENTRANCE_MAX_MS = 1000
/** The longest wait for a lazy page's view to draw: its code may be slow to come. */
const CONTENT_MAX_MS = 1000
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

/** When and where the latest press began, in event time: the window records it before any layer sees the press. */
let pressedAt = -Infinity
let pressedOn: Point | null = null
let tracking = false

function pointOf(e: Event): Point | null {
  const at = 'touches' in e ? (e as TouchEvent).touches[0] : (e as PointerEvent)
  return at && Number.isFinite(at.clientX) ? { x: at.clientX, y: at.clientY } : null
}

function trackPresses(): void {
  if (tracking) return
  tracking = true
  const record = (e: Event) => {
    if (!e.isTrusted) return
    pressedAt = e.timeStamp
    pressedOn = pointOf(e)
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

/** Whether the layer shows anything yet: a lazy page's view comes in after its layer. */
const hasContent = (el: Element) => [...el.children].some((child) => !child.classList.contains('tap-shield'))

/**
 * Resolves after the frame that first painted the layer's content, or once
 * `CONTENT_MAX_MS` have gone by without any: a view that draws nothing still opens.
 */
async function firstPainted(el: Element, stopped: () => boolean): Promise<void> {
  const until = performance.now() + CONTENT_MAX_MS
  do {
    await nextFrame()
  } while (!hasContent(el) && !stopped() && performance.now() < until)
  // A frame's callbacks run before it paints: the next one comes after.
  await nextFrame()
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

export interface TapGuardOptions {
  /** The layer is a page, not a modal. */
  page?: boolean
  /** Told of the place that still takes no tap once the rest does (the control where the opener was), then of null. */
  onSpot?: (spot: Spot | null) => void
}

/**
 * Guards `el`, a page or a modal that has just opened, with a tap gate: the
 * presses it does not take are stopped at the layer in the capture phase, the
 * press's focus, click and compatibility mouse events included. Calls `opened`
 * once the layer takes taps; answers the way to stop guarding.
 */
export function guardTaps(
  el: HTMLElement,
  opened: () => void,
  { page = false, onSpot }: TapGuardOptions = {},
): () => void {
  if (startsOpen(page)) {
    opened()
    return () => {}
  }
  const now = () => performance.now()
  const gate = new TapGate(now)
  // Where the press that opened the layer came down: a second tap there meets whatever opened under it.
  const opener = pressedOn
  let stopped = false
  const timers: ReturnType<typeof setTimeout>[] = []
  const later = (at: number, run: () => void) => timers.push(setTimeout(run, Math.max(0, at - now())))

  // The control drawn where the opener was, found once the layer has opened (or when a press
  // first asks): the shield over it and the judging of presses go by the same place.
  let spot: Spot | null | undefined
  const spotNow = (): Spot | null => {
    if (spot === undefined) {
      const control = opener ? controlAt(el, opener) : null
      spot = control ? spotOf(control) : null
    }
    return spot
  }
  const onOpenerControl = () => {
    const at = spotNow()
    return Boolean(at && pressedOn && isInside(at, pressedOn))
  }
  const judge = (e: Event) => {
    if (!isPress(e) || gate.takes(pressedAt, true)) return
    if (gate.takes(pressedAt) && !onOpenerControl()) return
    e.stopImmediatePropagation()
    if (e.cancelable && !SCROLL_EVENTS.has(e.type)) e.preventDefault()
  }
  for (const type of PRESS_EVENTS) el.addEventListener(type, judge, { capture: true, passive: SCROLL_EVENTS.has(type) })

  void firstPainted(el, () => stopped)
    .then(() => {
      gate.drawn()
      const cap = new Promise<void>((resolve) => setTimeout(resolve, ENTRANCE_MAX_MS))
      return Promise.race([entranceEnded(el), cap])
    })
    .then(() => {
      if (stopped) return
      gate.entered()
      later(gate.opensAt()!, () => {
        if (stopped) return
        // Looked for before the shield goes, so that no moment leaves the control bare.
        const at = spotNow()
        if (onSpot && at && now() < gate.opensAt(true)!) {
          onSpot(at)
          later(gate.opensAt(true)!, () => !stopped && onSpot(null))
        }
        opened()
      })
    })

  return () => {
    stopped = true
    timers.forEach(clearTimeout)
    for (const type of PRESS_EVENTS) el.removeEventListener(type, judge, { capture: true })
  }
}

/**
 * Whether the layer rendered with the ref takes taps yet (`'shut'` from its
 * mount, `'open'` once it does; the start page at once), and the spot that still takes none.
 */
export function useTapGuard(
  layer: Ref<HTMLElement | null>,
  opts: { page?: boolean } = {},
): { taps: Ref<'shut' | 'open'>; spot: Ref<Spot | null> } {
  // The start page is open from its first render: its shield is never drawn and taken away again.
  const open = startsOpen(opts.page ?? false)
  const taps = ref<'shut' | 'open'>(open ? 'open' : 'shut')
  const spot = ref<Spot | null>(null)
  let stop = () => {}
  onMounted(() => {
    if (!open && layer.value)
      stop = guardTaps(layer.value, () => (taps.value = 'open'), { ...opts, onSpot: (s) => (spot.value = s) })
  })
  onBeforeUnmount(() => stop())
  return { taps, spot }
}
