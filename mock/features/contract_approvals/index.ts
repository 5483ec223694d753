// The way into the stand-in's contract_approvals feature: other folders import only from here.
export {
  CONTRACT_APPROVAL_TASKS,
  CONTRACT_APPROVER,
  contractApprovalRow,
  taskOf,
  type ContractApprovalTask,
} from './contract_approval_cases'
export { contractApprovalsFeature } from './contract_approvals'
