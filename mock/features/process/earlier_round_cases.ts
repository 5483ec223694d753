import dayjs from 'dayjs'
import type { Tenant } from '../../core/types'
import { stringOf } from '../../core/read'
import { world } from '../../world/world'
import { approvalCase, approvalComment } from './approval_case'
import type { ProcessCase } from './process_case'

// The first round of some pending tasks: the approver handled it, it was sent
// back, and the drafter abandoned it and raised the application again, which
// is the task now waiting. So each approver's handled list holds work of the
// kinds it approves, on the very records its pending tasks stand on.

/** The approver whose handled list is written out by hand. */
const HAND_WRITTEN = 'zhangwei'
/** Kinds of work per approver shown as handled. */
const KINDS_PER_APPROVER = 4
const STAMP = 'YYYY-MM-DD HH:mm:ss'

/** The process id of a pending case's first round. */
export const earlierRoundId = (processId: string): string => `${processId}-R1`

const assigneesOf = (c: ProcessCase): string[] => {
  const v = c.task?.assignee_id
  return (Array.isArray(v) ? v.map(String) : stringOf(v).split(',')).map((s) => s.trim()).filter(Boolean)
}

const submitted = (c: ProcessCase) => c.comments.find((m) => m.type === 'drafter_submit')

/** The ended first round of a pending case: `approver` passed or refused it at the task's node. */
function earlierRound(processId: string, c: ProcessCase, approver: string, refused: boolean): ProcessCase {
  const drafter = stringOf(submitted(c)?.userId)
  const node = stringOf(c.task?.name)
  const started = dayjs(stringOf(submitted(c)?.time) || stringOf(c.instance.startTime)).subtract(7, 'day')
  const at = (hours: number) => started.add(hours, 'hour').format(STAMP)
  const next = stringOf((c.task?.next_task as { name?: unknown }[] | undefined)?.[0]?.name) || '复核'
  const handled = refused
    ? [approvalComment(node, approver, at(24), 'handler_refuse', '资料不全，请补充后重新提交。')]
    : [
        approvalComment(node, approver, at(24), 'handler_pass', '同意。'),
        approvalComment(next, '赵强', at(27), 'handler_refuse', '金额与附件不符，请核对后重新提交。'),
      ]
  return approvalCase({
    tenant: 'manage',
    processId: earlierRoundId(processId),
    code: stringOf(c.instance.processDefinitionKey),
    businessKey: stringOf(c.instance.businessKey),
    subject: stringOf(c.instance.instanceName),
    started: started.format(STAMP),
    drafter,
    history: [...handled, approvalComment('发起申请', drafter, at(30), 'drafter_abandon', '按审批意见重新发起。')],
  })
}

/**
 * First rounds for every demo account but the hand-written one: of each
 * account's pending tasks, the first of up to four kinds, drafted by someone
 * else. A case shared by two accounts gives its round to the first.
 */
export function earlierRounds(
  cases: Record<Tenant, Record<string, ProcessCase>>,
  unlisted: ReadonlySet<string>,
): Record<Tenant, Record<string, ProcessCase>> {
  const out: Record<Tenant, Record<string, ProcessCase>> = { manage: {}, tolvan: {}, merrow: {}, quenby: {} }
  const taken = new Set<string>()
  const accounts = world.staff.filter((s) => s.password !== undefined && s.username !== HAND_WRITTEN)
  for (const account of accounts) {
    const kinds = new Set<string>()
    for (const tenant of Object.keys(cases) as Tenant[])
      for (const [processId, c] of Object.entries(cases[tenant])) {
        const code = stringOf(c.instance.processDefinitionKey)
        const drafter = stringOf(submitted(c)?.userId)
        if (kinds.size >= KINDS_PER_APPROVER || kinds.has(code) || taken.has(`${tenant}/${processId}`)) continue
        if (!c.task || !assigneesOf(c).includes(account.userId) || unlisted.has(processId)) continue
        if (!drafter || drafter === account.nickname) continue
        kinds.add(code)
        taken.add(`${tenant}/${processId}`)
        out[tenant][earlierRoundId(processId)] = earlierRound(processId, c, account.nickname, kinds.size % 2 === 1)
      }
  }
  return out
}
