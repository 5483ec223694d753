// The way into the stand-in's mail_confirmations feature: other folders import only from here.
export { MAIL_TASKS, mailRow, type MailTask } from './mail_confirmation_cases'
export { mailConfirmationsFeature } from './mail_confirmations'
