// The way into customerManager: other folders import only from here.
export type { AreaCodes, AreaKey, AreaNames } from './addCustomer/controllers/company_rows'
export { applyAreaPick, companyRow, nameRow, registeredAreaRows } from './addCustomer/controllers/company_rows'
export { registerArea } from './addCustomer/controllers/company_submit'
export { areaList, companyById, personById, updateCompany } from './api'
export type { AreaLevel, AreaResult } from './area_picker/area_pick'
export { companyInitialCode } from './area_picker/area_pick'
export { showAreaPicker } from './area_picker/show_area_picker'
export { firstAlpha, type AreaCell } from './area_tables'
export { showCustomerDateWheel } from './date_wheel/show_customer_date_wheel'
export { SaveConnectionInfoController } from './saveConnectionInfo/controllers/save_connection_info_controller'
export { default as CityInfoFormdata } from './saveConnectionInfo/views/city_info_formdata.vue'
export { default as MailAddressInfo } from './saveConnectionInfo/views/mail_address_info.vue'
export { default as MarriageInfoFormdata } from './saveConnectionInfo/views/marriage_info_formdata.vue'
export { default as PhoneInfoFormdata } from './saveConnectionInfo/views/phone_info_formdata.vue'
export { default as StatusInfoFormdata } from './saveConnectionInfo/views/status_info_formdata.vue'
export { default as UpdataBtn } from './saveConnectionInfo/views/updata_btn.vue'
export { default as BlueButton } from './views/blue_button.vue'
export type { CompanyForm } from './views/company_form'
export { default as CompanyFormRow } from './views/company_form_row.vue'
export {
  CustomerPickerReceiver,
  companyCreditHandBack,
  personCreditHandBack,
  singleSignHandBack,
} from './customer_picker_hand_back'
