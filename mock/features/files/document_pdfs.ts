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

// The documents the stand-in serves, each drawn as what it stands for.

type Draw = (doc: PDFDocument, fonts: Fonts) => void

const pagesOf = (doc: PDFDocument, fonts: Fonts, head: { title: string; ref: string }, count: number) => {
  const at = (n: number): Sheet => addSheet(doc, fonts, head, n, count)
  return Array.from({ length: count }, (_, i) => at(i + 1))
}

const creditReport: Draw = (doc, fonts) => {
  const [p1, p2, p3, p4] = pagesOf(
    doc,
    fonts,
    { title: 'Personal Credit Report', ref: 'Report No. ZX2026050600061' },
    4,
  )
  heading(p1, 'Identity')
  fields(p1, [
    ['Name', 'WANG Jianguo'],
    ['ID type', 'Resident ID'],
    ['ID number', '3301**********1234'],
    ['Report date', '2026-05-06'],
    ['Marital status', 'Married'],
    ['Phone', '138****0101'],
  ])
  heading(p1, 'Credit summary')
  table(
    p1,
    [3, 2, 2, 2],
    [
      ['Type', 'Accounts', 'Open', 'Overdue'],
      ['Mortgage loans', '1', '1', '0'],
      ['Vehicle loans', '2', '1', '0'],
      ['Credit cards', '4', '3', '0'],
      ['Guarantees given', '1', '1', '0'],
    ],
  )
  paragraph(
    p1,
    'No account has been overdue for more than 90 days in the last five years. No bad debts, asset disposals or guarantor repayments are recorded.',
  )
  heading(p2, 'Loan accounts')
  table(
    p2,
    [1, 3, 2, 2, 2],
    [
      ['No.', 'Lender', 'Amount', 'Balance', 'Status'],
      ['1', 'City commercial bank', '1,200,000.00', '846,500.00', 'Normal'],
      ['2', 'Vehicle finance company', '356,000.00', '120,400.00', 'Normal'],
      ['3', 'Vehicle finance company', '188,000.00', '0.00', 'Settled'],
    ],
  )
  heading(p2, 'Repayment record, last 24 months')
  table(
    p2,
    [2, ...Array<number>(12).fill(1)],
    [
      ['Year', ...Array.from({ length: 12 }, (_, m) => String(m + 1))],
      ['2025', ...Array<string>(12).fill('N')],
      ['2026', ...Array<string>(5).fill('N'), ...Array<string>(7).fill('-')],
    ],
  )
  heading(p3, 'Credit cards')
  table(
    p3,
    [1, 3, 2, 2, 2],
    [
      ['No.', 'Issuer', 'Limit', 'Used', 'Status'],
      ['1', 'National bank A', '50,000.00', '3,210.55', 'Normal'],
      ['2', 'National bank B', '30,000.00', '0.00', 'Normal'],
      ['3', 'City bank C', '20,000.00', '1,088.00', 'Normal'],
      ['4', 'City bank D', '10,000.00', '0.00', 'Closed'],
    ],
  )
  heading(p3, 'Public records')
  paragraph(p3, 'No tax arrears, civil judgements, enforcements or administrative penalties are recorded.')
  heading(p4, 'Inquiry records')
  table(
    p4,
    [1, 2, 3, 3],
    [
      ['No.', 'Date', 'Inquirer', 'Reason'],
      ['1', '2026-05-06', 'LUMO finance group', 'Loan approval'],
      ['2', '2026-03-18', 'City commercial bank', 'Post-loan management'],
      ['3', '2025-12-02', 'National bank A', 'Credit card approval'],
    ],
  )
  paragraph(
    p4,
    'This report reflects the records held on the report date. The subject may raise an objection to any record.',
  )
  seal(p4, 'CREDIT CENTRE')
}

const contract: Draw = (doc, fonts) => {
  const [p1, p2, p3] = pagesOf(doc, fonts, { title: 'Finance Lease Contract', ref: 'Contract No. TL2025090100311' }, 3)
  heading(p1, 'Parties')
  fields(p1, [
    ['Lessor', 'Tolvan Guarantee Co.'],
    ['Lessee', 'Shaoxing Hengda Transport'],
    ['Signed at', 'Hangzhou'],
    ['Signed on', '2025-09-01'],
  ])
  heading(p1, 'Leased vehicles')
  table(
    p1,
    [3, 3, 2, 2],
    [
      ['Model', 'VIN', 'Plate', 'Price'],
      ['Tractor 6x4', 'LZZ1BLSJ8PD000311', 'ZJ-A6D23K', '356,000.00'],
      ['Trailer 3-axle', 'LA99FRC39P0000312', 'ZJ-A7F41G', '88,000.00'],
    ],
  )
  heading(p1, 'Article 1 - Financing')
  paragraph(
    p1,
    "The lessor buys the vehicles named above at the lessee's choice and leases them to the lessee for 36 months. The financed amount is 1,234,567.80 and the rent is paid monthly on the 15th.",
  )
  heading(p2, 'Article 2 - Rent and repayment')
  table(
    p2,
    [1, 2, 2, 2, 2],
    [
      ['Term', 'Due date', 'Principal', 'Interest', 'Rent'],
      ['1', '2025-10-15', '32,118.20', '6,172.84', '38,291.04'],
      ['2', '2025-11-15', '32,278.79', '6,012.25', '38,291.04'],
      ['3', '2025-12-15', '32,440.18', '5,850.86', '38,291.04'],
      ['...', '...', '...', '...', '...'],
      ['36', '2028-09-15', '38,100.56', '190.48', '38,291.04'],
    ],
  )
  heading(p2, 'Article 3 - Ownership and insurance')
  paragraph(
    p2,
    "The vehicles remain the lessor's property until every rent is paid. The lessee insures them for their full value, naming the lessor as first beneficiary, for the whole term.",
  )
  heading(p2, 'Article 4 - Default')
  paragraph(
    p2,
    'Where a rent is overdue for more than 30 days the lessor may end the contract, take the vehicles back and claim every rent still due, with a penalty of 0.05 % a day on the overdue amount.',
  )
  heading(p3, 'Article 5 - Disputes')
  paragraph(
    p3,
    'Disputes are settled by negotiation, failing which by the court of the place where the contract was signed.',
  )
  heading(p3, 'Signatures')
  signatures(p3, ['Lessor', 'Lessee'])
  seal(p3, 'TOLVAN', 200)
}

const invoice: Draw = (doc, fonts) => {
  const [p] = pagesOf(doc, fonts, { title: 'VAT Special Invoice', ref: 'Invoice No. 33002614 - Code 3300254130' }, 1)
  fields(p, [
    ['Issued on', '2026-05-31'],
    ['Check code', '61283 40977 12035 88210'],
  ])
  heading(p, 'Buyer')
  fields(p, [
    ['Name', 'Shaoxing Hengda Transport'],
    ['Tax no.', '91330602MA2BX0311K'],
  ])
  heading(p, 'Items')
  table(
    p,
    [4, 1, 1, 2, 2, 1, 2],
    [
      ['Item', 'Unit', 'Qty', 'Price', 'Amount', 'Rate', 'Tax'],
      ['Lease rent, term 8', 'term', '1', '11,342.70', '11,342.70', '13%', '1,474.55'],
      ['Service fee', 'item', '1', '500.00', '500.00', '6%', '30.00'],
      ['Total', '', '', '', '11,842.70', '', '1,504.55'],
    ],
  )
  fields(p, [['Total with tax', '13,347.25']])
  paragraph(p, 'In words: thirteen thousand three hundred forty-seven and 25/100.')
  heading(p, 'Seller')
  fields(p, [
    ['Name', 'Tolvan Guarantee Co.'],
    ['Tax no.', '91330100MA27Y4T01X'],
    ['Bank', 'Construction bank, Hangzhou'],
    ['Account', '33050161622700000123'],
  ])
  seal(p, 'INVOICE SEAL')
}

const receipt: Draw = (doc, fonts) => {
  const [p] = pagesOf(doc, fonts, { title: 'Receipt', ref: 'Receipt No. SJ-CK-MW-0001' }, 1)
  fields(p, [
    ['Received from', 'Hangzhou Yunfan Logistics'],
    ['Received on', '2026-05-15'],
    ['Contract', 'MW2025110300218'],
    ['Method', 'Bank transfer'],
  ])
  table(
    p,
    [4, 3, 3],
    [
      ['For', 'Period', 'Amount'],
      ['Deposit', '2026-05-01 to 2026-06-30', '3,000.00'],
      ['Total', '', '3,000.00'],
    ],
  )
  paragraph(p, 'Received the amount above in full. This receipt is void without the seal.')
  signatures(p, ['Cashier', 'Reviewer'])
  seal(p, 'FINANCE SEAL')
}

const repayPlan: Draw = (doc, fonts) => {
  const [p] = pagesOf(doc, fonts, { title: 'Repayment Plan', ref: 'Order No. TL2025090100311' }, 1)
  fields(p, [
    ['Customer', 'Shaoxing Hengda Transport'],
    ['Financed', '100,000.00'],
    ['Rate', '6.00 % a year'],
    ['Method', 'Equal instalments'],
  ])
  let balance = 100000
  const rows = Array.from({ length: 12 }, (_, i) => {
    const interest = balance * 0.005
    const principal = 8606.64 - interest
    balance = Math.max(0, balance - principal)
    const money = (n: number) => n.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })
    return [
      String(i + 1),
      `2026-${String(i + 1).padStart(2, '0')}-15`,
      money(principal),
      money(interest),
      '8,606.64',
      money(balance),
    ]
  })
  table(p, [1, 2, 2, 2, 2, 2], [['Term', 'Due date', 'Principal', 'Interest', 'Instalment', 'Balance'], ...rows])
}

/** Any other document of a file list: an application form of two pages. */
const form: Draw = (doc, fonts) => {
  const [p1, p2] = pagesOf(doc, fonts, { title: 'Application Form', ref: 'Form No. SQ2026050100001' }, 2)
  heading(p1, 'Applicant')
  fields(p1, [
    ['Applicant', 'LI Na'],
    ['Department', 'East China sales 1'],
    ['Submitted on', '2026-05-01'],
    ['Order', 'TL2025090100311'],
  ])
  heading(p1, 'Request')
  paragraph(
    p1,
    'The applicant asks for the handling described below, with the documents listed on the next page attached.',
  )
  table(
    p1,
    [3, 5],
    [
      ['Item', 'Details'],
      ['Customer', 'Shaoxing Hengda Transport'],
      ['Amount', '1,234,567.80'],
      ['Reason', 'Customer request'],
    ],
  )
  heading(p2, 'Attachments')
  table(
    p2,
    [1, 5, 2],
    [
      ['No.', 'Document', 'Pages'],
      ['1', 'Application letter', '1'],
      ['2', 'Business licence copy', '1'],
      ['3', 'Bank statement', '3'],
    ],
  )
  heading(p2, 'Approval')
  signatures(p2, ['Department head', 'Risk manager', 'Finance'])
}

export const PDF_KINDS = { creditReport, contract, invoice, receipt, repayPlan, form } as const
export type PdfKind = keyof typeof PDF_KINDS | 'photo'

/** The document of a kind as PDF bytes. */
export async function drawPdf(kind: PdfKind, photo: () => Buffer): Promise<Buffer> {
  const { doc, fonts } = await newDocument(kind)
  if (kind === 'photo') {
    const image = await doc.embedPng(photo())
    const [p] = pagesOf(doc, fonts, { title: 'Photo', ref: 'Image attachment' }, 1)
    const width = 499
    const height = (image.height / image.width) * width
    p.page.drawImage(image, { x: 48, y: p.y - height, width, height })
  } else PDF_KINDS[kind](doc, fonts)
  return Buffer.from(await doc.save())
}
