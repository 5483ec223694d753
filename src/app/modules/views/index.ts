// The shared view kit: modals opened on the navigator, and page furniture.
export { ModalLayer } from '@/app/modules/views/modal'
export { SheetPanel } from '@/app/modules/views/modal'
export { useModalClose } from '@/app/modules/views/modal'
export {
  confirmAlertView,
  showAlertView,
  showOneBtnAlertView,
  contentWidth,
  type AlertOptions,
} from '@/app/modules/views/alert'
export { showSheet, showChoiceSheet, type Choice } from '@/app/modules/views/sheet'
export { showCheckboxSheet } from '@/app/modules/views/checkbox_sheet'
export { CheckboxSheetModalController } from '@/app/modules/views/checkbox_sheet'
export { CheckboxSheetModalView } from '@/app/modules/views/checkbox_sheet'
export { openTitleInputDialog } from '@/app/modules/views/input_alert'
export { tipsDialog, textDialog } from '@/app/modules/views/tips_dialog'
export { showRiskMsgPopup } from '@/app/modules/views/risk_popup'
export { riskColumnList, type RiskColumn, type ValueNameDicts } from '@/app/modules/views/risk_popup'

// Page furniture. The app bar's `bottom` slot takes what a preferred-size bottom would.
export { AppBarView } from '@/app/modules/views/app_bar'
export { AppTabsView } from '@/app/modules/views/tabs'
export { KeepAliveWrapper } from '@/app/modules/views/tabs'
export { NoData } from '@/app/modules/views/no_data'
export { RefreshList } from '@/app/modules/views/refresh'
export { refreshHeader, refreshFooter, REFRESH_FOOTER_IDLE } from '@/app/modules/views/refresh'
export { TodoSearchView } from '@/app/modules/views/search'
export { DashLine } from '@/app/modules/views/dash_line'
export { AppMenuButton } from '@/app/modules/views/menu'
