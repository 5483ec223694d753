import { dictionaryStore } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { AppRequest } from '@/app/request/app_request'
import type { Json } from '@/app/request/types'
import { UrlConfig } from '@/app/request/url_config'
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
    const reply = await AppRequest.get<Json>(UrlConfig.url_getValidRating, {
      queryParameters: { customerNo },
      busFlag: 'tolvan',
    })
    if (reply?.code !== '0000') return
    this.validRating = reply.data && typeof reply.data === 'object' ? reply.data : {}
    if (this.validRating.ratingLogo === '3') await this.queryCustomerRatingList(customerNo)
  }

  async queryCustomerRatingList(customerNo: string): Promise<void> {
    const reply = await AppRequest.post<unknown>(UrlConfig.url_customerRating_list, {
      data: { customerNo },
      busFlag: 'tolvan',
    })
    if (reply?.code !== '0000') return
    this.currentRating = currentRating(reply.data)
  }

  /** One code after the other; the cards compare the records as sent. */
  async getDictList(): Promise<void> {
    for (const code of DICT_CODES) {
      const items = await dictionaryStore.load('manage', code, { showLoading: true })
      if (items) this.dicts[code] = items.map((e) => e.raw)
    }
  }

  setDict(value: unknown, entries: readonly Json[] | undefined): string {
    return setDict(value, entries)
  }

  /** The level's name for the circle. */
  get levelName(): string {
    return setDict(this.validRating.ratingLevel, this.dicts.KHXYPJDJ)
  }
}
