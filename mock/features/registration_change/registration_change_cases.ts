import type { Json, Tenant } from '../../core/types'
import { approvalCasesOfAll, caseRowOf, nodeTask, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

/** One registration-unit change task of the approver "zhaolei". */
export interface RegistrationTask {
  processId: string
  taskId: string
  businessKey: string
  subject: string
  nodeName: string
}

const t = (seq: number, subject: string, nodeName: string): RegistrationTask => ({
  processId: `PI-VUV-SPDWXG-${seq}`,
  taskId: `TK-VUV-SPDWXG-${seq}`,
  businessKey: `SPDWXG2026040${seq}`,
  subject,
  nodeName,
})

/** The applicant's node (with and without attachments, one whose save is refused) and the signing node. */
export const REGISTRATION_TASKS: readonly RegistrationTask[] = [
  t(1, '上牌单位变更-杭州云帆物流有限公司', 'N1申请人修改'),
  t(2, '上牌单位变更-王建国', 'N1申请人修改'),
  t(3, '上牌单位变更-绍兴恒通运输有限公司', 'N7合同签署'),
]

export const registrationTask = (businessKey: string): RegistrationTask => {
  const task = REGISTRATION_TASKS.find((r) => r.businessKey === businessKey)
  if (!task) throw new Error(`no registration task ${businessKey}`)
  return task
}

/** The request whose save the back end refuses. */
export const REFUSED_SAVE = 'SPDWXG20260402'

const car = (frameNo: string, carNum: string): Json => ({
  carType: '1',
  frameNo,
  carNum,
  regisUnit: '杭州云帆物流有限公司',
  mortgagee: '通利融资租赁有限公司',
  saleOrderNo: `SO${frameNo.slice(-6)}`,
  ifRegis: '1',
})

const request = (id: string, orderNo: string, financier: string, extra: Json = {}): Json => ({
  id,
  orderNo,
  financier,
  coopName: '通利融资租赁有限公司',
  beginDate: '2026-01-15',
  endDate: '2029-01-15',
  financeRegion: '华东大区',
  financeAmount: '1268000',
  changeCompany: '1',
  changeCompanyName: '杭州顺达汽车贸易有限公司',
  changeReason: '原上牌单位注销，变更至关联公司名下',
  carMessageList: [car('LGAX2C356R1020318', '浙A·3K5N2'), car('LGAX2C356R1020326', '浙A·3K5N3')],
  ...extra,
})

/** The requests by business id, on agreements in the world's custody; the first has no attachment list yet. */
export function registrationRequests(): Record<string, Json> {
  return {
    SPDWXG20260401: request('SPDWXG20260401', 'HT2025001070', '杭州云帆物流有限公司'),
    // The workflow fixture's change of 杭州顺达汽车贸易有限公司, which the to-do and read lists carry.
    SPDW202604017: request('SPDW202604017', 'HT2025001014', '杭州顺达汽车贸易有限公司'),
    // The workflow fixture's change sent back to its applicant, who may edit it again.
    SPDW202604003: request('SPDW202604003', 'HT2025001021', '陈建国'),
    SPDWXG20260402: request('SPDWXG20260402', 'HT2025001077', '王建国', {
      fileRecordList: [
        {
          id: '91001',
          fileName: '变更申请书.pdf',
          filePath: '/api/manage/share-business/fileRecord/download/91001',
          targetId: 'SPDWXG20260402',
        },
      ],
    }),
    SPDWXG20260403: request('SPDWXG20260403', 'HT2025001084', '绍兴恒通运输有限公司', {
      fileRecordList: [{ id: '91003', fileName: '旧授权书.pdf', filePath: '', targetId: 'SPDWXG20260403' }],
      carMessageList: [],
    }),
  }
}

const approvalOf = (task: RegistrationTask, tenant: Tenant, code: string): ApprovalCase => ({
  ...task,
  tenant,
  code,
  started: '2026-01-21 10:00:00',
  task: nodeTask(task, 'VUV_SPDWXG_NODE', 'zhaolei', { name: '运营复核', assignees: '[张伟]' }),
})

/** A vehicle and device change of the first financing company, under a code no type page shows. */
export const VIN_MODIFY_TASK = {
  processId: 'PI-TL-CLBG-1',
  taskId: 'TK-TL-CLBG-1',
  businessKey: 'CLBG2026040001',
  subject: '车辆设备信息变更-杭州云帆物流有限公司',
  nodeName: '业务复核',
  code: 'TL_CLSBBG',
} as const

/** The registration-unit change cases, all of the group, and the vehicle change task. */
export function registrationChangeCases(): Record<Tenant, Record<string, ProcessCase>> {
  return approvalCasesOfAll([
    ...REGISTRATION_TASKS.map((task) => approvalOf(task, 'manage', 'VUV_SPDWXG')),
    approvalOf(VIN_MODIFY_TASK, 'tolvan', VIN_MODIFY_TASK.code),
  ])
}

/** The host's to-do row of a task, as the approver's list hands it over. */
export const registrationRow = (task: RegistrationTask): Json => caseRowOf(approvalOf(task, 'manage', 'VUV_SPDWXG'))

/** The vehicle change task's to-do row. */
export const vinModifyRow = (): Json => caseRowOf(approvalOf(VIN_MODIFY_TASK, 'tolvan', VIN_MODIFY_TASK.code))
