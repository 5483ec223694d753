import type { Json } from '../core/types'
import type { StaffMember } from './staff'

// The group's work tasks (close, extension and progress confirmation) and the
// repayment reminders of its large customers, each over the group's staff.

/** The records by what the tests look for. */
export const WORK_TASK_IDS = {
  /** Issued by 赵磊, closed once before. */
  task: 'RW2026030001',
  /** No issuer, no earlier close, a special task. */
  bareTask: 'RW2026030002',
  /** The close application at "N2": no choice made yet. */
  close: 'GB2026030001',
  /** Decided already: "是" with 赵磊 as the superior. */
  closeDecided: 'GB2026030002',
  /** No choice and no progress list. */
  closeBare: 'GB2026030003',
  delay: 'YQ2026030001',
  /** No "delay" and no progress list. */
  delayBare: 'YQ2026030002',
  /** Progress of the task with an issuer, and of the one without. */
  progress: 'JZ2026030001',
  progressNoIssuer: 'JZ2026030002',
  /** At N1: three orders, one without an amount; no responsible person yet. */
  reminderN1: 'DKH2026030001',
  /** At N2: 周敏 responsible, no EIP process raised. */
  reminderN2: 'DKH2026030002',
  /** At a later node, never maintained: no orders, both answers empty, an EIP process raised. */
  reminderLate: 'DKH2026030003',
} as const

/** The attachments the task records carry; the file service serves them. */
export const WORK_TASK_FILES = [
  { id: 'RWF-1', fileName: '任务完成说明.pdf' },
  { id: 'RWF-2', fileName: '现场照片.jpg' },
  { id: 'RWF-3', fileName: '进展汇报.docx' },
] as const

const file = (i: number): Json => {
  const f = WORK_TASK_FILES[i]
  return { id: f.id, fileName: f.fileName, filePath: `/api/manage/share-business/fileRecord/download/${f.id}` }
}

const progress = (n: number, by: string, text: string, files: Json[] = []): Json => ({
  id: `RWJZ-${n}`,
  gmtModified: `2026-03-1${n} 16:20:00`,
  updateUser: by,
  progress: text,
  fileRecordList: files,
})

/** The responsible people's superiors, by user id; a person not listed has none on record. */
export const SUPERIORS: Readonly<Record<string, string>> = { '10013': '10004', '10021': '10004', '10022': '10004' }

export interface WorkTaskWorld {
  tasks: Map<string, Json>
  closes: Map<string, Json>
  delays: Map<string, Json>
  progress: Map<string, Json>
  reminders: Map<string, Json>
}

export function seedWorkTasks(staff: readonly StaffMember[]): WorkTaskWorld {
  const name = (userId: string) => staff.find((s) => s.userId === userId)?.nickname ?? ''
  const zhaolei = name('10004')
  const zhoumin = name('10013')
  const progressList = [
    progress(2, zhoumin, '已与客户完成对账，剩余尾款约定月底结清', [file(2)]),
    progress(1, zhoumin, '已电话联系客户财务负责人'),
  ]
  const task: Json = {
    id: WORK_TASK_IDS.task,
    name: '杭州顺达物流应收款清收',
    taskType: '1',
    taskLevel: '2',
    description: '督促客户结清3月到期租金',
    source: '贷后例会',
    taskCloseStandard: '客户结清全部逾期款项',
    releaseDate: '2026-03-01',
    dueDate: '2026-03-31',
    issuer: zhaolei,
    createUser: zhaolei,
    responsible: zhoumin,
    closeList: [
      {
        id: 'RWGB-0',
        gmtCreate: '2026-03-15 10:00:00',
        actualCompletionTime: '2026-03-14',
        createUser: zhoumin,
        describe: '首次申请关闭：客户已承诺还款',
        fileRecordList: [file(1)],
      },
    ],
  }
  const bareTask: Json = {
    id: WORK_TASK_IDS.bareTask,
    name: '宁波港通运输资料补充',
    taskType: '2',
    taskLevel: '1',
    description: '补充车辆年检资料',
    source: '合规检查',
    createUser: zhaolei,
    responsible: zhoumin,
    closeList: [],
  }
  const close = (id: string, taskId: string, extra: Json): Json => ({
    id,
    taskId,
    actualCompletionTime: '2026-03-20',
    describe: '客户已结清全部逾期款项，附还款凭证',
    fileRecordList: [file(0)],
    ...extra,
  })
  const order = (orderNo: string, coopName: string, repayDate: string, rentAmt?: number): Json => ({
    orderNo,
    coopName,
    repayDate,
    ...(rentAmt === undefined ? {} : { rentAmt }),
  })
  const reminder = (id: string, extra: Json): Json => ({
    id,
    customerName: '杭州顺达物流有限公司',
    orderList: [],
    progressList: [],
    personLiable: '',
    personLiableNo: '',
    isOver: '',
    isEip: '',
    eipProcessNo: '',
    ...extra,
  })
  return {
    tasks: new Map([
      [WORK_TASK_IDS.task, task],
      [WORK_TASK_IDS.bareTask, bareTask],
    ]),
    closes: new Map([
      [
        WORK_TASK_IDS.close,
        { close: close(WORK_TASK_IDS.close, WORK_TASK_IDS.task, { executorSuperiorApproval: '' }), progressList },
      ],
      [
        WORK_TASK_IDS.closeDecided,
        {
          close: close(WORK_TASK_IDS.closeDecided, WORK_TASK_IDS.task, {
            executorSuperiorApproval: '1',
            executorSuperior: zhaolei,
            executorSuperiorId: '10004',
          }),
          progressList: [progressList[1]],
        },
      ],
      [WORK_TASK_IDS.closeBare, { close: close(WORK_TASK_IDS.closeBare, WORK_TASK_IDS.bareTask, {}) }],
    ]),
    delays: new Map([
      [
        WORK_TASK_IDS.delay,
        {
          id: WORK_TASK_IDS.delay,
          name: task.name,
          description: task.description,
          source: task.source,
          taskType: task.taskType,
          delay: { specifiedTime: '2026-03-31', delayTime: '2026-04-30', describe: '客户资金周转困难，申请延期一个月' },
          progressList,
        },
      ],
      [
        WORK_TASK_IDS.delayBare,
        { id: WORK_TASK_IDS.delayBare, name: bareTask.name, description: bareTask.description, taskType: '2' },
      ],
    ]),
    progress: new Map([
      [WORK_TASK_IDS.progress, { id: WORK_TASK_IDS.task, progressList }],
      [WORK_TASK_IDS.progressNoIssuer, { id: WORK_TASK_IDS.bareTask }],
    ]),
    reminders: new Map([
      [
        WORK_TASK_IDS.reminderN1,
        reminder(WORK_TASK_IDS.reminderN1, {
          orderList: [
            order('RZ202601050001', '托万融资担保', '2026-04-05', 120000.1),
            order('RZ202601050002', '默罗融资租赁', '2026-04-10', 35000.25),
            order('RZ202601050003', '默罗融资租赁', '2026-04-15'),
          ],
          progressList: [
            {
              id: 'DKHJZ-1',
              maintenanceTime: '2026-03-18',
              createUser: zhaolei,
              currentSituation: '客户表示4月初资金到位',
              nextSteps: '4月3日再次电话确认',
              nextTrackTime: '2026-04-03',
            },
          ],
        }),
      ],
      [
        WORK_TASK_IDS.reminderN2,
        reminder(WORK_TASK_IDS.reminderN2, {
          customerName: '宁波港通运输有限公司',
          orderList: [order('RZ202601060001', '托万融资担保', '2026-04-08', 88000)],
          personLiable: zhoumin,
          personLiableNo: '10013',
        }),
      ],
      [
        WORK_TASK_IDS.reminderLate,
        reminder(WORK_TASK_IDS.reminderLate, {
          customerName: '苏州恒达工程机械有限公司',
          orderList: [
            order('RZ202601070001', '托万融资担保', '2026-03-25', 64000),
            order('RZ202601070002', '默罗融资租赁', '2026-03-28', 21500.5),
          ],
          eipProcessNo: 'EIP2026030088',
          personLiable: zhoumin,
          personLiableNo: '10013',
        }),
      ],
    ]),
  }
}
