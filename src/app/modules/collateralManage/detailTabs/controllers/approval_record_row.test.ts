/*
 * Checks the helpers that prepare an archiving record for the list and for opening its process.
 * withStatus fills in a state, recordTone and recordLines turn the record into what is shown,
 * instanceOf finds the system and instance to ask, and recordTaskRow builds the row from the
 * reply. The group and the tenants keep the same facts under different keys, so several cases run
 * one record both ways.
 */
import { describe, expect, it } from 'vitest'
import { tenantOf, type Json } from '@/app/request'
import { instanceOf, recordLines, recordTaskRow, recordTone, withStatus } from './approval_record_row'

describe('archiving record rows', () => {
  // An end time decides the state only when status is missing or empty; a given state such as 11
  // stays even though the record has ended.
  it.each<[Json, string]>([
    [{}, '20'],
    [{ endTime: '2026-03-01 10:00:00' }, '30'],
    [{ status: '', endTime: '2026-03-01' }, '30'],
    [{ status: '11', endTime: '2026-03-01' }, '11'],
  ])('state of %o is %s', (record, status) => {
    expect(withStatus(record).status).toBe(status)
  })

  it.each([
    ['20', 'blue'],
    ['11', 'orange'],
    ['30', 'green'],
    ['00', 'body'],
    ['', 'body'],
  ])('tone of "%s"', (status, tone) => {
    expect(recordTone(status)).toBe(tone)
  })

  // The record carries both sets of keys, so a mix-up would show: the group reads processStatus
  // 20, a tenant reads status 30. The group's time loses its .000 because it is cut to 19
  // characters.
  it("reads the group's and the tenants' keys; long times are cut, absent ones dashed", () => {
    const record = {
      processName: '抵押归档',
      processStatus: '20',
      status: '30',
      submitPerson: '李娜',
      submitTime: '2026-03-01 10:20:30.000',
      updateUser: '王芳',
      startTime: '2026-02-01 08:30:00',
    }
    expect(recordLines(record, true)).toEqual({
      name: '抵押归档',
      shownStatus: '20',
      submitter: '李娜',
      time: '2026-03-01 10:20:30',
      processType: '-',
    })
    expect(recordLines(record, false)).toEqual({
      name: '抵押归档',
      shownStatus: '30',
      submitter: '王芳',
      time: '2026-02-01 08:30:00',
    })
    expect(recordLines({}, false)).toMatchObject({ submitter: '-', time: '-' })
  })

  // A tenant's record uses the page's tenant and flowId, so its owenSystem of merrow is ignored.
  // An unknown system or a missing id gives null, and nothing can be opened.
  it.each<[string, Json, boolean, string, object | null]>([
    [
      "the group by the record's system",
      { owenSystem: 'merrow', passingInstanceId: 'P1' },
      true,
      'manage',
      { tenant: 'merrow', id: 'P1' },
    ],
    ['the group, a system outside the four', { owenSystem: 'tarn', passingInstanceId: 'P1' }, true, 'manage', null],
    [
      'a tenant by its own word',
      { flowId: 'F1', owenSystem: 'merrow' },
      false,
      'tolvan',
      { tenant: 'tolvan', id: 'F1' },
    ],
    ['a record without an instance', {}, false, 'tolvan', null],
  ])('instance: %s', (_, record, isGroup, busFlag, target) => {
    expect(instanceOf(record, isGroup, tenantOf(busFlag))).toEqual(target)
  })

  // The prefix before the underscore decides the owning system, and an unknown one such as XX
  // gives an empty string. The task id is the property name inside taskIdAndName, not its value.
  it.each<[string, string, string]>([
    ['MW_DYGD', 'merrow', 'T1'],
    ['VUV_YPGD', 'manage', 'T1'],
    ['QB_X', 'quenby', 'T1'],
    ['TL_DYGD', 'tolvan', 'T1'],
    ['XX_YPGD', '', 'T1'],
  ])('a key "%s" opens in "%s"', (key, owner, task) => {
    const info = {
      processDefinitionKey: key,
      businessKey: 'B1',
      instanceName: '归档',
      taskIdAndName: [{ [task]: '审批' }],
    }
    expect(recordTaskRow('P1', info, '')).toEqual({
      processId: 'P1',
      owningSystem: owner,
      businessKey: 'B1',
      businessId: 'B1',
      subject: '归档',
      taskId: task,
      businessModel: key,
    })
  })

  it('no task gives an empty task id; a fund approval adds its process type', () => {
    const row = recordTaskRow('P1', { processDefinitionKey: 'VUV_A', taskIdAndName: [] }, 'ZJTHLC')
    expect(row).toMatchObject({ taskId: '', subject: '', processType: 'ZJTHLC' })
    expect(recordTaskRow('P1', { taskIdAndName: [{}] }, 'OTHER')).not.toHaveProperty('processType')
  })
})
