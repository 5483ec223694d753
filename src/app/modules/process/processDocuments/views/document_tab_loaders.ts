import type { Component } from 'vue'

export type DocumentTabLoader = () => Promise<{ default: Component }>

/**
 * The contract lists of the two tabs, drawn by the loan approval pages:
 * `elect` the electronic contracts, `paper` the paper ones.
 */
export const documentTabLoaders: { elect?: DocumentTabLoader; paper?: DocumentTabLoader } = {
  elect: () => import('@/app/modules/process/processLoanElectContracts/views/process_loan_elect_contracts_view.vue'),
  paper: () => import('@/app/modules/process/processLoanPaperContracts/views/process_loan_paper_contracts_view.vue'),
}
