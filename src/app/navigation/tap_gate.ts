/**
 * How long a layer that has just opened stays deaf to taps: a phone's double
 * tap puts up to 300 ms between its taps, and a page can be up before the
 * second one lands.
 */
export const TAP_QUIET_MS = 400

/**
 * Whether a newly opened page, dialog or sheet takes a press, judged by when
 * the press began: never one that began before the layer was drawn, nor during
 * its entrance, nor in its first moments on screen. The second tap of a double
 * tap then never lands on a control the user has not seen.
 */
export class TapGate {
  private drawnAt: number | null = null
  private enteredAt: number | null = null

  constructor(private readonly now: () => number) {}

  /** The layer is on screen. */
  drawn(): void {
    this.drawnAt ??= this.now()
  }

  /** Its entrance (a slide, a fade) has ended. */
  entered(): void {
    this.enteredAt ??= this.now()
  }

  /** Whether a press that began at `pressedAt` (on the gate's clock) is the layer's to take. */
  takes(pressedAt: number): boolean {
    if (this.drawnAt === null || pressedAt < this.drawnAt) return false
    if (this.enteredAt === null || pressedAt < this.enteredAt) return false
    return pressedAt >= this.drawnAt + TAP_QUIET_MS
  }

  /** When presses start to be taken; null until the layer is drawn and has entered. */
  opensAt(): number | null {
    if (this.drawnAt === null || this.enteredAt === null) return null
    return Math.max(this.drawnAt + TAP_QUIET_MS, this.enteredAt)
  }
}
