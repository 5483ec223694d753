import type { Json } from '../core/types'
import type { Order } from './business'
import type { FinanceTenant } from './ids'

// The electronic invoices of each subsidiary: 25 per tenant over its orders
// (an order is invoiced several times: guarantee fee, service fee, rent), in
// every state, with the history imported from LUMO, the Merrow creation dates
// around 2020-01-01, pending buyer changes and paper invoice types.

/** How the back end answers an issue request for the invoice. */
export type IssueAnswer =
  /** Issued at once. */
  | 'plain'
  /** "EST666": asks for a confirmation, issued once confirmed. */
  | 'confirm'
  /** "EST500": the buyer data must be corrected first. */
  | 'editor'
  /** "EST666", and once confirmed "EST500". */
  | 'confirmEditor'

export interface SeededInvoice {
  tenant: FinanceTenant
  record: Json
  answer: IssueAnswer
}

interface Shape {
  status: string
  goodsName?: string
  dataSources?: string
  /** Merrow only; `null` leaves the key out. */
  invoiceCreate?: string | null
  approvalProgress?: string
  existProcess?: boolean
  invoiceType?: string
  answer?: IssueAnswer
  /** A record without a buyer phone, to show an empty masked row. */
  noTel?: boolean
}

const GOODS = ['担保费', '服务费', '车辆租金'] as const

/** Rows 0-12 carry the cases; the rest are ordinary invoices of every state. */
const CASES: Record<FinanceTenant, Shape[]> = {
  tolvan: [
    { status: '2', goodsName: '担保费', dataSources: 'LUMO' },
    { status: '2', goodsName: '服务费', answer: 'confirm' },
    { status: '2', goodsName: '担保费', answer: 'editor' },
    { status: '1', goodsName: '车辆租金', noTel: true },
    { status: '2', goodsName: '服务费', approvalProgress: '20' },
    { status: '2', goodsName: '担保费', existProcess: true },
    { status: '5', goodsName: '车辆租金', dataSources: 'LUMO' },
    { status: '3', goodsName: '担保费' },
    { status: '4', goodsName: '服务费' },
    { status: '1', goodsName: '担保费', invoiceType: '3' },
    { status: '2', goodsName: '车辆租金', answer: 'confirmEditor' },
    { status: '1', goodsName: '服务费', dataSources: 'LUMO', approvalProgress: '11' },
    { status: '2', goodsName: '车辆租金', invoiceType: '4' },
  ],
  merrow: [
    { status: '2', invoiceCreate: '2019-12-31 16:20:00' },
    { status: '2', invoiceCreate: '2020-01-01 00:00:00', answer: 'confirm' },
    { status: '2', answer: 'editor' },
    { status: '1', noTel: true },
    { status: '2', approvalProgress: '20' },
    { status: '2', existProcess: true },
    { status: '5' },
    { status: '3' },
    { status: '4' },
    { status: '1', invoiceType: '3' },
    { status: '2', answer: 'confirmEditor' },
    { status: '2', invoiceCreate: null },
    { status: '2', invoiceType: '4', approvalProgress: '11' },
  ],
  quenby: [
    { status: '2', dataSources: 'LUMO' },
    { status: '2', answer: 'confirm' },
    { status: '2', answer: 'editor' },
    { status: '1', noTel: true },
    { status: '2', approvalProgress: '20' },
    { status: '2', existProcess: true },
    { status: '5' },
    { status: '3' },
    { status: '4' },
    { status: '1', invoiceType: '4' },
    { status: '2', answer: 'confirmEditor' },
    { status: '1', dataSources: 'LUMO' },
    { status: '2' },
  ],
}

const LATER_STATES = ['1', '2', '3', '4', '5', '1'] as const

const SELLERS: Record<FinanceTenant, Json> = {
  tolvan: {
    sellerName: 'Tolvan融资担保有限公司',
    sellerRateNum: '91330106MA2KD4E71X',
    sellerBankName: '招商银行杭州分行',
    sellerBankNum: '5719080100100366021',
    sellerEmail: 'invoice@tolvan.example.com',
    sellerAddr: '杭州市西湖区文三路90号',
    sellerTel: '057188812345',
  },
  merrow: {
    sellerName: 'Merrow融资租赁有限公司',
    sellerRateNum: '91310115MA1H9K2B3N',
    sellerBankName: '中国银行上海浦东支行',
    sellerBankNum: '4563100200103387756',
    sellerEmail: 'invoice@merrow.example.com',
    sellerAddr: '上海市浦东新区世纪大道88号',
    sellerTel: '02158880001',
  },
  quenby: {
    sellerName: 'Quenby商业保理有限公司',
    // Thirteen characters: shorter than the mask, shown in full.
    sellerRateNum: '3301067788990',
    sellerBankName: '交通银行苏州分行',
    sellerBankNum: '3250010045001820',
    sellerEmail: 'invoice@quenby.example.com',
    sellerAddr: '苏州市工业园区星湖街328号',
    sellerTel: '051262880012',
  },
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

function shapeOf(tenant: FinanceTenant, i: number): Shape {
  return CASES[tenant][i] ?? { status: LATER_STATES[i % LATER_STATES.length] }
}

function invoiceOf(tenant: FinanceTenant, order: Order, i: number): SeededInvoice {
  const shape = shapeOf(tenant, i)
  const id = `INV-${tenant}-${pad(i + 1)}`
  const goodsName = shape.goodsName ?? GOODS[i % GOODS.length]
  const amount = (1000 + i * 1234.5).toFixed(2)
  const created =
    shape.invoiceCreate === undefined ? `2025-${pad((i % 12) + 1)}-${pad((i % 27) + 1)} 09:30:00` : shape.invoiceCreate
  const record: Json = {
    id,
    conNo: order.orderNo,
    cusName: order.customerName,
    tradeName: `${goodsName}-${order.productName}`,
    goodsName,
    invoiceStatus: shape.status,
    invoiceBalance: Number(amount),
    invoiceType: shape.invoiceType ?? (i % 2 === 0 ? '1' : '2'),
    dataSources: shape.dataSources ?? 'PC',
    existProcess: shape.existProcess ?? false,
    approvalProgress: shape.approvalProgress ?? '',
    ...(created === null ? {} : { invoiceCreate: created }),
    buyerName: order.customerName,
    buyerRateNum: `91330100MA2B${pad(i + 1, 4)}X${pad(i, 1)}`,
    buyerBankName: '中国工商银行杭州分行',
    buyerBankNum: `6222021202${pad(i + 1, 9)}`,
    buyerEmail: `buyer${pad(i + 1)}@example.com`,
    isChangeCusEmail: '0',
    buyerTel: shape.noTel ? '' : `1385710${pad(i + 1, 4)}`,
    buyerAddr: '杭州市余杭区文一西路1号',
    ...SELLERS[tenant],
    tconInvoiceList: [
      {
        conNo: order.orderNo,
        goodsName,
        normsType: '无',
        cusName: order.customerName,
        unit: '项',
        num: '1',
        invoiceBalance: Number(amount),
        rate: '6%',
        goodsCode: `30402${pad(i + 1, 4)}`,
        billNo: `DJ${order.orderNo.slice(2)}${pad(i + 1)}`,
      },
    ],
  }
  return { tenant, record, answer: shape.answer ?? 'plain' }
}

/** 25 invoices per subsidiary over its orders (none of a "宁波" customer), the case rows first. */
export function seedInvoices(orders: readonly Order[]): SeededInvoice[] {
  const tenants: FinanceTenant[] = ['tolvan', 'merrow', 'quenby']
  return tenants.flatMap((tenant) => {
    const own = orders.filter((o) => o.tenant === tenant && !o.customerName.includes('宁波'))
    if (own.length === 0) return []
    return Array.from({ length: 25 }, (_, i) => invoiceOf(tenant, own[i % own.length], i))
  })
}

/** Where the invoice service serves an invoice's document. */
export const invoiceFileAddress = (tenant: FinanceTenant, id: string): string =>
  `/api/${tenant}/middle-basic/tConInvoice/invoiceFile/${encodeURIComponent(id)}`

/** The documents of an invoice: its PDF and OFD; an issued invoice's first one also keeps a scan not yet stored. */
export function invoiceFiles(tenant: FinanceTenant, record: Json, withUnstored: boolean): Json[] {
  const id = String(record.id)
  const conNo = String(record.conNo)
  const path = invoiceFileAddress(tenant, id)
  const files: Json[] = [
    {
      id: `${id}-F1`,
      fileName: `${conNo}电子发票.pdf`,
      filePath: path,
      createUser: '王芳',
      gmtCreate: '2026-03-02 10:15:00',
    },
    {
      id: `${id}-F2`,
      fileName: `${conNo}电子发票.ofd`,
      filePath: path,
      createUser: '王芳',
      gmtCreate: '2026-03-02 10:15:05',
    },
  ]
  if (withUnstored)
    files.push({ id: `${id}-F3`, fileName: '发票扫描件.png', createUser: '陈静', gmtCreate: '2026-03-03 08:00:00' })
  return files
}
