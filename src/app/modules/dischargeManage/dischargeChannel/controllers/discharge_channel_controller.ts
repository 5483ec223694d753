/*
 * Holds the fixed tenant rows and opens the release list for the tapped one, passing on its tenant
 * flag and base address.
 */
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { urlMap, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'

type ChannelEntry = {
  name: string
  busFlag: Tenant
}

/** The release entry: one row per subsidiary; the group company releases nothing itself. */
export class DischargeChannelController extends Controller {
  readonly channelList: readonly ChannelEntry[] = [
    { name: '解押管理-Merrow', busFlag: 'merrow' },
    { name: '解押管理-Tolvan', busFlag: 'tolvan' },
    { name: '解押管理-Quenby', busFlag: 'quenby' },
  ]

  /**
   * `index` is the position in `channelList`; one outside it, such as 3, finds no entry and opens
   * nothing.
   */
  itemClick(index: number): void {
    const entry = this.channelList[index]
    if (entry)
      void navigator.toNamed(AppRoutes.dischargePage, { busFlag: entry.busFlag, url: urlMap(entry.busFlag) ?? '' })
  }
}
