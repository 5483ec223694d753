/*
 * Builds what the detail pages show for each collection task from its list row. The seed walks the
 * tasks once and counts each one's place within its tenant; that place sets the figures, the
 * financier's phone and how much history the task gets. One snapshot of customer and figures goes
 * into the task and each of its records, and one pool of people serves both the detail and its
 * messages. The order of the incoming tasks therefore matters: moving them changes figures and
 * decides which task gets the full set.
 */
import type { Json } from '../core/types'
import type { UrgeTask } from './urge_tasks'

/**
 * What the back ends keep about a collection task beyond its list row: its
 * figures and related orders, its collection records and its SMS. The first
 * task of each tenant carries the full set; the others a little.
 */
export interface UrgeTaskDetail {
  tenant: UrgeTask['tenant']
  /**
   * The list row's id as a string; TASK_WITHOUT_ORDERS is compared with it.
   */
  taskId: string
  task: Json
  orders: Json[]
  /**
   * Newest first: 25 for a tenant's first task, 2 for the others.
   */
  records: Json[]
  /**
   * Filled for a tenant's first task only, otherwise empty.
   */
  notes: Json[]
  /** The task's people an SMS may go to. */
  pool: Json[]
}

/** A task whose detail lists no related order. */
export const TASK_WITHOUT_ORDERS = 'CS-MW0002'
/** The contact whose orders are listed on "订单明细". */
export const CONTACT_WITH_ORDERS = '陈志远'
/** A recipient phone the SMS check refuses. */
export const REFUSED_PHONE = '13900000000'

/**
 * Pads but never cuts: 7 gives "07", while 100 stays "100".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0')
const fileOf = (tenant: string, id: string, fileName: string): Json => ({
  id,
  fileName,
  filePath: `/api/${tenant}/middle-post-loan/collectionManage/file/${id}`,
})

/**
 * Takes the zero-based place within the tenant. Place 2 gives a principal of 8,200, a sum of
 * 14,345.5 and 47 days. The sum uses the same formula as the list row in seedUrgeTasks, so list
 * and detail agree while the tasks keep that order.
 */
function figures(i: number): Json {
  return {
    overduePrincipal: 8_000 + i * 100,
    breachAmount: 345.5,
    overdueInterest: 345.5,
    overdueSum: 12_345.5 + i * 1_000,
    principalReceivable: 8_345.5,
    compensatoryBalance: 6_000,
    compensatoryInterest: 120.25,
    overdueTimes: 3,
    daysOverdue: 45 + i,
    alreadyPeriod: 12,
    outPeriod: 24,
  }
}

/**
 * The amounts are the same for every task: two orders of 6,172.75 add up to 12,345.5, the overdue
 * sum of a tenant's first task. Only the number and the days (31, 32) follow n.
 */
function orderOf(tenant: string, row: Json, n: number): Json {
  return {
    orderNo: `DD-${String(row.id)}-${n}`,
    cusName: row.cusName,
    marketSegments: '城配物流',
    overdueSum: 6_172.75,
    overdueDays: 30 + n,
    overduePrincipal: 5_000,
    overdueInterest: 172.75,
    principalReceivable: 5_172.75,
    finBalTotal: 88_000,
    compensatoryBalance: 3_000,
    compensatoryInterest: 60.5,
    surplusPeriod: 24,
    surplusReceivable: 72_000,
    alreadyPeriod: 12,
    payedPrincipalInterest: 36_000,
    financeAmt: 120_000,
    rentStartDate: '2025-01-15',
    rentEndDate: '2028-01-15',
    tenant,
  }
}

function recordsOf(tenant: string, row: Json, count: number, snapshot: Json): Json[] {
  return Array.from({ length: count }, (_, k) => {
    // Counts back from the 28th, so 25 records end on the 4th; the floor of 1 below keeps longer
    // lists on valid dates.
    const day = 28 - k
    const id = `CR-${String(row.id)}-${pad(k + 1)}`
    // The snapshot is spread last, so its values would win over a field of the same name set here.
    return {
      id,
      rankDate: `2026-03-${pad(Math.max(day, 1))} 10:00:00`,
      maintainSource: k % 2 === 0 ? '2' : '1',
      registrant: k % 2 === 0 ? '赵强' : '钱明',
      locationName: '中国浙江省杭州市西湖区文三路',
      overdueReason: '经营周转困难',
      lastPromiseHonored: k % 3 === 0 ? '1' : '0',
      repaymentDate: '2026-04-15',
      contactTimeAgain: '2026-04-05',
      collectionRecord: `第${k + 1}次电话联系，客户承诺月中还款`,
      cusPromise: '月中回访',
      fileList: k === 0 ? [fileOf(tenant, `${id}-F1`, '通话记录.pdf')] : [],
      ...snapshot,
    }
  })
}

/** The people of a task: the financier, a guarantor, the company's contact and the guarantor company's. */
function poolOf(i: number): Json[] {
  // notesOf picks these people by position, so their order must stay.
  return [
    {
      dailyRepaymentContactName: '陈志远',
      dailyIdNo: '330106198001011234',
      roles: '1',
      dailyRepaymentContactPhone: `1380013${pad(i + 1, 4)}`,
    },
    {
      dailyRepaymentContactName: '刘海燕',
      dailyIdNo: '330106198502022345',
      roles: '2',
      dailyRepaymentContactPhone: '13900010002',
    },
    {
      dailyRepaymentContactName: '郑国平',
      dailyIdNo: '330106197803033456',
      roles: '3',
      dailyRepaymentContactPhone: '13900010003',
    },
    {
      dailyRepaymentContactName: '吴晓梅',
      dailyIdNo: '330106199004044567',
      roles: '2,4',
      dailyRepaymentContactPhone: '13900010004',
    },
  ]
}

/** One message of each kind and state: the SMS history's rows open by these. */
function notesOf(tenant: string, row: Json, pool: Json[]): Json[] {
  const id = String(row.id)
  // The number keeps only the id's digits: CS-TL0001 and CS-MW0001 both give DX000101 for n = 1,
  // while the SMS id keeps the prefix and stays distinct. Dates fall as n grows, from the 19th to
  // the 15th.
  const base = (n: number): Json => ({
    id: `SMS-${id}-${n}`,
    noteNo: `DX${id.replace(/\D/g, '')}${pad(n)}`,
    cusName: row.cusName,
    dailyRepaymentContactName: row.dailyRepaymentContactName,
    dailyRepaymentContactPhone: row.dailyRepaymentContactPhone ?? '',
    gmtModified: `2026-03-${pad(20 - n)} 09:30:00`,
    updateUser: '赵强',
    taskId: id,
  })
  // These are the pool's own objects, so a change to one also shows in the messages that list it.
  const [financier, guarantor, company, guarantorCompany] = pool
  return [
    {
      ...base(1),
      noteType: '1',
      noteStatus: '1',
      approvalStatus: '',
      noteModelNo: '2023021611772',
      noteModelName: '逾期还款提醒',
      noteReceiveContent: `尊敬的${String(row.cusName)}，您的融资款已逾期，请尽快还款。`,
      notesDetailList: [],
    },
    {
      ...base(2),
      noteType: '2',
      noteStatus: '1',
      approvalStatus: '',
      noteModelNo: '2024090350081',
      noteModelName: '锁机通知',
      sendObject: '1,2',
      lockDate: '2026-03-25',
      lockTime: '14',
      noteReceiveContent: '您的车辆将于2026-03-25 14:00:00锁机，请尽快还款。',
      notesDetailList: [financier, guarantor, guarantorCompany],
    },
    {
      ...base(3),
      noteType: '3',
      noteStatus: '0',
      approvalStatus: '10',
      noteModelNo: '2024090350082',
      noteModelName: '自定义短信',
      sendObject: '2',
      customContent: '请于本周内联系我司处理逾期款项。',
      sendReason: '客户长期失联',
      fileRecordList: [fileOf(tenant, `SMS-${id}-3-F1`, '催收函.pdf')],
      notesDetailList: [guarantor, { ...guarantorCompany }],
    },
    {
      ...base(4),
      noteType: '3',
      noteStatus: '1',
      approvalStatus: '30',
      noteModelNo: '2024090350082',
      noteModelName: '自定义短信',
      sendObject: ',1,',
      customContent: '请尽快处理逾期款项。',
      sendReason: '多次承诺未兑现',
      fileRecordList: [fileOf(tenant, `SMS-${id}-4-F1`, '逾期说明.pdf')],
      notesDetailList: [
        financier,
        company,
        {
          dailyRepaymentContactName: '周建华',
          dailyIdNo: '',
          roles: '3',
          dailyRepaymentContactPhone: '13700020001',
          isAdd: true,
        },
      ],
    },
    {
      ...base(5),
      noteType: '1',
      noteModelNo: '2023021611762',
      noteModelName: '还款日提醒',
      noteReceiveContent: '',
      notesDetailList: [],
    },
  ]
}

export function seedUrgeDetails(tasks: readonly UrgeTask[]): UrgeTaskDetail[] {
  // Counts per tenant, since the array index would give only the very first task the full set.
  const index = new Map<string, number>()
  return tasks.map(({ tenant, row }) => {
    const i = index.get(tenant) ?? 0
    index.set(tenant, i + 1)
    // A row without a phone gets an empty string here, so the key is there for every task.
    const snapshot: Json = {
      cusNo: `KH${String(row.id).replace(/\D/g, '')}`,
      cusName: row.cusName,
      dailyRepaymentContactName: row.dailyRepaymentContactName,
      dailyRepaymentContactPhone: row.dailyRepaymentContactPhone ?? '',
      ...figures(i),
    }
    const pool = poolOf(i)
    const id = String(row.id)
    // A name containing "公司" makes cusType "2", any other "1", as for 李秀英.
    return {
      tenant,
      taskId: id,
      task: {
        ...snapshot,
        contactAddress: '浙江省杭州市西湖区文三路90号',
        saleManager: '王芳芳',
        cusType: /公司/.test(String(row.cusName)) ? '2' : '1',
      },
      orders: id === TASK_WITHOUT_ORDERS ? [] : [orderOf(tenant, row, 1), orderOf(tenant, row, 2)],
      records: recordsOf(tenant, row, i === 0 ? 25 : 2, snapshot),
      notes: i === 0 ? notesOf(tenant, row, pool) : [],
      pool,
    }
  })
}
