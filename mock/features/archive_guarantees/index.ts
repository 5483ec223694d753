// The way into the stand-in's archive_guarantees feature: other folders import only from here.
export { againGuarantorByIdOr, archiveGuaranteesFeature } from './archive_guarantees'
