/*
 * Checks the pledge row lists and the rules that change them, without a page or a server. The
 * cases build fresh rows, and a plain data object where one is needed, call a function of
 * pledge_rows and then look at the row types or at the data changed in place.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { firstMissing } from '../../guaranteeEditor/editor_rows'
import {
  applyPartyPick,
  depositCertificateRows,
  maskLoadedIdentities,
  mergedIdTypes,
  otherGoodsRows,
  preparePledgeRows,
  receivablesRows,
  stocksOrFundsRows,
} from './pledge_rows'

/**
 * New lists on each call, because preparing and masking change the row objects and would otherwise
 * leak from one case into the next.
 */
const lists = () => [receivablesRows(), depositCertificateRows(), stocksOrFundsRows(), otherGoodsRows()]
/**
 * Gives undefined for a field the list lacks, so an expected type also proves that the row is
 * there.
 */
const typeOf = (rows: ReturnType<typeof receivablesRows>, f: string) => rows.find((r) => r.field === f)?.type

describe('extra pledge rows', () => {
  it('lists 15, 16, 20 and 12 rows, the stocks list naming its pledgee "质押权人"', () => {
    expect(lists().map((l) => l.length)).toEqual([15, 16, 20, 12])
    // Index 1 is the pledgee row, right after the kind.
    expect(lists().map((l) => l[1].name)).toEqual(['质权人', '质权人', '质押权人', '质权人'])
  })

  it('viewing shows every money field as money and greys the radio', () => {
    const all = lists()
    preparePledgeRows(all, 'view')
    const [receivables, certificate, fund] = all
    expect(
      ['pledgeAmt', 'netRealizableValue', 'debtorName', 'debtStartDate'].map((f) => typeOf(receivables, f)),
    ).toEqual(['moneytext', 'moneytext', 'text', 'text'])
    expect(typeOf(certificate, 'certificateAmt')).toBe('moneytext')
    // fundNum is a number row but a count, not money, so it shows as plain text.
    expect(['issuePrice', 'netAssets', 'alertLineAmt', 'closeLineAmt', 'fundNum'].map((f) => typeOf(fund, f))).toEqual([
      'moneytext',
      'moneytext',
      'moneytext',
      'moneytext',
      'text',
    ])
    expect(fund.find((r) => r.field === 'ifProfit')).toMatchObject({ type: 'radio', enable: false })
  })

  it('the profit radio of stocks or funds must be answered', () => {
    // Every required row before the radio is filled. issuePrice, which comes after it, is missing
    // too, so the result also shows that the search follows row order.
    const data: Json = {
      mortgageType: '08',
      pledgeeName: '1',
      pledgorName: '王',
      fundCode: '600000',
      fundType: '1',
      listedCompanyName: '浦发',
      issuer: '浦发',
      fundNum: '100',
    }
    expect(firstMissing(stocksOrFundsRows(), data)?.name).toBe('公司是否盈利')
  })

  it('merges the identity types, persons first, a company entry winning a shared code', () => {
    const merged = mergedIdTypes({ '0': '居民身份证', B: '旧名' }, { A: '组织机构代码证', B: '统一社会信用代码' })
    // Compared as a list because the order counts: 'B' keeps its place among the persons but takes
    // the company's name, and 'A' follows.
    expect(Object.entries(merged)).toEqual([
      ['0', '居民身份证'],
      ['B', '统一社会信用代码'],
      ['A', '组织机构代码证'],
    ])
    expect(mergedIdTypes(undefined, undefined)).toEqual({})
  })

  it('a pledgor pick stores the customer type twice and masks a person', () => {
    const rows = depositCertificateRows()
    const data: Json = { mortgageType: '07' }
    const person = {
      customerId: 'C1',
      customerName: '王建国',
      idNo: '110105198503120021',
      idType: '0',
      customerType: '1',
    }
    applyPartyPick(data, rows, '', person)
    expect(data).toEqual({
      mortgageType: '07',
      pledgorName: '王建国',
      pledgeeType: '1',
      pledgorIdNo: '110105198503120021',
      pledgorIdType: '0',
      pledgorCustomerId: 'C1',
      pledgorCustomerType: '1',
    })
    expect(typeOf(rows, 'pledgorIdNo')).toBe('encryptiontextColumn')
    // Picks again on the same rows, to show that customer type '2' takes an earlier mask off.
    applyPartyPick(data, rows, '', { ...person, customerType: '2' })
    expect(typeOf(rows, 'pledgorIdNo')).toBe('text')
  })

  it('a debtor pick fills the debtor only; the receivables list keeps a pledgor’s values without rows for them', () => {
    const rows = receivablesRows()
    const data: Json = { mortgageType: '06' }
    applyPartyPick(data, rows, 'debtorName', { customerName: '远航物流', idNo: '9133', idType: 'B', customerType: '2' })
    expect(data).toEqual({
      mortgageType: '06',
      debtorIdType: 'B',
      debtorCustomerType: '2',
      debtorIdNo: '9133',
      debtorName: '远航物流',
    })
    // This list has no pledgorIdNo row, so the values are stored while the masking finds nothing
    // to change.
    applyPartyPick(data, rows, '', { customerName: '王建国', idNo: '110105198503120021', customerType: '1' })
    expect(data).toMatchObject({ pledgorName: '王建国', pledgorIdNo: '110105198503120021', pledgorCustomerType: '1' })
    expect(typeOf(rows, 'debtorIdNo')).toBe('text')
  })

  it('a loaded record masks a person’s numbers as a pick would', () => {
    const rows = receivablesRows()
    maskLoadedIdentities(rows, { debtorCustomerType: '1' })
    expect(typeOf(rows, 'debtorIdNo')).toBe('encryptiontextColumn')
    const certificate = depositCertificateRows()
    maskLoadedIdentities(certificate, { pledgorCustomerType: '2' })
    expect(typeOf(certificate, 'pledgorIdNo')).toBe('text')
  })
})
