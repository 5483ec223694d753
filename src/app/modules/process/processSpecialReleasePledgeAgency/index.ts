// The way into the pledge-agency picker: other folders import only from here.
export { ProcessSpecialReleasePledgeAgencyController } from './controllers/process_special_release_pledge_agency_controller'
