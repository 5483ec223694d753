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

const t = (
  tenant: Tenant,
  code: string,
  processId: string,
  businessKey: string,
  subject: string,
  nodeName: string,
  fieldIds: string[],
): ArchiveTask => ({ tenant, code, processId, businessKey, subject, nodeName, fieldIds })

/** The approver "zhaolei"'s archive tasks: every node mark the pages read, stacked as the workflow sends them. */
export const ARCHIVE_TASKS: readonly ArchiveTask[] = [
  t('manage', 'VUV_YPDAJY', 'PI-YPJY-0001', 'JY2026030001', '档案借阅-杭州云帆物流有限公司', '接收交接单上传', [
    'updateFile',
    'n13code',
  ]),
  t('manage', 'VUV_YPDAJY', 'PI-YPJY-0002', 'JY2026030002', '档案借阅-王建国', '续借确认', [
    'N14renewalLoan',
    'updateFile',
  ]),
  t('manage', 'VUV_YPDAJY', 'PI-YPJY-0003', 'JY2026030003', '档案借阅-绍兴恒通运输有限公司', '资料下载', [
    'N5',
    'downloadMaterials',
  ]),
  t('manage', 'VUV_YPDAJY', 'PI-YPJY-0004', 'JY2026030004', '档案借阅-陈晓燕', '归还交接单上传', [
    'updateFile',
    'n28code',
  ]),
  t('manage', 'VUV_YPDAJY', 'PI-YPJY-0005', 'JY2026030005', '档案借阅-苏州恒达工程机械有限公司', '接收交接单上传', [
    'updateFile',
    'n13code',
  ]),
  t('manage', 'VUV_YPDAJY', 'PI-YPJY-0006', 'JY2026030006', '档案借阅-周立新', '续借确认', ['N14renewalLoan']),
  {
    ...t('manage', 'VUV_YPDAJY', 'PI-YPJY-0007', 'JY2026030007', '档案借阅-钱海波', '归还交接单上传', [
      'updateFile',
      'n28code',
    ]),
    // Taking the items back needs the return sheet; renewing does not.
    sequences: [
      { id: 'sid-54C5259F-4778-41D0-B507-0CA6068F0DF6', name: '归还入库' },
      { id: 'sid-2B7A1C90-5E3D-4F61-9C0A-7D8E4B2F1A36', name: '续借' },
    ],
  },
  t('manage', 'VUV_PLDAJY', 'PI-PLJY-0001', 'PL2026030001', '批量档案借阅-2026年3月第一批', '借阅申请', [
    'n1code',
    'n13code',
  ]),
  t('manage', 'VUV_PLDAJY', 'PI-PLJY-0002', 'PL2026030002', '批量档案借阅-2026年3月第二批', '档案出库', [
    'N5',
    'n13code',
  ]),
  t('manage', 'VUV_PLDAJY', 'PI-PLJY-0003', 'PL2026030003', '批量档案借阅-2026年3月第三批', '借阅物核对', [
    'N18',
    'n28code',
  ]),
  t('manage', 'VUV_PLDAJY', 'PI-PLJY-0004', 'PL2026030004', '批量档案借阅-2026年2月第一批', '归还或续借', [
    'N14renewalLoan',
  ]),
  t('manage', 'VUV_PLDAJY', 'PI-PLJY-0005', 'PL2026030005', '批量档案借阅-2026年2月第二批', '档案归还', [
    'N20',
    'n28code',
  ]),
  t('manage', 'VUV_PLDAJY', 'PI-PLJY-0006', 'PL2026030006', '批量档案借阅-2026年2月第三批', '归还或续借', [
    'N14renewalLoan',
  ]),
  t('manage', 'VUV_DAJY', 'PI-DAJY-0001', 'XXJY2026030001', '资料档案借阅-嘉兴顺达运输有限公司', '档案管理员审批', [
    'N2',
  ]),
  // Secondary archiving tells its nodes by name: "N30" is not the paper node "N3".
  t('tolvan', 'TL_ECGD', 'PI-ECGD-0001', 'ECGD2026030001', '二次归档-杭州云帆物流有限公司', 'N1发起申请', ['N1']),
  t('merrow', 'MW_ECGD', 'PI-ECGD-0002', 'ECGD2026030002', '二次归档-绍兴恒通运输有限公司', 'N3纸质资料确认', ['N3']),
  t('quenby', 'QB_ECGD', 'PI-ECGD-0003', 'ECGD2026030003', '二次归档-温州瑞丰机械设备', 'N3纸质资料确认', ['N3']),
  t('merrow', 'MW_ECGD', 'PI-ECGD-0004', 'ECGD2026030004', '二次归档-金华宏远汽车租赁有限公司', 'N30归档复核', ['N30']),
  t('tolvan', 'TL_ECGD', 'PI-ECGD-0005', 'ECGD2026030005', '二次归档-湖州顺丰建材有限公司', '档案管理员审批', ['N5']),
  t('tolvan', 'TL_ZJDB', 'PI-ZJDB-0001', 'ZJDB2026030001', '追加担保-王建国', '风控审核', ['N2']),
  t('quenby', 'QB_ZJDB', 'PI-ZJDB-0002', 'ZJDB2026030002', '追加担保-温州瑞丰机械设备', '风控审核', ['N2']),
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
