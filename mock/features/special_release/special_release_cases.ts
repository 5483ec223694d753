import type { Json, Tenant } from '../../core/types'
import { userIdOf } from '../../world/world'
import { seedSpecialReleases } from '../../world/special_release'
import type { ProcessCase } from '../process/process_case'

/** The workflow ids of a case: "PI-TSJY-N1-01" and "TK-TSJY-N1-01". */
export const specialReleaseTaskIds = (id: string) => ({ processId: `PI-${id}`, taskId: `TK-${id}` })

/** The special releases' workflow instances, each with its current task (none for an ended one). */
export function specialReleaseCases(): Partial<Record<Tenant, Record<string, ProcessCase>>> {
  const assignee = userIdOf('zhaolei')
  const manage: Record<string, ProcessCase> = {}
  for (const c of seedSpecialReleases()) {
    const { processId, taskId } = specialReleaseTaskIds(c.id)
    const instance: Json = {
      id: processId,
      processDefinitionKey: 'VUV_TSJYLC',
      businessKey: c.id,
      instanceName: c.subject,
      startTime: '2026-01-16 09:30:00',
      taskIdAndName: c.fieldIds ? [{ [taskId]: '特殊解押审批' }] : [],
    }
    const comments = [
      {
        taskName: '发起申请',
        userId: '李娜',
        time: '2026-01-16 09:30:00',
        type: 'drafter_submit',
        fullMessage: '',
        attachmentList: [],
      },
    ]
    manage[processId] = c.fieldIds
      ? {
          instance,
          comments,
          task: {
            id: taskId,
            name: '特殊解押审批',
            description: '请核实后处理',
            assignee: '赵磊',
            assignee_id: assignee,
            node_opts: JSON.stringify({ pass: 'true', reject: 'true', turn: 'true' }),
            form_propertys: c.fieldIds.map((fieldId) => ({ fieldId, name: fieldId, readable: true, writable: true })),
            next_task: [{ name: '下一节点', assignees: '[张伟]' }],
            sequences: [],
          },
        }
      : { instance, comments }
  }
  return { manage }
}
