// Screen metrics in CSS px, scaled against the 375 × 667 design screen.

const DESIGN_WIDTH = 375
const DESIGN_HEIGHT = 667
// Short screens scale heights and fonts as if they were 700 px high.
const MIN_SCALED_HEIGHT = 700

let probe: HTMLElement | undefined

/** A hidden element whose padding resolves the safe-area insets and whose font the default text size. */
function metricsProbe(): HTMLElement | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined
  if (probe?.isConnected) return probe
  probe = document.createElement('div')
  probe.setAttribute('aria-hidden', 'true')
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px);font-size:medium'
  document.body.appendChild(probe)
  return probe
}

function probePx(read: (style: CSSStyleDeclaration) => string): number | undefined {
  const el = metricsProbe()
  if (!el) return undefined
  const px = parseFloat(read(getComputedStyle(el)))
  return Number.isFinite(px) ? px : undefined
}

// vw-based CSS includes the scrollbar, so the inner window size is the matching measure.
// Read once per viewport: reading it while a page is being drawn forces a layout each time.
let viewport: { width: number; height: number } | undefined

function viewportSize(): { width: number; height: number } {
  if (viewport) return viewport
  viewport = {
    width: window.innerWidth > 0 ? window.innerWidth : DESIGN_WIDTH,
    height: window.innerHeight > 0 ? window.innerHeight : DESIGN_HEIGHT,
  }
  window.addEventListener('resize', () => (viewport = undefined), { once: true })
  return viewport
}

export function screenWidth(): number {
  return viewportSize().width
}

export function screenHeight(): number {
  return viewportSize().height
}

/** Top safe-area inset; 0 before the page is laid out. */
export function statusBarHeight(): number {
  return probePx((s) => s.paddingTop) ?? 0
}

/** Bottom safe-area inset; 0 before the page is laid out. */
export function bottomBarHeight(): number {
  return probePx((s) => s.paddingBottom) ?? 0
}

/** The user's text scale: the default font size against the usual 16 px; 1 before layout. */
export function screenScale(): number {
  const px = probePx((s) => s.fontSize)
  return px && px > 0 ? px / 16 : 1
}

function heightFactor(): number {
  return Math.max(screenHeight(), MIN_SCALED_HEIGHT) / DESIGN_HEIGHT
}

/** Every font size of the app goes through this. */
export function setTextSize(size: number): number {
  return size * Math.min(screenWidth() / DESIGN_WIDTH, heightFactor())
}

export function setHeight(height: number): number {
  return height * heightFactor()
}

function scaledOnce(size: number): () => number {
  let value: number | undefined
  return () => (value ??= setTextSize(size))
}

// Scaled at first use and kept for the run.
export const placeHolderSize = scaledOnce(15)
export const navTitleSize = scaledOnce(18)
export const textfieldSize = scaledOnce(16)
