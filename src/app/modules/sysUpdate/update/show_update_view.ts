import { navigator } from '@/app/navigation/navigator'
import { UPDATE_DIALOG } from './update_dialog'

/** Shows the update dialog; a tap outside it does nothing and system back is refused. */
export async function showUpdateView(
  remark: string,
  version: string,
  forceUpdateBool: string,
  url: string,
): Promise<void> {
  const { default: UpdateView } = await import('./update_view.vue')
  void navigator.openModal(UpdateView, {
    name: UPDATE_DIALOG,
    props: { remark, version, forceUpdateBool, url },
    blocksBack: true,
  })
}
