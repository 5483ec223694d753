/**
 * The history of an embedded frame, as far as the app can know it. A frame's
 * navigations are entries of the browser's joint history. A load that answers
 * our own step back removes one; any other load counts as a new entry. Only a
 * load that grew the history is surely one: a new entry that cut off entries
 * ahead of it, a reload or the browser's own back look alike, and after such
 * a load the count is uncertain and never unwound.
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
    } else if (this.pendingBacks > 0) {
      this.pendingBacks--
      this.depth = Math.max(0, this.depth - 1)
    } else {
      this.depth++
      if (historyLength <= this.length) this.uncertain = true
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
