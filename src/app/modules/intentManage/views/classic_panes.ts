import type { Component } from 'vue'
import { registry } from '@/app/navigation/registry'
import { dispatchPane } from '../dispatch/dispatch_pane'
import { trackingPane } from '../intentTracking/tracking_pane'

export type PaneLoader = () => Promise<{ default: Component }>

/** What a classic list offers its tab: its body and its filter. */
export interface ClassicPane {
  /** The tab body; it registers its own controller when first drawn. */
  view?: PaneLoader
  /** The sheet's "查询" on this list: reaches its live controller only, nothing when it is not drawn yet. */
  select?: (customerName: string, intentNo: string) => unknown
}

export type ClassicList = 'dispatch' | 'tracking' | 'determine'

/** The classic tabs' lists, added with the pages that draw them. */
export const classicPanes: Partial<Record<ClassicList, ClassicPane>> = {
  dispatch: dispatchPane,
  tracking: trackingPane,
  determine: {
    view: () => import('../intentionDetermine/views/intention_determine_view.vue'),
    select: async (customerName, intentNo) => {
      const m = await import('../intentionDetermine/controllers/intention_determine_controller')
      return registry.maybeFind(m.IntentionDetermineController)?.select(customerName, intentNo)
    },
  },
}
