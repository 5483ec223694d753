import type { Component } from 'vue'

export type PaneLoader = () => Promise<{ default: Component }>

/** The host's other tab pages, added with the pages that draw them. */
export const hostPaneLoaders: {
  /** The approval records, last tab of every host. */
  record?: PaneLoader
  /** Outbound information, middle tab of the mortgage-release codes. */
  dischargeOutBound?: PaneLoader
} = {
  record: () => import('@/app/modules/process/processRecord/views/process_record_view.vue'),
  dischargeOutBound: () =>
    import('@/app/modules/process/processDischargeOutBound/views/process_discharge_out_bound_view.vue'),
}
