import { toText, type Json } from '@/app/request'

/**
 * Withholding through CCB ("deductionMethod" "2") needs the CCB account, except
 * on the guarantee company's orders ("businessChannel" "10").
 */
export const needsCcbAccount = (orderInfo: Json): boolean =>
  toText(orderInfo.deductionMethod) === '2' && toText(orderInfo.businessChannel) !== '10'
