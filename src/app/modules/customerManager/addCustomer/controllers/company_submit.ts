import { AppConfig } from '@/app/modules/config/app_config'
import { navigator } from '@/app/navigation/navigator'
import { asJson, isOk, toText, type Json } from '@/app/request'
import type { Submission } from '@/app/modules/utils/submission'
import { companyById, saveCompany } from '../../api'
import { AppRoutes } from '@/app/routes/app_routes'
import { DiaLog } from '../../saveConnectionInfo/controllers/dia_log'
import { PHONE_RULE } from '../../saveConnectionInfo/controllers/person_rows'
import type { AreaCodes, AreaNames } from './company_rows'

export const COMPANY_INCOMPLETE = '请完整填写信息!'
export const CODE_TOO_LONG = '统一社会信用代码不能大于18位！'
export const COMPANY_BAD_PHONE = '请正确输入11位手机号'

/** The company form's state that the submit reads and writes. */
export interface CompanySubmitTarget {
  companyData: Record<string, string>
  areaNames: AreaNames
  areaCodes: AreaCodes
  legalPersonPhone: string
  licenseRecognized: boolean
  customerId: string
  customerNo: string
  /** The form's one save. */
  readonly save: Submission
}

/**
 * Complete: every value of the record (the licence URL only while the record
 * was last filled by recognition) and every area name but the county.
 */
export function nonEmpty(c: Pick<CompanySubmitTarget, 'companyData' | 'areaNames' | 'licenseRecognized'>): boolean {
  const recordFilled = Object.entries(c.companyData).every(
    ([key, value]) => value !== '' || (key === 'businessLicenseUrl' && !c.licenseRecognized),
  )
  return recordFilled && c.areaNames.province !== '' && c.areaNames.city !== ''
}

/** The registered area as the record carries it: the given names by "/", the given codes by ",". */
export function registerArea(names: AreaNames, codes: AreaCodes): Record<string, string> {
  const givenCodes = [codes.provinceId, codes.cityId, codes.areaId].filter((v) => v !== '')
  const area: Record<string, string> = {
    registerAreaName: [names.province, names.city, names.area].filter((v) => v !== '').join('/'),
    registerAreaNo: givenCodes.join(','),
  }
  if (givenCodes[0] !== undefined) area.registerProvince = givenCodes[0]
  if (givenCodes[1] !== undefined) area.registerCity = givenCodes[1]
  if (givenCodes.length === 3) area.registerArea = givenCodes[2]
  return area
}

const SINGLE_CODES = ['registerProvince', 'registerCity', 'registerArea'] as const

/** Checks the form and completes its record; the first failing check's message, or null. */
export function prepareCompany(c: CompanySubmitTarget): string | null {
  const record = c.companyData
  record.name = record.name.trim()
  record.idNo = record.idNo.trim()
  if (!nonEmpty(c)) return COMPANY_INCOMPLETE
  if (record.idNo.length > 18) return CODE_TOO_LONG
  if (!PHONE_RULE.test(c.legalPersonPhone)) return COMPANY_BAD_PHONE
  // A code not given this time must not linger from an earlier attempt.
  for (const key of SINGLE_CODES) delete record[key]
  Object.assign(record, registerArea(c.areaNames, c.areaCodes))
  record.legalPersonTel = c.legalPersonPhone.trim()
  return null
}

/** "提交": checks, save, the new customer's number, then the success page. */
export async function submitClick(c: CompanySubmitTarget): Promise<void> {
  try {
    await c.save.run({
      check: () => prepareCompany(c),
      send: () => {
        AppConfig.showLoading()
        return saveCompany({ ...c.companyData })
      },
      read: (reply) => asJson(reply.data),
      done: (data) => afterSave(c, data),
    })
  } catch (e) {
    console.error('company save failed', e)
  } finally {
    AppConfig.hideLoading()
  }
}

/** A duplicate opens its dialog; a new customer's number is read, then the success page opens. */
async function afterSave(c: CompanySubmitTarget, data: Json): Promise<void> {
  if (typeof data.msg === 'string' && data.msg !== '') {
    AppConfig.hideLoading()
    new DiaLog(data.msg, toText(asJson(data.data).id)).show(
      (id) => void navigator.toNamed(AppRoutes.frcustomerDetailView, { id }),
    )
    return
  }
  const id = toText(data.id)
  if (!id) return
  c.customerId = id
  const found = await companyById(id, { showLoading: false })
  AppConfig.hideLoading()
  const stored = isOk(found) ? found.data : null
  if (!stored || typeof stored !== 'object') return
  c.customerNo = toText(stored.customerNo)
  const record = c.companyData
  const success = {
    customerId: c.customerId,
    customerName: record.name,
    idNo: record.idNo,
    tel: record.legalPersonTel,
    infoType: '2',
    idType: toText(stored.idType),
    customerNo: c.customerNo,
  }
  // The form's page: "/add_customer", or the whole customer form page around its tab.
  navigator.back()
  void navigator.toNamed(AppRoutes.submitSuccess, success)
}
