/*
 * Builds a fixed table of collection approval tasks and turns it into workflow cases and to-do
 * rows. The seeded progress records, letters and notes are read into constants when the module
 * loads, because task() calls named() to put the customer into each subject while the table is
 * being built; those constants must stay above the table. Other code finds a task by its business
 * key, and collectionApprovalCases maps the whole table through approvalOf.
 */
import type { Json } from '../../core/types'
import {
  APPROVAL_LETTER_IDS,
  APPROVAL_NOTE_IDS,
  approvalLetters,
  QUENBY_APPROVAL_NOTE,
  RECORD_PROCESS_IDS,
  seedRecordProcesses,
} from '../../world/collection_approvals'
import type { CollectionTenant } from '../../world/collection_orders'
import { seedUrgeDetails } from '../../world/urge_details'
import { seedUrgeTasks } from '../../world/urge_tasks'
import { world } from '../../world/world'
import { type ApprovalCase, approvalCases, hostRowOf, subjectOf } from '../process/approval_case'

/** The collector who works these approvals; no test pins the counts of this account's to-dos. */
export const COLLECTION_APPROVER = 'liuyang'

/** One collection approval task: its tenant, code, business record and node. */
export interface CollectionApprovalTask {
  tenant: CollectionTenant
  code: string
  businessKey: string
  node: string
  subject: string
  processId: string
  taskId: string
}

/**
 * Subjects are composed once from this data at load, so they keep the seeded names even after a
 * progress record is saved with other content.
 */
const PROGRESS = seedRecordProcesses()
const LETTERS = approvalLetters()
/**
 * Reads world.orders and world.staff as they stand when this module is first imported. The notes
 * of all tenants end up in one flat list.
 */
const NOTES = [
  ...seedUrgeDetails(seedUrgeTasks(world.orders, world.staff)).flatMap((d) => d.notes),
  QUENBY_APPROVAL_NOTE,
]

/** What names a task's record: the collection task's customer, the letter's customer and order, the message's customer. */
function named(tenant: CollectionTenant, businessKey: string): unknown[] {
  // The business key is tried as a letter id, then as a progress record's key, then as a note id.
  // Letters and progress records are looked up within the tenant, notes across all tenants.
  const letter = LETTERS[tenant].find((l) => l.id === businessKey)
  if (letter) return [letter.cusName, letter.orderNo]
  const progress = PROGRESS[tenant][businessKey]?.task as Json | undefined
  return [progress?.cusName ?? NOTES.find((n) => n.id === businessKey)?.cusName]
}

/**
 * The number n must be unique, since it forms both ids: 6 gives PI-CA-6 and TK-CA-6. It need not
 * be consecutive; the table goes from 10 to 12.
 */
const task = (
  tenant: CollectionTenant,
  code: string,
  businessKey: string,
  node: string,
  title: string,
  n: number,
): CollectionApprovalTask => ({
  tenant,
  code,
  businessKey,
  node,
  subject: subjectOf(title, ...named(tenant, businessKey)),
  processId: `PI-CA-${n}`,
  taskId: `TK-CA-${n}`,
})

export const COLLECTION_APPROVAL_TASKS: readonly CollectionApprovalTask[] = [
  task('tolvan', 'TL_CSRWLC', RECORD_PROCESS_IDS.tolvanEdit, 'edit_node', '催收任务', 1),
  task('tolvan', 'TL_CSRWLC', RECORD_PROCESS_IDS.tolvanLater, 'N2', '催收任务', 2),
  task('merrow', 'MW_CSRWLC', RECORD_PROCESS_IDS.merrowNoRecord, 'edit_node', '催收任务', 3),
  task('quenby', 'QB_CSRWLC', RECORD_PROCESS_IDS.quenbyClosed, 'edit_node', '催收任务', 4),
  task('merrow', 'MW_FX', APPROVAL_LETTER_IDS.merrowEdit, 'edit_node', '发函审批', 5),
  task('tolvan', 'TL_FX', APPROVAL_LETTER_IDS.tolvanSeal, 'seal_file', '发函审批', 6),
  task('tolvan', 'TL_FX', APPROVAL_LETTER_IDS.tolvanNoManager, 'edit_node', '发函审批', 7),
  task('quenby', 'QB_FX', APPROVAL_LETTER_IDS.quenbyRead, 'N3', '发函审批', 8),
  task('tolvan', 'TL_CSZDYDX', APPROVAL_NOTE_IDS.tolvan, '', '催收自定义短信', 9),
  task('merrow', 'MW_CSZDYDX', APPROVAL_NOTE_IDS.merrow, '', '催收自定义短信', 10),
  task('quenby', 'QB_CSZDYDX', APPROVAL_NOTE_IDS.quenby, '', '催收自定义短信', 12),
]

/**
 * Throws on an unknown key, so a mistyped key fails at the lookup and callers need no undefined
 * check.
 */
export const collectionApprovalTask = (businessKey: string): CollectionApprovalTask => {
  const found = COLLECTION_APPROVAL_TASKS.find((t) => t.businessKey === businessKey)
  if (!found) throw new Error(`no collection approval of ${businessKey}`)
  return found
}

/** The host's to-do row of a task. */
export const collectionApprovalRow: (t: CollectionApprovalTask) => Json = hostRowOf

/**
 * Start time, assignee, description and next step are the same for every task; the ids, code,
 * subject and node come from the table.
 */
function approvalOf(t: CollectionApprovalTask): ApprovalCase {
  return {
    tenant: t.tenant,
    processId: t.processId,
    code: t.code,
    businessKey: t.businessKey,
    subject: t.subject,
    // Older than the collector's other work, so these list last.
    started: '2026-03-02 09:30:00',
    task: {
      id: t.taskId,
      name: '催收专员处理',
      node: t.node,
      assignee: COLLECTION_APPROVER,
      description: '请核实后处理',
      next: { name: '催收主管审批', assignees: '[赵强]' },
    },
  }
}

/**
 * A function, so each call builds new case input from the table.
 */
export const collectionApprovalCases = () => approvalCases(COLLECTION_APPROVAL_TASKS.map(approvalOf))
