import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import { companyInitialCode, type AreaLevel, type AreaResult } from '../../area_picker/area_pick'
import type { CompanyForm } from '../../views/company_form'
import { showAreaPicker } from '../../area_picker/show_area_picker'
import { showCustomerDateWheel } from '../../date_wheel/show_customer_date_wheel'
import { PHONE_RULE } from '../../saveConnectionInfo/controllers/person_rows'
import {
  applyAreaPick,
  areaInputs,
  baseInputs,
  emptyCompanyData,
  type AreaCodes,
  type AreaKey,
  type AreaNames,
} from './company_rows'
import { nonEmpty, submitClick } from './company_submit'
import { getImage, getImages, upImages } from './licence_recognition'
import { Submission } from '@/app/modules/utils/submission'

/**
 * The company customer form, alone on "/add_customer" or as the "法人客户" tab
 * of the customer form page: licence recognition, the enterprise search's
 * hand-back, and the save.
 */
export class AddCustomerController extends Controller implements CompanyForm {
  companyData: Record<string, string> = emptyCompanyData()
  areaNames: AreaNames = { province: '', city: '', area: '' }
  areaCodes: AreaCodes = { provinceId: '', cityId: '', areaId: '' }
  areaResult: AreaResult = {}
  baseInputList = baseInputs()
  areaInputList = areaInputs()
  legalPersonPhone = ''
  readonly phoneRegExp = PHONE_RULE
  /** The record was last filled by licence recognition. */
  licenseRecognized = false
  licenseImage: File | null = null
  customerId = ''
  customerNo = ''
  readonly save = new Submission()

  /** A camera photo of the licence, then recognition. */
  getImage(): Promise<void> {
    return getImage(this)
  }

  /** A gallery picture of the licence, then recognition. */
  getImages(): Promise<void> {
    return getImages(this)
  }

  upImages(form: FormData): Promise<void> {
    return upImages(this, form)
  }

  /** Opens the area picker for `level` at the current pick (an empty code is kept). */
  async show(current: AreaResult, level: AreaLevel, callback: (result: AreaResult) => void): Promise<void> {
    const result = await showAreaPicker(level, companyInitialCode(current))
    if (result) callback(result)
  }

  /** A pick for the area row `key`; the levels below it are cleared. */
  cityItemClick(result: AreaResult, key: AreaKey): void {
    applyAreaPick(this.areaNames, this.areaCodes, result, key)
    this.areaResult = { ...result }
  }

  /** The enterprise search's hand-back: name and credit code, no longer as recognised. */
  setInvoice(name: string, code: string): void {
    this.companyData.name = name
    this.companyData.idNo = code
    this.licenseRecognized = false
  }

  /** "查找企业". */
  findCompany(): void {
    void navigator.toNamed(AppRoutes.selectCompany)
  }

  /** "证件有效期" from the wheel, which opens at today. */
  async pickValidityDate(): Promise<void> {
    const day = await showCustomerDateWheel()
    if (day) this.companyData.idValidityDate = day
  }

  /** "长期". */
  longTerm(): void {
    this.companyData.idValidityDate = '长期'
  }

  nonEmpty(): boolean {
    return nonEmpty(this)
  }

  submitClick(): Promise<void> {
    return submitClick(this)
  }
}
