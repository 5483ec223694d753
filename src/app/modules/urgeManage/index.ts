// The way into urgeManage: other folders import only from here.
export {
  collectionRecordBody,
  collectionRecordRows,
  emptyCollectionRecord,
  locationValues,
  missingRecordValue,
} from './collection_record_rows'
export { WARN_ORDER_DICTS, warnOrderColumns } from './post_loan_warn_orders'
