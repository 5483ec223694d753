import type { Component } from 'vue'
import type { TypePageLoader } from './type_page'
import type { TypePageName } from './process_class'

/**
 * The type pages that exist, by view name. A page is added here with
 * `typePage(() => import(view), () => import(controller).then((m) => m.Cls))`;
 * until then its codes show the "not developed yet" text on the host.
 */
export const typePageLoaders: Partial<Record<TypePageName, TypePageLoader>> = {}

export type PaneLoader = () => Promise<{ default: Component }>

/** The host's other tab pages, added with the pages that draw them. */
export const hostPaneLoaders: {
  /** The approval records, last tab of every host. */
  record?: PaneLoader
  /** Outbound information, middle tab of the mortgage-release codes. */
  dischargeOutBound?: PaneLoader
} = {}
