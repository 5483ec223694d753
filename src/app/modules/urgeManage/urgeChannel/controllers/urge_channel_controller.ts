/*
 * Lists the subsidiaries whose collection tasks can be opened and passes the tapped one's tenant
 * word and base address to the task page.
 */
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { urlMap, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'

type ChannelEntry = {
  name: string
  busFlag: Tenant
}

/** The collection entry: one row per subsidiary; the group company collects nothing itself. */
export class UrgeChannelController extends Controller {
  readonly channelList: readonly ChannelEntry[] = [
    { name: '催收管理-Merrow', busFlag: 'merrow' },
    { name: '催收管理-Tolvan', busFlag: 'tolvan' },
    { name: '催收管理-Quenby', busFlag: 'quenby' },
  ]

  itemClick(index: number): void {
    // An index outside the list gives undefined, and the tap then does nothing.
    const entry = this.channelList[index]
    if (entry)
      void navigator.toNamed(AppRoutes.urgeTaskPage, { busFlag: entry.busFlag, url: urlMap(entry.busFlag) ?? '' })
  }
}
