import type { Component } from 'vue'

export type DocumentTabLoader = () => Promise<{ default: Component }>

/**
 * The contract lists of the two tabs, added with the loan approval pages that
 * draw them: `elect` the electronic contracts, `paper` the paper ones.
 */
export const documentTabLoaders: { elect?: DocumentTabLoader; paper?: DocumentTabLoader } = {}
