import type { Json } from '../../core/types'

/** Nodes an administrator may move a running task to, by task id. */
export const jumpTargets: Record<string, Json[]> = {
  'TK-VUV-0001': [
    { taskId: 'act-tsjy-n1', taskName: '客户经理发起' },
    { taskId: 'act-tsjy-n5', taskName: '业务经理审核' },
    { taskId: 'act-tsjy-n12', taskName: '总经理审批' },
  ],
  'TK-TL-0001': [
    { taskId: 'act-jq-n1', taskName: '客户经理发起' },
    { taskId: 'act-jq-n2', taskName: '业务复核' },
    { taskId: 'act-jq-n6', taskName: '总经理审批' },
  ],
  'TK-TL-0002': [
    { taskId: 'act-dckzf-n1', taskName: '发起申请' },
    { taskId: 'act-dckzf-n2', taskName: '业务经理审核' },
    { taskId: 'act-dckzf-n6', taskName: '总经理审批' },
  ],
  'TK-MW-0001': [{ taskId: 'act-jy-n1', taskName: '发起申请' }],
}

const contractFile = (id: string, fileName: string): Json => ({
  id,
  fileName,
  filePath: `/api/tolvan/share-business/fileRecord/download/${id}`,
})

/**
 * The related information of security-measure changes ("guaranteeRelatedInfo"),
 * by tenant and business id; its "econtSignRecordList" is what the child page
 * lists as added contracts.
 */
export function guaranteeRelatedInfo(): Record<string, Record<string, Json>> {
  return {
    tolvan: {
      DBCS202604001: {
        guaranteeChange: { id: 'DBCS202604001', orderNo: 'TL202603150021', changeReason: '追加保证人' },
        addGuaranteeList: [{ guaranteeName: '陈晓东', guaranteeType: '1' }],
        mortgageList: [],
        pledgeList: [],
        guaranteeList: [],
        econtSignRecordList: [
          {
            id: 'ECS-0001',
            orderNo: 'TL202603150021',
            conName: '保证合同',
            signRole: '2',
            signDate: '2026-04-02',
            signCusName: '陈晓东',
            signStatus: '3',
            fileRecordList: [contractFile('90003', '保证合同-陈晓东.pdf')],
          },
        ],
      },
    },
    merrow: {},
    quenby: {},
    manage: {},
  }
}
