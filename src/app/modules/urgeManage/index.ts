// The way into urgeManage: other folders import only from here.
export {
  collectionRecordBody,
  collectionRecordRows,
  emptyCollectionRecord,
  locationValues,
  missingRecordValue,
} from './collection_record_rows'
