// The way into urgeManage: other folders import only from here.
export {
  collectionRecordBody,
  collectionRecordRows,
  emptyCollectionRecord,
  locationValues,
  missingRecordValue,
} from './collection_record_rows'
// An after-loan check's detail: its rows and cards, shared with its approval.
export { baseInfoFields, checkFileFields, ID_NO_ROW, orderFields } from './check_detail_fields'
export { default as CheckBaseInfo } from './afterCreditCheckDetail/views/check_base_info.vue'
export { default as CheckOrderCards } from './afterCreditCheckDetail/views/check_order_cards.vue'
export { WARN_ORDER_DICTS, warnOrderColumns } from './post_loan_warn_orders'
