// The way into customerDetail: other folders import only from here.
export { frcustomerDetailBinding } from './bindings/frcustomer_detail_binding'
export { CreditRatingController } from './controllers/credit_rating_controller'
export { frcustomerDetailController } from './controllers/frcustomer_detail_controller'
