import type { Tenant } from '@/app/request'

/** The tabs of an order detail, in order. Tolvan orders add the two compensation tabs. */
export const TOLVAN_TAB_TITLES = [
  '基本信息',
  '欠款信息',
  '回款账户信息',
  '还款计划',
  '发函管理',
  '代偿款支付',
  '代偿款收回',
  '联系人',
] as const

export const OTHER_TAB_TITLES = ['基本信息', '欠款信息', '回款账户信息', '还款计划', '发函管理', '联系人'] as const

export type OrderDetailTabTitle = (typeof TOLVAN_TAB_TITLES)[number]

/** The tab set of an order of `tenant`. */
export const tabTitlesOf = (tenant: Tenant | undefined): readonly OrderDetailTabTitle[] =>
  tenant === 'tolvan' ? TOLVAN_TAB_TITLES : OTHER_TAB_TITLES

/** The repayment plan tab, whose save and share sit in the host's app bar. */
export const PLAN_TAB_INDEX = 3
