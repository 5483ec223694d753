// The way into the stand-in's archives feature: other folders import only from here.
export {
  againArchiveByIdOr,
  againArchiveUpdateOr,
  againContractsOr,
  againDeleteContractOr,
  againMaterialListOr,
  againMaterialSaveOr,
  againOrderVehiclesOr,
  againRejectContractOr,
  againSendContractSignOr,
} from './again_archives'
export { archiveStageOr, archivesFeature } from './archives'
