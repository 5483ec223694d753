import type { Component } from 'vue'

export type PaneLoader = () => Promise<{ default: Component }>

/** One tab page of the intention detail: its body, and what a tap on its tab reloads. */
export interface DetailPane {
  /** The tab body; it registers its own controller when first drawn and loads at its start. */
  view?: PaneLoader
  /** Reloads the tab's live controller; does nothing when the tab was never drawn. */
  reload?: () => unknown
}

/** The detail's tab pages by index, added with the pages that draw them. */
export const detailPanes: Partial<Record<number, DetailPane>> = {}
