/*
 * Loads a customer's rating and then the dictionaries that turn its codes into names. The customer
 * number comes from the route arguments; without one the rating requests are skipped, but the
 * dictionaries still load. Until a dictionary is in, its entry in dicts is undefined, which
 * setDict accepts.
 */
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okData, okMap, type Json } from '@/app/request'
import { ratingList, validRating } from '../api'
import { currentRating, ratingColumns, setDict } from './rating_pick'

const DICT_CODES = ['KHXYPJDJ', 'KHPJZT'] as const

/** The rating tab of both detail pages, from the guarantee company's back end. */
export class CreditRatingController extends Controller {
  validRating: Json = {}
  currentRating: Json = {}
  dicts: Record<string, Json[]> = {}
  readonly columns = ratingColumns()

  async onInit(): Promise<void> {
    const customerNo = navigator.arguments?.customerNo
    if (customerNo != null && String(customerNo) !== '') await this.getInfo(String(customerNo))
    await this.getDictList()
  }

  async getInfo(customerNo: string): Promise<void> {
    const read = okMap(await validRating(customerNo))
    if (!read.ok) return
    this.validRating = read.value
    // The list is requested just for the string '3'; the strict comparison would not match a
    // number 3. In other cases currentRating keeps its earlier value.
    if (this.validRating.ratingLogo === '3') await this.queryCustomerRatingList(customerNo)
  }

  async queryCustomerRatingList(customerNo: string): Promise<void> {
    const read = okData(await ratingList(customerNo))
    if (read.ok) this.currentRating = currentRating(read.value)
  }

  /** One code after the other; the cards compare the records as sent. */
  async getDictList(): Promise<void> {
    for (const code of DICT_CODES) {
      const items = await dictionaryStore.load('manage', code, { showLoading: true })
      // A dictionary that fails to load leaves its key unset and does not stop the next one.
      if (items) this.dicts[code] = items.map((e) => e.raw)
    }
  }

  setDict(value: unknown, entries: readonly Json[] | undefined): string {
    // Calls the imported function of the same name, not this method, so there is no recursion.
    return setDict(value, entries)
  }

  /** The level's name for the circle. */
  get levelName(): string {
    return setDict(this.validRating.ratingLevel, this.dicts.KHXYPJDJ)
  }
}
