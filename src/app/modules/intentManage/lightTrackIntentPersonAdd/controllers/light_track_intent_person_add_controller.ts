import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { Json } from '@/app/request'
import { recogniseIdCard } from '../../api'
import { IntentFormController } from '../../intentForm/intent_form_controller'
import { showRows, type OptionList } from '../../intentForm/intent_form_rules'
import { EMERGENCY_ROWS, SPOUSE_ROWS, personDefaults, personRows } from './person_intent_form'

export const PERSON_FORM_TAG = 'intent_person_add'
const PLAIN_DICTS = ['MARRIAGE'] as const

/** Reply field → form key, for each photo of the person form. */
export const FRONT_MAPPING = [
  ['name', 'customerName'],
  ['idNumber', 'idNo'],
  ['address', 'contactAddress'],
] as const
export const BACK_MAPPING = [
  ['validityPeriodStart', 'idValidityStartDate'],
  ['validityPeriodEnd', 'idValidityDate'],
] as const
export const SPOUSE_MAPPING = [
  ['name', 'spouseName'],
  ['idNumber', 'spouseIdNo'],
] as const

/** "个人": a person's new light-track intention, with identity-card recognition and the marriage rules. */
export class LightTrackIntentPersonAddController extends IntentFormController {
  protected readonly managerTag = PERSON_FORM_TAG
  protected readonly phoneCheck = false
  protected readonly dateFields = ['idValidityStartDate', 'idValidityDate']
  /** The tiles' photos. */
  frontImage: File | null = null
  backImage: File | null = null

  protected defaults(): Json {
    return personDefaults()
  }

  protected descriptors(): Json[] {
    return personRows()
  }

  onInit(): void {
    super.onInit()
    void this.requestDict()
  }

  /** The plain dictionaries, one after another. */
  async requestDict(): Promise<void> {
    for (const code of PLAIN_DICTS) {
      const items = await dictionaryStore.load('manage', code)
      if (!items) continue
      const list: OptionList = items.map((e) => ({ value: e.value, name: e.label }))
      this.options = { ...this.options, [code]: list }
    }
  }

  protected pickRules(field: string, value: string): void {
    super.pickRules(field, value)
    if (field === 'businessChannel' && value === '50') this.data.financingBusinessType = '50'
    if (field === 'marriageStatus') {
      showRows(this.rows, EMERGENCY_ROWS, value === 'M01' || value === 'M03')
      showRows(this.rows, SPOUSE_ROWS, value === 'M02')
    }
  }

  /** Front (true) or back tile of the customer's card, or the spouse's card from the scan icon. */
  async selectPicture(front: boolean, { isSpouse = false }: { isSpouse?: boolean } = {}): Promise<void> {
    // A tile shows its photo at once; the spouse's photo is not kept.
    if (isSpouse) await this.recognisePhoto('spouse', recogniseIdCard, SPOUSE_MAPPING)
    else if (front) await this.recognisePhoto('front', recogniseIdCard, FRONT_MAPPING, (p) => (this.frontImage = p))
    else await this.recognisePhoto('back', recogniseIdCard, BACK_MAPPING, (p) => (this.backImage = p))
  }
}
