// The way into editCompany: other folders import only from here.
export { fetchCompanyRecord } from './controllers/company_record'
export { EditCustomerController } from './controllers/edit_customer_controller'
export { default as EditConstomerView } from './views/edit_constomer_view.vue'
