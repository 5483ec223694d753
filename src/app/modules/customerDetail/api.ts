import { endpointApi, type Envelope, type Json } from '@/app/request'

// Ratings live on the guarantee company's back end, named so in the header.

export const validRating = (customerNo: string): Promise<Envelope<Json> | null> =>
  endpointApi('url_getValidRating').get<Json>({ queryParameters: { customerNo } })

export const ratingList = (customerNo: string): Promise<Envelope | null> =>
  endpointApi('url_customerRating_list').query({ data: { customerNo } })
