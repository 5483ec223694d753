import { SysUpdateController, updateVersionView } from '@/app/modules/sysUpdate'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { decideNotice } from './release_notice'

/** Closes the open notice; one that a page now covers stays until a later poll. */
function closeNotice(): void {
  const holder = updateVersionView()
  if (!holder.isShowing) return
  if (navigator.top?.name === AppRoutes.sysUpdate) navigator.back()
  else return
  holder.isShowing = false
}

/**
 * Opens, changes in place or closes the release notice for `record` at `now`.
 * `refresh` is the notice's "刷新": an immediate poll.
 */
export function showReleaseNotice(record: Json, now: Date, refresh: () => void): void {
  const decision = decideNotice(record, now)
  if (decision === 'keep') return
  if (decision === 'close') return closeNotice()
  const holder = updateVersionView()
  if (holder.isShowing) {
    const open = registry.maybeFind(SysUpdateController)
    if (!open) return
    open.data = record
    open.type = decision.show
    return
  }
  holder.isShowing = true
  // A notice that failed to open must not block the next one.
  holder.showTips(record, decision.show, refresh).catch(() => (holder.isShowing = false))
}
