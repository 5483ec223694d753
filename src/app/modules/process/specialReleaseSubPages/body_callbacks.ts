import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import { ProviderTable } from '@/app/modules/utils/provider_table'
import type { Json } from '@/app/request'

// How the sub-pages reach the special-release case page without importing it:
// the case page's feature registers its controller in these tables.

/** The picker's "from" of the case page; only this caller is answered. */
export const PLEDGE_AGENCY_FROM = 'process_specialRelease'

/** The agency picker hands back (id, name): the case page's `configPledgeAgencyInfo`. */
export const pledgeAgencyHandBack = new HandBackTable<[id: string, name: string]>()

/** What the re-mortgage seal generation needs of the live case page. */
export interface SealGenerationBody {
  /** The special-release id. */
  readonly specialUnzipId: string
  /** The re-mortgage vehicles, the list the re-mortgage collateral page ticks ("isSelected"). */
  readonly carList: Json[]
  /** Saves the ticked vehicles; true when the back end took them. */
  saveCarList(rows: Json[]): Promise<boolean | undefined>
}

/** The case page's tag in `sealGenerationBodies`. */
export const SPECIAL_RELEASE_BODY = 'process_special_release_from_custody'

/** The case page registers here under `SPECIAL_RELEASE_BODY`. */
export const sealGenerationBodies = new ProviderTable<SealGenerationBody>()
