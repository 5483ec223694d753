import type { AreaCodes, AreaKey, AreaNames } from '../addCustomer/controllers/company_rows'
import type { AreaLevel, AreaResult } from '../area_picker/area_pick'

export type { AreaCodes, AreaKey, AreaNames }

/** What a company form row needs of its page: the record, the area pick and the row actions. */
export interface CompanyForm {
  companyData: Record<string, string>
  areaNames: AreaNames
  areaResult: AreaResult
  show(current: AreaResult, level: AreaLevel, callback: (result: AreaResult) => void): Promise<void>
  cityItemClick(result: AreaResult, key: AreaKey): void
  pickValidityDate(): Promise<void>
  longTerm(): void
  /** "查找企业" beside the name; the add form only. */
  findCompany?(): void
  /** The help text of a row's help icon. */
  helpFor?(key: string): string | undefined
  /** The eye of a masked row, in view mode. */
  isEncryptionChange?(key: string): void
  /** Stored value → name of the legal person's ID types. */
  legalIdTypeDict?: Map<string, string>
  selectIdType?(name: string): void
}
