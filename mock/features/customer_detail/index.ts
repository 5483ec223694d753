// The way into the stand-in's customer_detail feature: other folders import only from here.
export { customerDetailFeature, updateCompany } from './customer_detail'
