import { asList, isJson, scalarText, type Json } from '@/app/request'

export enum Operate {
  pass = 1,
  reject = 2,
  turn = 3,
}

/** Which operations the current node allows, and whether the shown ones are packed to the start. */
export interface NodeOptions {
  pass: boolean
  reject: boolean
  turn: boolean
  packed: boolean
}

function decodeOpts(raw: unknown): Json {
  if (isJson(raw)) return raw
  if (typeof raw !== 'string' || raw.replace(/"/g, '') === '') return {}
  try {
    const v: unknown = JSON.parse(raw)
    return isJson(v) ? v : {}
  } catch {
    return {}
  }
}

/** "node_opts": a JSON text of "true"/"false" per operation; absent entries allow it. */
export function nodeOptions(raw: unknown): NodeOptions {
  const opts = decodeOpts(raw)
  const value = (key: string) => (opts[key] == null ? 'true' : String(opts[key]))
  const [pass, reject, turn] = [value('pass'), value('reject'), value('turn')]
  return {
    pass: pass === 'true',
    reject: reject === 'true',
    turn: turn === 'true',
    packed: [pass, reject, turn].includes('false'),
  }
}

export function isAllowed(o: NodeOptions, op: number): boolean {
  return (op === Operate.pass && o.pass) || (op === Operate.reject && o.reject) || (op === Operate.turn && o.turn)
}

/** The first operation the node allows, in the order pass, reject, escalate; null when none. */
export function firstAllowed(o: NodeOptions): Operate | null {
  return [Operate.pass, Operate.reject, Operate.turn].find((op) => isAllowed(o, op)) ?? null
}

/** The reject targets offered: all, or per filter entry the names containing it (repeats kept). */
export function rejectChoices(names: readonly string[], filter: readonly string[]): string[] {
  if (filter.length === 0) return [...names]
  return filter.flatMap((entry) => names.filter((n) => n.includes(entry)))
}

/** One "即将流向" line: the node name, then its assignees in parentheses, brackets removed. */
export function nextTaskLine(entry: unknown): string {
  const e = isJson(entry) ? entry : {}
  let assignees = scalarText(e.assignees)
  if (assignees.includes('[')) assignees = assignees.replace(/[[\]]/g, '')
  return assignees === '' ? scalarText(e.name) : `${scalarText(e.name)}(${assignees})`
}

export const DEFAULT_OPINION = '审核通过'

/**
 * A common phrase chosen in the sheet: it replaces the default opinion, takes
 * its own last line out again when the opinion has that line, or is appended.
 * Only that line goes: the same words inside the user's own lines stay.
 */
export function togglePhrase(comment: string, phrase: string): string {
  if (comment === '' || comment === DEFAULT_OPINION) return phrase
  const lines = comment.split('\n')
  const at = lines.lastIndexOf(phrase)
  if (at < 0) return `${comment}\n${phrase}`
  lines.splice(at, 1)
  return lines.join('\n')
}

/** The user's own phrases after the two fixed ones. */
export function phrasesOf(reply: unknown): string[] {
  const fixed = ['同意', '已阅']
  const data = isJson(reply) ? reply.data : undefined
  if (!isJson(data) || typeof data.commonAdvice !== 'string') return fixed
  return [...fixed, ...data.commonAdvice.split('\n')]
}

export interface Decisions {
  names: string[]
  ids: Map<string, string>
  /** The decision chosen beforehand, when the node presets one. */
  preset?: { name: string; id: string }
}

/**
 * The manual decisions of the current task. At the progress confirmation's
 * node "N2" the last decision is chosen beforehand, and without an issuer the
 * first one is not offered.
 */
export function decisionsOf(task: Json, processParam: Json): Decisions {
  const names: string[] = []
  const ids = new Map<string, string>()
  const sequences = asList(task.sequences)
  if (sequences.length === 0) return { names, ids }
  for (const s of sequences) {
    const e = isJson(s) ? s : {}
    names.push(scalarText(e.name))
    ids.set(scalarText(e.name), scalarText(e.id))
  }
  const props = asList(task.form_propertys)
  const first = isJson(props[0]) ? props[0] : {}
  if (processParam.from !== 'process_task_progress_confirm' || props.length === 0 || first.fieldId !== 'N2') {
    return { names, ids }
  }
  if (scalarText(processParam.issuer) === '') names.shift()
  const last = names[names.length - 1]
  return last === undefined ? { names, ids } : { names, ids, preset: { name: last, id: ids.get(last) ?? '' } }
}

/** Whether the node's form asks for the payment result ("ifPaymentSuccee"). */
export function wantsPaymentResult(task: Json): boolean {
  const props = task.form_propertys
  if (Array.isArray(props)) return props.includes('ifPaymentSuccee')
  return typeof props === 'string' && props.includes('ifPaymentSuccee')
}
