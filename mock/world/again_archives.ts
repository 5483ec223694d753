import type { Json } from '../core/types'
import type { ArchiveOrder } from './archive_orders'
import type { FinanceTenant } from './ids'

/** A secondary-archive application of an archive order, as the back end keeps it. */
export interface AgainArchive extends Json {
  tenant: FinanceTenant
  mortNo: string
  archiveNo: string
  orderNo: string
  cusName: string
  fileType: string
  /** "flow_status": "10" draft, "00" voided, "11" returned, "20" in approval, "30" done. */
  status: string
  startTime: string
  enableDeleteFlag: string
  guarantorList: Json[]
  mortOthers: Json[]
  pledgeList: Json[]
}

/** How an order's contract services answer: the signer check and whether it has vehicles. */
export interface AgainArchiveOrder {
  tenant: FinanceTenant
  orderNo: string
  cusName: string
  /** The signer check answers nothing, a warning to confirm, or a refusal. */
  signerCheck: 'none' | 'warning' | 'refused'
  hasVehicles: boolean
  sms: Json[]
}

export interface AgainArchives {
  orders: AgainArchiveOrder[]
  applications: AgainArchive[]
  /** Material rows by the application's "mortNo". */
  materials: Record<string, Json[]>
  /** Added e-contracts by the application's "archiveNo". */
  contracts: Record<string, Json[]>
  /** Counter of new numbers. */
  next: number
}

const SIGNER_WARNING = '签署人手机号与实名登记信息不一致，是否继续发起签署？'
export const signerWarning = SIGNER_WARNING

const person = (id: string, name: string, idNo: string, periodic: string): Json => ({
  id,
  customerType: '1',
  name,
  idType: '1',
  idNo,
  role: '1',
  ifPeriodicityLetter: periodic,
  periodicityAmt: periodic === '1' ? 150000 : null,
})

const company = (id: string, name: string): Json => ({
  id,
  customerType: '2',
  name,
  idType: '2',
  idNo: '91330106MA2B3C4D5E',
  role: '1',
  ifPeriodicityLetter: '0',
})

const contract = (archiveNo: string, n: number, fields: Json): Json => ({
  id: `${archiveNo}-C${n}`,
  conName: '追加保证合同',
  orderNo: archiveNo,
  conTemplateCode: 'ZJBZHT',
  busType: '2',
  signRole: '2',
  signCusName: '周敏',
  signCusTel: '13805710001',
  signCusType: '1',
  signCompanyName: '',
  ifElectronicContract: '1',
  signDate: '',
  contractLink: `/files/again-contracts/${archiveNo}-${n}.pdf`,
  ...fields,
})

/** The contracts of the first draft: every status, both origins. */
function fullContracts(archiveNo: string): Json[] {
  return [
    contract(archiveNo, 1, { conName: '追加保证合同（待发起）', signStatus: '1', busType: '2' }),
    contract(archiveNo, 2, { conName: '追加抵押合同', signStatus: '1', busType: '1' }),
    contract(archiveNo, 3, { conName: '追加质押合同', signStatus: '2', signDate: '' }),
    contract(archiveNo, 4, { conName: '补充协议', signStatus: '3', signDate: '2026-03-02' }),
    contract(archiveNo, 5, { conName: '担保函', signStatus: '4' }),
    contract(archiveNo, 6, { conName: '告知书', signStatus: '5', busType: '2' }),
  ]
}

const SMS = (orderNo: string): Json[] => [
  { orderNo, content: `【签约提醒】您有一份追加担保合同待签署，请点击 https://sign.example.com/${orderNo} 完成签署。` },
  { orderNo, content: '【签约提醒】较早的一条短信。' },
]

/** A new application of an order, without guarantees, paper documents or seals. */
export function newApplication(
  o: Pick<ArchiveOrder, 'tenant' | 'orderNo' | 'customerName'>,
  fields: Pick<AgainArchive, 'mortNo' | 'archiveNo' | 'fileType' | 'status' | 'startTime'>,
): AgainArchive {
  return {
    tenant: o.tenant,
    ...fields,
    orderNo: o.orderNo,
    cusName: o.customerName,
    enableDeleteFlag: '0',
    guarantorList: [],
    mortOthers: [],
    pledgeList: [],
    ifPaperDocument: '0',
    needSeal: '0',
  }
}

function applicationsOf(o: ArchiveOrder, position: number, no: (kind: string) => string): AgainArchive[] {
  const base = (status: string, fileType: string, extra: Partial<AgainArchive> = {}): AgainArchive => ({
    ...newApplication(o, {
      mortNo: no('EC'),
      archiveNo: no('GD'),
      fileType,
      status,
      startTime: status === '10' ? '' : '2026-03-01 10:20:00',
    }),
    ...extra,
  })
  if (position > 0) return [base('10', '1')]
  const draft = base('10', '1')
  draft.guarantorList = [
    person(`${draft.archiveNo}-G1`, '周敏', '330106198503120021', '1'),
    company(`${draft.archiveNo}-G2`, '杭州远航物流有限公司'),
  ]
  draft.mortOthers = [
    {
      id: `${draft.archiveNo}-M1`,
      mortgageNumber: 'YP0001',
      mortgagor: o.customerName,
      mortgage: '浙江托万融资担保有限公司',
      mortgageWay: '1',
      mortgageType: '01',
      certificateNo: '浙(2024)杭州市不动产权第0012345号',
      mortgageNo: '',
    },
    {
      id: `${draft.archiveNo}-M2`,
      mortgageNumber: 'YP0002',
      mortgagor: o.customerName,
      mortgage: '浙江托万融资担保有限公司',
      mortgageWay: '2',
      mortgageType: '02',
      certificateNo: '',
      mortgageNo: 'LZZ1CLVB7HA123456',
    },
  ]
  draft.pledgeList = [
    {
      id: `${draft.archiveNo}-P1`,
      mortgageNumber: 'ZY0001',
      pledgorName: o.customerName,
      pledgeeName: '1',
      mortgageType: '06',
      pledgeWay: '2',
    },
  ]
  return [
    draft,
    base('10', '2', { enableDeleteFlag: '1' }),
    base('00', '2'),
    base('11', '1'),
    base('20', '2'),
    base('30', '1'),
  ]
}

/** The workflow's own secondary-archive cases: their applications, on the first archive order of their tenant. */
const WORKFLOW_APPLICATIONS = [
  {
    tenant: 'merrow',
    mortNo: 'ECGD202603015',
    archiveNo: 'GD202603015',
    status: '30',
    startTime: '2026-03-30 10:15:42',
  },
  {
    tenant: 'quenby',
    mortNo: 'ECGD202604002',
    archiveNo: 'GD202604002',
    status: '20',
    startTime: '2026-04-13 10:03:55',
  },
] as const

function workflowApplications(orders: readonly ArchiveOrder[]): AgainArchive[] {
  return WORKFLOW_APPLICATIONS.flatMap(({ tenant, ...app }) => {
    const o = orders.find((x) => x.tenant === tenant)
    return o ? [newApplication(o, { ...app, fileType: '1' })] : []
  })
}

/**
 * The last three archive orders of each tenant carry applications: the first
 * every status with guarantees and contracts of every kind, the second a
 * mortgage contract on an order without vehicles and a signer warning, the
 * third a signer check that refuses. The workflow's own cases stand on the first.
 */
export function seedAgainArchives(orders: readonly ArchiveOrder[]): AgainArchives {
  let n = 0
  const no = (kind: string) => `${kind}2026${String(++n).padStart(6, '0')}`
  const world: AgainArchives = { orders: [], applications: [], materials: {}, contracts: {}, next: 0 }
  for (const tenant of ['tolvan', 'merrow', 'quenby'] as const) {
    const chosen = orders.filter((o) => o.tenant === tenant).slice(-3)
    chosen.forEach((o, position) => {
      world.orders.push({
        tenant,
        orderNo: o.orderNo,
        cusName: o.customerName,
        signerCheck: (['none', 'warning', 'refused'] as const)[position],
        hasVehicles: position !== 1,
        sms: position === 0 ? SMS(o.orderNo) : [],
      })
      const apps = applicationsOf(o, position, no)
      world.applications.push(...apps)
      const [draft, second] = apps
      world.materials[draft.mortNo] = [
        {
          id: `${draft.mortNo}-D1`,
          fileName: '追加担保合同',
          materialType: '0',
          quantity: 2,
          standard: '双方签字盖章',
          originalBool: '1',
          documentShare: '2',
          remark: '',
          businessNo: draft.mortNo,
          orderNo: o.orderNo,
          materialDataDetailList: [],
        },
      ]
      if (position === 0) {
        world.contracts[draft.archiveNo] = fullContracts(draft.archiveNo)
        world.contracts[second.archiveNo] = [
          contract(second.archiveNo, 1, { conName: '租赁支付表', conTemplateCode: 'MWzlzfb', signStatus: '1' }),
          contract(second.archiveNo, 2, { conName: '追加保证合同', signStatus: '1' }),
        ]
      } else if (position === 1) {
        world.contracts[draft.archiveNo] = [
          contract(draft.archiveNo, 1, { conName: '抵押合同', conTemplateCode: 'TL01dyht', signStatus: '1' }),
        ]
      } else {
        world.contracts[draft.archiveNo] = [contract(draft.archiveNo, 1, { signStatus: '1' })]
      }
    })
  }
  world.applications.push(...workflowApplications(orders))
  world.next = n
  return world
}
