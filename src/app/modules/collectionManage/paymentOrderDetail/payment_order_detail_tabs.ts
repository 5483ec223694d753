import type { Component } from 'vue'
import type { Tenant } from '@/app/request'
import { tabTitlesOf, type OrderDetailTabTitle } from './order_detail_tab_set'

type LazyView = () => Promise<{ default: Component }>

/** One tab of the order detail: its place, its title and its page, fetched when first shown. */
export interface OrderDetailTab {
  index: number
  title: OrderDetailTabTitle
  /** Null for a tab whose page is not served yet. */
  view: LazyView | null
}

const VIEWS: Partial<Record<OrderDetailTabTitle, LazyView>> = {
  基本信息: () => import('../compensationOrderinfo/views/compensation_orderinfo_view.vue'),
  代偿款支付: () => import('../compensationPayPage/views/compensation_pay_page_view.vue'),
  欠款信息: () => import('../collectionDebtInfo/views/collection_debt_info_view.vue'),
  回款账户信息: () => import('../collectionAccountInfo/views/collection_account_info_view.vue'),
  联系人: () => import('../collectionContractsInfo/views/collection_contracts_info_view.vue'),
  还款计划: () => import('../repaymentPlanCollectionOrders/views/repayment_plan_collection_orders_view.vue'),
  代偿款收回: () => import('../compensationRecoveryPage/views/compensation_recovery_page_view.vue'),
  发函管理: () => import('../collectionSendLetterPage/views/collection_send_letter_page_view.vue'),
}

/** The tabs of an order of `tenant`: 8 for Tolvan, 6 for the others. */
export const orderDetailTabs = (tenant: Tenant | undefined): OrderDetailTab[] =>
  tabTitlesOf(tenant).map((title, index) => ({ index, title, view: VIEWS[title] ?? null }))
