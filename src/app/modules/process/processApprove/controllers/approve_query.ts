import { scalarText, type Json } from '@/app/request'

/** The attachments as the workflow actions take them: three ";"-joined texts. */
export interface AttachmentSummary {
  attachmentName: string
  attachmentType: string
  url: string
}

/** The text after the last "."; a name without "." is its own type. Case is kept. */
export const typeOfName = (name: string): string => name.slice(name.lastIndexOf('.') + 1)

export function attachmentSummary(files: readonly Json[]): AttachmentSummary {
  const names = files.map((f) => scalarText(f.fileName))
  return {
    attachmentName: names.join(';'),
    attachmentType: names.map(typeOfName).join(';'),
    url: files.map((f) => scalarText(f.filePath)).join(';'),
  }
}

/**
 * The action's own variables with the branch parameters of the type page. A
 * branch map with a "name" adds that one variable; without one, the whole map
 * is sent with the action's entries written over it, its own keys first.
 */
export function withBranch(own: Json, branchParm: Json): Json {
  if (Object.keys(branchParm).length === 0) return { ...own }
  const name = scalarText(branchParm.name)
  if (name !== '') return { ...own, [name]: branchParm.value ?? null }
  return { ...branchParm, ...own }
}

export function passVariables(paymentResult: string, sequenceId: string, branchParm: Json): Json {
  return withBranch({ ifPaymentSuccee: paymentResult, sequenceId }, branchParm)
}

export function rejectVariables(rejectId: string, branchParm: Json): Json {
  return withBranch({ rejectId, directReturn: 'false' }, branchParm)
}

interface ActionBase {
  taskId: string
  userId: string
  comment: string
  files: AttachmentSummary
}

// Each action's parameters in the order the workflow service lists them.
export function passQuery(a: ActionBase & { variables: Json }): Record<string, string> {
  return {
    taskId: a.taskId,
    userId: a.userId,
    comment: a.comment,
    variables: JSON.stringify(a.variables),
    attachmentType: a.files.attachmentType,
    attachmentName: a.files.attachmentName,
    url: a.files.url,
  }
}

export function rejectQuery(a: ActionBase & { rejectId: string; variables: Json }): Record<string, string> {
  return {
    taskId: a.taskId,
    userId: a.userId,
    rejectId: a.rejectId,
    comment: a.comment,
    variables: JSON.stringify(a.variables),
    attachmentType: a.files.attachmentType,
    attachmentName: a.files.attachmentName,
    url: a.files.url,
  }
}

export function commissionQuery(a: ActionBase & { targetUserId: string }): Record<string, string> {
  return {
    taskId: a.taskId,
    userId: a.userId,
    targetUserId: a.targetUserId,
    comment: a.comment,
    attachmentType: a.files.attachmentType,
    attachmentName: a.files.attachmentName,
    url: a.files.url,
  }
}

/** The escalation targets as sent and shown: names and ids, each joined by ",". */
export function joinPeople(people: readonly Json[]): { names: string; ids: string } {
  return {
    names: people.map((p) => scalarText(p.name)).join(','),
    ids: people.map((p) => scalarText(p.id)).join(','),
  }
}
