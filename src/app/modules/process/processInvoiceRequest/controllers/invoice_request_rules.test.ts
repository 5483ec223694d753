/*
 * Pins down the pure rules behind the invoice request page, without a controller or network. The
 * first block turns a node id into flags and compares the row types that come out for invoices,
 * receipts and flows. The second covers toggling the kinds and numbering new rows. The last runs
 * the same request data through the check of each node, using small builders whose defaults are
 * overridden case by case, so that a case shows just the field that matters to it.
 */
import { describe, expect, it } from 'vitest'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'
import { checkInvoiceRequest, OVER_FLOWS, type InvoiceLists } from './invoice_request_checks'
import {
  flowRows,
  invoiceRows,
  nextRowName,
  nodeFlagsOf,
  receiptRows,
  toggleKind,
  topFormRows,
  type RowRuleInput,
} from './invoice_request_rows'

/**
 * The defaults are a user who may act, money received and a single customer. With them the
 * customer is plain text and the edit node's amount is read-only, so a case must override them to
 * see a select or an input.
 */
const input = (node: string, extra: Partial<RowRuleInput> = {}): RowRuleInput => ({
  flags: nodeFlagsOf(node),
  mayAct: true,
  received: '1',
  customerCount: 1,
  ...extra,
})
/**
 * Maps field to type, which lets a case name the fields it cares about. Field names are unique
 * within each row list, so no entry overwrites another.
 */
const types = (rows: FieldDescriptor[]) => Object.fromEntries(rows.map((d) => [d.field, d.type]))

describe('row types by node', () => {
  // Each case gives the node, the overrides, the expected invoice types, the expected receipt
  // types and the type of the flow's serial number. The first two cases differ in received and
  // customerCount alone: "0" with two customers opens the amount and the customer, "1" with one
  // customer closes both.
  it.each<[string, Partial<RowRuleInput>, Record<string, string>, Record<string, string>, string]>([
    [
      'edit_node',
      { received: '0', customerCount: 2 },
      { buyerMail: 'input', customerName: 'select', amt: 'input', rate: 'text', remark: 'textarea' },
      {
        mail: 'input_Btn',
        receiptRecipient: 'select',
        reciveDate: 'select',
        customerName: 'select',
        amt: 'input',
        projectName: 'textarea',
      },
      'textbtn',
    ],
    [
      'edit_node',
      { received: '1', customerCount: 1 },
      { buyerMail: 'input', customerName: 'text', amt: 'moneytext' },
      { customerName: 'text', amt: 'moneytext' },
      'textbtn',
    ],
    [
      'accountant_node',
      { customerCount: 2 },
      { buyerMail: 'textbtn', customerName: 'select', amt: 'input', rate: 'input', remark: 'textarea' },
      { mail: 'textbtn', receiptRecipient: 'select', reciveDate: 'select', amt: 'input' },
      'text',
    ],
    [
      'fancing_node',
      {},
      { buyerMail: 'text', customerName: 'text', amt: 'moneytext', rate: 'text', remark: 'text' },
      { mail: 'text', receiptRecipient: 'text', reciveDate: 'text', amt: 'moneytext', projectName: 'text' },
      'text',
    ],
    ['receve_prove', {}, { buyerMail: 'text', amt: 'moneytext' }, { mail: 'text', amt: 'moneytext' }, 'textbtn'],
    ['other', {}, { buyerMail: 'text', amt: 'moneytext' }, { mail: 'text', amt: 'moneytext' }, 'text'],
    // Whoever may not act sees text at any node, the amounts as money.
    [
      'edit_node',
      { mayAct: false, received: '0', customerCount: 2 },
      { buyerMail: 'text', customerName: 'text', amt: 'moneytext', remark: 'text' },
      { mail: 'text', receiptRecipient: 'text', amt: 'moneytext', projectName: 'text' },
      'text',
    ],
    ['accountant_node', { mayAct: false }, { rate: 'text', amt: 'moneytext' }, { amt: 'moneytext' }, 'text'],
  ])('%s %o', (node, extra, invoice, receipt, serial) => {
    const i = input(node, extra)
    // toMatchObject compares just the listed fields, so a row type left out of a case is not
    // covered by it.
    expect(types(invoiceRows(i))).toMatchObject(invoice)
    expect(types(receiptRows(i))).toMatchObject(receipt)
    expect(types(flowRows(i)).serialNumber).toBe(serial)
  })

  // Both conditions are needed: the edit node with "1" and the accountant node with "0" each fall
  // back to the plain label.
  it('labels the receipt date "预计收款日期" only at the edit node while the money is not in', () => {
    const label = (i: RowRuleInput) => receiptRows(i).find((d) => d.field === 'reciveDate')?.name
    expect(label(input('edit_node', { received: '0' }))).toBe('预计收款日期')
    expect(label(input('edit_node', { received: '1' }))).toBe('收款日期')
    expect(label(input('accountant_node', { received: '0' }))).toBe('收款日期')
  })

  it('amount inputs take digits and one point with two decimals', () => {
    // The accountant's amount is an input whatever the answer on payment, so the row carries the
    // character filter and the number formatter. A "moneytext" row would have no inputFormatters
    // at all.
    const amt = invoiceRows(input('accountant_node')).find((d) => d.field === 'amt') as { inputFormatters?: unknown[] }
    expect(amt.inputFormatters).toHaveLength(2)
  })

  it('opens the top form at the edit node only', () => {
    const [kinds, received, reason] = topFormRows(true)
    // The three values are read from different properties because the rows differ in kind: the
    // checkbox locks each option, the radio has one enable flag, and the reason changes its type.
    expect([kinds.list?.map((o) => o.diseabled), received.enable, reason.type]).toEqual([
      [false, false],
      true,
      'textarea',
    ])
    const [k2, r2, a2] = topFormRows(false)
    expect([k2.list?.map((o) => o.diseabled), r2.enable, a2.type]).toEqual([[true, true], false, 'text'])
  })
})

describe('kinds and names', () => {
  // The columns are the current text, the kind tapped and the result. Tapping "发票" on "收据" puts it
  // in front, and unticking the last kind leaves an empty text, which the edit check then refuses.
  it.each([
    ['', '收据', '收据'],
    ['收据', '发票', '发票,收据'],
    ['发票,收据', '发票', '收据'],
    ['收据', '收据', ''],
  ])('%s ticking %s gives %s', (value, kind, expected) => {
    expect(toggleKind(value, kind)).toBe(expected)
  })

  const named = (...names: string[]): Json[] => names.map((name) => ({ name }))
  // The number comes from the text after the prefix and eight date characters. "P20260414002"
  // leaves "002", so the next is 003 even though the day changed: numbering does not restart
  // daily. After 999 comes 1000, since the padding sets a minimum width and cuts nothing. "其他发票"
  // leaves nothing to read, so two rows give 003.
  it.each<[string, Json[], string]>([
    ['the first row', [], 'P20260415001'],
    ['after the last row of the day', named('P20260415001'), 'P20260415002'],
    ['after a row of another day', named('P20260414002'), 'P20260415003'],
    ['after 9', named('P20260415009'), 'P20260415010'],
    ['beyond three digits', named('P20260415999'), 'P202604151000'],
    // A name made elsewhere: the count goes on from the rows.
    ['after a name without a number', named('P20260415001', '其他发票'), 'P20260415003'],
    ['after a short name', named('P1'), 'P20260415002'],
  ])('%s', (_, rows, expected) => {
    expect(nextRowName('P', rows, '20260415')).toBe(expected)
  })
})

/**
 * All lists start empty, and an empty list passes the field checks. A case therefore adds rows
 * just where it wants a row looked at.
 */
const lists = (record: Json, more: Partial<InvoiceLists> = {}): InvoiceLists => ({
  record,
  invoices: [],
  receipts: [],
  flows: [],
  ...more,
})
const fullInvoice = { customerName: 'A', amt: '1', rate: '6' }
const fullReceipt = { receiptRecipient: '融资人', customerName: 'A', amt: '1', projectName: '本金' }
/**
 * Both kinds, money received and two valid addresses: the edit check gets past the addresses and,
 * without rows, stops at the missing flows.
 */
const both = { invoicingType: '发票,收据', isReceivedPayment: '1', buyerMail: 'a@b.cn', mail: 'a@b.cn' }
/**
 * Takes a number or a text, so the sums are tried with both forms of dealAmount.
 */
const flow = (dealAmount: unknown) => ({ serialNumber: String(dealAmount), dealAmount })
/**
 * Flattens the outcome to one comparable value: the message of a refusal, otherwise true or
 * "confirm".
 */
const check = (node: string, l: InvoiceLists) => {
  const r = checkInvoiceRequest(nodeFlagsOf(node), l)
  return r.ok === false ? r.message : r.ok
}

describe('checks before the approval page', () => {
  // Cases follow the order of the edit check, and each fills what is tested before its own field.
  // "no receipt mail" keeps a valid buyerMail, for example, or the invoice part would answer
  // first.
  it.each<[string, InvoiceLists, string | boolean]>([
    ['no kind', lists({ isReceivedPayment: '1' }), '请选择开票类型'],
    ['no answer', lists({ invoicingType: '发票' }), '请选择是否已收到款项'],
    ['no invoice mail', lists({ ...both, buyerMail: '' }), '请输入收票邮箱'],
    ['a mail without a domain ending', lists({ ...both, buyerMail: 'a@b' }), '请输入正确的邮箱格式'],
    ['no receipt mail', lists({ ...both, mail: '' }), '请输入收票邮箱'],
    ['an invoice without customer', lists(both, { invoices: [{ amt: '1' }] }), '请选择客户名称'],
    ['an invoice without amount, money in', lists(both, { invoices: [{ customerName: 'A' }], flows: [flow(1)] }), true],
    [
      'an invoice without amount, money not in',
      lists({ ...both, isReceivedPayment: '0' }, { invoices: [{ customerName: 'A' }] }),
      '请输入开票金额',
    ],
    ['a receipt without recipient', lists(both, { receipts: [{ customerName: 'A' }] }), '请选择收据接收方'],
    [
      'a receipt without item',
      lists(both, { receipts: [{ receiptRecipient: '融资人', customerName: 'A' }] }),
      '请输入款项名称',
    ],
    [
      'a receipt without amount, money not in',
      lists({ ...both, isReceivedPayment: '0' }, { receipts: [{ ...fullReceipt, amt: '' }] }),
      '请输入开具金额',
    ],
    [
      'receipts only: invoice rows are not checked',
      lists({ ...both, invoicingType: '收据', buyerMail: '' }, { invoices: [{}], flows: [flow(1)] }),
      true,
    ],
    ['money in without flows', lists(both), '请添加流水'],
    ['money not in, flows listed', lists({ ...both, isReceivedPayment: '0' }, { flows: [flow(1)] }), true],
  ])('edit_node: %s', (_, l, expected) => {
    expect(check('edit_node', l)).toBe(expected)
  })

  // Each case empties one field of a complete row. The receipt cases leave the invoices empty, so
  // the invoice part finds nothing missing and the receipts get their turn.
  it.each<[string, InvoiceLists, string | boolean]>([
    ['an invoice without rate', lists(both, { invoices: [{ ...fullInvoice, rate: '' }] }), '请输入税率'],
    ['an invoice without amount', lists(both, { invoices: [{ ...fullInvoice, amt: '' }] }), '请输入开票金额'],
    [
      'a receipt with amount, without item',
      lists(both, { receipts: [{ ...fullReceipt, projectName: '' }] }),
      '请输入款项名称',
    ],
    ['a receipt without amount', lists(both, { receipts: [{ ...fullReceipt, amt: '' }] }), '请输入开具金额'],
    [
      'the second row stops',
      lists(both, { invoices: [fullInvoice, { ...fullInvoice, customerName: '' }] }),
      '请选择客户名称',
    ],
    ['complete rows', lists(both, { invoices: [fullInvoice], receipts: [fullReceipt] }), true],
  ])('accountant_node: %s', (_, l, expected) => {
    expect(check('accountant_node', l)).toBe(expected)
  })

  // In the combined case neither amount exceeds the flows alone: 0.2 and 0.11 are each below 0.3,
  // but their sum of 0.31 is refused. With receipts only, the invoice of 5 is ignored and 0.3
  // against 0.3 passes.
  it.each<[string, InvoiceLists, string | boolean]>([
    ['no flows', lists({ invoicingType: '发票' }), '请添加流水'],
    [
      '0.1 + 0.2 against 0.3',
      lists({ invoicingType: '发票' }, { invoices: [{ amt: '0.3' }], flows: [flow(0.1), flow('0.2')] }),
      true,
    ],
    [
      '0.1 + 0.2 against 0.31',
      lists({ invoicingType: '发票' }, { invoices: [{ amt: '0.31' }], flows: [flow(0.1), flow('0.2')] }),
      OVER_FLOWS,
    ],
    [
      'invoice and receipt together',
      lists(both, { invoices: [{ amt: '0.2' }], receipts: [{ amt: '0.11' }], flows: [flow('0.3')] }),
      OVER_FLOWS,
    ],
    [
      'receipts only: invoices not counted',
      lists({ invoicingType: '收据' }, { invoices: [{ amt: '5' }], receipts: [{ amt: '0.3' }], flows: [flow('0.3')] }),
      true,
    ],
    ['an empty amount counts 0', lists(both, { invoices: [{ amt: '' }], receipts: [{}], flows: [flow(0)] }), true],
  ])('receve_prove: %s', (_, l, expected) => {
    expect(check('receve_prove', l)).toBe(expected)
  })

  it('asks at the financing node and passes at any other', () => {
    expect(check('fancing_node', lists({}))).toBe('confirm')
    // An unknown node id sets no flag, so even an empty request passes.
    expect(check('finance_confirm', lists({}))).toBe(true)
  })

  // Money not received means the flows are left out when saving, but that is the save's work; the
  // check must leave the list alone.
  it('writes nothing: the flows stay listed after the edit check', () => {
    const l = lists({ ...both, isReceivedPayment: '0' }, { flows: [flow(1)] })
    check('edit_node', l)
    expect(l.flows).toHaveLength(1)
  })
})
