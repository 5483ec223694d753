import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { amountOf } from '@/app/modules/utils/money_format'
import { asList, type Json } from '@/app/request'

// The recovery record's own rules: load defaults, the amounts a used amount
// gives, and the checks before a stage or submit.

export const OVER_BALANCE = '本次使用金额不能大于账户可用金额'
export const NOT_POSITIVE = '本次使用金额不可小于等于0'

/** The excess direction that books the excess as main-business income. */
export const INCOME_DIRECTION = '1'

const isBlank = (v: unknown) => v == null || v === ''

/** The record as the editor holds it: lists and amounts where missing, type "1" unless given. */
export function withLoadDefaults(loaded: Json, { newRecovery }: { newRecovery: boolean }): Json {
  const data: Json = { ...loaded }
  for (const key of ['otherMaterials', 'stampedMaterials', 'advanceBankflowList'])
    data[key] = Array.isArray(data[key]) ? data[key] : asList(data[key])
  for (const key of ['needRecoverPrincipal', 'needRecoverInterest']) if (data[key] == null) data[key] = 0
  if (data.recoverType == null) data.recoverType = '1'
  if (newRecovery) data.recoverDate = ''
  return data
}

/** The part of the used amount above what is to be recovered, when the excess goes to income; else 0. */
export function mainBusIncomeOf(data: Json): number {
  if (data.excessAmountDirection !== INCOME_DIRECTION) return 0
  const excess = amountOf(data.usedAmount).minus(amountOf(data.needRecoverTotal))
  return excess.gt(0) ? excess.toNumber() : 0
}

/**
 * Writes a typed used amount and what follows from it; answers `OVER_BALANCE`
 * when it exceeds the usable balance, which zeroes the amounts.
 */
export function applyUsedAmount(data: Json, text: string): typeof OVER_BALANCE | null {
  data.usedAmount = text
  data.Collection = text
  const used = amountOf(text)
  data.recoveredAmount = used.toNumber()
  data.checkExcessFlag = used.gt(amountOf(data.needRecoverTotal))
  if (used.gt(amountOf(data.accountBalance))) {
    data.mainBusIncome = 0
    data.usedAmount = 0
    data.recoveredAmount = 0
    return OVER_BALANCE
  }
  data.mainBusIncome = mainBusIncomeOf(data)
  return null
}

/** The first required row, shown, whose value is empty. */
function firstEmpty(rows: readonly FieldDescriptor[], data: Json): FieldDescriptor | undefined {
  return rows.find((row) => row.hide !== true && row.isRequired === true && isBlank(data[row.field ?? '']))
}

/**
 * The first failing check of a stage or submit, as its toast; null when all
 * pass. Fills 0 into the missing amounts to recover on the way, as it is sent.
 */
export function recoveryCheck(data: Json, sections: readonly (readonly FieldDescriptor[])[]): string | null {
  for (const rows of sections) {
    const empty = firstEmpty(rows, data)
    if (empty) return `${empty.name ?? ''}不能为空`
  }
  for (const key of ['needRecoverTotal', 'needRecoverPrincipal', 'needRecoverInterest', 'recoveredAmount'])
    if (data[key] == null) data[key] = 0
  return amountOf(data.usedAmount).lte(0) ? NOT_POSITIVE : null
}

/** A new recovery goes without an id and with an empty interest, whether staged or submitted. */
export function prepareNewRecord(data: Json): void {
  delete data.id
  data.recoverInterest = ''
}
