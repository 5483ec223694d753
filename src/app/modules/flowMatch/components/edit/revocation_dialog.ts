import { showAlertView } from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'

/** "删除账号": a tap beside it closes it too; "确认" closes it, then deletes. */
export function RevocationDiaLog(onConfirm: () => void): void {
  showAlertView(
    () => navigator.back(),
    '取消',
    () => {
      navigator.back()
      onConfirm()
    },
    '确认',
    '确认要删除账号信息吗？',
    '删除账号',
    { barrierDismissible: true },
  )
}
