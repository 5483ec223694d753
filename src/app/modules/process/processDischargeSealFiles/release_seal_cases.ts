import type { ReleaseState } from '@/app/modules/dischargeManage'
import { ProviderTable } from '@/app/modules/utils/provider_table'
import type { Json } from '@/app/request'

/** What the seal list needs of the release case that opened it. */
export interface ReleaseSealCase {
  /** What the generation checks read: the release data, the ticked vehicles, whether anything is archived. */
  generationState(): ReleaseState
  /** The case's own seal rows, the list its checks read and its save sends; created when absent. */
  sealRows(): Json[]
  /** The case's release data saved without an indicator of its own; true on success. */
  saveQuietly(): Promise<boolean>
}

/** The release approval's case page registers here; the seal list asks by this tag. */
export const RELEASE_CASE = 'process_discharge_detail_base_info_page'
export const releaseSealCases = new ProviderTable<ReleaseSealCase>()
