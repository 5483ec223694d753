import { AppConfig } from '@/app/modules/config/app_config'
import { overlay } from '@/app/modules/views/overlay'
import { jsonList, okData, type Envelope, type Json } from '@/app/request'

/** How long a generation may run before the page offers "刷新". */
export const GENERATION_WAIT_MS = 50_000
export const GENERATION_SLOW_TEXT = '后台生成资料中，请点击刷新获取'
export const GENERATION_FAILED = '生成资料报错'

export interface SealGenerationRun {
  /** The release saved first, quietly; false stops before the generation. */
  save: () => Promise<boolean>
  /** The generation itself; undefined when it cannot be sent. */
  request: () => Promise<Envelope | null> | undefined
  /** The seal rows the generation answered. */
  replace: (rows: unknown) => void
}

/** The seal rows in place: the list object stays the one its owner holds. */
export function replaceSealRows(list: Json[], rows: unknown): void {
  list.splice(0, list.length, ...jsonList(rows))
}

/**
 * One seal-list generation at a time: save, generate under "loading...", and
 * after 50 s of a still showing indicator offer "刷新" for good. A late reply
 * still lands; a closed page cancels the check.
 */
export class SealGeneration {
  isShowRefresh = false
  private slowTimer: ReturnType<typeof setTimeout> | undefined

  async run({ save, request, replace }: SealGenerationRun): Promise<void> {
    AppConfig.showLoading()
    if (!(await save())) return AppConfig.hideLoading()
    const sent = request()
    if (!sent) return AppConfig.hideLoading()
    this.cancel()
    this.slowTimer = setTimeout(() => this.slow(), GENERATION_WAIT_MS)
    const read = okData(await sent)
    this.cancel()
    if (!read.ok) return overlay.toast(GENERATION_FAILED)
    replace(read.value)
    AppConfig.hideLoading()
  }

  cancel(): void {
    clearTimeout(this.slowTimer)
    this.slowTimer = undefined
  }

  /** Still generating: the toast takes the indicator's place. */
  private slow(): void {
    if (!AppConfig.isLoading()) return
    this.isShowRefresh = true
    overlay.toast(GENERATION_SLOW_TEXT)
  }
}
