import { AppConfig } from '@/app/modules/config/app_config'
import { overlay } from '@/app/modules/views/overlay'
import { jsonList, okMap, type Json, type Tenant } from '@/app/request'
import { generateMortMaterials } from '@/app/modules/process/specialReleaseSubPages'

/** The back end generates the re-mortgage documents in the background: asked this often at most, this far apart. */
export const MORT_GENERATION_TRIES = 30
export const MORT_GENERATION_PAUSE_MS = 2000
export const MORT_GENERATION_PENDING = '后台生成资料中，请稍后重新生成'

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * Asks for the re-mortgage documents until they are ready, one request at a
 * time, under the caller's indicator: the rows, or null when the back end
 * refused, was still busy after the last try, or `cancelled()` turned true
 * (the page closed). The indicator is closed in every outcome.
 */
export async function pollMortMaterials(tenant: Tenant, body: Json, cancelled: () => boolean): Promise<Json[] | null> {
  for (let attempt = 1; ; attempt++) {
    const read = okMap(await generateMortMaterials(tenant, body))
    if (!read.ok || cancelled()) {
      AppConfig.hideLoading()
      return null
    }
    if (read.value.await !== true) {
      AppConfig.hideLoading()
      return jsonList(read.value.archiveSpecialStampList)
    }
    if (attempt >= MORT_GENERATION_TRIES) {
      overlay.toast(MORT_GENERATION_PENDING)
      return null
    }
    await pause(MORT_GENERATION_PAUSE_MS)
    if (cancelled()) {
      AppConfig.hideLoading()
      return null
    }
  }
}
