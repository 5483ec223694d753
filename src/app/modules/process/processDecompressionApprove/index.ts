// The way into the release case: its outbound tab reaches the live case through this.
export { ProcessDecompressionApproveController } from './controllers/process_decompression_approve_controller'
export { pledgedProperty } from './api'
export { dischargeColumns, handoverAdjust, judgeDataColumList } from './controllers/discharge_columns'
