import type { Component } from 'vue'
import { ProviderTable } from '@/app/modules/utils/provider_table'
import type { Json } from '@/app/request'

/** What the tabs of a determined intention's detail read of the intention they show. */
export interface DeterminedIntention {
  /** The intention record the page was opened with, the very map. */
  info: Json
  id: string
  status: string
}

/** The detail pages hosting those tabs, by tag; a tab asks without importing its host. */
export const determinedIntentionHosts = new ProviderTable<DeterminedIntention>()
export const DETERMINE_INTENTION_INFO = 'determine_intention_info'

/** One tab of the detail: its body, and what "编辑" does while it shows. */
export interface DeterminePane {
  /** The body; it registers its own controller when first drawn and loads at its start. */
  view?: () => Promise<{ default: Component }>
  /** "编辑" on this tab; the tab's live controller, nothing when it was never drawn. */
  editClick?: () => unknown
}

/** The detail's tabs by index, added with the pages that draw them. */
export const determinePanes: Partial<Record<number, DeterminePane>> = {}
