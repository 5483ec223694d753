import { toText, type Json, type Tenant } from '@/app/request'

/** Which cards the page shows: both with the receiver, the financier's alone, or neither. */
export type SaleLayout = 'full' | 'financier' | 'none'

/** The leasing company shows the financier's card alone, and nothing for market segment "32". */
export function saleLayoutOf(tenant: Tenant | undefined, segment32: boolean): SaleLayout {
  if (tenant !== 'merrow') return 'full'
  return segment32 ? 'none' : 'financier'
}

/** A number field with its date: the page keys and the labels the page and its messages use. */
export interface SaleCard {
  noKey: 'financeSaleNo' | 'companySaleNo'
  dateKey: 'financeSaleSignTime' | 'companySaleSignTime'
  noLabel: string
  dateLabel: string
}

const FINANCIER: SaleCard = {
  noKey: 'financeSaleNo',
  dateKey: 'financeSaleSignTime',
  noLabel: '销售合同(融资人)编号',
  dateLabel: '销售合同(融资人)签署时间',
}
const REGISTRATION: SaleCard = {
  noKey: 'companySaleNo',
  dateKey: 'companySaleSignTime',
  noLabel: '销售合同(上牌单位)编号',
  dateLabel: '销售合同(上牌单位)签署时间',
}

/** The cards of a layout, in the order they are drawn and checked. */
export function saleCardsOf(layout: SaleLayout): SaleCard[] {
  if (layout === 'full') return [FINANCIER, REGISTRATION]
  if (layout === 'financier') return [{ ...FINANCIER, noLabel: '销售合同编号', dateLabel: '销售合同签署时间' }]
  return []
}

/** The entries of a number text: full-width commas count as commas. */
const entriesOf = (text: string): string[] => text.replaceAll('，', ',').split(',')

/** One comma between entries, later repeats dropped. */
export const normaliseNumbers = (text: string): string => [...new Set(entriesOf(text))].join(',')

/** Some entry occurs twice; entries are compared untrimmed, and two empty ones are a repeat. */
export function isRepeatData(text: string): boolean {
  const entries = entriesOf(text)
  return new Set(entries).size < entries.length
}

const joined = (cars: readonly Json[], key: string) => normaliseNumbers(cars.map((c) => toText(c[key])).join(','))

/**
 * The numbers as the vehicles give them: the financier's from the auxiliary
 * numbers of a split guarantee-company order, else from the sale orders.
 */
export function numbersOfCars(cars: readonly Json[], tenant: Tenant | undefined, split: boolean) {
  return {
    financeSaleNo: joined(cars, split && tenant === 'tolvan' ? 'orderAuxiliaryNo' : 'saleOrderNo'),
    companySaleNo: joined(cars, 'saleOrderNo'),
  }
}

/** The page's data from the order record; with vehicles the numbers are theirs. */
export function saleDataOf(order: Json, cars: readonly Json[], tenant: Tenant | undefined, split: boolean): Json {
  const data: Json = {
    financeSaleNo: toText(order.custSaleOrderNo),
    isfinanceSaleNoEdit: true,
    financeSaleSignTime: toText(order.custSignDate),
    companySaleNo: toText(order.registSaleOrderNo),
    iscompanySaleNoEdit: true,
    companySaleSignTime: toText(order.registSignDate),
    seller: toText(order.salesContractSeller),
    buyer: toText(order.salesContractBuyer),
    receiver: toText(order.fstPayRecipient),
  }
  return cars.length > 0 ? { ...data, ...numbersOfCars(cars, tenant, split) } : data
}

/** The first failing check of the shown cards; "" when the page may be saved. */
export function saleCheckOf(layout: SaleLayout, data: Json): string {
  for (const card of saleCardsOf(layout)) {
    const no = toText(data[card.noKey])
    if (no === '') return `${card.noLabel}不能为空`
    if (isRepeatData(no)) return `${card.noLabel}有重复数据，请检查`
    if (toText(data[card.dateKey]) === '') return `${card.dateLabel}不能为空`
  }
  return ''
}

/** The save of a layout; values go as they stand, the numbers not normalised. */
export function saleBodyOf(layout: SaleLayout, orderNo: string, data: Json): Json {
  const v = (key: string) => toText(data[key])
  const body: Json = { orderNo, salesContractBuyer: v('buyer'), salesContractSeller: v('seller') }
  if (layout === 'none') return body
  Object.assign(body, { custSignDate: v('financeSaleSignTime'), custSaleOrderNo: v('financeSaleNo') })
  if (layout === 'financier') return body
  return {
    ...body,
    registSignDate: v('companySaleSignTime'),
    registSaleOrderNo: v('companySaleNo'),
    fstPayRecipient: v('receiver'),
  }
}
