const FIRST_INPUT = ['pointerdown', 'keydown', 'focusin'] as const

/**
 * Warms the named pages once the user first touches, types or focuses: signing
 * in takes longer than loading them, and a start without input loads nothing more.
 * The loading starts after the input's own task, so the tap or focus answers first.
 * A failed load is left to the real opening, which reports it.
 */
export function warmPagesOnFirstInput(
  warm: (name: string) => Promise<void>,
  names: readonly string[],
  target: EventTarget = document,
): void {
  const start = () => {
    FIRST_INPUT.forEach((type) => target.removeEventListener(type, start, true))
    setTimeout(() => names.forEach((name) => void warm(name).catch(() => undefined)), 0)
  }
  FIRST_INPUT.forEach((type) => target.addEventListener(type, start, true))
}
