import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'

/**
 * Holder of the release notice, one for the whole run: it opens the notice and
 * knows whether one is open.
 */
export class UpdateVersionView extends Controller {
  isShowing?: boolean
  /** Fetches the release record again; the notice's "刷新" runs it. */
  refresh: (() => void) | null = null

  /** Opens the notice for `record` and `type` ("1" soon, "2" under way); the caller marks it showing. */
  async showTips(record: Json, type: string, refresh?: () => void): Promise<void> {
    if (refresh) this.refresh = refresh
    const { default: SysUpdateView } = await import('./views/sys_update_view.vue')
    void navigator.openModal(SysUpdateView, {
      name: AppRoutes.sysUpdate,
      props: { data: record, type, holder: this },
      blocksBack: true,
    })
  }
}

/** The run-long holder, registered on first use. */
export function updateVersionView(): UpdateVersionView {
  registry.lazyPut(UpdateVersionView, () => new UpdateVersionView(), { permanent: true })
  return registry.find(UpdateVersionView)
}
