import type { ClassicList } from '../views/classic_panes'

/** The classic tabs in order; the last one is a placeholder with no list of its own. */
export const CLASSIC_TABS: readonly { title: string; list?: ClassicList }[] = [
  { title: '待分派', list: 'dispatch' },
  { title: '跟踪意向', list: 'tracking' },
  { title: '确定意向', list: 'determine' },
  { title: '分期意向' },
]

/** The list the sheet's filter applies to from tab `index`: the placeholder's goes to the determined list. */
export const selectTarget = (index: number): ClassicList =>
  index === 0 ? 'dispatch' : index === 1 ? 'tracking' : 'determine'
