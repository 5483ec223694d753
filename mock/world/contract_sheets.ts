import type { Json } from '../core/types'
import type { Contract } from './business'
import type { FinanceTenant } from './ids'
import { partId } from './ids'

/** The signing side of an electronic contract. */
export interface SigningSheet {
  /** "1" not yet sent, "2" sent, "3" signed. */
  signStatus: string
  signCusName: string
  signCusTel: string
  /** A "signature_sign_role" value. */
  signRole: string
  /** "2": a single-sign document. */
  busType?: string
}

/** What the paper page edits of a paper contract. */
export interface PaperSheet {
  requiredBool: string
  archivedNum?: number
  fileRecordList: Json[]
  contractLink: string
  fillOutGuide: string
}

/** The review state the contract pages read from an order record. */
export interface OrderSeal {
  sealApprovalStatus?: string
  ifModifyDataNode?: string
  orderStage?: string
}

/** Signing and paper details by contract id, and the orders' review state by order number. */
export interface ContractSheets {
  signing: Record<string, SigningSheet>
  paper: Record<string, PaperSheet>
  orders: Record<string, OrderSeal>
}

/** A stored document of the contract service, by name. */
export const templateLink = (tenant: FinanceTenant, name: string) =>
  `/api/${tenant}/middle-basic/businessContract/file/${name}`

type ElectronicSeed = [conName: string, SigningSheet]
type PaperSeed = [conName: string, Omit<PaperSheet, 'contractLink' | 'fillOutGuide'>, links: [string, string]]

interface OrderSeed {
  tenant: FinanceTenant
  orderNo: string
  electronic: ElectronicSeed[]
  paper: PaperSeed[]
  seal?: OrderSeal
}

const signer = (signStatus: string, signCusName: string, signCusTel: string, signRole: string, busType?: string) => ({
  signStatus,
  signCusName,
  signCusTel,
  signRole,
  ...(busType ? { busType } : {}),
})

// prettier-ignore
const SEEDS: OrderSeed[] = [
  // A leasing draft being signed: two to send, one signed, one single-sign document.
  { tenant: 'merrow', orderNo: 'MW2026042000002', electronic: [
    ['融资租赁合同', signer('1', '吴建华', '13805710001', '1')],
    ['保证合同', signer('1', '吴建芳', '13805710002', '2')],
    ['车辆抵押合同', signer('3', '吴建华', '13805710001', '1')],
    ['担保函', signer('1', '吴建芳', '13805710002', '2', '2')],
  ], paper: [] },
  // A third-company draft whose contracts are all signed: it submits.
  { tenant: 'quenby', orderNo: 'QB2026042000003', electronic: [
    ['融资合同', signer('3', '郑晓明', '13905710003', '1')],
    ['保证合同', signer('3', '郑晓红', '13905710004', '2')],
  ], paper: [] },
  // A guarantee draft: signed electronic contracts and paper ones to archive before the review.
  { tenant: 'tolvan', orderNo: 'TL2026042000004', electronic: [
    ['委托担保合同', signer('3', '周立新', '13705710005', '1')],
    ['反担保保证合同', signer('3', '周立华', '13705710006', '2')],
  ], paper: [
    ['反担保抵押合同', { requiredBool: '1', fileRecordList: [] }, ['WTDB.docx', 'WTDB-guide.pdf']],
    ['车辆交接确认书', { requiredBool: '1', archivedNum: 2, fileRecordList: [
      { id: 'FR-TL2026042000004-1', fileName: '交接确认书签章页.pdf', filePath: templateLink('tolvan', 'FR-TL2026042000004-1.pdf') },
    ] }, ['CLJJ.docx', 'CLJJ-guide.pdf']],
    ['客户告知书', { requiredBool: '0', fileRecordList: [] }, ['', '']],
  ] },
]

/** The details of the seeded orders' contracts. */
export function seedContractSheets(): ContractSheets {
  const sheets: ContractSheets = { signing: {}, paper: {}, orders: {} }
  for (const o of SEEDS) {
    const ids = contractsOf(o).map((c) => c.id)
    o.electronic.forEach(([, sheet], i) => (sheets.signing[ids[i]] = { ...sheet }))
    o.paper.forEach(([, sheet, [link, guide]], i) => {
      sheets.paper[ids[o.electronic.length + i]] = {
        ...sheet,
        fileRecordList: sheet.fileRecordList.map((f) => ({ ...f })),
        contractLink: link && templateLink(o.tenant, link),
        fillOutGuide: guide && templateLink(o.tenant, guide),
      }
    })
    if (o.seal) sheets.orders[o.orderNo] = { ...o.seal }
  }
  return sheets
}

function contractsOf(o: OrderSeed): Contract[] {
  const named: [string, Contract['kind']][] = [
    ...o.electronic.map(([n]): [string, Contract['kind']] => [n, 'electronic']),
    ...o.paper.map(([n]): [string, Contract['kind']] => [n, 'paper']),
  ]
  return named.map(([conName, kind], i) => ({
    id: partId('contract', o.orderNo, i + 1),
    orderNo: o.orderNo,
    tenant: o.tenant,
    conName,
    kind,
    signDate: '2026-04-20',
  }))
}

/** The contracts of the signing desk's orders that have their details above; the contract service adds them. */
export const sheetContracts = (): Contract[] => SEEDS.flatMap(contractsOf)

/** The contract as the list of its order answers it; a contract without a sheet is unsent or unarchived. */
/** The signer of a contract without a sheet: the customer, with the number the customer record gives. */
export interface ContractCustomer {
  name: string
  tel: string
}

export function contractRecord(c: Contract, sheets: ContractSheets, customer: ContractCustomer): Json {
  if (c.kind === 'electronic') {
    const s = sheets.signing[c.id] ?? signer('1', customer.name, customer.tel, '1')
    return { id: c.id, orderNo: c.orderNo, conName: c.conName, ...s }
  }
  const p = sheets.paper[c.id] ?? { requiredBool: '0', fileRecordList: [], contractLink: '', fillOutGuide: '' }
  return {
    id: c.id,
    orderNo: c.orderNo,
    conName: c.conName,
    ...p,
    fileRecordList: p.fileRecordList.map((f) => ({ ...f })),
  }
}
