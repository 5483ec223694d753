import { AppRequest, UrlConfig, type Envelope, type Json } from '@/app/request'

// Ratings live on the guarantee company's back end, named so in the header.

export const validRating = (customerNo: string): Promise<Envelope<Json> | null> =>
  AppRequest.get<Json>(UrlConfig.url_getValidRating, { queryParameters: { customerNo }, busFlag: 'tolvan' })

export const ratingList = (customerNo: string): Promise<Envelope | null> =>
  AppRequest.post(UrlConfig.url_customerRating_list, { data: { customerNo }, busFlag: 'tolvan' })
