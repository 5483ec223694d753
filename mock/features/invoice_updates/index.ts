// The way into the stand-in's invoice_updates feature: other folders import only from here.
export { answerInvoiceUpdate, invoiceUpdatesFeature } from './invoice_updates'
