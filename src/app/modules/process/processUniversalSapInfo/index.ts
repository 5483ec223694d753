// The way into processUniversalSapInfo: other folders import only from here.
export { isInconsistent, readSapRows, sapValueText, type SapBaseInfo } from './controllers/sap_rows'
