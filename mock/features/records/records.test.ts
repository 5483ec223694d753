/*
 * Checks the records routes by passing requests to callRoute and reading the reply's code, msg and
 * data. The handlers keep their state in module-level stores, so the world and the feature are set
 * up again before each test. Administrative operations are checked twice: in the reply, and then
 * in what processCases or recordsLedger reports afterwards. The contract test follows the same
 * idea by saving and then reading the record again.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { HANDLE_TYPE_LABELS } from '../../../src/app/modules/process/processRecord/controllers/record_types'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { accountOf, resetWorld } from '../../world/world'
import { processCases } from '../process/index'
import { recordsFeature } from './records'
import { recordsLedger } from './records_ledger'

const feature = recordsFeature()

interface Call {
  method?: string
  tenant?: Tenant
  query?: Record<string, string>
  body?: unknown
  as?: string
}

/**
 * The wildcard method is passed when a test names none. The request holds just the four fields
 * given here, hence the cast through unknown.
 */
function call(path: string, { method, tenant = 'tolvan', query = {}, body, as = 'zhangwei' }: Call = {}): Json {
  return callRoute(feature.routes, method ?? '*', path, {
    tenant,
    query,
    body,
    user: accountOf(as),
  } as unknown as MockRequest) as Json
}
const change = (query: Record<string, string>, as = 'zhangwei') =>
  call('unity-activiti/task/admin/changeCurHandler', { query, as })

// The world comes first because seed indexes tasks from the workflow cases, which are built on the
// world's staff.
beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('records stand-in', () => {
  it('serves a history with every record kind, escalations and attachments', () => {
    const comments = processCases().tolvan['PI-TL-0002'].comments
    // Comparing sets fails both when a labelled kind has no record and when a record has a kind
    // outside this list.
    expect(new Set(comments.map((c) => c.type))).toEqual(
      new Set([...Object.keys(HANDLE_TYPE_LABELS), 'rollback_custom']),
    )
    expect(comments[0].type).toBe('drafter_submit')
    expect(comments.filter((c) => c.type === 'handler_commission').map((c) => c.upgradeUser)).toEqual(['张伟,钱明', ''])
    expect(comments.flatMap((c) => c.attachmentList as Json[]).some((a) => a.url === '')).toBe(true)
  })

  it('lets an administrator change the handler; the task then belongs to the new handler', () => {
    // The userId must be the session user's own id, so 10001 stands for zhangwei here; 10011 is
    // the person taking over.
    const reply = change({ taskId: 'TK-TL-0001', userId: '10001', comment: '休假', targetUserId: '10011' })
    expect(reply.code).toBe('0000')
    // The workflow service now serves the task with its new handler and the operation in the history.
    const now = processCases().tolvan['PI-TL-0001']
    expect(now.task).toMatchObject({ id: 'TK-TL-0001', assignee: '赵强', assignee_id: '10011' })
    // The operation's record is expected last in the history. Its time is left out because it
    // comes from the clock.
    expect(now.comments.at(-1)).toMatchObject({
      type: 'admin_changeCurHandler',
      userId: '张伟',
      fullMessage: '休假',
      taskName: '财务复核',
    })
  })

  it.each([
    [
      'a user without "AllProcess"',
      { taskId: 'TK-TL-0001', userId: '10002', targetUserId: '10011' },
      'lina',
      '您没有流程管理权限',
    ],
    [
      'another user id than the session',
      { taskId: 'TK-TL-0001', userId: '10002', targetUserId: '10011' },
      'zhangwei',
      '操作人与登录用户不一致',
    ],
    ['an unknown person', { taskId: 'TK-TL-0001', userId: '10001', targetUserId: '99999' }, 'zhangwei', '处理人不存在'],
    [
      "another tenant's task",
      { taskId: 'TK-VUV-0001', userId: '10001', targetUserId: '10011' },
      'zhangwei',
      '任务不存在或已办结',
    ],
  ])('refuses %s', (_case, query, as, msg) => {
    // A refusal returns before the ledger is written, so the count must still be zero.
    expect(change(query, as)).toMatchObject({ code: '9999', msg })
    expect(recordsLedger.all()).toHaveLength(0)
  })

  it('jumps only to a listed node, and a jumped or abandoned task takes no further operation', () => {
    const jump = (jumpTaskId: string) =>
      call('unity-activiti/task/admin/jump', {
        query: { taskId: 'TK-TL-0001', userId: '10001', comment: '', jumpTaskId },
      })
    expect(call('unity-activiti/task/admin/jump/task/list', { query: { taskId: 'TK-TL-0001' } }).data).toHaveLength(3)
    // A refused jump leaves the task open, which the accepted jump on the next line relies on.
    expect(jump('act-other').msg).toBe('跳转节点不存在')
    expect(jump('act-jq-n2').code).toBe('0000')
    expect(processCases().tolvan['PI-TL-0001'].task).toBeUndefined()
    expect(
      call('unity-activiti/task/admin/abandon', { query: { taskId: 'TK-TL-0001', userId: '10001' } }).code,
    ).not.toBe('0000')
    // For a task that has ended, the list still succeeds with no targets, while an operation on it
    // is refused.
    expect(call('unity-activiti/task/admin/jump/task/list', { query: { taskId: 'TK-TL-0001' } })).toMatchObject({
      code: '0000',
      data: [],
    })
  })

  it('serves and saves the added contracts of a security-measure change', () => {
    const info = call('/middle-basic/guaranteeChange/guaranteeRelatedInfo', { body: { id: 'DBCS202604001' } })
      .data as Json
    expect((info.econtSignRecordList as Json[])[0]).toMatchObject({ conName: '保证合同', orderNo: 'TL202603150021' })
    // Spreading info sends guaranteeChange back too, and its id is how the save finds the record.
    const save = (rows: Json[]) =>
      call('/middle-basic/guaranteeChange/savePaperContract', { body: { ...info, econtSignRecordList: rows } })
    expect(save([]).msg).toBe('请添加纸质合同')
    expect(save([{ conName: '抵押合同', fileRecordList: [] }]).msg).toBe('请上传已签署的合同')
    expect(save([{ conName: '抵押合同', fileRecordList: [{ id: '1' }] }]).code).toBe('0000')
    const again = call('/middle-basic/guaranteeChange/guaranteeRelatedInfo', { body: { id: 'DBCS202604001' } })
      .data as Json
    // The saved rows replace the stored list, so the earlier 保证合同 must be gone.
    expect((again.econtSignRecordList as Json[]).map((r) => r.conName)).toEqual(['抵押合同'])
  })
})
