import type { Json } from '@/app/request'

export interface UniversalChooseDialogProps {
  /** Row descriptors: "type" ("range"), "name", "field", "field1", "letterNum", "hintText", "isCanEdit", "dict", "keyboardType", "inputFormatters". */
  itemList: readonly Json[]
  /** The page's values map, shown and edited in place. */
  data: Json
  /** Dictionary code → value → name; needed when a row names a "dict". */
  dictMap?: Record<string, Record<string, string>>
  onChanged: (text: string, index: number) => void
  onRangeChanged: (text: string, index: number, key: string) => void
  onTap: (index: number) => void
  onRangeTap?: (index: number, key: string) => void
  searchTap: () => void
  /** Runs after the dialog has blanked each row's "field" in `data`. */
  resetTap: () => void
  /** The page's own class on the veil, for its styles and tests. */
  sheetClass?: string
}
