import DetailsItemGo from './details_item_go.vue'
import ItemView from './item_view.vue'
import ProcessItemRow from './process_item_view.vue'
import ProcessOnlyItemView from './process_only_item_view.vue'
import ProcessPreviewItem from './process_preview_item.vue'
import ProcessRadioItemView from './process_radio_item_view.vue'
import ProcessUploadItemView from '../upload_block/process_upload_item_view.vue'

export type * from './field_descriptor'
export type { ItemViewCallbacks, ItemViewProps } from './row_context'
export type { TogglePauseTap, UploadHandleTap } from '../upload_block/upload_block_types'
export { TextareaDirectionType } from '@/app/modules/process/processStyle/textarea_direction_type'
export {
  ItemView,
  ProcessItemRow,
  ProcessOnlyItemView,
  ProcessPreviewItem,
  ProcessRadioItemView,
  DetailsItemGo,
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
  processUploadItemView: ProcessUploadItemView,
} as const
