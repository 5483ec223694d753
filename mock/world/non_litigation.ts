import type { Json } from '../core/types'
import type { FinanceTenant } from './ids'
import { orderNo } from './ids'

// Lawsuit cases of the finance tenants under non-litigation resolution: the
// case itself ("lawsuitVo"), its defendants and its orders. The defendants are
// the world's customers of the same names.

/** The cases by what the tests look for. */
export const LAWSUIT_IDS = {
  /** At the edit node: the choices open, no attachment lists at all, an order twice, a defendant without identity. */
  tolvanEdit: 'SS-TL-0001',
  /** At a review node: complete but for the three reports. */
  tolvanReview: 'SS-TL-0002',
  /** At a review node, complete. */
  merrow: 'SS-MW-0001',
  /** At the edit node, complete; its save is refused (closed on the PC). */
  merrowClosed: 'SS-MW-0002',
  /** A task without a node, complete. */
  quenby: 'SS-QB-0001',
} as const

export const CLOSED_LAWSUITS: ReadonlySet<string> = new Set([LAWSUIT_IDS.merrowClosed])

const TENANT_OF: Record<string, FinanceTenant> = {
  [LAWSUIT_IDS.tolvanEdit]: 'tolvan',
  [LAWSUIT_IDS.tolvanReview]: 'tolvan',
  [LAWSUIT_IDS.merrow]: 'merrow',
  [LAWSUIT_IDS.merrowClosed]: 'merrow',
  [LAWSUIT_IDS.quenby]: 'quenby',
}

export const lawsuitTenant = (id: string): FinanceTenant | undefined =>
  Object.hasOwn(TENANT_OF, id) ? TENANT_OF[id] : undefined

/** A person of the world by name, for the defendants' numbers. */
type PersonOf = (name: string) => Json

/** A report the file service keeps for a case, as the files feature stores it. */
export interface LawsuitFile {
  id: string
  fileName: string
  targetId: string
  fileType: string
  tenant: FinanceTenant
  size: number
}

const REPORTS: readonly [string, string][] = [
  ['collection', '调查报告.pdf'],
  ['risk', '风险判断报告.pdf'],
  ['asset', '资产线索清单.xlsx'],
  ['case', '研讨会议纪要.docx'],
]

/** The reports of the complete cases, four each, numbered from `first` among the lawsuit files' own ids. */
function reportsOf(caseId: string, tenant: FinanceTenant, first: number): LawsuitFile[] {
  return REPORTS.map(([fileType, fileName], i) => ({
    id: `FSF-${first + i}`,
    fileName,
    targetId: caseId,
    fileType,
    tenant,
    size: 2048,
  }))
}

export const LAWSUIT_FILES: readonly LawsuitFile[] = [
  ...reportsOf(LAWSUIT_IDS.merrow, 'merrow', 91001),
  ...reportsOf(LAWSUIT_IDS.merrowClosed, 'merrow', 91011),
  ...reportsOf(LAWSUIT_IDS.quenby, 'quenby', 91021),
]

function attachment(f: LawsuitFile): Json {
  const url = `/api/${f.tenant}/share-business/fileRecord/download/${f.id}`
  return { id: f.id, fileName: f.fileName, filePath: url, fileUrl: url, targetId: f.targetId }
}

const reportList = (caseId: string, fileType: string): Json[] =>
  LAWSUIT_FILES.filter((f) => f.targetId === caseId && f.fileType === fileType).map(attachment)

const order = (contractNo: string, custName: string, extra: Json = {}): Json => ({
  contractNo,
  custName,
  productType: '1',
  lawsuitPrincipal: '186500',
  overdueRent: '42360.5',
  unduePrincipal: '144139.5',
  undueInterest: '12890.32',
  defaultInterest: '3264.8',
  defaultAmount: '5000',
  lawsuitFee: '8600',
  riskBondBalance: '20000',
  mortgagePledgeBalance: '3000',
  insurancePledgeBalance: '1500',
  otherCapital: '0',
  ...extra,
})

const defendant = (person: Json, contractNo: string, identity: string): Json => ({
  contractNo,
  defendantName: person.name,
  defendantType: '1',
  idcardNo: person.idNo,
  defendantIdentity: identity,
})

const complete = (id: string, contractNo: string): Json => ({
  id,
  contractNo,
  rentTotal: '312500',
  recourseTotal: '245680.62',
  custType: '1',
  isSendResolution: '1',
  businessType: '1',
  isAllLawsuit: '0',
  isBorrow: '0',
  saleManager: '周敏',
  regionManager: '陈刚',
  branchOfficeManager: '孙悦',
  originalAssets: '孙丽',
  originalLoan: '李娜',
  responsiblePersonName: '何伟',
  responsiblePersonNo: '10042',
  financeSituationExplain: '客户于2025年融资购置重卡两台，融资期限36期。',
  overdueSituationExplain: '自2026年1月起连续逾期三期，催收未果。',
  lawsuitExplain: '客户失联，担保人拒绝代偿，拟先行非诉化解。',
  collectionReportList: reportList(id, 'collection'),
  riskReportList: reportList(id, 'risk'),
  assetCluesList: reportList(id, 'asset'),
  lawsuitProveList: [],
  lawsuitCaseList: reportList(id, 'case'),
})

/** The cases afresh; `personOf` gives the world's customer of a name. */
export function seedNonLitigation(personOf: PersonOf): Map<string, Json> {
  const wang = personOf('王建国')
  const chen = personOf('陈晓燕')
  const zhao = personOf('赵立新')
  const tl1 = orderNo('tolvan', '20250312', 41)
  const tl2 = orderNo('tolvan', '20250418', 57)
  const tl3 = orderNo('tolvan', '20250602', 12)
  const mw1 = orderNo('merrow', '20250708', 33)
  const mw2 = orderNo('merrow', '20250910', 8)
  const qb1 = orderNo('quenby', '20250815', 21)
  const cases: Json[] = [
    {
      lawsuitVo: {
        id: LAWSUIT_IDS.tolvanEdit,
        contractNo: tl1,
        rentTotal: '468750',
        recourseTotal: '356218.4',
        custType: '',
        isSendResolution: '',
        businessType: '',
        isAllLawsuit: '',
        isBorrow: '',
        saleManager: '周敏',
        regionManager: '',
        branchOfficeManager: '',
        originalAssets: '',
        originalLoan: '',
        responsiblePersonName: '',
        responsiblePersonNo: '',
        financeSituationExplain: '',
        overdueSituationExplain: '',
        lawsuitExplain: '',
      },
      lawsuitDefendantList: [defendant(wang, tl1, '1'), defendant(zhao, tl2, '')],
      nonContractList: [
        order(tl1, wang.name as string),
        order(tl2, wang.name as string),
        order(tl1, wang.name as string, { lawsuitFee: undefined }),
      ],
      lawsuitContractList: [{ contractNo: tl1, lawsuitStatus: '1' }],
    },
    {
      lawsuitVo: complete(LAWSUIT_IDS.tolvanReview, tl3),
      lawsuitDefendantList: [defendant(chen, tl3, '1')],
      nonContractList: [order(tl3, chen.name as string)],
      lawsuitContractList: [],
    },
    {
      lawsuitVo: complete(LAWSUIT_IDS.merrow, mw1),
      lawsuitDefendantList: [defendant(zhao, mw1, '1'), defendant(wang, mw1, '2')],
      nonContractList: [order(mw1, zhao.name as string, { productType: '2' })],
      lawsuitContractList: [],
    },
    {
      lawsuitVo: complete(LAWSUIT_IDS.merrowClosed, mw2),
      lawsuitDefendantList: [defendant(chen, mw2, '1')],
      nonContractList: [order(mw2, chen.name as string)],
      lawsuitContractList: [],
    },
    {
      lawsuitVo: complete(LAWSUIT_IDS.quenby, qb1),
      lawsuitDefendantList: [defendant(wang, qb1, '1')],
      nonContractList: [order(qb1, wang.name as string, { productType: '3' })],
      lawsuitContractList: [],
    },
  ]
  return new Map(cases.map((c) => [String((c.lawsuitVo as Json).id), c]))
}
