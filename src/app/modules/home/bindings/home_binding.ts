import { setHomeReloadMarker } from '@/app/modules/minePages'
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { HomeController } from '../controllers/home_controller'
import { stopReleasePoll } from '../controllers/release_poll'

/** Logout marks a live home for a full reload and ends the release poll. */
export function installHomeReloadMarker(): void {
  setHomeReloadMarker(() => {
    const home = registry.maybeFind(HomeController)
    if (home) home.isRefresh = true
    stopReleasePoll()
  })
}

export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController())
    installHomeReloadMarker()
  }
}
