/*
 * Sends pass, reject and escalation requests to the workflow routes and checks who may act on a
 * task and when it counts as done. Two ledgers matter here: `approveLedger` records handled tasks,
 * while `recordsLedger` holds an administrator's changes, which the same routes must respect.
 * World and feature are reset before each test, so a task handled in one is open again in the
 * next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { accountOf, resetWorld } from '../../world/world'
import { recordsLedger } from '../records/records_ledger'
import { approveFeature } from './approve'
import { approveLedger } from './approve_ledger'

const feature = approveFeature()

function call(path: string, query: Record<string, string>, username = 'zhangwei', tenant: Tenant = 'manage'): Json {
  return callRoute(feature.routes, '*', path, {
    tenant,
    query,
    user: accountOf(username) ?? null,
  } as unknown as MockRequest) as Json
}
/**
 * `variables` defaults to an empty JSON object; the query is spread after it, so a case can send
 * broken text such as "{" instead.
 */
const pass = (query: Record<string, string>, username?: string, tenant?: Tenant) =>
  call('unity-activiti/task/handler/pass', { variables: '{}', ...query }, username, tenant)

beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('workflow actions', () => {
  it.each([
    ['an assignee passes once', { taskId: 'TK-VUV-0001', userId: '10001' }, 'zhangwei', 'manage', '0000'],
    ['not an assignee', { taskId: 'TK-VUV-0002', userId: '10001' }, 'zhangwei', 'manage', '您不是当前任务的办理人'],
    [
      'the query names another user',
      { taskId: 'TK-VUV-0001', userId: '10003' },
      'zhangwei',
      'manage',
      '办理人与登录用户不一致',
    ],
    [
      'a task of another tenant',
      { taskId: 'TK-VUV-0001', userId: '10001' },
      'zhangwei',
      'tolvan',
      '任务不存在或已办结',
    ],
    [
      'variables that are not JSON',
      { taskId: 'TK-VUV-0001', userId: '10001', variables: '{' },
      'zhangwei',
      'manage',
      '流程变量格式错误',
    ],
  ] as const)('%s', (_, query, user, tenant, outcome) => {
    const reply = pass(query, user, tenant)
    // Folds a reply into one value, the success code or the refusal message, so a single column
    // can state either outcome.
    expect(reply.code === '0000' ? '0000' : reply.msg).toBe(outcome)
    expect(reply.code === '0000').toBe(outcome === '0000')
  })

  it('a handled task is done: a second action is refused and the ledger holds one entry', () => {
    expect(pass({ taskId: 'TK-TL-0001', userId: '10001' }, 'zhangwei', 'tolvan').code).toBe('0000')
    // A different user tries this time, and the refusal is about the finished task, not about who
    // is asking.
    expect(pass({ taskId: 'TK-TL-0001', userId: '10002' }, 'lina', 'tolvan').msg).toBe('任务不存在或已办结')
    expect(approveLedger.isHandled('tolvan', 'TK-TL-0001')).toBe(true)
    expect(approveLedger.all()).toHaveLength(1)
  })

  it('checks the reject target and the escalation targets', () => {
    const reject = (rejectId: string) =>
      call('unity-activiti/task/handler/reject', { taskId: 'TK-VUV-0001', userId: '10001', rejectId, variables: '{}' })
    expect(reject('act-spdw-n1').msg).toBe('驳回节点不存在')
    const escalate = (targetUserId: string) =>
      call('unity-activiti/task/handler/commission', { taskId: 'TK-VUV-0001', userId: '10001', targetUserId })
    expect(escalate('').msg).toBe('升级人员不存在')
    // Targets are a comma-separated list, and one unknown id refuses all of it. The refusals leave
    // the task open, which is why the valid pair can still succeed afterwards.
    expect(escalate('10002,99999').msg).toBe('升级人员不存在')
    expect(escalate('10002,10011').code).toBe('0000')
  })

  it('follows an administrator: a new handler acts, the old one may not, and a jumped task is closed', () => {
    // Starts from an empty ledger, so the two changes added below are the only ones in play.
    recordsLedger.reset()
    const change = { tenant: 'manage', processId: 'PI-VUV-0003', userId: '10001', query: {}, comment: {} } as const
    recordsLedger.add({
      ...change,
      taskId: 'TK-VUV-0003',
      operation: 'changeCurHandler',
      handler: { id: '10002', name: '李娜' },
    })
    // The handler change moves the task from 10001 to 10002: the former assignee is turned away
    // and the new one passes.
    expect(pass({ taskId: 'TK-VUV-0003', userId: '10001' }).msg).toBe('您不是当前任务的办理人')
    expect(pass({ taskId: 'TK-VUV-0003', userId: '10002' }, 'lina').code).toBe('0000')
    // `processId` comes after the spread so that it replaces the shared one; the jump belongs to
    // another process.
    recordsLedger.add({ ...change, taskId: 'TK-VUV-0001', processId: 'PI-VUV-0001', operation: 'jump' })
    expect(pass({ taskId: 'TK-VUV-0001', userId: '10001' }).msg).toBe('任务不存在或已办结')
  })
})
