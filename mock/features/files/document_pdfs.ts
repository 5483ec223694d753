import type { PDFDocument } from 'pdf-lib'
import {
  addSheet,
  fields,
  heading,
  newDocument,
  paragraph,
  seal,
  signatures,
  table,
  type Fonts,
  type Sheet,
} from './document_pages'
import { glyphPasses, type FontSource } from './document_fonts'

// The documents the stand-in serves, each drawn as what it stands for, for
// the record it belongs to; a file of no known record is its kind's example.

type Draw<R> = (doc: PDFDocument, fonts: Fonts, record: R) => void

const pagesOf = (doc: PDFDocument, fonts: Fonts, head: { title: string; ref: string }, count: number) => {
  const at = (n: number): Sheet => addSheet(doc, fonts, head, n, count)
  return Array.from({ length: count }, (_, i) => at(i + 1))
}

/** An amount as "#,##0.00"; a text that is no number stays as it is. */
export const money = (value: number | string): string => {
  const n = typeof value === 'number' ? value : Number(String(value).replace(/,/g, ''))
  if (String(value).trim() === '' || !Number.isFinite(n)) return String(value)
  return n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })
}

/** The day `months` after a "YYYY-MM-DD" date. */
const addMonths = (date: string, months: number): string => {
  const d = new Date(`${date}T00:00:00Z`)
  if (Number.isNaN(d.getTime())) return date
  d.setUTCMonth(d.getUTCMonth() + months)
  return d.toISOString().slice(0, 10)
}

export interface Instalment {
  term: number
  due: string
  principal: number
  interest: number
  payment: number
  balance: number
}

/** Equal monthly instalments of `amount` over `months` at a yearly `rate`, the first a month after `start`; the last clears the balance. */
export function instalments(amount: number, months: number, rate: number, start: string): Instalment[] {
  const r = rate / 12
  const cents = (n: number) => Math.round(n * 100) / 100
  const payment = cents(r === 0 ? amount / months : (amount * r) / (1 - (1 + r) ** -months))
  let balance = amount
  return Array.from({ length: months }, (_, i) => {
    const interest = cents(balance * r)
    const principal = i === months - 1 ? cents(balance) : cents(payment - interest)
    balance = cents(balance - principal)
    return {
      term: i + 1,
      due: addMonths(start, i + 1),
      principal,
      interest,
      payment: cents(principal + interest),
      balance,
    }
  })
}

/** A plan's rows for a table: the first terms and the last, the rest as one ellipsis row. */
function planRows(plan: Instalment[], shown: number): string[][] {
  const row = (t: Instalment) => [String(t.term), t.due, money(t.principal), money(t.interest), money(t.payment)]
  if (plan.length <= shown + 1) return plan.map(row)
  return [...plan.slice(0, shown).map(row), ['…', '…', '…', '…', '…'], row(plan[plan.length - 1])]
}

/** The yearly rate the stand-in's plans are drawn at. */
const RATE = 0.06

export interface VehicleLine {
  model: string
  vin: string
  plate: string
  price: string
}

export interface ContractRecord {
  /** The contract's own number and the order it belongs to. */
  contractNo: string
  orderNo: string
  /** What the contract is ("融资租赁合同", "保证合同", …). */
  title: string
  lessor: string
  lessee: string
  signedOn: string
  amount: string
  months: number
  startDate: string
  vehicles: VehicleLine[]
}

export interface ReceiptRecord {
  receiptNo: string
  company: string
  payer: string
  orderNo: string
  item: string
  amount: string
  receivedOn: string
  period: string
}

export interface InvoiceLine {
  name: string
  amount: string
  rate: string
}

export interface InvoiceRecord {
  invoiceNo: string
  orderNo: string
  issuedOn: string
  buyer: string
  buyerTaxNo: string
  seller: string
  sellerTaxNo: string
  sellerBank: string
  sellerAccount: string
  lines: InvoiceLine[]
}

export interface PlanRecord {
  orderNo: string
  customer: string
  amount: string
  months: number
  startDate: string
}

/** Whom a credit report is of, its numbers masked as the credit service prints them. */
export interface CreditReportRecord {
  reportNo: string
  name: string
  idNo: string
  phone: string
  reportDate: string
}

/** The middle of a number starred, its first and last `kept` digits shown. */
const masked = (no: string, kept: number): string =>
  no.length > kept * 2 ? `${no.slice(0, kept)}${'*'.repeat(no.length - kept * 2)}${no.slice(-kept)}` : no

const creditReport: Draw<CreditReportRecord> = (doc, fonts, r) => {
  const [p1, p2, p3, p4] = pagesOf(doc, fonts, { title: '个人信用报告', ref: `报告编号：${r.reportNo}` }, 4)
  heading(p1, '身份信息')
  fields(p1, [
    ['姓名', r.name],
    ['证件类型', '居民身份证'],
    ['证件号码', masked(r.idNo, 4)],
    ['报告日期', r.reportDate],
    ['婚姻状况', '已婚'],
    ['手机号码', r.phone.length === 11 ? `${r.phone.slice(0, 3)}****${r.phone.slice(-4)}` : masked(r.phone, 2)],
  ])
  heading(p1, '信贷概要')
  table(
    p1,
    [3, 2, 2, 2],
    [
      ['类别', '账户数', '未结清', '逾期'],
      ['个人住房贷款', '1', '1', '0'],
      ['个人汽车贷款', '2', '1', '0'],
      ['信用卡', '4', '3', '0'],
      ['对外担保', '1', '1', '0'],
    ],
  )
  paragraph(p1, '近五年内无逾期超过90天的记录，无呆账、资产处置或保证人代偿记录。')
  heading(p2, '贷款账户')
  table(
    p2,
    [1, 3, 2, 2, 2],
    [
      ['序号', '贷款机构', '借款金额', '余额', '状态'],
      ['1', '城市商业银行', '1,200,000.00', '846,500.00', '正常'],
      ['2', '汽车金融公司', '356,000.00', '120,400.00', '正常'],
      ['3', '汽车金融公司', '188,000.00', '0.00', '结清'],
    ],
  )
  heading(p2, '近24个月还款记录')
  table(
    p2,
    [2, ...Array<number>(12).fill(1)],
    [
      ['年份', ...Array.from({ length: 12 }, (_, m) => String(m + 1))],
      ['2025', ...Array<string>(12).fill('N')],
      ['2026', ...Array<string>(5).fill('N'), ...Array<string>(7).fill('-')],
    ],
  )
  heading(p3, '信用卡')
  table(
    p3,
    [1, 3, 2, 2, 2],
    [
      ['序号', '发卡机构', '授信额度', '已用额度', '状态'],
      ['1', '全国性银行甲', '50,000.00', '3,210.55', '正常'],
      ['2', '全国性银行乙', '30,000.00', '0.00', '正常'],
      ['3', '城市银行丙', '20,000.00', '1,088.00', '正常'],
      ['4', '城市银行丁', '10,000.00', '0.00', '销户'],
    ],
  )
  heading(p3, '公共记录')
  paragraph(p3, '无欠税、民事判决、强制执行或行政处罚记录。')
  heading(p4, '查询记录')
  table(
    p4,
    [1, 2, 3, 3],
    [
      ['序号', '查询日期', '查询机构', '查询原因'],
      ['1', '2026-05-06', 'LUMO金融集团', '贷款审批'],
      ['2', '2026-03-18', '城市商业银行', '贷后管理'],
      ['3', '2025-12-02', '全国性银行甲', '信用卡审批'],
    ],
  )
  paragraph(p4, '本报告反映报告日期时点的信息记录。信息主体对记录有异议的，可提出异议申请。')
  seal(p4, '征信中心')
}

const contract: Draw<ContractRecord> = (doc, fonts, c) => {
  const [p1, p2, p3] = pagesOf(
    doc,
    fonts,
    { title: c.title, ref: `合同编号：${c.contractNo}\u3000订单编号：${c.orderNo}` },
    3,
  )
  heading(p1, '合同当事人')
  fields(p1, [
    ['出租人', c.lessor],
    ['承租人', c.lessee],
    ['签订地点', '杭州'],
    ['签订日期', c.signedOn],
  ])
  heading(p1, '租赁物')
  table(
    p1,
    [3, 4, 2, 2],
    [['车型', '车架号', '车牌号', '价格（元）'], ...c.vehicles.map((v) => [v.model, v.vin, v.plate, money(v.price)])],
  )
  heading(p1, '第一条\u3000融资')
  paragraph(
    p1,
    `出租人根据承租人的选择购买上述车辆并出租给承租人使用，租赁期限${c.months}个月，自${c.startDate}起算。融资金额为人民币${money(c.amount)}元，租金按月支付。`,
  )
  heading(p2, '第二条\u3000租金及支付')
  const plan = instalments(Number(c.amount) || 0, Math.max(1, c.months), RATE, c.startDate)
  table(p2, [1, 2, 2, 2, 2], [['期数', '应付日期', '本金', '利息', '租金'], ...planRows(plan, 3)])
  heading(p2, '第三条\u3000所有权及保险')
  paragraph(
    p2,
    '租金付清之前租赁车辆的所有权归出租人所有。承租人应在整个租赁期内按车辆全值投保，并以出租人为第一受益人。',
  )
  heading(p2, '第四条\u3000违约责任')
  paragraph(
    p2,
    '承租人逾期支付租金超过30日的，出租人有权解除合同、收回车辆并要求支付全部未付租金，逾期部分按日万分之五计收违约金。',
  )
  heading(p3, '第五条\u3000争议解决')
  paragraph(p3, '因本合同发生的争议，双方协商解决；协商不成的，由合同签订地人民法院管辖。')
  heading(p3, '签署')
  signatures(p3, ['出租人', '承租人'])
  seal(p3, c.lessor, 200)
}

const invoice: Draw<InvoiceRecord> = (doc, fonts, inv) => {
  const [p] = pagesOf(doc, fonts, { title: '电子发票（增值税专用发票）', ref: `发票号码：${inv.invoiceNo}` }, 1)
  fields(p, [
    ['开票日期', inv.issuedOn],
    ['订单编号', inv.orderNo],
  ])
  heading(p, '购买方')
  fields(p, [
    ['名称', inv.buyer],
    ['税号', inv.buyerTaxNo],
  ])
  heading(p, '项目')
  const rows = inv.lines.map((l) => {
    const amount = Number(l.amount) || 0
    return { ...l, amount, tax: Math.round(amount * (Number.parseFloat(l.rate) / 100) * 100) / 100 }
  })
  const total = rows.reduce((s, r) => s + r.amount, 0)
  const tax = rows.reduce((s, r) => s + r.tax, 0)
  table(
    p,
    [4, 1, 1, 2, 2, 1, 2],
    [
      ['项目名称', '单位', '数量', '单价', '金额', '税率', '税额'],
      ...rows.map((r) => [r.name, '项', '1', money(r.amount), money(r.amount), r.rate, money(r.tax)]),
      ['合计', '', '', '', money(total), '', money(tax)],
    ],
  )
  fields(p, [['价税合计', `¥${money(total + tax)}`]])
  heading(p, '销售方')
  fields(p, [
    ['名称', inv.seller],
    ['税号', inv.sellerTaxNo],
    ['开户银行', inv.sellerBank],
    ['银行账号', inv.sellerAccount],
  ])
  seal(p, '发票专用章')
}

const receipt: Draw<ReceiptRecord> = (doc, fonts, r) => {
  const [p] = pagesOf(doc, fonts, { title: '收据', ref: `收据编号：${r.receiptNo}` }, 1)
  fields(p, [
    ['交款单位', r.payer],
    ['收款日期', r.receivedOn],
    ['订单编号', r.orderNo],
    ['收款单位', r.company],
  ])
  table(
    p,
    [4, 3, 3],
    [
      ['款项名称', '收据区间', '金额（元）'],
      [r.item, r.period, money(r.amount)],
      ['合计', '', money(r.amount)],
    ],
  )
  paragraph(p, '上述款项已如数收讫。本收据加盖财务专用章后有效。')
  signatures(p, ['收款人', '复核人'])
  seal(p, '财务专用章')
}

const repayPlan: Draw<PlanRecord> = (doc, fonts, plan) => {
  const [p] = pagesOf(doc, fonts, { title: '还款计划表', ref: `订单编号：${plan.orderNo}` }, 1)
  fields(p, [
    ['客户名称', plan.customer],
    ['融资金额', `${money(plan.amount)}元`],
    ['年利率', '6.00%'],
    ['还款方式', '等额本息'],
  ])
  const rows = instalments(Number(plan.amount) || 0, Math.max(1, plan.months), RATE, plan.startDate)
  table(
    p,
    [1, 2, 2, 2, 2, 2],
    [
      ['期数', '应还日期', '本金', '利息', '月供', '剩余本金'],
      ...rows
        .slice(0, 30)
        .map((t) => [String(t.term), t.due, money(t.principal), money(t.interest), money(t.payment), money(t.balance)]),
    ],
  )
}

/** Any other document of a file list: what its name says, of its record's customer where it has one. */
export interface FormRecord {
  title: string
  ref: string
  /** The customer and order of the record it belongs to; empty for a file of no known record. */
  customer: string
  orderNo: string
}

/** An application or other form of two pages, under its own title. */
const form: Draw<FormRecord> = (doc, fonts, f) => {
  const [p1, p2] = pagesOf(doc, fonts, { title: f.title, ref: f.ref }, 2)
  const whose: [string, string][] = [
    ['客户名称', f.customer],
    ['订单编号', f.orderNo],
  ]
  heading(p1, '基本信息')
  fields(p1, [...whose.filter(([, value]) => value !== ''), ['日期', '2026-05-01']])
  heading(p1, '事项')
  paragraph(p1, `${f.title}所列事项如下，相关材料附后。`)
  table(
    p1,
    [3, 5],
    [
      ['项目', '内容'],
      ['名称', f.title],
      ['事由', '业务办理'],
    ],
  )
  heading(p2, '附件')
  table(
    p2,
    [1, 5, 2],
    [
      ['序号', '材料名称', '页数'],
      ['1', '说明', '1'],
      ['2', '营业执照复印件', '1'],
      ['3', '银行流水', '3'],
    ],
  )
  heading(p2, '审批')
  signatures(p2, ['部门负责人', '风控经理', '财务'])
}

/** What each kind of document is drawn from; a photo is one picture for all. */
export interface PaperRecords {
  contract: ContractRecord
  receipt: ReceiptRecord
  invoice: InvoiceRecord
  repayPlan: PlanRecord
  creditReport: CreditReportRecord
  form: FormRecord
  photo: null
}
export type PdfKind = keyof PaperRecords

/** A document to draw: its kind and the record it is drawn for. */
export type Paper = { [K in PdfKind]: { kind: K; record: PaperRecords[K] } }[PdfKind]

const DRAWS: { [K in Exclude<PdfKind, 'photo'>]: Draw<PaperRecords[K]> } = {
  creditReport,
  contract,
  invoice,
  receipt,
  repayPlan,
  form,
}

/** The record a kind is drawn from when the file belongs to no record the stand-in knows (an upload, a template). */
export const EXAMPLES: { [K in PdfKind]: PaperRecords[K] } = {
  contract: {
    contractNo: 'HT-TL2025090100311-1',
    orderNo: 'TL2025090100311',
    title: '融资租赁合同',
    lessor: 'Tolvan融资担保有限公司',
    lessee: '王建国',
    signedOn: '2025-09-01',
    amount: '268000.00',
    months: 36,
    startDate: '2025-09-15',
    vehicles: [{ model: '解放J6P 牵引车', vin: 'LFWSA9JB5JA200311', plate: '浙A6D23K', price: '356000.00' }],
  },
  receipt: {
    receiptNo: 'SJ-TL-0000',
    company: 'Tolvan融资担保有限公司',
    payer: '王建国',
    orderNo: 'TL2025090100311',
    item: '保证金',
    amount: '3000.00',
    receivedOn: '2026-05-15',
    period: '2026-05-01 至 2026-06-30',
  },
  invoice: {
    invoiceNo: 'INV-tolvan-00',
    orderNo: 'TL2025090100311',
    issuedOn: '2026-05-31',
    buyer: '王建国',
    buyerTaxNo: '91330602MA2BX0311K',
    seller: 'Tolvan融资担保有限公司',
    sellerTaxNo: '91330106MA2KD4E71X',
    sellerBank: '招商银行杭州分行',
    sellerAccount: '5719080100100366021',
    lines: [{ name: '担保费', amount: '11342.70', rate: '6%' }],
  },
  repayPlan: {
    orderNo: 'TL2025090100311',
    customer: '王建国',
    amount: '100000.00',
    months: 12,
    startDate: '2025-12-15',
  },
  creditReport: {
    reportNo: 'ZX2026050600061',
    name: '王建国',
    idNo: '330102198001011234',
    phone: '13857000101',
    reportDate: '2026-05-06',
  },
  form: { title: '业务申请表', ref: '申请编号：SQ2026050100001', customer: '', orderNo: '' },
  photo: null,
}

/** The example document of a kind. */
export const examplePaper = (kind: PdfKind): Paper => ({ kind, record: EXAMPLES[kind] }) as Paper

/** The document drawn on the fonts it is given. */
async function drawn(paper: Paper, photo: () => Buffer, fontsOf: FontSource): Promise<PDFDocument> {
  const { doc, fonts } = await newDocument(paper.kind, fontsOf)
  if (paper.kind === 'photo') {
    const image = await doc.embedPng(photo())
    const [p] = pagesOf(doc, fonts, { title: '照片', ref: '图片附件' }, 1)
    const width = 499
    const height = (image.height / image.width) * width
    p.page.drawImage(image, { x: 48, y: p.y - height, width, height })
  } else (DRAWS[paper.kind] as Draw<unknown>)(doc, fonts, paper.record)
  return doc
}

/** The document as PDF bytes, its font cut to the characters it draws. */
export async function drawPdf(paper: Paper, photo: () => Buffer): Promise<Buffer> {
  const passes = glyphPasses()
  await drawn(paper, photo, passes.measure)
  return Buffer.from(await (await drawn(paper, photo, passes.subset)).save())
}
