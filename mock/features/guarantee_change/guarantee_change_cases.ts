/*
 * Describes a handful of change tasks once and derives from them the workflow cases, the to-do
 * rows and the ids under which the related information is stored. The task list is the source:
 * approvalOf turns a task into an approval case, which feeds both the case map and the row, so the
 * two agree on ids. The related information is written out by hand under the same business keys,
 * so a new task needs an entry there too.
 */
import type { Json, Tenant } from '../../core/types'
import { approvalCasesOfAll, caseRowOf, nodeTask, type ApprovalCase } from '../process/approval_case'
import type { ProcessCase } from '../process/process_case'

/** One security-measure change task of the approver "zhaolei". */
export interface ChangeTask {
  /**
   * Narrowed to the tenants that have a PREFIX entry; widening it needs a new prefix as well.
   */
  tenant: Extract<Tenant, 'tolvan' | 'merrow' | 'quenby'>
  processId: string
  taskId: string
  businessKey: string
  subject: string
  nodeName: string
  /**
   * Expected as the fieldId of the first form property of the task's case.
   */
  fieldId: string
}

const PREFIX = { tolvan: 'TL', merrow: 'MW', quenby: 'QB' } as const

/**
 * Builds all ids from tenant and sequence number. For 'merrow', 3 and 'N5' the process is
 * PI-MW-DBCSBG-03, the task TK-MW-DBCSBG-03, the business key DBCSBG20260303 and the field
 * MW_DBCSBG_N5_NODE. The business key takes seq unpadded, so seq has to be a single digit for the
 * key to keep its length.
 */
const t = (tenant: ChangeTask['tenant'], seq: number, subject: string, nodeName: string, node: string): ChangeTask => {
  const id = `${PREFIX[tenant]}-DBCSBG-${String(seq).padStart(2, '0')}`
  return {
    tenant,
    processId: `PI-${id}`,
    taskId: `TK-${id}`,
    businessKey: `DBCSBG2026030${seq}`,
    subject,
    nodeName,
    fieldId: `${PREFIX[tenant]}_DBCSBG_${node}_NODE`,
  }
}

/** Every node the page knows and one it does not (N2). */
export const CHANGE_TASKS: readonly ChangeTask[] = [
  t('tolvan', 1, '担保措施变更-杭州云帆物流有限公司', '纸质合同补充', 'N4'),
  t('tolvan', 2, '担保措施变更-王建国', '风控经理审核', 'N2'),
  t('merrow', 3, '担保措施变更-绍兴恒通运输有限公司', '资料确认', 'N5'),
  t('merrow', 4, '担保措施变更-陈晓燕', '资料确认', 'N5'),
  t('quenby', 5, '担保措施变更-苏州恒达工程机械有限公司', '合同归档补充', 'N13'),
]

/**
 * Throws on an unknown key instead of returning undefined, so callers get a ChangeTask without
 * checking and a mistyped key fails at once.
 */
export const changeTask = (businessKey: string): ChangeTask => {
  const task = CHANGE_TASKS.find((c) => c.businessKey === businessKey)
  if (!task) throw new Error(`no change task ${businessKey}`)
  return task
}

/**
 * The extra fields are spread last and so replace the defaults: the added guarantor with
 * ifPeriodicityLetter '1' also overrides the empty periodicityAmt with '200000'.
 */
const guarantor = (name: string, checkBool: string, extra: Json = {}): Json => ({
  name,
  idType: '1',
  idNo: '330102198503127716',
  role: '2',
  ifPeriodicityLetter: '0',
  periodicityAmt: '',
  checkBool,
  ...extra,
})

/**
 * Leaves out havaPaperDocumentFlag, so a change has no paper answer until an update writes one,
 * unless its entry sets the flag itself as DBCSBG20260304 does.
 */
const change = (id: string, orderNo: string, customerName: string, maker: string, segment: string): Json => ({
  id,
  orderNo,
  customerName,
  idNo: '330106198807154431',
  financeAmt: '368000.00',
  term: '36',
  manufacturerType: maker,
  productDetailType: segment,
  revokeCreditBool: '0',
  financeLayeredApproval: '02',
  businessLayeredApproval: '2',
  reason: '原担保人退出经营，追加担保措施',
})

/** The related information of each change, by tenant and business id. */
export function changeRelatedInfo(): Record<string, Record<string, Json>> {
  // The objects are built anew on each call, so an answer written into one result does not show up
  // in the next. The inner keys must equal the businessKey of the matching task, under that task's
  // tenant, or the look-up for the task finds nothing.
  return {
    tolvan: {
      DBCSBG20260301: {
        guaranteeChange: change('DBCSBG20260301', 'TL202603010011', '杭州云帆物流有限公司', '10', '32'),
        guaranteeList: [guarantor('周立新', '1'), guarantor('孙海燕', '0')],
        addGuaranteeList: [guarantor('陈晓东', '', { ifPeriodicityLetter: '1', periodicityAmt: '200000' })],
        mortgageList: [
          {
            mortgageNumber: 'YP2026030001',
            mortgagor: '杭州云帆物流有限公司',
            mortgage: '通利融资租赁有限公司',
            mortgageWay: '1',
            mortgageType: '1',
            certificateNo: 'LGAX2C356R1020318',
          },
        ],
        pledgeList: [],
        econtSignRecordList: [],
      },
      DBCSBG20260302: {
        guaranteeChange: change('DBCSBG20260302', 'TL202603020012', '王建国', '5', '050101'),
        guaranteeList: [],
        addGuaranteeList: [],
        mortgageList: [],
        pledgeList: [],
        econtSignRecordList: [],
      },
    },
    merrow: {
      DBCSBG20260303: {
        guaranteeChange: change('DBCSBG20260303', 'MW202603030013', '绍兴恒通运输有限公司', '10', '100101'),
        guaranteeList: [guarantor('赵立新', '1')],
        addGuaranteeList: [],
        mortgageList: [],
        pledgeList: [
          {
            mortgageNumber: 'ZY2026030003',
            pledgorName: '绍兴恒通运输有限公司',
            pledgeeName: '美润融资租赁有限公司',
            pledgeWay: '1',
            mortgageType: '2',
          },
        ],
        econtSignRecordList: [],
      },
      // Refuses its update: the answer cannot be saved.
      DBCSBG20260304: {
        guaranteeChange: {
          ...change('DBCSBG20260304', 'MW202603040014', '陈晓燕', '2', '020101'),
          havaPaperDocumentFlag: '0',
        },
        guaranteeList: [],
        addGuaranteeList: [],
        mortgageList: [],
        pledgeList: [],
        econtSignRecordList: [],
      },
    },
    quenby: {
      DBCSBG20260305: {
        guaranteeChange: change('DBCSBG20260305', 'QB202603050015', '苏州恒达工程机械有限公司', '8', '080101'),
        guaranteeList: [],
        addGuaranteeList: [],
        mortgageList: [],
        pledgeList: [],
        econtSignRecordList: [
          {
            id: 'ECS-DBCSBG-05',
            orderNo: 'QB202603050015',
            conName: '抵押合同',
            signRole: '1',
            signDate: '2026-03-06',
            signCusName: '苏州恒达工程机械有限公司',
            fileRecordList: [
              {
                id: '90051',
                fileName: '抵押合同.pdf',
                filePath: '/api/quenby/share-business/fileRecord/download/90051',
              },
            ],
          },
        ],
      },
    },
    manage: {},
  }
}

/** The change whose update the back end refuses. */
export const REFUSED_UPDATE = 'DBCSBG20260304'

/**
 * Keeps the task's own ids and adds what a case needs. The code is the part of fieldId before the
 * node, for example QB_DBCSBG for QB_DBCSBG_N13_NODE; both take it from PREFIX, so they change
 * together.
 */
const approvalOf = (task: ChangeTask): ApprovalCase => ({
  ...task,
  code: `${PREFIX[task.tenant]}_DBCSBG`,
  started: '2026-01-20 09:20:00',
  task: nodeTask(task, task.fieldId, 'zhaolei', { name: '风控经理审核', assignees: '[张伟]' }),
})

/** The change cases per tenant, added to the workflow service's own. */
export function guaranteeChangeCases(): Record<Tenant, Record<string, ProcessCase>> {
  return approvalCasesOfAll(CHANGE_TASKS.map(approvalOf))
}

/** The host's to-do row of a task, as the approver's list hands it over. */
export const guaranteeChangeRow = (task: ChangeTask): Json => caseRowOf(approvalOf(task))
