// Brackets and quotes of a list written as text: "[10001, 10002]" or '["10001"]'.
const LIST_MARKS = /^[\s["']+|[\s\]"']+$/g

/**
 * Whether the signed-in user is among a task's assignees. The workflow service
 * sends the ids as a list or as one text ("10001,10002"); each id is compared
 * exactly, so "10001" never matches "100010". An empty user id never matches.
 */
export function assigneeIncludes(assignees: unknown, userId: string): boolean {
  const me = userId.trim()
  if (!me) return false
  const ids: unknown[] = Array.isArray(assignees)
    ? assignees
    : typeof assignees === 'string'
      ? assignees.split(',').map((id) => id.replace(LIST_MARKS, ''))
      : []
  return ids.some((id) => (typeof id === 'string' || typeof id === 'number') && String(id).trim() === me)
}
