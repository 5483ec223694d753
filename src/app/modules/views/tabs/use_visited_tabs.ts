import { reactive, watch } from 'vue'

/** Tabs shown at least once: each page is built on first show and then kept. */
export function useVisitedTabs(active: () => number): { isVisited(index: number): boolean } {
  const visited = reactive(new Set<number>())
  watch(active, (index) => void visited.add(index), { immediate: true })
  return { isVisited: (index) => visited.has(index) }
}
