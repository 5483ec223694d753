/**
 * How long a layer that has just opened stays deaf to taps: a phone's double
 * tap puts up to 300 ms between its taps, and a page can be up before the
 * second one lands.
 */
export const TAP_QUIET_MS = 400
/**
 * The quiet time of a control that opened where its opener was tapped ("提交"
 * where "审批" stood, a confirm under its button): a slow double tap's second
 * tap lands on it without any aim.
 */
export const TAP_QUIET_UNDER_OPENER_MS = 800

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

  /** The layer's content has been painted. */
  drawn(): void {
    this.drawnAt ??= this.now()
  }

  /** Its entrance (a slide, a fade) has ended. */
  entered(): void {
    this.enteredAt ??= this.now()
  }

  /**
   * Whether a press that began at `pressedAt` (on the gate's clock) is the
   * layer's to take; `underOpener`: it is on the control where the opener was.
   */
  takes(pressedAt: number, underOpener = false): boolean {
    const opensAt = this.opensAt(underOpener)
    return opensAt !== null && pressedAt >= opensAt
  }

  /** When presses start to be taken; null until the layer is drawn and has entered. */
  opensAt(underOpener = false): number | null {
    if (this.drawnAt === null || this.enteredAt === null) return null
    return Math.max(this.drawnAt + (underOpener ? TAP_QUIET_UNDER_OPENER_MS : TAP_QUIET_MS), this.enteredAt)
  }
}
