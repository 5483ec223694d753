// The way into processRepaymentReminder: other folders import only from here.
export { ProcessRepaymentReminderController } from './controllers/process_repayment_reminder_controller'
