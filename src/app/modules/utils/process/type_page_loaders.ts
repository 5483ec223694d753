import type { Component } from 'vue'
import { typePage, type TypePageLoader } from './type_page'
import type { TypePageName } from './process_class'

/**
 * The type pages that exist, by view name. A page is added here with
 * `typePage(() => import(view), () => import(controller).then((m) => m.Cls))`;
 * until then its codes show the "not developed yet" text on the host.
 */
export const typePageLoaders: Partial<Record<TypePageName, TypePageLoader>> = {
  ProcessBaseInfoView: typePage(
    () => import('@/app/modules/process/processBaseInfo/views/process_base_info_view.vue'),
    () =>
      import('@/app/modules/process/processBaseInfo/controllers/process_base_info_controller').then(
        (m) => m.ProcessBaseInfoController,
      ),
  ),
}

export type PaneLoader = () => Promise<{ default: Component }>

/** The host's other tab pages, added with the pages that draw them. */
export const hostPaneLoaders: {
  /** The approval records, last tab of every host. */
  record?: PaneLoader
  /** Outbound information, middle tab of the mortgage-release codes. */
  dischargeOutBound?: PaneLoader
} = {
  record: () => import('@/app/modules/process/processRecord/views/process_record_view.vue'),
}
