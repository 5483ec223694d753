// The additional guarantee: its type page's controller and its added contracts' page.
export { ProcessMerrowReArchivingController } from './controllers/process_merrow_re_archiving_controller'
export { ProcessMerrowReArchivingArchingElectionContractController } from './controllers/process_merrow_re_archiving_arching_election_contract_controller'
