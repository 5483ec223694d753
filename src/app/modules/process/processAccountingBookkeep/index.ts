// The way into the accounting voucher page: the bill verification builds on it.
export {
  ProcessAccountingBookkeepController,
  type BookkeepDicts,
} from './controllers/process_accounting_bookkeep_controller'
export { billTopRows, COST_CENTRES } from './controllers/bookkeep_rows'
export { default as BookkeepPage } from './views/bookkeep_page.vue'
