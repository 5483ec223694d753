import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { callRouteAsync, type CallRequest, type RouteSource } from './core/route_call'
import type { Json, Tenant } from './core/types'
import { BOOKED_FLOW, flowSerial } from './world/flow_match_records'
import type { FinanceTenant } from './world/ids'
import { FIRST_RECORD, NO_TYPE_PAGE, type RecordAsk } from './first_record_requests'
import { accountOf } from './world/world'

// The rows of the demo accounts' lists, as the stand-in answers them: for the
// tests that open every row.

export const DEMO_ACCOUNTS = [
  'zhangwei',
  'lina',
  'zhaolei',
  'wangfang',
  'zhoujie',
  'liuchang',
  'sunli',
  'hewei',
  'xuqing',
  'hejun',
  'liuyang',
  'songyu',
  'tangjing',
] as const
export type DemoAccount = (typeof DEMO_ACCOUNTS)[number]
export const TENANTS: Tenant[] = ['manage', 'tolvan', 'merrow', 'quenby']

const PAGES = 'src/app/modules/process'
const typePageOf = (dir: string): string => {
  const file = `${PAGES}/${dir}/type_page.ts`
  return existsSync(file) ? readFileSync(file, 'utf8') : ''
}

/** The codes a built type page serves: a row of another code opens the host's notice, asking no record. */
export const BUILT_CODES: ReadonlySet<string> = new Set(
  readdirSync(PAGES).flatMap((dir) =>
    [...(/codes: \[([^\]]*)\]/.exec(typePageOf(dir))?.[1] ?? '').matchAll(/'([^']+)'/g)].map((m) => m[1]),
  ),
)

/** Rows whose record the stand-in refuses on purpose, by business id. */
export const KNOWN_GAPS: ReadonlySet<string> = new Set([
  // Kept on purpose for the pages' refusal paths: a refused account change,
  // failed credit inquiries.
  'HKZH-TL-0002',
  'ZXSP-0006',
  'ZXSP-0007',
  'ZXSP-0008',
])

/** A row as its list hands it to the detail host: the process instance and, where the row has them, its record and code. */
export interface Opened {
  list: string
  subject: string
  tenant: Tenant
  processId: string
  businessId?: string
  code?: string
  /** The row as the list sent it, for the host. */
  raw: Json
}

export const refusal = (reply: Json): string => (reply.code === '0000' ? '' : String(reply.msg))

export async function pages(
  source: RouteSource,
  path: string,
  req: (pageNum: number) => CallRequest,
  method = 'POST',
): Promise<Json[]> {
  const rows: Json[] = []
  for (let pageNum = 1; ; pageNum++) {
    const reply = (await callRouteAsync(source, method, path, req(pageNum))) as Json
    const data = reply.data as Json[] | { list: Json[] } | null
    const page = Array.isArray(data) ? data : (data?.list ?? [])
    rows.push(...page)
    if (page.length < 10) return rows
  }
}

const PAGED_LISTS = [
  { list: 'to-do', path: 'manage-business/upcoming/donePage', param: {} },
  { list: 'unread', path: 'manage-business/upcoming/readPage', param: {} },
  { list: 'submitted', path: 'manage-business/processBase/pageApp', param: { optType: '1' } },
  { list: 'handled', path: 'manage-business/processBase/pageApp', param: { optType: '2' } },
]

/** Every row of the account's to-do centre, and of every tenant's process list where it may see them. */
export async function rowsOf(source: RouteSource, username: string): Promise<Opened[]> {
  const user = accountOf(username) ?? null
  const out: Opened[] = []
  for (const { list, path, param } of PAGED_LISTS) {
    for (const r of await pages(source, path, (pageNum) => ({ user, body: { pageNum, pageSize: 10, param } })))
      out.push({
        list,
        subject: String(r.subject ?? r.name),
        tenant: String(r.owningSystem ?? 'manage') as Tenant,
        processId: String(r.processId ?? r.procInstId),
        businessId: r.businessId === undefined ? undefined : String(r.businessId),
        code: r.businessModel === undefined ? undefined : String(r.businessModel),
        raw: r,
      })
  }
  if (!user?.perms?.includes('AllProcess')) return out
  for (const tenant of TENANTS)
    for (const r of await pages(
      source,
      'unity-activiti/process/instance/page',
      (pageNum) => ({ tenant, user, query: { pageNum: String(pageNum), pageSize: '10' } }),
      'GET',
    ))
      out.push({ list: `all processes (${tenant})`, subject: String(r.name), tenant, processId: String(r.id), raw: r })
  return out
}

/** The row's code and record id, looked up on the instance where the row carries only the process; undefined for an instance the workflow service no longer knows, which the host refuses by name. */
export async function keysOf(
  source: RouteSource,
  row: Opened,
): Promise<{ businessId: string; code: string } | undefined> {
  if (row.businessId !== undefined && row.code !== undefined) return { businessId: row.businessId, code: row.code }
  const instance = (await callRouteAsync(source, 'GET', `unity-activiti/process/instance/${row.processId}`, {
    tenant: row.tenant,
  })) as Json
  if (refusal(instance)) return undefined
  const data = instance.data as Json
  return { businessId: String(data.businessKey), code: String(data.processDefinitionKey) }
}

/** What the row's type page gets back for its record, with the keys it asked by. */
export interface RecordReply {
  businessId: string
  code: string
  reply: Json
}

/**
 * The reply to the first request the row's type page makes for its record;
 * undefined for a row that opens no record on purpose (another system's, an
 * instance gone, a code without a type page, a kept refusal), the reason for
 * a code whose request is not known.
 */
export async function openRecord(
  source: RouteSource,
  row: Opened,
  username: string,
): Promise<RecordReply | string | undefined> {
  // Another system's tasks are approved on its own client.
  if (!TENANTS.includes(row.tenant)) return undefined
  const keys = await keysOf(source, row)
  if (!keys) return undefined
  const { businessId, code } = keys
  if (NO_TYPE_PAGE.has(code) || !BUILT_CODES.has(code) || KNOWN_GAPS.has(businessId)) return undefined
  const first = FIRST_RECORD.get(code)
  if (!first) return `no first record request for ${code}`
  const {
    method,
    path,
    body,
    query,
    tenant = row.tenant,
  } = first({ businessId, processId: row.processId, tenant: row.tenant })
  const reply = await (
    callRouteAsync(source, method, path, { tenant, user: accountOf(username) ?? null, body, query }) as Promise<Json>
  ).catch((e: Error): Json => ({ msg: e.message }))
  return { businessId, code, reply }
}

/** What a row of a demo page asks once opened: the dictionary each coded key of the reply is named by, and the documents it offers. */
export interface RowRead {
  ask: (row: Json) => RecordAsk
  dicts?: Readonly<Record<string, string>>
  /** The documents of the reply, which name the row's customer. */
  files?: (data: unknown) => unknown[]
}

/** A list page of the demo beside the to-do lists: whose, on which tenant, what its rows carry and what they open. */
export interface DemoPage {
  user: DemoAccount
  tenant: Tenant
  list: (pageNum: number) => RecordAsk
  /** The dictionary each coded key of a row is named by. */
  dicts?: Readonly<Record<string, string>>
  /** Whom a row's documents are of: the customer, and the number a credit report prints masked. */
  customer?: (row: Json) => { name: string; idNo?: string }
  reads?: readonly RowRead[]
  /** The tenant the page previews its documents on, where not its own. */
  previewTenant?: Tenant
}

const listed = (path: string, param: Json) => (pageNum: number) =>
  ({ method: 'POST', path, body: { pageNum, pageSize: 10, param } }) as const
const FINANCE: readonly FinanceTenant[] = ['merrow', 'tolvan', 'quenby']
const list = (d: unknown): unknown[] => (Array.isArray(d) ? d : [])
const receiptList = (param: Json) => listed('middle-basic/tConReceiptInfo/pageVo', { keyWord: '', ...param })

/** The demo's list pages beside the to-dos, by what the user taps. */
export const DEMO_PAGES: readonly (readonly [string, DemoPage])[] = [
  [
    'zhangwei 征信查询',
    {
      user: 'zhangwei',
      tenant: 'manage',
      list: listed('manage-intent/creditInquiry/pageApp', { name: '' }),
      customer: (r) => ({ name: String(r.name), idNo: String(r.licenseNumber) }),
      reads: [
        {
          ask: (r) => ({ method: 'GET', path: `manage-intent/creditInquiry/getById/${String(r.id)}` }),
          files: (d) => [...list((d as Json).reportFileList), ...list((d as Json).tripartiteReportFileList)],
        },
      ],
    },
  ],
  ...FINANCE.map((tenant): [string, DemoPage] => [
    `liuyang 回款订单管理 ${tenant}`,
    {
      user: 'liuyang',
      tenant,
      list: listed(
        tenant === 'tolvan' ? 'middle-post-loan/OrderInfo/backTlOrderPage' : 'middle-post-loan/OrderInfo/backOrderPage',
        { customerName: '' },
      ),
      customer: (r) => ({ name: String(r.customerName) }),
      reads: [
        {
          ask: (r) => ({
            method: 'GET',
            path: `middle-basic/orderInvestigationReport/selectByOrderNo/${String(r.orderNo)}`,
          }),
          files: list,
        },
        {
          ask: (r) => ({ method: 'POST', path: `middle-post-loan/OrderInfo/orderDebtINfo/${String(r.orderNo)}` }),
          dicts: { fiveLevelGrade: 'FIVE_LEVEL' },
        },
      ],
      // The report files live on the group's file service.
      previewTenant: 'manage',
    },
  ]),
  [
    'liuyang 贷后检查',
    {
      user: 'liuyang',
      tenant: 'manage',
      list: listed('manage-business/afterLoanCheck/page', { cusName: '', idNo: '', inspectSts: '', productType: '' }),
      dicts: { productType: 'product_type' },
    },
  ],
  [
    'sunli 押品管理',
    {
      user: 'sunli',
      tenant: 'manage',
      list: listed('manage-business/archive/collateralPage', { customer: '', agreementNo: '' }),
      dicts: { status: 'collateral_status' },
    },
  ],
  [
    'liuyang 贷后预警',
    {
      user: 'liuyang',
      tenant: 'manage',
      list: listed('manage-business/tAfterLoanWarn/page', {
        cusName: '',
        earlyWarningType: '',
        ewNo: '',
        idNo: '',
        productNo: '',
      }),
      // The detail names the row's answers too.
      dicts: {
        ewSts: 'flow_status',
        earlyWarningType: 'EARLY_WARNING_TYPE',
        isAffRepayment: 'yes_no',
        isSetLoanCheck: 'yes_no',
      },
    },
  ],
  [
    'liuchang 交通银行代扣 签约',
    {
      user: 'liuchang',
      tenant: 'merrow',
      list: listed('middle-post-loan/bocomSignContract/page', { customerName: '', bocomStatus: '' }),
      dicts: { bocomStatus: 'BOCOM_STATUS' },
    },
  ],
  [
    'liuchang 交通银行代扣 单笔划扣',
    {
      user: 'liuchang',
      tenant: 'merrow',
      list: listed('middle-post-loan/bocomConnectionDetail/page', { keyWord: '' }),
      dicts: { deductionType: 'DEDUCTION_TYPE', ebankStatus: 'EBANK_STATUS', ifDeduct: 'yes_no' },
    },
  ],
  [
    'liuchang 建设银行代扣 签约',
    {
      user: 'liuchang',
      tenant: 'merrow',
      list: listed('middle-post-loan/SigningManagementApi/page', {
        customerName: '',
        deductionMode: '',
        signingStatus: '',
        signModel: '',
      }),
      dicts: { signingStatus: 'SIGNING_STATUS' },
    },
  ],
  [
    'liuchang 建设银行代扣 划扣',
    {
      user: 'liuchang',
      tenant: 'merrow',
      list: listed('middle-post-loan/ccbBanksConnectionDetailApi/page', {
        accountStatus: '',
        ebankStatus: '',
        deductionType: '',
        keyWord: '',
      }),
      dicts: { deductionType: 'DEDUCTION_TYPE', ebankStatus: 'EBANK_STATUS' },
    },
  ],
  ...FINANCE.flatMap((tenant): [string, DemoPage][] => [
    [
      `wangfang 流水匹配 虚拟账户 ${tenant}`,
      {
        user: 'wangfang',
        tenant,
        list: listed('middle-basic/AmountFlow/queryCusAccountInfo', {
          orderNo: '',
          accountNoOrName: '',
          fundType: '2',
          virtualAccountType: '',
        }),
        dicts: { virtualAccountType: 'virtual_account_type' },
      },
    ],
    [
      `wangfang 流水匹配 操作记录 ${tenant}`,
      {
        user: 'wangfang',
        tenant,
        list: listed('middle-basic/AmountFlow/getFundsEntryAccountRecord', {
          serialNumber: flowSerial(tenant, BOOKED_FLOW),
        }),
        dicts: { operationType: 'OPERATION_TYPE' },
      },
    ],
  ]),
  ...FINANCE.map((tenant): [string, DemoPage] => [
    `wangfang 资金退还 ${tenant}`,
    {
      user: 'wangfang',
      tenant,
      list: listed('middle-post-loan/fundsReturnedInfo/page', { financeName: '' }),
      dicts: { processStatus: 'flow_status' },
    },
  ]),
  ...FINANCE.flatMap((tenant): [string, DemoPage][] => [
    [
      `songyu 收据管理 ${tenant}`,
      {
        user: 'songyu',
        tenant,
        list: receiptList({ otherReceiptType: '0' }),
        dicts: { issusState: 'issusState', receiptType: 'receiptType' },
      },
    ],
    [
      `songyu EIP收据管理 ${tenant}`,
      { user: 'songyu', tenant, list: receiptList({ otherReceiptType: '1' }), dicts: { issusState: 'issusState' } },
    ],
    [
      `songyu 收据查看 ${tenant}`,
      {
        user: 'songyu',
        tenant,
        list: receiptList({ otherReceiptType: '0', invoiceStatusList: ['1', '3'] }),
        dicts: { issusState: 'issusState' },
        customer: (r) => ({ name: String(r.paymentUnit) }),
        reads: [
          {
            ask: (r) => ({ method: 'GET', path: `middle-basic/tConReceiptInfo/getPreview/${String(r.id)}` }),
            files: list,
          },
        ],
      },
    ],
  ]),
]
