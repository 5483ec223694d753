/**
 * The history of an embedded frame, as far as the app can know it. A frame's
 * navigations are entries of the browser's joint history: a load that grew the
 * history is a new entry, a load that answers our own step back removes one.
 * Any other load (a reload, the browser's own back or forward) leaves the
 * count uncertain, and an uncertain history is never unwound.
 */
export class FrameHistory {
  private started = false
  private length = 0
  private depth = 0
  private pendingBacks = 0
  private uncertain = false

  /** Called on every load of the frame with the browser's history length. */
  loaded(historyLength: number): void {
    if (!this.started) {
      this.started = true
    } else if (historyLength > this.length) {
      this.depth++
    } else if (this.pendingBacks > 0) {
      this.pendingBacks--
      this.depth = Math.max(0, this.depth - 1)
    } else {
      this.uncertain = true
    }
    this.length = historyLength
  }

  get canGoBack(): boolean {
    return this.depth - this.pendingBacks > 0
  }

  /** Records a step back; true when the caller should take it. */
  back(): boolean {
    if (!this.canGoBack) return false
    this.pendingBacks++
    return true
  }

  /** Forgets the history; answers how many entries to step back over (0 when unsure). */
  clear(): number {
    const steps = this.uncertain ? 0 : this.depth - this.pendingBacks
    this.depth = 0
    this.pendingBacks = 0
    return Math.max(0, steps)
  }
}
