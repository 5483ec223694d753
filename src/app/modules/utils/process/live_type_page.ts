import { overlay } from '@/app/modules/views/overlay'
import type { Controller, ControllerClass } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'

export const PAGE_NOT_LIVE_TEXT = '审批页面已关闭，请重新打开后再试'

/**
 * The live page of `cls` for a hook the framework calls on a fresh instance.
 * Without one the hook has nothing to check or save: it says so and the
 * caller answers false, never a silent pass.
 */
export function liveTypePage<C extends Controller>(cls: ControllerClass<C>): C | null {
  const live = registry.maybeFind(cls)
  if (!live) overlay.toast(PAGE_NOT_LIVE_TEXT)
  return live
}
