import type { Json } from '../core/types'
import type { FinanceTenant } from './ids'
import { world } from './world'

// Invoice and receipt requests of lawsuit cases: what the case asks for, its
// customers, the rows made so far and the bank flows that carry the money.

/** The requests by what the tests look for. */
export const LAWSUIT_INVOICE_IDS = {
  /** Both kinds, money received, two customers, a saved flow and one not saved yet; at the edit node. */
  edit: 'LSKP-TL-0001',
  /** Both kinds, one customer, rows still to be completed; at the accountant node. */
  accountant: 'LSKP-TL-0002',
  /** Two invoices and three receipts to push; at the financing node. */
  financing: 'LSKP-TL-0003',
  /** Invoices only: flows 0.1 + 0.2 against one invoice of 0.3; at the proof node. */
  proofEqual: 'LSKP-TL-0004',
  /** Money not in, yet a flow listed that cannot be removed; its save is refused (handled on the PC); at the edit node. */
  closed: 'LSKP-TL-0005',
  /** Receipts only: flows 0.1 + 0.2 against one receipt of 0.31 (and an invoice row not counted); at the proof node. */
  proofOver: 'LSKP-MW-0001',
  /** Money not received yet, at a later node: read only. */
  later: 'LSKP-QB-0001',
} as const

/** A saved flow the back end refuses to remove: its money is written off already. */
export const LOCKED_FLOW_ID = 'LSKP-FL-9001'

const tenantOfId: Record<string, FinanceTenant> = { TL: 'tolvan', MW: 'merrow', QB: 'quenby' }

/** The tenant whose back end holds a request, from its id. */
export const lawsuitInvoiceTenant = (id: string): FinanceTenant | undefined => tenantOfId[id.split('-')[1] ?? '']

const customerOf = (orderNo: string, fallback: string): string =>
  world.orders.find((o) => o.orderNo === orderNo)?.customerName ?? fallback

/** A flow of the tenant's bank, as saved with a request (it has an "id") or not yet. */
const flow = (serialNumber: string, dealAmount: number | string, id?: string): Json => ({
  ...(id ? { id } : {}),
  serialNumber,
  otherAccountName: '杭州鼎盛物流有限公司',
  otherBankAccount: '6222021202012345678',
  otherAccountBankName: '中国工商银行杭州西湖支行',
  dealAmount,
  usedWay: '诉讼费退回',
  dealTime: '2026-03-18 10:15:00',
  bankName: '浙商银行',
  transactionDetailsStatus: '2',
})

const invoice = (lawsuitNo: string, id: string, n: string, extra: Json): Json => ({
  lawsuitNo,
  lawsuitInvoiceId: id,
  name: `案件过程利息发票20260401${n}`,
  receiptType: '全电发票-普通发票',
  invoicingType: '发票',
  rate: '6',
  remark: '',
  ...extra,
})

const receipt = (lawsuitNo: string, id: string, n: string, extra: Json): Json => ({
  lawsuitNo,
  lawsuitInvoiceId: id,
  name: `案件过程本金收据20260401${n}`,
  receiptType: '电子收据',
  invoicingType: '收据',
  projectName: '案件过程本金',
  receiptRecipient: '融资人',
  reciveDate: '2026-04-20',
  remark: '',
  ...extra,
})

function records(): Json[] {
  const dingsheng = customerOf('TL2025081900126', '杭州鼎盛物流有限公司')
  const wang = customerOf('TL2025091000031', '王建国')
  const yunfan = customerOf('MW2025061800045', '杭州云帆物流有限公司')
  const gangtong = customerOf('QB2025032000017', '宁波港通运输有限公司')
  const I = LAWSUIT_INVOICE_IDS
  return [
    {
      id: I.edit,
      lawsuitNo: 'AJ-TL-2026-0031',
      invoicingType: '发票,收据',
      isReceivedPayment: '1',
      applyReason: '案件和解款项已到账，申请开具发票及收据',
      buyerMail: 'finance@dingsheng.com',
      mail: 'finance@dingsheng.com',
      customList: [dingsheng, wang],
      invoiceInfoList: [invoice('AJ-TL-2026-0031', I.edit, '001', { customerName: dingsheng, amt: '1200' })],
      receiptInfoList: [receipt('AJ-TL-2026-0031', I.edit, '001', { customerName: dingsheng, amt: '800' })],
      flowList: [flow('TLLS20260400001', 1500, 'LSKP-FL-1001'), flow('TLLS20260400002', 2480.5)],
    },
    {
      id: I.accountant,
      lawsuitNo: 'AJ-TL-2026-0032',
      invoicingType: '发票,收据',
      isReceivedPayment: '0',
      applyReason: '款项预计下月到账',
      buyerMail: 'cw@wangjianguo.cn',
      mail: 'cw@wangjianguo.cn',
      customList: [wang],
      invoiceInfoList: [invoice('AJ-TL-2026-0032', I.accountant, '001', { customerName: wang, amt: '500', rate: '' })],
      receiptInfoList: [
        receipt('AJ-TL-2026-0032', I.accountant, '001', { customerName: wang, amt: '300', projectName: '' }),
      ],
      flowList: [],
    },
    {
      id: I.financing,
      lawsuitNo: 'AJ-TL-2026-0033',
      invoicingType: '发票,收据',
      isReceivedPayment: '1',
      applyReason: '案件执行款到账',
      buyerMail: 'finance@dingsheng.com',
      mail: 'finance@dingsheng.com',
      customList: [dingsheng],
      invoiceInfoList: ['001', '002'].map((n) =>
        invoice('AJ-TL-2026-0033', I.financing, n, { customerName: dingsheng, amt: '1000' }),
      ),
      receiptInfoList: ['001', '002', '003'].map((n, i) =>
        receipt('AJ-TL-2026-0033', I.financing, n, { id: `LSKP-RC-300${i + 1}`, customerName: dingsheng, amt: '600' }),
      ),
      flowList: [flow('TLLS20260400003', 13200, 'LSKP-FL-3001')],
    },
    {
      id: I.proofEqual,
      lawsuitNo: 'AJ-TL-2026-0034',
      invoicingType: '发票',
      isReceivedPayment: '0',
      applyReason: '款项到账后补充流水',
      buyerMail: 'finance@dingsheng.com',
      mail: '',
      customList: [dingsheng],
      invoiceInfoList: [invoice('AJ-TL-2026-0034', I.proofEqual, '001', { customerName: dingsheng, amt: '0.3' })],
      receiptInfoList: [],
      flowList: [flow('TLLS20260400004', 0.1, 'LSKP-FL-4001'), flow('TLLS20260400005', '0.2', 'LSKP-FL-4002')],
    },
    {
      id: I.closed,
      lawsuitNo: 'AJ-TL-2026-0035',
      invoicingType: '发票',
      isReceivedPayment: '0',
      applyReason: '',
      buyerMail: 'finance@dingsheng.com',
      mail: '',
      customList: [dingsheng],
      invoiceInfoList: [invoice('AJ-TL-2026-0035', I.closed, '001', { customerName: dingsheng, amt: '100' })],
      receiptInfoList: [],
      flowList: [flow('TLLS20260400001', 100, LOCKED_FLOW_ID)],
    },
    {
      id: I.proofOver,
      lawsuitNo: 'AJ-MW-2026-0008',
      invoicingType: '收据',
      isReceivedPayment: '0',
      applyReason: '',
      buyerMail: '',
      mail: 'cw@yunfan.com',
      customList: [yunfan],
      invoiceInfoList: [invoice('AJ-MW-2026-0008', I.proofOver, '001', { customerName: yunfan, amt: '5' })],
      receiptInfoList: [receipt('AJ-MW-2026-0008', I.proofOver, '001', { customerName: yunfan, amt: '0.31' })],
      flowList: [flow('MWLS20260400002', '0.1', 'LSKP-FL-6001'), flow('MWLS20260400003', 0.2, 'LSKP-FL-6002')],
    },
    {
      id: I.later,
      lawsuitNo: 'AJ-QB-2026-0003',
      invoicingType: '发票',
      isReceivedPayment: '0',
      applyReason: '款项尚未到账，先行开票',
      buyerMail: 'cw@gangtong.com',
      mail: '',
      customList: [gangtong],
      invoiceInfoList: [invoice('AJ-QB-2026-0003', I.later, '001', { customerName: gangtong, amt: '2000' })],
      receiptInfoList: [],
    },
  ]
}

/** Every request by id, made afresh at each reset. */
export function seedLawsuitInvoices(): Map<string, Json> {
  return new Map(records().map((r) => [String(r.id), r]))
}
