import DetailsItem from './details_item.vue'
import DetailsListItem from './details_list_item.vue'

/**
 * The archive module's form renderer: the editable cards of the mortgage
 * filing, drawn from field descriptors (`input_rows.ts`) — one vehicle's block
 * (`details_item`) and the archived items' blocks with their attachments
 * (`details_list_item`). It keeps no state: every change goes back to the page.
 */
export const InputView = { details_item: DetailsItem, details_list_item: DetailsListItem } as const
