import { ProviderTable } from '@/app/modules/utils/provider_table'

/** The detail page that supplies the customer: its id and, for persons, the mode. */
export interface DocumentsOwner {
  customerId: string
  mode?: string
}

/**
 * The detail pages that host the documents tab, by the tab's identification
 * ("personalCustomer", "corporateCustomer"); each detail page registers itself.
 */
export const documentsOwners = new ProviderTable<DocumentsOwner>()
