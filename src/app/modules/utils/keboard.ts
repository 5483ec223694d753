/*
 * Tracks how much of the window the on-screen keyboard covers and keeps the learned height in the
 * local store. Each viewport resize passes the new inset to `didChangeMetrics`, which classes it
 * as shown, hidden or in between. Two delayed checks then catch a keyboard that arrives in one
 * jump and one that settles below the known height. The store is written after a one-jump opening
 * or at a full close, and resize events arrive only between `observe` and `unobserve`.
 */
import { localStore } from './local_store'

const KEY = 'keyboard_max_height'

/** The part of the window that the on-screen keyboard covers, in CSS px. */
export function windowBottomInset(): number {
  const vv = typeof window !== 'undefined' ? window.visualViewport : null
  // A window of 800 px with a 500 px visual viewport at offset 0 gives 300; the clamp keeps a
  // larger viewport from giving a negative inset.
  return vv ? Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)) : 0
}

/**
 * Learns the largest keyboard height from window-metric changes and keeps it
 * in the store, for pages that must lay out above the keyboard.
 */
export class KeyBoardObserver {
  private static shared: KeyBoardObserver | null = null

  keyboardHeight = 0
  isKeyboardShow: boolean | null = null
  preKeyboardShow: boolean | null = null
  isOpening: boolean | null = null
  lastBottom = -1
  preBottom = -1
  times = 0

  constructor(private readonly readInset: () => number = windowBottomInset) {
    void this.loadStored()
  }

  static get instance(): KeyBoardObserver {
    KeyBoardObserver.shared ??= new KeyBoardObserver()
    return KeyBoardObserver.shared
  }

  /**
   * One stored function, because `removeEventListener` finds a listener by its reference; the
   * wrapper also keeps the resize event from being taken as `bottom`.
   */
  private readonly onResize = () => this.didChangeMetrics()

  /** Pages that need the height observe while they are open. */
  observe(): void {
    window.visualViewport?.addEventListener('resize', this.onResize)
  }

  unobserve(): void {
    window.visualViewport?.removeEventListener('resize', this.onResize)
  }

  didChangeMetrics(bottom = this.readInset()): void {
    this.times++
    if (this.times === 1) setTimeout(() => this.singleStepCheck(bottom), 50)
    this.keyboardHeight = Math.max(this.keyboardHeight, bottom)
    if (bottom === 0 && this.keyboardHeight !== 0) {
      this.isKeyboardShow = false
    } else if (bottom === this.keyboardHeight) {
      this.isKeyboardShow = true
    } else {
      // Neither closed nor at the known height: the state before tells the direction, so 150 after
      // a shown 300 counts as closing.
      this.isKeyboardShow = null
      if (this.preKeyboardShow === false) this.isOpening = true
      if (this.preKeyboardShow === true) this.isOpening = false
      if (this.isOpening === true && bottom > 250) {
        this.preBottom = bottom
        setTimeout(() => this.settleCheck(), 100)
      }
    }
    if (this.isKeyboardShow !== null && this.isKeyboardShow !== this.preKeyboardShow && this.keyboardHeight !== 0) {
      this.times = 0
      if (bottom === 0) void this.saveHeightToSp()
    }
    console.debug('keyboard', { bottom, height: this.keyboardHeight, show: this.isKeyboardShow })
    this.preKeyboardShow = this.isKeyboardShow
    this.lastBottom = bottom
  }

  async getKeyBordHeight(): Promise<number> {
    return (await localStore.getDouble(KEY)) ?? 0
  }

  async saveHeightToSp(): Promise<void> {
    await localStore.set(KEY, this.keyboardHeight)
  }

  private singleStepCheck(bottom: number): void {
    // Goes on only if the inset is still the same after 50 ms with fewer than three changes
    // counted; an animated opening fails this and is stored at its close.
    if (bottom === 0 || this.times >= 3 || bottom !== this.lastBottom) return
    this.keyboardHeight = bottom
    void this.saveHeightToSp()
    this.times = 0
  }

  private settleCheck(): void {
    const now = this.readInset()
    if (now === this.preBottom && this.isKeyboardShow === null) {
      this.keyboardHeight = now
      this.isKeyboardShow = true
    }
  }

  private async loadStored(): Promise<void> {
    if (this.keyboardHeight === 0) this.keyboardHeight = await this.getKeyBordHeight()
  }
}
