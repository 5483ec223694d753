/** A point on the screen, in CSS pixels from the viewport's corner. */
export interface Point {
  x: number
  y: number
}

/** A place on the screen, as a shield over it is laid out. */
export interface Spot {
  left: number
  top: number
  width: number
  height: number
}

// What a finger operates: a tap on anything else does nothing of itself.
const CONTROL = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  'label',
  '[role="button"]',
  '[role="radio"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="option"]',
  '[role="menuitem"]',
].join(',')

/** The control of `layer` drawn at `point`, found under any shield that covers it. */
export function controlAt(layer: Element, point: Point): Element | null {
  const hits = document.elementsFromPoint?.(point.x, point.y) ?? []
  const hit = hits.find((e) => layer.contains(e) && !e.closest('.tap-shield'))
  const control = hit?.closest(CONTROL)
  return control && layer.contains(control) ? control : null
}

export function spotOf(el: Element): Spot {
  const { left, top, width, height } = el.getBoundingClientRect()
  return { left, top, width, height }
}

export const isInside = (spot: Spot, p: Point): boolean =>
  p.x >= spot.left && p.x <= spot.left + spot.width && p.y >= spot.top && p.y <= spot.top + spot.height
