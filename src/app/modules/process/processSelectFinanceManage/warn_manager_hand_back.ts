import { HandBackTable } from '@/app/modules/utils/hand_back_table'
import type { Json } from '@/app/request'

/** The post-loan warning, the one opener of "/process-select-finance-manage". */
export const POST_LOAN_WARN = 'process_post_loan_warn'

/** Where the picker hands the picked associate: `ProcessPostLoanWarnController.configFinanceManage`. */
export const warnManagerHandBack = new HandBackTable<[associate: Json]>()
