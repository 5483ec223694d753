/*
 * Checks how a workflow instance record becomes a task row, for a full record and for records with
 * missing or odd keys.
 */
import { describe, expect, it } from 'vitest'
import { taskRowFromInstance } from './open_process_detail'

describe('taskRowFromInstance', () => {
  it('builds the row from the instance record', () => {
    // The task id is the first key of the first entry, so TK-9 is taken and TK-10 ignored.
    const row = taskRowFromInstance('PI-1', {
      processDefinitionKey: 'TL_JQSP',
      businessKey: 'JQ01',
      instanceName: '结清审批-张三',
      taskIdAndName: [{ 'TK-9': '财务复核' }, { 'TK-10': '其他' }],
    })
    expect(row).toEqual({
      businessModel: 'TL_JQSP',
      owningSystem: 'tolvan',
      businessId: 'JQ01',
      subject: '结清审批-张三',
      taskId: 'TK-9',
      processId: 'PI-1',
    })
  })

  // An empty list, an entry without keys and a text in place of the list lead to the same empty
  // task id.
  it.each([
    [{ processDefinitionKey: 'ZBH_ZXDSP', taskIdAndName: [] }, '', ''],
    [{ processDefinitionKey: 'QB_ECGD', taskIdAndName: [{}] }, 'quenby', ''],
    [{ processDefinitionKey: 'VUV_TSJYLC', taskIdAndName: 'TK-1' }, 'manage', ''],
    [{}, '', ''],
  ])('%j: owner %j, task %j, empty texts for missing keys', (info, owner, taskId) => {
    const row = taskRowFromInstance('PI-2', info)
    expect(row.owningSystem).toBe(owner)
    expect(row.taskId).toBe(taskId)
    expect(row.subject).toBe('')
    expect(row.businessId).toBe('')
  })
})
