import type { DictEntry } from '../../core/types'

const uses = (...entries: [string, string][]): DictEntry[] => entries.map(([value, name]) => ({ value, name }))

/**
 * The dictionaries of the wizard's order, risk-control and supplementary-contract
 * sections that no other module contributes: the channel and vehicle trees are
 * the shared ones, the repayment, sale-way, risk-type and deduction lists the
 * light-track record's.
 */
export const consumerSectionDictionaries: Record<string, DictEntry[]> = {
  // A company guarantor's roles; "1" is also a person's role (the shared role_per), whose name wins.
  role: uses(['1', '担保企业'], ['2', '共同承租企业'], ['5', '实际控制企业']),
  invoiceType: uses(['1', '增值税专用发票'], ['2', '增值税普通发票']),
}
