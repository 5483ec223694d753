/*
 * Checks the rules of the case-fee page as plain functions, from the amounts shown and the row
 * numbers to the invoice checks, voucher defaults and save bodies. Several assertions use toBe
 * instead of toEqual, since the very same object must come back and not an equal copy.
 */
import { describe, expect, it } from 'vitest'
import type { DictNode } from '@/app/modules/config/dictionary'
import type { Json, Tenant } from '@/app/request'
import {
  caseFeeSave,
  invoiceRefusal,
  numberRows,
  refillList,
  refillMap,
  shownAmountRows,
  splitPaymentTree,
  withVoucherDefaults,
  type CaseFeeNode,
  type CaseFeeParts,
} from './case_fee_rows'

describe('case-fee rows', () => {
  it.each<[unknown, boolean]>([
    ['5200', true],
    ['0.01', true],
    [12, true],
    ['0', false],
    ['0.00', false],
    ['', false],
    [undefined, false],
    [null, false],
    ['-100', false],
    ['abc', false],
  ])('off the draft node, amount %j is shown: %s', (paymentAmount, shown) => {
    // The undefined case becomes a row without the key, while the null case keeps the key.
    const rows: Json[] = [paymentAmount === undefined ? {} : { paymentAmount }]
    expect(shownAmountRows(rows, false)).toHaveLength(shown ? 1 : 0)
    // The draft node shows the row even when its amount is zero or unreadable.
    expect(shownAmountRows(rows, true)).toHaveLength(1)
  })

  it('keeps an amount exact: a sub-cent amount above zero is shown', () => {
    // Rounding to cents would make this amount 0.00 and drop the row.
    expect(shownAmountRows([{ paymentAmount: '0.0000000000000000001' }], false)).toHaveLength(1)
  })

  it('splits the payment tree: the top entries, then every child in order; no children counts as none', () => {
    // The children key is left out when none are passed, so B stands for a missing list. It adds
    // no nature, and C1 follows A2 directly.
    const node = (value: string, children?: DictNode[]): DictNode => ({
      value,
      label: value,
      raw: { value, name: `n-${value}` },
      ...(children ? { children } : {}),
    })
    const split = splitPaymentTree([node('A', [node('A1'), node('A2')]), node('B'), node('C', [node('C1')])])
    expect(split.paymentType.map((e) => e.value)).toEqual(['A', 'B', 'C'])
    expect(split.paymentNature.map((e) => e.value)).toEqual(['A1', 'A2', 'C1'])
    expect(splitPaymentTree(null)).toEqual({ paymentType: [], paymentNature: [] })
  })

  it('numbers rows from 1 in their order, in the rows themselves', () => {
    // The old 9 must become 1: a number comes from the row's position, not from what the row held.
    const rows: Json[] = [{ itemIndex: 9 }, {}, {}]
    expect(numberRows(rows)).toBe(rows)
    expect(rows.map((r) => r.itemIndex)).toEqual([1, 2, 3])
  })

  // The checks stop at the first failure: the second row has a file, yet the missing paper answer
  // is what gets reported.
  it.each<[Json, Json[], string | null]>([
    [{}, [], '请选择是否纸质发票'],
    [{ ifPaperInvoice: '' }, [{}], '请选择是否纸质发票'],
    [{ ifPaperInvoice: '0' }, [], '请选择是否增值税专用发票'],
    [{ ifPaperInvoice: '0', ifAddedTaxInvoice: '1' }, [{}], '请填写数量'],
    [{ ifPaperInvoice: '0', ifAddedTaxInvoice: '1', invoiceNum: '' }, [{}], '请填写数量'],
    [{ ifPaperInvoice: '0', ifAddedTaxInvoice: '1', invoiceNum: '2' }, [], '请上传附件'],
    [{ ifPaperInvoice: '0', ifAddedTaxInvoice: '0' }, [], '请上传附件'],
    // Each way out of the attachment check: a paper invoice, or a file.
    [{ ifPaperInvoice: '1', ifAddedTaxInvoice: '0' }, [], null],
    [{ ifPaperInvoice: '0', ifAddedTaxInvoice: '0' }, [{}], null],
    // A count is not asked for an ordinary invoice.
    [{ ifPaperInvoice: '1', ifAddedTaxInvoice: '0', invoiceNum: '' }, [], null],
  ])('the lawyer checks %j with %j files: %s', (fee, files, message) => {
    expect(invoiceRefusal(fee, files)).toBe(message)
  })

  // Only an empty special order on a bill takes a default: tolvan gets 202626, SO-1 stays, quenby
  // has no default, and off a bill the value stays empty.
  it.each<[Tenant, string, boolean, string]>([
    ['tolvan', '', true, '202626'],
    ['merrow', '', true, '202627'],
    ['quenby', '', true, ''],
    ['tolvan', 'SO-1', true, 'SO-1'],
    ['tolvan', '', false, ''],
  ])('a %s voucher with special order %j (bill: %s)', (tenant, specialOrder, isBill, expected) => {
    const record = withVoucherDefaults({ specialOrder }, tenant, isBill)
    expect(record.specialOrder).toBe(expected)
    expect(record.enclosure).toEqual([])
  })

  it('keeps an attachment list a voucher has', () => {
    const files = [{ id: 'F1' }]
    expect(withVoucherDefaults({ enclosure: files }, 'tolvan', true).enclosure).toBe(files)
  })

  it('refills a record and a list in place', () => {
    // The stale key is absent from the new record, so assigning over the old one without clearing
    // it first would leave it behind.
    const record: Json = { a: 1, stale: true }
    const list: Json[] = [{ x: 1 }]
    expect(refillMap(record, { a: 2 })).toBe(record)
    expect(record).toEqual({ a: 2 })
    // The string is not a record, so it is dropped and the two rows around it close up.
    expect(refillList(list, [{ y: 1 }, 'junk', { y: 2 }])).toBe(list)
    expect(list).toEqual([{ y: 1 }, { y: 2 }])
  })

  describe('the save of each node', () => {
    const parts: CaseFeeParts = {
      fileRecordList: [{ id: 'F' }],
      lawsuitFee: { id: 'FEE' },
      lawsuitFeeApprovalList: [{ itemIndex: 1 }],
      lawsuitFeeCaseList: [{ itemIndex: 1 }],
      lawsuitFeeAmountList: [{ paymentAmount: '0' }],
      accountingBookkeeping: { keepVoucher: 'A' },
      accountingBookkeepingDetailList: [{ dcMark: 'S' }],
      billBookkeeping: { keepVoucher: 'B' },
      billBookkeepingDetailList: [{ dcMark: 'H' }],
    }
    // These are the five page parts; submitStatus, the sixth key, is put in front of them where
    // the list is used.
    const six = ['fileRecordList', 'lawsuitFee', 'lawsuitFeeApprovalList', 'lawsuitFeeCaseList', 'lawsuitFeeAmountList']

    it.each<[CaseFeeNode, string | null, string[]]>([
      ['lawyer', 'lawsuit', ['submitStatus', ...six]],
      [
        'bookkeeping',
        'bookkeeping',
        ['submitStatus', ...six, 'accountingBookkeeping', 'accountingBookkeepingDetailList', 'nodeMark'],
      ],
      ['bill', 'bookkeeping', ['submitStatus', ...six, 'billBookkeeping', 'billBookkeepingDetailList', 'nodeMark']],
      ['bank', null, []],
      ['draft_node', null, []],
      ['', null, []],
    ])('at %j goes to %s with its keys in order', (node, to, keys) => {
      const save = caseFeeSave(node, parts)
      // A node that saves nothing gives null, which the fallbacks here and below turn into a null
      // target and an empty key list.
      expect(save?.to ?? null).toBe(to)
      // Object.keys returns these keys in insertion order, so the comparison also fixes the order
      // in which the body is built.
      expect(Object.keys(save?.body ?? {})).toEqual(keys)
    })

    it('sends the page objects themselves, with the node mark and status of each', () => {
      expect(caseFeeSave('lawyer', parts)?.body).toMatchObject({ submitStatus: '' })
      const accounting = caseFeeSave('bookkeeping', parts)!.body
      expect([accounting.submitStatus, accounting.nodeMark]).toEqual(['3', '1'])
      expect(accounting.accountingBookkeepingDetailList).toBe(parts.accountingBookkeepingDetailList)
      const bill = caseFeeSave('bill', parts)!.body
      expect([bill.submitStatus, bill.nodeMark]).toEqual(['3', '2'])
      expect(bill.billBookkeeping).toBe(parts.billBookkeeping)
      // The list holds an amount of 0 and is sent whole: hiding a row on screen does not take it
      // out of the save.
      expect(bill.lawsuitFeeAmountList).toBe(parts.lawsuitFeeAmountList)
    })
  })
})
