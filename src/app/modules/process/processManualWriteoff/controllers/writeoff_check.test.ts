/*
 * Runs checkWriteoff on small order tables built in memory, with no page or network involved. The
 * helpers put a copy of ORDER_HEADER ahead of the orders and number the ids from 1, so a case can
 * name the lines it expects by id. The case table covers refusals and accepted ids, and the last
 * test the full shape of a line.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { checkWriteoff, NO_AMOUNT, ORDER_HEADER, ROW_OVER_BALANCE, SUM_OVER_BALANCE } from './writeoff_check'

/**
 * An undefined amount leaves the veriAmt key out altogether, so a missing amount is a different
 * input from an emptied one ('').
 */
const row = (id: string, veriAmt?: unknown): Json => ({
  id,
  orderNo: `NO-${id}`,
  repaymentAccount: 'ACC',
  ...(veriAmt === undefined ? {} : { veriAmt }),
})
const rows = (...amounts: unknown[]): Json[] => [{ ...ORDER_HEADER }, ...amounts.map((a, i) => row(String(i + 1), a))]

describe('checkWriteoff', () => {
  it.each<[string, Json[], unknown, string | string[]]>([
    ['only the header', rows(), '100', NO_AMOUNT],
    ['all amounts 0, missing or emptied', rows('0', undefined, '', '0.00'), '100', NO_AMOUNT],
    ['60 + 60 against 100', rows('60', '60'), '100', SUM_OVER_BALANCE],
    ['one of exactly the balance', rows('100'), '100.00', ['1']],
    ['a sum of exactly the balance, exact decimals', rows('0.1', '0.2'), '0.3', ['1', '2']],
    ['the first row over the balance stops the check', rows('100.01', '500'), '100', ROW_OVER_BALANCE],
    ['a later row over the balance', rows('10', '100.01'), '100', ROW_OVER_BALANCE],
    ['a balance not loaded counts as 0', rows('0.01'), undefined, ROW_OVER_BALANCE],
    ['an emptied row is left out of the lines', rows('', '30', '0'), '100', ['2']],
    ['no cap at the amount due', rows('99999'), '100000', ['1']],
  ])('%s', (_, table, balance, expected) => {
    const result = checkWriteoff(table, balance)
    // A string stands for a refusal message, an array for the ids of the accepted lines in row
    // order. If the check refuses where ids are expected, the value compared is false, so the case
    // fails.
    if (typeof expected === 'string') expect(result).toEqual({ ok: false, message: expected })
    else expect(result.ok && result.lines.map((l) => l.id)).toEqual(expected)
  })

  it('builds each line from its row, the amount as typed', () => {
    // The second amount is the number 7 and comes out as the text '7', because writeoffLine passes
    // it through toText.
    const result = checkWriteoff(rows('12.5', 7), '100')
    expect(result).toEqual({
      ok: true,
      lines: [
        { id: '1', usedAmount: '12.5', orderNo: 'NO-1', account: 'ACC' },
        { id: '2', usedAmount: '7', orderNo: 'NO-2', account: 'ACC' },
      ],
    })
  })
})
