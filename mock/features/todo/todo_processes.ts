import type { Json, Tenant } from '../../core/types'
import { TENANT_CODE } from '../../world/ids'
import { userIdOf, world } from '../../world/world'
import { processCases } from '../process/index'
import type { ProcessCase } from '../process/process_case'
import { stringOf } from '../../core/read'

/** "optType" of the process-base lists: "1" started by the user, "2" handled by the user. */
export type OptType = '1' | '2'

/** A process row of "processBase/pageApp", with the keys the stand-in filters by. */
export interface ProcessBaseRow {
  userId: string
  optType: OptType
  /** The process code: the back end filters the chips by it; the row does not carry it. */
  code: string
  row: Json
}

function row(
  procInstId: string,
  name: string,
  owningSystem: string | null,
  assigneeName: string | null,
  startTime: string,
  currentNodeName: string,
  processStatus: string,
): Json {
  const r: Json = { procInstId, name, startTime, currentNodeName, processStatus }
  // Old records have no owning system, ended ones no assignee.
  if (owningSystem !== null) r.owningSystem = owningSystem
  if (assigneeName !== null) r.assigneeName = assigneeName
  return r
}

/** Older handled processes that fill the list past one page; the workflow service no longer knows them. */
function olderHandled(userId: string): ProcessBaseRow[] {
  const customers = ['周立新', '孙海燕', '吴建华', '郑晓明', '冯丽娟', '蒋国庆']
  return customers.map((customer, i) => ({
    userId,
    optType: '2',
    code: 'TL_JQSP',
    row: row(
      `PI-TL-09${String(i + 1).padStart(2, '0')}`,
      `结清审批-${customer}`,
      'tolvan',
      '王芳',
      `2026-02-${String(20 - i).padStart(2, '0')} 10:0${i}:00`,
      '',
      '30',
    ),
  }))
}

/** The lists of these accounts are written out by hand; the other accounts' follow the cases. */
const HAND_WRITTEN: Record<OptType, readonly string[]> = { '1': ['zhangwei', 'lina'], '2': ['zhangwei'] }

const HANDLER_TYPES = new Set(['handler_pass', 'handler_refuse', 'handler_commission'])

/** A case's row as the process-base list sends it: an ended case has no assignee, an abandoned one is void. */
function caseRow(tenant: Tenant, processId: string, c: ProcessCase): Json {
  const submitted = c.comments.find((m) => m.type === 'drafter_submit')
  const abandoned = c.comments.some((m) => m.type === 'drafter_abandon')
  return row(
    processId,
    stringOf(c.instance.instanceName),
    tenant,
    c.task ? stringOf(c.task.assignee) : null,
    stringOf(submitted?.time) || stringOf(c.instance.startTime),
    stringOf(c.task?.name),
    c.task ? '20' : abandoned ? '00' : '30',
  )
}

/** A subsidiary's code carries its prefix; the loan desk's instances of other prefixes are not the to-do service's. */
const ownCode = (tenant: Tenant, code: string): boolean =>
  tenant === 'manage' || code.startsWith(`${TENANT_CODE[tenant]}_`)

/**
 * The accounts' own rows by what the cases record: a case its drafter
 * submitted is the drafter's ("1"); one in which the account passed, refused
 * or escalated a task and holds none now is handled ("2"). Newest first.
 */
function rowsOfCases(): ProcessBaseRow[] {
  const out: ProcessBaseRow[] = []
  const cases = processCases()
  for (const account of world.staff.filter((s) => s.password !== undefined)) {
    const name = account.nickname
    for (const tenant of Object.keys(cases) as Tenant[])
      for (const [processId, c] of Object.entries(cases[tenant])) {
        const code = stringOf(c.instance.processDefinitionKey)
        if (!ownCode(tenant, code)) continue
        const drafted = c.comments.some((m) => m.type === 'drafter_submit' && m.userId === name)
        const holds = stringOf(c.task?.assignee).split(',').includes(name)
        const handled = !holds && c.comments.some((m) => HANDLER_TYPES.has(stringOf(m.type)) && m.userId === name)
        const r = () => caseRow(tenant, processId, c)
        if (drafted && !HAND_WRITTEN['1'].includes(account.username))
          out.push({ userId: account.userId, optType: '1', code, row: r() })
        if (handled && !HAND_WRITTEN['2'].includes(account.username))
          out.push({ userId: account.userId, optType: '2', code, row: r() })
      }
  }
  return out.sort((a, b) => stringOf(b.row.startTime).localeCompare(stringOf(a.row.startTime)))
}

/** Every process-base row of the demo accounts, made afresh at every reset. */
export function processBaseRows(): ProcessBaseRow[] {
  const zhangwei = userIdOf('zhangwei')
  const lina = userIdOf('lina')
  const handled = (userId: string, code: string, r: Json): ProcessBaseRow => ({ userId, optType: '2', code, row: r })
  const started = (userId: string, code: string, r: Json): ProcessBaseRow => ({ userId, optType: '1', code, row: r })
  return [
    handled(
      zhangwei,
      'MW_JYSP',
      row('PI-MW-0001', '解押审批-宁波安驰租赁车辆', 'merrow', '张伟', '2026-04-12 15:40:09', '档案管理员审批', '20'),
    ),
    handled(
      zhangwei,
      'TL_JQSP',
      row(
        'PI-TL-0001',
        '结清审批-浙江恒远物流有限公司',
        'tolvan',
        '张伟,李娜',
        '2026-04-11 11:18:40',
        '财务复核',
        '20',
      ),
    ),
    handled(
      zhangwei,
      'VUV_SPDWXG',
      row(
        'PI-VUV-0002',
        '审批单位修改-杭州顺达汽车贸易有限公司',
        null,
        '周敏,李娜',
        '2026-04-09 14:20:02',
        '运营复核',
        '20',
      ),
    ),
    handled(
      zhangwei,
      'QB_ECGD',
      row('PI-QB-0001', '二次归档-宁波港通运输有限公司', 'quenby', '李娜', '2026-04-13 10:03:55', '归档复核', '20'),
    ),
    handled(
      zhangwei,
      'TARN_FYBX',
      row('PI-TARN-0002', '费用报销-2月办公用品采购', 'tarn', '王芳', '2026-04-02 16:12:30', '财务审核', '20'),
    ),
    handled(
      zhangwei,
      'VUV_TSJYLC',
      row('PI-VUV-0004', '特殊解押流程-刘芳-苏E·3M7Q9', 'manage', null, '2026-03-28 16:02:44', '', '30'),
    ),
    // Archived by the workflow service: the look-up is refused.
    handled(
      zhangwei,
      'MW_FKLC',
      row('PI-MW-0999', '放款审批-嘉兴宏达运输有限公司', 'merrow', null, '2026-03-01 09:00:00', '', '30'),
    ),
    ...olderHandled(zhangwei),
    started(
      zhangwei,
      'VUV_SPDWXG',
      row('PI-VUV-0003', '审批单位修改-陈建国', 'manage', '张伟', '2026-04-10 08:45:19', 'N1申请人修改', '11'),
    ),
    started(
      zhangwei,
      'TL_DCKZF',
      row('PI-TL-0102', '代偿款支付-杭州鼎盛物流有限公司', 'tolvan', null, '2026-04-12 10:05:00', '', '00'),
    ),
    started(zhangwei, 'MW_ECGD', row('PI-MW-0101', '二次归档-陈建国', 'merrow', null, '2026-03-30 10:15:42', '', '30')),
    started(
      zhangwei,
      'QB_FKLC',
      row('PI-QB-0101', '放款审批-苏州恒达工程机械有限公司', 'quenby', null, '2026-03-22 09:40:11', '', '30'),
    ),
    started(
      lina,
      'VUV_TSJYLC',
      row(
        'PI-VUV-0001',
        '特殊解押流程-王建国-浙A·8K2N1',
        'manage',
        '张伟,王芳',
        '2026-04-08 09:12:30',
        '风控经理审批',
        '20',
      ),
    ),
    started(
      lina,
      'MW_JYSP',
      row('PI-MW-0001', '解押审批-宁波安驰租赁车辆', 'merrow', '张伟', '2026-04-12 15:40:09', '档案管理员审批', '20'),
    ),
    handled(
      lina,
      'VUV_SPDWXG',
      row(
        'PI-VUV-0002',
        '审批单位修改-杭州顺达汽车贸易有限公司',
        'manage',
        '周敏,李娜',
        '2026-04-09 14:20:02',
        '运营复核',
        '20',
      ),
    ),
    ...rowsOfCases(),
  ]
}

/** Rows of the workflow service's instance page that no detail case stands behind. */
const listOnly: Record<Tenant, Json[]> = {
  manage: [
    {
      id: 'PI-VUV-0201',
      name: '特殊解押流程-郑晓明-浙B·9D4R7',
      status: '10',
      startUserId: '李娜',
      startTime: '2026-04-14 08:30:12.481',
      taskName: '发起申请',
      taskId: '',
      businessKey: 'TSJY202604021',
      processDefinitionKey: 'VUV_TSJYLC',
      procInstNo: 'LCTSJY202604021',
    },
    {
      id: 'PI-VUV-0202',
      name: '临时变更审批-冯丽娟',
      status: '00',
      startUserId: '王芳',
      startTime: '2026-03-18 15:05:44.102',
      endTime: '2026-03-19 09:00:00',
      taskName: '',
      taskId: '',
      businessKey: 'LSBG202603008',
      processDefinitionKey: 'VUV_LSBGSP',
      procInstNo: 'LCLSBG202603008',
    },
    ...Array.from({ length: 8 }, (_, i) => ({
      id: `PI-VUV-03${String(i + 1).padStart(2, '0')}`,
      name: `审批单位修改-${['金华', '台州', '湖州', '绍兴', '嘉兴', '衢州', '丽水', '舟山'][i]}汽车贸易有限公司`,
      startUserId: '周敏',
      startTime: `2026-02-${String(27 - i).padStart(2, '0')} 11:20:00.000`,
      endTime: `2026-03-0${(i % 9) + 1} 17:00:00`,
      taskName: '',
      taskId: '',
      businessKey: `SPDW2026020${i + 1}`,
      processDefinitionKey: 'VUV_SPDWXG',
      procInstNo: `LCSPDW2026020${i + 1}`,
    })),
  ],
  tolvan: [
    {
      id: 'PI-TL-0201',
      name: '结清审批-孙海燕',
      status: '11',
      startUserId: '王芳',
      startTime: '2026-04-10 13:12:09.667',
      taskName: '发起申请',
      taskId: '',
      businessKey: 'JQ202604019',
      processDefinitionKey: 'TL_JQSP',
      procInstNo: 'LCJQ202604019',
    },
  ],
  merrow: [],
  quenby: [],
}

/**
 * The instance page of a tenant's workflow service: its detail cases first,
 * then the rows only the list knows. Running cases come without "status" as
 * some records of the service do; ended ones without "status" but with "endTime".
 */
export function instanceRows(tenant: Tenant): Json[] {
  const cases = processCases()[tenant]
  const fromCases = Object.entries(cases).map(([id, c], i) => {
    const started = c.comments.find((m) => m.type === 'drafter_submit')
    const r: Json = {
      id,
      name: stringOf(c.instance.instanceName),
      startUserId: stringOf(started?.userId),
      startTime: `${stringOf(c.instance.startTime)}.${String(100 + i * 37).slice(0, 3)}`,
      taskName: stringOf(c.task?.name),
      taskId: stringOf(c.task?.id),
      businessKey: stringOf(c.instance.businessKey),
      processDefinitionKey: stringOf(c.instance.processDefinitionKey),
      procInstNo: `LC${stringOf(c.instance.businessKey)}`,
    }
    if (!c.task) r.endTime = stringOf(c.comments.at(-1)?.time)
    else if (i % 2 === 1) r.status = '20'
    return r
  })
  return [...fromCases, ...listOnly[tenant].map((r) => ({ ...r }))]
}
