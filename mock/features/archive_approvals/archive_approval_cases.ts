import type { Json, Tenant } from '../../core/types'
import { approvalCasesOfAll, hostRowOf, nodeTask, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

/** One archive-approval task of the approver, at one node with its marks. */
export interface ArchiveTask {
  tenant: Tenant
  code: string
  processId: string
  businessKey: string
  subject: string
  nodeName: string
  /** The form properties' ids: the node, then any marks of it. */
  fieldIds: string[]
  /** The manual decisions the node offers, {"id", "name"}. */
  sequences?: Json[]
}

// The workflow's code of a kind of task starts with its company's word.
const CODE_HEAD: Record<Tenant, string> = { manage: 'VUV', tolvan: 'TL', merrow: 'MW', quenby: 'QB' }

/**
 * The tasks of one kind: its code's word, the stems of its process ids and
 * business keys, and its subject's head; task `n` of it is numbered from them.
 */
const kind =
  (word: string, process: string, key: string, head: string) =>
  (tenant: Tenant, n: number, name: string, nodeName: string, fieldIds: string[]): ArchiveTask => {
    const no = String(n).padStart(4, '0')
    return {
      tenant,
      code: `${CODE_HEAD[tenant]}_${word}`,
      processId: `PI-${process}-${no}`,
      businessKey: `${key}202603${no}`,
      subject: `${head}-${name}`,
      nodeName,
      fieldIds,
    }
  }

const borrow = kind('YPDAJY', 'YPJY', 'JY', '档案借阅')
const batch = kind('PLDAJY', 'PLJY', 'PL', '批量档案借阅')
const papers = kind('DAJY', 'DAJY', 'XXJY', '资料档案借阅')
const second = kind('ECGD', 'ECGD', 'ECGD', '二次归档')
const guarantee = kind('ZJDB', 'ZJDB', 'ZJDB', '追加担保')

/** The approver "zhaolei"'s archive tasks: every node mark the pages read, stacked as the workflow sends them. */
export const ARCHIVE_TASKS: readonly ArchiveTask[] = [
  borrow('manage', 1, '杭州云帆物流有限公司', '接收交接单上传', ['updateFile', 'n13code']),
  borrow('manage', 2, '王建国', '续借确认', ['N14renewalLoan', 'updateFile']),
  borrow('manage', 3, '绍兴恒通运输有限公司', '资料下载', ['N5', 'downloadMaterials']),
  borrow('manage', 4, '陈晓燕', '归还交接单上传', ['updateFile', 'n28code']),
  borrow('manage', 5, '苏州恒达工程机械有限公司', '接收交接单上传', ['updateFile', 'n13code']),
  borrow('manage', 6, '周立新', '续借确认', ['N14renewalLoan']),
  {
    ...borrow('manage', 7, '钱海波', '归还交接单上传', ['updateFile', 'n28code']),
    // Taking the items back needs the return sheet; renewing does not.
    sequences: [
      { id: 'sid-54C5259F-4778-41D0-B507-0CA6068F0DF6', name: '归还入库' },
      { id: 'sid-2B7A1C90-5E3D-4F61-9C0A-7D8E4B2F1A36', name: '续借' },
    ],
  },
  batch('manage', 1, '2026年3月第一批', '借阅申请', ['n1code', 'n13code']),
  batch('manage', 2, '2026年3月第二批', '档案出库', ['N5', 'n13code']),
  batch('manage', 3, '2026年3月第三批', '借阅物核对', ['N18', 'n28code']),
  batch('manage', 4, '2026年2月第一批', '归还或续借', ['N14renewalLoan']),
  batch('manage', 5, '2026年2月第二批', '档案归还', ['N20', 'n28code']),
  batch('manage', 6, '2026年2月第三批', '归还或续借', ['N14renewalLoan']),
  papers('manage', 1, '嘉兴顺达运输有限公司', '档案管理员审批', ['N2']),
  // Secondary archiving tells its nodes by name: "N30" is not the paper node "N3".
  second('tolvan', 1, '杭州云帆物流有限公司', 'N1发起申请', ['N1']),
  second('merrow', 2, '宁波港通运输有限公司', 'N3纸质资料确认', ['N3']),
  second('quenby', 3, '温州瑞丰机械设备', 'N3纸质资料确认', ['N3']),
  second('merrow', 4, '金华宏远汽车租赁有限公司', 'N30归档复核', ['N30']),
  second('tolvan', 5, '湖州顺丰建材有限公司', '档案管理员审批', ['N5']),
  guarantee('tolvan', 1, '王建国', '风控审核', ['N2']),
  guarantee('quenby', 2, '温州瑞丰机械设备', '风控审核', ['N2']),
]

/** The task id of an archive task: its process id's tail. */
export const archiveTaskId = (task: Pick<ArchiveTask, 'processId'>): string => `TK-${task.processId.slice(3)}`

function approvalOf(task: ArchiveTask, index: number): ApprovalCase {
  return {
    ...task,
    // Older than the approver's other tasks, so that those keep the top of the list.
    started: `2026-01-${String(28 - index).padStart(2, '0')} 10:00:00`,
    task: {
      ...nodeTask({ taskId: archiveTaskId(task), nodeName: task.nodeName }, task.fieldIds, 'zhaolei', {
        name: '档案管理员审批',
        assignees: '[杨磊]',
      }),
      sequences: task.sequences,
    },
  }
}

/** The archive cases per tenant, added to the workflow service's own. */
export function archiveApprovalCases(): Record<Tenant, Record<string, ProcessCase>> {
  return approvalCasesOfAll(ARCHIVE_TASKS.map(approvalOf))
}

/** The host's to-do row of a task, as the approver's list hands it over. */
export const archiveRow = (task: ArchiveTask): Json => hostRowOf({ ...task, taskId: archiveTaskId(task) })
