import { ProcessNonLitigationController } from '@/app/modules/process/processNonLitigation'
import { ProcessProposedLitigationController } from '@/app/modules/process/processProposedLitigation'
import { ProcessRecordController } from '@/app/modules/process/processRecord'
import { ProcessRepaymentReminderController } from '@/app/modules/process/processRepaymentReminder'
import { ProcessTaskCloseApplyController } from '@/app/modules/process/processTaskCloseApply'
import type { Controller, ControllerClass } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'

/** Where a pick must go, by the caller's "from" argument. */
export type HandlerSearchFrom =
  | 'process_record_alert'
  | 'process_repayment_reminder'
  | 'urge_progress'
  | 'process_task_close_apply'
  | 'process_proposed_litigation'
  | 'process_non_litigation'

/** Hands a picked person (and the caller's "data") to the caller; false when its controller is not live. */
export type HandBack = (person: Json, data: Json) => boolean

/** Calls `give` on the live controller of `cls`; false when there is none. */
export function deliver<T extends Controller>(cls: ControllerClass<T>, give: (c: T) => void): boolean {
  const live = registry.maybeFind(cls)
  if (!live) return false
  give(live)
  return true
}

/**
 * The callers that take the pick on their own controller. The approval pages
 * that open the search add their entry with their module, for example
 * `handBacks.process_non_litigation = (p) => deliver(ProcessNonLitigationController, (c) => c.configPeople(p))`;
 * "urge_progress" goes through the search page itself (an account look-up first).
 */
export const handBacks: Partial<Record<Exclude<HandlerSearchFrom, 'urge_progress'>, HandBack>> = {
  process_record_alert: (person) => deliver(ProcessRecordController, (c) => c.configTargetUser(person)),
  process_repayment_reminder: (person) => deliver(ProcessRepaymentReminderController, (c) => c.configPeople(person)),
  process_task_close_apply: (person) => deliver(ProcessTaskCloseApplyController, (c) => c.configPeople(person)),
  process_non_litigation: (person) => deliver(ProcessNonLitigationController, (c) => c.configPeople(person)),
  process_proposed_litigation: (person, data) =>
    deliver(ProcessProposedLitigationController, (c) => c.configPeople(data, person)),
}

export function handBackOf(from: string): HandBack | undefined {
  return Object.hasOwn(handBacks, from) ? handBacks[from as keyof typeof handBacks] : undefined
}
