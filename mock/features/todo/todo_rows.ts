import type { Json, Tenant } from '../../core/types'
import { userIdOf } from '../../world/world'
import { processCases, UNLISTED_CASES } from '../process/index'
import { stringOf } from '../../core/read'

/** A chip of the to-do service: a kind of workflow and the codes of its tenants. */
export interface Classification {
  classificationName: string
  businessModelList: string[]
}

export const classifications: readonly Classification[] = [
  { classificationName: '特殊解押', businessModelList: ['VUV_TSJYLC'] },
  { classificationName: '结清审批', businessModelList: ['TL_JQSP', 'MW_JQSP', 'QB_JQSP'] },
  { classificationName: '解押审批', businessModelList: ['TL_JYSP', 'MW_JYSP', 'QB_JYSP'] },
  { classificationName: '放款审批', businessModelList: ['MW_FKLC', 'QB_FKLC'] },
  { classificationName: '二次归档', businessModelList: ['QB_ECGD', 'MW_ECGD', 'TL_ECGD'] },
  { classificationName: '临时变更', businessModelList: ['VUV_LSBGSP'] },
  { classificationName: '审批单位修改', businessModelList: ['VUV_SPDWXG'] },
]

const PREFIX: Record<Tenant, string> = { manage: 'VUV', tolvan: 'TL', merrow: 'MW', quenby: 'QB' }
const assigneeIds = (v: unknown): string[] =>
  (Array.isArray(v) ? v.map(String) : stringOf(v).split(',')).map((s) => s.trim()).filter(Boolean)

/** Status of a task sent back to its drafter. */
export const REJECTED = '11'

/** The process cases the detail host serves that are sent back to the user. */
const rejectedCases = new Set(['PI-VUV-0003'])

/** One to-do row per user of each current task of the detail host's cases. */
function caseRows(): { userId: string; row: Json }[] {
  const out: { userId: string; row: Json }[] = []
  const cases = processCases()
  for (const tenant of Object.keys(cases) as Tenant[]) {
    for (const [processId, c] of Object.entries(cases[tenant])) {
      if (!c.task) continue
      const submitted = c.comments.find((m) => m.type === 'drafter_submit')
      for (const userId of assigneeIds(c.task.assignee_id)) {
        out.push({
          userId,
          row: {
            id: `UP-${stringOf(c.task.id)}-${userId}`,
            subject: stringOf(c.instance.instanceName),
            processStatus: rejectedCases.has(processId) ? REJECTED : '01',
            createUser: stringOf(submitted?.userId),
            receiveTime: stringOf(submitted?.time) || stringOf(c.instance.startTime),
            currentNodeName: stringOf(c.task.name),
            owningSystem: tenant,
            processId,
            taskId: stringOf(c.task.id),
            businessId: stringOf(c.instance.businessKey),
            businessModel: stringOf(c.instance.processDefinitionKey),
            procInstNo: `LC${stringOf(c.instance.businessKey)}`,
          },
        })
      }
    }
  }
  return out
}

const fillerKinds: { tenant: Tenant; code: string; title: string; node: string }[] = [
  { tenant: 'tolvan', code: 'TL_JQSP', title: '结清审批', node: '财务复核' },
  { tenant: 'merrow', code: 'MW_FKLC', title: '放款审批', node: '放款专员审核' },
  { tenant: 'quenby', code: 'QB_JYSP', title: '解押审批', node: '档案管理员审批' },
  { tenant: 'manage', code: 'VUV_TSJYLC', title: '特殊解押流程', node: '风控经理审批' },
  { tenant: 'merrow', code: 'MW_ECGD', title: '二次归档', node: '归档复核' },
]

/** The records of the cases of one kind with their subjects, so that a filler row opens and names a record the stand-in holds. */
function recordsOf(tenant: Tenant, code: string): { key: string; subject: string }[] {
  const fixture = new Set(FIXTURE_RECORDS)
  return Object.values(processCases()[tenant])
    .filter((c) => c.instance.processDefinitionKey === code)
    .map((c) => ({ key: stringOf(c.instance.businessKey), subject: stringOf(c.instance.instanceName) }))
    .filter(({ key }, i, all) => !fixture.has(key) && all.findIndex((r) => r.key === key) === i)
}

/** Records of the workflow fixture's own cases, which no feature's world holds. */
const FIXTURE_RECORDS = [
  'TSJY202604001',
  'TSJY202603028',
  'JY202604006',
  'JQ202604011',
  'ECGD202603015',
  'ECGD202604002',
]

/**
 * Older tasks of the user that fill the list to three pages. Their process
 * and task ids are their own, but each stands on a record of a case of its
 * kind and is named as that case is.
 */
function fillerRows(userId: string, count: number, startDay: number): Json[] {
  const records = new Map(fillerKinds.map((k) => [k.code, recordsOf(k.tenant, k.code)]))
  return Array.from({ length: count }, (_, i) => {
    const kind = fillerKinds[i % fillerKinds.length]
    const own = records.get(kind.code) ?? []
    const n = String(101 + i).padStart(4, '0')
    const day = String(startDay - Math.floor(i / 2)).padStart(2, '0')
    const record = own[Math.floor(i / fillerKinds.length) % own.length]
    return {
      id: `UP-F${n}-${userId}`,
      subject: record?.subject ?? kind.title,
      processStatus: '01',
      createUser: i % 2 ? '李娜' : '王芳',
      receiveTime: `2026-03-${day} ${String(9 + (i % 8)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
      currentNodeName: i % 6 === 5 ? '' : kind.node,
      owningSystem: kind.tenant,
      processId: `PI-${PREFIX[kind.tenant]}-${n}`,
      taskId: `TK-${PREFIX[kind.tenant]}-${n}`,
      businessId: record?.key ?? '',
      businessModel: kind.code,
      procInstNo: `LC2026030${n}`,
    }
  })
}

/** A task of the in-house expense system: approved on the PC client only. */
function tarnRow(userId: string): Json {
  return {
    id: `UP-TARN-0001-${userId}`,
    subject: '费用报销-3月差旅费-杭州客户走访',
    processStatus: '01',
    createUser: '李娜',
    receiveTime: '2026-04-09 17:26:41',
    currentNodeName: '部门负责人审批',
    owningSystem: 'tarn',
    processId: 'PI-TARN-0001',
    taskId: 'TK-TARN-0001',
    businessId: 'FYBX202604019',
    businessModel: 'TARN_FYBX',
    procInstNo: 'LCFYBX202604019',
  }
}

const newestFirst = (a: Json, b: Json) => stringOf(b.receiveTime).localeCompare(stringOf(a.receiveTime))

/** Each account's pending tasks ("upcoming/donePage"), newest first. */
export function pendingRows(): Record<string, Json[]> {
  const zhangwei = userIdOf('zhangwei')
  const byUser: Record<string, Json[]> = {}
  for (const { userId, row } of caseRows())
    if (!UNLISTED_CASES.has(stringOf(row.processId))) (byUser[userId] ??= []).push(row)
  ;(byUser[zhangwei] ??= []).push(tarnRow(zhangwei), ...fillerRows(zhangwei, 20, 28))
  for (const rows of Object.values(byUser)) rows.sort(newestFirst)
  return byUser
}

/** Rows of the read list: a page and most of a second, however many cases the modules bring. */
const READ_ROWS = 19

/** Tasks copied to each account for reading ("upcoming/readPage"). */
export function unreadRows(): Record<string, Json[]> {
  const zhangwei = userIdOf('zhangwei')
  const all = caseRows()
  const own = new Set(all.filter(({ userId }) => userId === zhangwei).map(({ row }) => stringOf(row.taskId)))
  // Other people's tasks, copied to the approver.
  const copied = all.map(({ row }) => row).filter((r) => !own.has(stringOf(r.taskId)))
  const seen = new Set<string>()
  const rows = [...copied, ...fillerRows(zhangwei, 10, 20)]
    .filter((r) => !seen.has(stringOf(r.taskId)) && seen.add(stringOf(r.taskId)))
    .slice(0, READ_ROWS)
    .map((r, i) => ({
      ...r,
      id: `CC-${stringOf(r.taskId)}`,
      currentHandler: ['周敏', '李娜', '赵强'][i % 3],
      gmtCreate: stringOf(r.receiveTime),
    }))
  return { [zhangwei]: rows }
}
