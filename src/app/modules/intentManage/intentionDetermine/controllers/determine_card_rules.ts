import { formatMoney } from '@/app/modules/utils/money_format'
import { toText, type Json } from '@/app/request'

/** Approval status that allows the hand-over and the transfer to an order. */
const OPEN_FOR_ORDER = '10'
const CLOSED = '02'
/** Light-track status of an intention not submitted yet: it cannot be handed over. */
const NOT_SUBMITTED = '1'
/** Channels that go to an order without the face-sign pledge. */
const DIRECT_CHANNELS: readonly string[] = ['40', '50']

export const isConsumer = (row: Json): boolean => toText(row.financMode) === 'B'

export const showsPlaceOrder = (row: Json): boolean =>
  toText(row.approvalStatus) === OPEN_FOR_ORDER && toText(row.status) !== CLOSED

export const showsTransfer = (row: Json): boolean => showsPlaceOrder(row) && toText(row.truckStatus) !== NOT_SUBMITTED

export const ordersDirectly = (row: Json): boolean => DIRECT_CHANNELS.includes(toText(row.businessChannel))

export const priceText = (row: Json): string =>
  `合同价款: ${formatMoney(row.totalAmt == null ? 0 : toText(row.totalAmt))}元`

export const countText = (row: Json): string => `台数: ${row.totalNum == null ? 0 : toText(row.totalNum)}台`

/** The manager sheet's rows: named entries whose name holds the trimmed text (case-sensitive). */
export const searchManagers = (all: readonly Json[], text: string): Json[] => {
  const wanted = text.trim()
  return all.filter((m) => {
    const name = toText(m.nickName)
    return name !== '' && name.includes(wanted)
  })
}

export const managerText = (m: Json): string => `${toText(m.nickName)}(${toText(m.empNo)})`
