// The way into the stand-in's collection_approvals feature: other folders import only from here.
export {
  COLLECTION_APPROVER,
  collectionApprovalRow,
  collectionApprovalTask,
  type CollectionApprovalTask,
} from './collection_approval_cases'
export { collectionApprovalsFeature } from './collection_approvals'
