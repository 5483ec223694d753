/*
 * Lists dictionary names in a sheet and passes the tapped index to the controller, which looks up
 * the entry in the same list, so the names must keep that list's order.
 */
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import type { SaveConnectionInfoController } from '../controllers/save_connection_info_controller'

/** The marital-status sheet (MARRIAGE). */
export function maritalStatusModalbox(c: SaveConnectionInfoController): void {
  ;(document.activeElement as HTMLElement | null)?.blur()
  showSheet(
    c.maritalStatusList.map((e) => e.name),
    (index) => {
      // The pick is stored before the sheet is closed.
      c.maritalStatusItemClick(index)
      navigator.back()
    },
  )
}

/** The spouse's certificate-type sheet (GRZJLX). */
export function maritalIdTypeModalbox(c: SaveConnectionInfoController): void {
  showSheet(
    c.maritalIdTypeList.map((e) => e.name),
    (index) => {
      c.maritalIdTypeItemClick(index)
      navigator.back()
    },
  )
}
