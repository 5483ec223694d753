import DetailsAppendixCard from './details_appendix_card.vue'
import DetailsItem from './details_item.vue'
import DetailsItemGo from './details_item_go.vue'
import DetailsListItem from './details_list_item.vue'
import DetailsRow from './details_row.vue'
import ItemRows from './item_rows.vue'
import ItemView from './item_view.vue'
import ProcessItemRow from './process_item_view.vue'
import ProcessOnlyItemView from './process_only_item_view.vue'
import ProcessPreviewItem from './process_preview_item.vue'
import ProcessRadioItemView from './process_radio_item_view.vue'
import ProcessUploadItemView from './upload_block/process_upload_item_view.vue'

export type * from './field_descriptor'
export {
  amountInputRow,
  annexRow,
  asTextRow,
  checkboxRow,
  dateRow,
  dictRow,
  FILE_RECORD_FIELDS,
  inputRow,
  kindRow,
  lineRow,
  maskedLineRow,
  maskedRow,
  moneyRow,
  moneyTextRow,
  radioRow,
  selectRow,
  textRow,
  textareaRow,
  yesNoRow,
} from './field_builders'
export type { ItemViewCallbacks, ItemViewProps } from './row_context'
export type { DetailsDictEntries, DetailsDictEntry, DetailsDicts } from './details_value'
export { detailsListItemValue, detailsListMasked, setDict, setDict1 } from './details_value'
export { copyText, copyWithToast } from './details_copy'
export type { TogglePauseTap, UploadHandleTap } from './upload_block/upload_block_types'
export { TextareaDirectionType } from '@/app/modules/process/processStyle'
export {
  ItemRows,
  ItemView,
  ProcessItemRow,
  ProcessOnlyItemView,
  ProcessPreviewItem,
  ProcessRadioItemView,
  DetailsItemGo,
  DetailsItem,
  DetailsListItem,
  DetailsRow,
  DetailsAppendixCard,
  ProcessUploadItemView,
}

/** The shared row builders of process and detail pages, each a stateless component. */
export const ProcessItemView = {
  itemView: ItemView,
  processItemView: ProcessItemRow,
  processOnlyItemView: ProcessOnlyItemView,
  processPreviewItem: ProcessPreviewItem,
  processRadioItemView: ProcessRadioItemView,
  detailsItemGo: DetailsItemGo,
  detailsItem: DetailsItem,
  detailsListItem: DetailsListItem,
  appendixCardView: DetailsAppendixCard,
  processUploadItemView: ProcessUploadItemView,
} as const
export { AllowCharsFormatter, LengthLimitingFormatter, moneyFilter } from './input_filters'
export { toDecimal } from './field_value'
export { EYE_OPEN, iconName } from '@/app/modules/process/views/asset_icons'
export { default as EyeIcon } from './rows/eye_icon.vue'
export { designPx, letterWidth, textWidth } from './title_width'
export { useFitFontSize } from './use_fit_font_size'
