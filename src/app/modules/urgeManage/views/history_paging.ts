import { onBeforeUnmount, ref, type Ref } from 'vue'

/** What a tab's list reports to its pull-to-refresh frame. */
export interface PagedTab {
  refreshData(): Promise<unknown>
  loadMoreData(): Promise<void>
  readonly loader: { canLoadMore: boolean }
}

/**
 * Pull down reloads page 1; pull up waits its second and asks for the next
 * page only when rows were missing as it began.
 */
export function useTabPaging(tab: PagedTab): {
  refreshing: Ref<boolean>
  loading: Ref<boolean>
  onRefresh: () => Promise<void>
  onLoad: () => void
} {
  const refreshing = ref(false)
  const loading = ref(false)
  let timer: ReturnType<typeof setTimeout> | undefined
  async function onRefresh(): Promise<void> {
    try {
      await tab.refreshData()
    } finally {
      refreshing.value = false
    }
  }
  function onLoad(): void {
    const wanted = tab.loader.canLoadMore
    clearTimeout(timer)
    timer = setTimeout(async () => {
      try {
        if (wanted) await tab.loadMoreData()
      } finally {
        loading.value = false
      }
    }, 1000)
  }
  onBeforeUnmount(() => clearTimeout(timer))
  return { refreshing, loading, onRefresh, onLoad }
}
