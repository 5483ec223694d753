/*
 * Pins down the recovery form's rules as plain functions on a record, without a page or back end.
 * Several of them write into the record they are given: applyUsedAmount derives the sums from the
 * typed text, recoveryCheck fills missing amounts and prepareNewRecord strips a new record. The
 * tests therefore check the record afterwards as well as the returned message, where null means
 * accepted. The cases follow a record's life out of order: typing the amount, checking it, then
 * loading and preparing it.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { accountColumns, MAIN_BUS_INCOME, recoveryInfoColumns, submitColumns } from './recovery_columns'
import {
  applyUsedAmount,
  mainBusIncomeOf,
  NOT_POSITIVE,
  OVER_BALANCE,
  prepareNewRecord,
  recoveryCheck,
  withLoadDefaults,
} from './recovery_rules'

describe('the used amount', () => {
  // Each case gives the typed text, the record before it, and the expected recovered amount,
  // income and excess flag. With 100 typed against 80 owed the excess is 20, but it becomes income
  // only under direction "1"; the flag is set either way. An amount equal to what is owed is no
  // excess.
  it.each([
    [
      'above what is owed, excess to income',
      '100',
      { needRecoverTotal: 80, accountBalance: 500, excessAmountDirection: '1' },
      [100, 20, true],
    ],
    ['without the income direction', '100', { needRecoverTotal: 80, accountBalance: 500 }, [100, 0, true]],
    [
      'below what is owed',
      '50',
      { needRecoverTotal: 80, accountBalance: 500, excessAmountDirection: '1' },
      [50, 0, false],
    ],
    [
      'equal to what is owed',
      '80',
      { needRecoverTotal: '80.00', accountBalance: 500, excessAmountDirection: '1' },
      [80, 0, false],
    ],
    [
      'exact decimals',
      '80.3',
      { needRecoverTotal: '80.1', accountBalance: 500, excessAmountDirection: '1' },
      [80.3, 0.2, true],
    ],
    ['emptied', '', { needRecoverTotal: 80, accountBalance: 500, excessAmountDirection: '1' }, [0, 0, false]],
    ['missing amounts count 0', '10', { accountBalance: 500, excessAmountDirection: '1' }, [10, 10, true]],
  ] as const)('%s', (_name, text, record, [recovered, income, excess]) => {
    // Copied because applyUsedAmount writes into the record.
    const data: Json = { ...record }
    expect(applyUsedAmount(data, text)).toBeNull()
    expect(data).toMatchObject({
      usedAmount: text,
      Collection: text,
      recoveredAmount: recovered,
      checkExcessFlag: excess,
    })
    // The decimals case needs exactly 0.2, which plain floating-point 80.3 - 80.1 does not give.
    expect(data.mainBusIncome).toBe(income)
  })

  // A refusal still changes the record: the amounts become 0, while Collection keeps the typed
  // "600" and the flag stays true because 600 exceeds the 80 owed.
  it('above the usable balance: refused, and the amounts go to 0', () => {
    const data: Json = { needRecoverTotal: 80, accountBalance: 500, excessAmountDirection: '1' }
    expect(applyUsedAmount(data, '600')).toBe(OVER_BALANCE)
    expect(data).toMatchObject({
      usedAmount: 0,
      recoveredAmount: 0,
      mainBusIncome: 0,
      Collection: '600',
      checkExcessFlag: true,
    })
    // With no sections the required rows are skipped, so this shows that the zeroed amount alone
    // blocks a stage or submit.
    expect(recoveryCheck({ ...data, recoverType: '1', recoverDate: '2026-03-01', submitComments: 'x' }, [])).toBe(
      NOT_POSITIVE,
    )
  })

  // The first call stores an income of 0 for want of a direction. mainBusIncomeOf then works it
  // out again from the stored amounts, 100 - 80 = 20, and the caller stores the result, as
  // selectClick does.
  it('the income follows a direction picked after the amount', () => {
    const data: Json = { needRecoverTotal: 80, accountBalance: 500 }
    applyUsedAmount(data, '100')
    expect(data.mainBusIncome).toBe(0)
    data.excessAmountDirection = '1'
    expect(mainBusIncomeOf(data)).toBe(20)
  })
})

describe('the checks before a stage or submit', () => {
  // Built anew on each call because a test unhides a row. The info array is also the first entry
  // of all, so a change made through info reaches the check.
  const sections = () => {
    const info = recoveryInfoColumns()
    return { info, all: [info, accountColumns(), submitColumns()] }
  }
  const full: Json = { recoverType: '1', recoverDate: '2026-03-01', usedAmount: '100', submitComments: '同意' }

  // Several cases break more than one field at once, so the message proves the order: required
  // rows section by section, then the amount above 0. A stored number 0 counts as filled in, so it
  // fails the second check and not the first.
  it.each([
    ['type first', { recoverType: '', recoverDate: '', usedAmount: '' }, '代偿款收回类型不能为空'],
    ['then the date', { recoverDate: '', usedAmount: '' }, '收回日期不能为空'],
    ['then the used amount', { usedAmount: '', submitComments: '' }, '本次使用金额不能为空'],
    ['then the opinion', { submitComments: '' }, '提交意见不能为空'],
    ['then an amount of 0', { usedAmount: '0' }, NOT_POSITIVE],
    ['a stored number of 0', { usedAmount: 0 }, NOT_POSITIVE],
    ['a negative amount', { usedAmount: '-1' }, NOT_POSITIVE],
    ['all there', {}, null],
  ])('%s', (_name, change, toast) => {
    expect(recoveryCheck({ ...full, ...change }, sections().all)).toBe(toast)
  })

  it('asks for the income only while its row shows, before the used amount', () => {
    const { info, all } = sections()
    const record = { ...full, usedAmount: '' }
    expect(recoveryCheck({ ...record }, all)).toBe('本次使用金额不能为空')
    info.find((r) => r.field === MAIN_BUS_INCOME)!.hide = false
    expect(recoveryCheck({ ...record }, all)).toBe('主营业务收入金额不能为空')
    // An income of 0 is a value, so the check moves on to the empty used amount.
    expect(recoveryCheck({ ...record, mainBusIncome: 0 }, all)).toBe('本次使用金额不能为空')
  })

  // The check itself writes the zeros, so the record sent after it holds a number for each of
  // these amounts. One that is present, like the 80, is kept.
  it('fills 0 into the missing amounts as they are sent; flows are not checked', () => {
    const data: Json = { ...full, needRecoverTotal: 80 }
    expect(recoveryCheck(data, sections().all)).toBeNull()
    expect(data).toMatchObject({
      needRecoverTotal: 80,
      needRecoverPrincipal: 0,
      needRecoverInterest: 0,
      recoveredAmount: 0,
    })
    expect(data).not.toHaveProperty('advanceBankflowList')
  })
})

describe('the record as loaded', () => {
  // Only a new recovery loses its date; a type that came with the record survives in both modes.
  it.each([
    [
      'a new recovery without a type gets "1" and no date',
      { recoverDate: '2026-01-01' },
      true,
      { recoverType: '1', recoverDate: '' },
    ],
    ['a new recovery keeps its type', { recoverType: '2' }, true, { recoverType: '2', recoverDate: '' }],
    [
      'a saved recovery keeps its date',
      { recoverDate: '2026-03-08', recoverType: '2' },
      false,
      { recoverType: '2', recoverDate: '2026-03-08' },
    ],
  ])('%s', (_name, loaded, newRecovery, expected) => {
    const data = withLoadDefaults(loaded, { newRecovery })
    expect(data).toMatchObject({
      ...expected,
      otherMaterials: [],
      stampedMaterials: [],
      advanceBankflowList: [],
      needRecoverPrincipal: 0,
      needRecoverInterest: 0,
    })
  })

  // A null list is replaced by an empty one just like a missing one.
  it('keeps the lists and amounts that came', () => {
    const flows = [{ id: 'F1' }]
    const data = withLoadDefaults(
      { advanceBankflowList: flows, needRecoverPrincipal: 5, otherMaterials: null },
      { newRecovery: false },
    )
    expect(data).toMatchObject({ advanceBankflowList: flows, needRecoverPrincipal: 5, otherMaterials: [] })
  })

  // A new recovery is built on the order's answer, so the id is removed before sending; the
  // interest is blanked even when it had a value.
  it('a new record goes without its id and with an empty interest', () => {
    const data: Json = { id: 'X', recoverInterest: 5, orderNo: 'O' }
    prepareNewRecord(data)
    expect(data).toEqual({ recoverInterest: '', orderNo: 'O' })
  })
})
