import { reactive } from 'vue'
import { overlay } from '@/app/modules/views/overlay'

/** Where a page's record stands. */
export type RecordState = 'loading' | 'loaded' | 'failed'

export const RECORD_LOADING_TEXT = '业务数据加载中，请稍后再试'
export const RECORD_FAILED_TEXT = '业务数据加载失败，正在重新加载'

/**
 * The record a page shows, fetched once at its opening: loading, failed (with
 * a retry) or loaded. The page's actions ask `ready()` first, so nothing acts
 * on a record that did not arrive.
 */
export class PageState {
  state: RecordState = 'loading'
  private task: (() => Promise<boolean>) | null = null
  private loads = 0

  /** Runs `task` (or the last one again): true once the record arrived; a throw counts as a failure. */
  async load(task?: () => Promise<boolean>): Promise<boolean> {
    if (task) this.task = task
    const run = this.task
    const load = ++this.loads
    this.state = 'loading'
    let loaded = false
    try {
      loaded = run !== null && (await run())
    } catch (e) {
      console.error('page record failed to load', e)
    }
    // Only the latest load says where the record stands.
    if (load === this.loads) this.state = loaded ? 'loaded' : 'failed'
    return loaded
  }

  /** Asks for the record again with the last task. */
  retry(): Promise<boolean> {
    return this.load()
  }

  get loaded(): boolean {
    return this.state === 'loaded'
  }

  /**
   * For an action that needs the record: true once it is there; otherwise says
   * why not, and after a failure loads it again.
   */
  ready(): boolean {
    if (this.state === 'loaded') return true
    if (this.state === 'loading') {
      overlay.toast(RECORD_LOADING_TEXT)
    } else {
      overlay.toast(RECORD_FAILED_TEXT)
      void this.retry()
    }
    return false
  }
}

/** For a view without a controller: its record state, loading at once. */
export function usePageState(task: () => Promise<boolean>): PageState {
  const state = reactive(new PageState()) as PageState
  void state.load(task)
  return state
}
