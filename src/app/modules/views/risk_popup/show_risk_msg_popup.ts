import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import type { ValueNameDicts } from './risk_columns'
import RiskMsgPopupView from './risk_msg_popup_view.vue'

/**
 * Tall sheet "风险提示", one card per warning record. `closeAction` runs only
 * after the close icon; the barrier and a drag just close the sheet.
 * `_context` stands for the opener's page: the sheet always opens on the navigator.
 */
export function showRiskMsgPopup(
  closeAction: () => void,
  _context: unknown,
  dicts: ValueNameDicts,
  records: readonly (Json | null | undefined)[],
): void {
  void navigator.openModal(RiskMsgPopupView, { name: 'risk_msg_popup', props: { closeAction, dicts, records } })
}
