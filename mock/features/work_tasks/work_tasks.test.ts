/*
 * Exercises the work task routes and the approval cases built for them. The first tests read
 * records and check the refusals; the later ones save answers and progress entries and read the
 * reminder again to see what was kept. Saved changes live in the feature's own store, so the seed
 * runs after resetWorld before each test and takes the staff of the fresh world.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest } from '../../core/types'
import { WORK_TASK_IDS } from '../../world/work_tasks'
import { resetWorld } from '../../world/world'
import { CONFIRM_DECISIONS, WORK_TASK_CASES, workTaskCases } from './work_task_cases'
import { workTasksFeature } from './work_tasks'

const feature = workTasksFeature()
/**
 * The path leaves out the route's trailing :id and the id travels in params. The empty default
 * body lets the reading calls omit one.
 */
const call = (method: string, path: string, req: Partial<MockRequest> = {}): Json =>
  callRoute(feature, method, `manage-business/${path}`, { body: {}, ...req })
const reminder = (id: string) => call('GET', 'lagerCustomTask/getById', { params: { id } }).data as Json
const update = (body: Json) => call('POST', 'lagerCustomTask/update', { body })

beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('work tasks stand-in', () => {
  it('answers the close applications, with and without a choice or progress list, and their tasks', () => {
    const open = call('POST', 'taskClose/getProgressById', { params: { id: WORK_TASK_IDS.close } }).data as Json
    // The empty choice means that nobody has decided yet; the decided application below carries
    // '1' and its superior.
    expect([(open.close as Json).executorSuperiorApproval, (open.progressList as Json[]).length]).toEqual(['', 2])
    const decided = call('POST', 'taskClose/getProgressById', { params: { id: WORK_TASK_IDS.closeDecided } })
    expect((decided.data as Json).close).toMatchObject({ executorSuperiorApproval: '1', executorSuperior: '赵磊' })
    const bare = call('POST', 'taskClose/getProgressById', { params: { id: WORK_TASK_IDS.closeBare } }).data as Json
    // The key is absent altogether, not an empty list, so a page has to cope with both.
    expect('progressList' in bare).toBe(false)
    const task = call('POST', 'taskInfo/getById', { body: { id: WORK_TASK_IDS.task } }).data as Json
    expect([task.issuer, (task.closeList as Json[]).length]).toEqual(['赵磊', 1])
    expect('issuer' in (call('POST', 'taskInfo/getById', { body: { id: WORK_TASK_IDS.bareTask } }).data as Json)).toBe(
      false,
    )
    // This lookup takes its id from the body, and an empty id has its own message, unlike an id
    // that is not found.
    expect(call('POST', 'taskInfo/getById', { body: {} })).toMatchObject({ code: '9999', msg: '任务ID不能为空' })
  })

  // The superior is required for '1' alone, so '0' passes without one. The unknown close is sent
  // with a valid choice, so its refusal comes from the id.
  it.each<[string, Json, string]>([
    ['no choice', { id: WORK_TASK_IDS.close, executorSuperiorApproval: '' }, '9999'],
    ['"是" without a superior', { id: WORK_TASK_IDS.close, executorSuperiorApproval: '1' }, '9999'],
    [
      '"是" with a superior',
      { id: WORK_TASK_IDS.close, executorSuperiorApproval: '1', executorSuperiorId: '10004' },
      '0000',
    ],
    ['"否"', { id: WORK_TASK_IDS.close, executorSuperiorApproval: '0' }, '0000'],
    ['an unknown close', { id: 'GB-NONE', executorSuperiorApproval: '0' }, '9999'],
  ])('the close update of %s answers %s', (_, body, code) => {
    expect(call('PUT', 'taskClose/update', { body }).code).toBe(code)
  })

  it('looks the superior up by the person, refusing one without', () => {
    expect(call('GET', 'lagerCustomTask/getSuperInfo', { params: { id: '10013' } }).data).toEqual({
      id: '10004',
      no: 'LM0004',
      name: '赵磊',
    })
    // This person has no superior on file, which is answered as a refusal and not as empty data.
    expect(call('GET', 'lagerCustomTask/getSuperInfo', { params: { id: '10001' } })).toMatchObject({ code: '9999' })
  })

  it('keeps the answers of an update, refusing one that carries the total row', () => {
    const record = reminder(WORK_TASK_IDS.reminderN2)
    const total = { orderNo: '还款金额合计', coopName: '-', repayDate: '-', rentAmt: 88000 }
    // The record and its answer are valid by themselves; the appended total row is what gets the
    // update refused.
    expect(update({ ...record, isOver: '1', orderList: [...(record.orderList as Json[]), total] }).code).toBe('9999')
    expect(update({ ...record, isOver: '1', isEip: '0' }).code).toBe('0000')
    // The responsible person is kept because the update sends the whole record back; the handler
    // writes that field from the body too.
    expect(reminder(WORK_TASK_IDS.reminderN2)).toMatchObject({ isOver: '1', isEip: '0', personLiable: '周敏' })
    expect(update({ ...record, isOver: 'x' }).code).toBe('9999')
  })

  it('saves a progress entry on top of its task, refusing one without its situation', () => {
    // The entry has the shape a page sends, with a marker and a null date, but lacks
    // currentSituation, so the first save is refused.
    const entry = { gmtCreate: null, createUser: '何军', isAdd: true, customTaskId: WORK_TASK_IDS.reminderN1 }
    expect(call('POST', 'lagerCustomProgress/save', { body: entry }).code).toBe('9999')
    expect(call('POST', 'lagerCustomProgress/save', { body: { ...entry, currentSituation: '已催收' } }).code).toBe(
      '0000',
    )
    const list = reminder(WORK_TASK_IDS.reminderN1).progressList as Json[]
    // The newest entry comes first, ahead of the seeded one.
    expect(list.map((e) => e.currentSituation)).toEqual(['已催收', '客户表示4月初资金到位'])
    // The handler builds the stored entry from named fields, so the page's isAdd marker is
    // dropped.
    expect('isAdd' in list[0]).toBe(false)
    // Seeding again replaces the whole store, which removes the saved entry and leaves the seeded
    // one.
    feature.seed?.()
    expect(reminder(WORK_TASK_IDS.reminderN1).progressList as Json[]).toHaveLength(1)
  })

  it('opens every case at its node; only the confirmations offer decisions', () => {
    const cases = workTaskCases().manage!
    for (const t of Object.values(WORK_TASK_CASES)) {
      const task = cases[t.processId]!.task!
      // The first form property carries the node, which is how the open case shows the step it
      // stands at.
      expect((task.form_propertys as Json[])[0]).toMatchObject({ fieldId: t.node })
      expect(task.sequences).toEqual(t.code === 'VUV_RWJZQR' ? CONFIRM_DECISIONS : [])
    }
  })
})
