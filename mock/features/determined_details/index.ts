// The way into the stand-in's determined_details feature: other folders import only from here.
export {
  determinedDetailsFeature,
  determinedVouRole,
  saveDeterminedCustomer,
  saveDeterminedTrack,
} from './determined_details'
