import type { CSSProperties } from 'vue'
import type { TogglePauseTap, UploadHandleTap } from './upload_block/upload_block_types'
import type { DataRecord, Dicts, FieldDescriptor } from './field_descriptor'
import type { ColumnKind, RowKind } from './field_dispatch'

/** What a row reports; a callback that is not given is not called. */
export interface ItemViewCallbacks {
  /** (new text, descriptor "field") after every edit. */
  onChanged?: (text: string, field: string) => void
  /** A tap on a picker field: the page opens its picker. */
  onTap?: () => void
  onTapOutside?: (event: PointerEvent) => void
  btnTap?: () => void
  eyeTap?: () => void
  contentTap?: (field: string) => void
  contentLongPress?: (field: string) => void
  radioTap?: (field: string, value: string) => void
  /** (option "value" or "", field key). */
  onCheckboxItemChanged?: (value: string, field: string) => void
  uploadTap?: () => void
  uploadHandleTap?: UploadHandleTap
  togglePauseTap?: TogglePauseTap
}

// A record, not a list: a callback added above and not here fails the type check.
const CALLBACK_KEYS: Record<keyof ItemViewCallbacks, true> = {
  onChanged: true,
  onTap: true,
  onTapOutside: true,
  btnTap: true,
  eyeTap: true,
  contentTap: true,
  contentLongPress: true,
  radioTap: true,
  onCheckboxItemChanged: true,
  uploadTap: true,
  uploadHandleTap: true,
  togglePauseTap: true,
}
/** Every callback of a row, for handing them down with a stable identity. */
export const ITEM_VIEW_CALLBACKS = Object.keys(CALLBACK_KEYS) as readonly (keyof ItemViewCallbacks)[]

export interface ItemViewProps extends ItemViewCallbacks {
  descriptor: FieldDescriptor
  data: DataRecord
  dicts?: Dicts | null
  /** `row` puts the label left of the value; anything else above it. */
  direction?: string | null
  /** Width of the title column in letters. */
  titleLetters: number
  contentTitleStyle?: CSSProperties
  contentStyle?: CSSProperties
  inputBtnBgColor?: string
  inputBtnStyle?: CSSProperties
  isCounter?: boolean
  rowWidth?: number
}

/**
 * The resolved arguments every row component works from; a row component names
 * the kind of descriptor its dispatch entry hands it.
 */
export interface RowContext<D extends FieldDescriptor = FieldDescriptor> extends ItemViewCallbacks {
  descriptor: D
  data: DataRecord
  dicts: Dicts
  row: boolean
  kind: RowKind | ColumnKind
  titleLetters: number
  labelStyle: CSSProperties
  valueStyle: CSSProperties
  /** W(titleLetters) in the label style. */
  titleWidth: number
  inputBtnBgColor: string
  inputBtnStyle: CSSProperties
  isCounter: boolean
  rowWidth?: number
}

/** The descriptor's "field" as the callbacks hand it back. */
export const fieldKey = (ctx: RowContext): string => ctx.descriptor.field ?? ''
