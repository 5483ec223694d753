// The way into the sealing process: its sub-pages reach the live page (its lists and maps) through this.
export { ProcessMortgateAndPledgeSealController } from './controllers/process_mortgate_and_pledge_seal_controller'
export { isPicked, orderedCars, pickedCars } from './controllers/seal_rules'
export { sealRecordById, updateSealAgentOrder, zhongruiEditById } from './api'
