import { showAlertView } from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'

/** "流水撤销": asks before the flow goes back to unmatched; "确认" with an empty serial leaves it open. */
function revocationDialog(serialNumber: string, revoke: (serialNumber: string) => void): void {
  showAlertView(
    () => navigator.back(),
    '取消',
    () => {
      if (!serialNumber) return
      navigator.back()
      revoke(serialNumber)
    },
    '确认',
    '是否确定将选中的流水匹配状态置为‘未匹配’？',
    '流水撤销',
    { barrierDismissible: true },
  )
}

// Each tenant's revocation dialog is the one dialog; its list does the revoking.
export const TolvanRevocationDiaLog = revocationDialog
export const MerrowRevocationDiaLog = revocationDialog
export const QuenbyRevocationDiaLog = revocationDialog

export type RevocationDialog = typeof revocationDialog
