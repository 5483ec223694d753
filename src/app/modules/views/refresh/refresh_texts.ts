// Trigger distance of both indicators.
const TRIGGER = 70

/** Props of `van-pull-refresh`: the pull-down indicator. */
export function refreshHeader() {
  return {
    pullingText: '下拉刷新',
    loosingText: '下拉刷新',
    loadingText: '正在刷新...',
    successText: '刷新完成',
    successDuration: 1000,
    pullDistance: TRIGGER,
  } as const
}

/** A list's load failed: the failure state of a first page, and the footer row of a later one. A tap asks again. */
export const LOAD_FAILED_TEXT = '加载失败，点击重试'

/** Props of `van-list`: the pull-up indicator; it loads by itself near the end. */
export function refreshFooter() {
  return {
    loadingText: '正在加载...',
    finishedText: '已全部加载',
    errorText: LOAD_FAILED_TEXT,
    offset: TRIGGER,
  } as const
}

/** Footer text while more rows can still be loaded. */
export const REFRESH_FOOTER_IDLE = '上拉加载更多'
