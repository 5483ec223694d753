import { navigator } from '@/app/navigation/navigator'
import TipsDialogView from './tips_dialog_view.vue'

/** "提示" with "取消" and "确定"; "确定" opens this app's page in the system settings. Does not wait for the dialog. */
export async function tipsDialog(text: string): Promise<void> {
  void navigator.openModal(TipsDialogView, { name: 'tips_dialog', props: { text, withSettings: true } })
}

/** "提示" with the one button "我知道了". Does not wait for the dialog. */
export async function textDialog(text: string): Promise<void> {
  void navigator.openModal(TipsDialogView, { name: 'tips_dialog', props: { text, withSettings: false } })
}
