import type { Json } from '../../core/types'
import type { ProcessCase } from '../process/process_case'

const instance = (id: string, key: string, taskIdAndName: Json[]): Json => ({
  id,
  processDefinitionKey: key,
  businessKey: `ZXSP-${id.slice(-4)}`,
  instanceName: `征信查询审批-${id.slice(-4)}`,
  startTime: '2026-04-23 09:30:00',
  taskIdAndName,
})

/**
 * The approval processes of failed inquiries, as the group's workflow service
 * holds them (the inquiry pages ask it without a tenant word): one of the group
 * with a task, one of the guarantee company, one without a current task.
 */
export function creditInquiryCases(): Record<string, ProcessCase> {
  return {
    'PI-VUV-ZXCX-0006': {
      instance: instance('PI-VUV-ZXCX-0006', 'VUV_ZXCXSP', [{ 'TK-VUV-ZXCX-0006': '征信专员审批' }]),
      comments: [],
    },
    'PI-VUV-ZXCX-0007': {
      instance: instance('PI-VUV-ZXCX-0007', 'TL_ZXCXSP', [{ 'TK-TL-ZXCX-0007': '征信专员审批' }]),
      comments: [],
    },
    'PI-VUV-ZXCX-0008': { instance: instance('PI-VUV-ZXCX-0008', 'VUV_ZXCXSP', []), comments: [] },
  }
}
