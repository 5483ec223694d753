import type { Json } from '@/app/request'

export interface UniversalInputDialogProps {
  /** Row descriptors: "name", "field", "type" (text, textarea, select, endDate), "hintText", "isRequired", "maxLines", "limitText", "enabled", "hide", "letterNum". */
  itemList: readonly Json[]
  /** The page's values map. */
  data: Json
  onChanged: (text: string, key: string) => void
  /** A select or endDate row was tapped. */
  selectTap?: () => void
  confirmTap?: () => void
  /** Empty shows "确  定". */
  btnText?: string
  /** A view-only dialog: no button. */
  isHideBtn?: boolean
  title: string
}
