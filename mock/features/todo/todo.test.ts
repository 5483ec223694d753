/*
 * Checks the to-do lists against the workflow cases behind them. Requests run through the
 * feature's routes as a given account, and returned rows are traced by system and process id to
 * their entry in `processCases`, whose comments show who submitted or handled it. Hand-written
 * lists do not follow the cases, so their rows are exempt from some of the matching.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { accountOf, resetWorld } from '../../world/world'
import { earlierRoundId, processCases } from '../process/index'
import { todoFeature } from './todo'

const feature = todoFeature()

function call(path: string, username: string, opts: { query?: Json; tenant?: Tenant } = {}) {
  return callRoute(feature.routes, '*', path, {
    tenant: opts.tenant ?? 'manage',
    query: opts.query ?? {},
    user: accountOf(username) ?? null,
  } as unknown as MockRequest) as Json
}

beforeEach(() => {
  // The seed builds its rows on the world's staff, so the world has to be reset first.
  resetWorld()
  feature.seed?.()
})

describe('to-do stand-in', () => {
  it('lists every instance only for "AllProcess", the count as text and some rows without status', () => {
    expect(call('unity-activiti/process/instance/page', 'lina', { query: { pageNum: '1' } }).code).not.toBe('0000')
    const reply = call('unity-activiti/process/instance/page', 'zhangwei', {
      tenant: 'merrow',
      query: { pageNum: '1', pageSize: '10', nameLike: '' },
    })
    const data = reply.data as { list: Json[]; count: unknown }
    expect(typeof data.count).toBe('string')
    // A running case gets a status only at odd positions in the case list; an ended one gets an
    // end time and no status.
    expect(data.list.some((r) => r.status === undefined && r.endTime === undefined)).toBe(true)
    expect(data.list.some((r) => r.status === undefined && r.endTime !== undefined)).toBe(true)
  })

  /** Every page of one of the user's lists. */
  const all = (path: string, username: string, param: Json = {}): Json[] => {
    const rows: Json[] = []
    for (let pageNum = 1; ; pageNum++) {
      const page = callRoute(feature.routes, '*', path, {
        tenant: 'manage',
        body: { pageNum, pageSize: 10, param },
        user: accountOf(username) ?? null,
      } as unknown as MockRequest) as Json
      rows.push(...(page.data as Json[]))
      // A short page is the last one; with exactly 20 rows, a third, empty page ends the loop.
      if ((page.data as Json[]).length < 10) return rows
    }
  }
  const caseOf = (r: Json) => processCases()[String(r.owningSystem ?? 'manage') as Tenant][String(r.procInstId)]

  it.each([
    ['zhangwei', true],
    ['lina', true],
    ['zhaolei', false],
    ['wangfang', true],
    ['liuchang', true],
    ['sunli', false],
    ['hewei', false],
    ['xuqing', false],
    ['hejun', false],
    ['liuyang', false],
  ])('gives %s handled processes of its own kinds, and submitted ones where it submits (%s)', (username, submits) => {
    // Case comments record people by nickname, not by user id or login name.
    const name = accountOf(username)!.nickname
    const pending = new Set(all('manage-business/upcoming/donePage', username).map((r) => String(r.businessModel)))
    const handled = all('manage-business/processBase/pageApp', username, { optType: '2' })
    const submitted = all('manage-business/processBase/pageApp', username, { optType: '1' })
    expect(handled.length).toBeGreaterThan(0)
    expect(submitted.length > 0).toBe(submits)
    // Both lists of this account are hand-written and include processes the workflow service no
    // longer knows, so a row may have no case to compare with.
    if (username === 'zhangwei') return
    // An empty id leaves just the ending that marks an earlier round.
    const rounds = handled.filter((r) => String(r.procInstId).endsWith(earlierRoundId('')))
    expect(rounds.length).toBeGreaterThan(0)
    for (const r of handled) {
      const c = caseOf(r)
      // lina's hand-written row stands on a task still hers.
      if (username === 'lina' && r.procInstId === 'PI-VUV-0002') continue
      expect(
        c.comments.some((m) => m.userId === name && String(m.type).startsWith('handler_')),
        String(r.name),
      ).toBe(true)
      expect(r.name).toBe(c.instance.instanceName)
    }
    // An earlier round must be of a kind the account still has open tasks for.
    for (const r of rounds) expect(pending.has(String(caseOf(r).instance.processDefinitionKey))).toBe(true)
    // The submitted rows of lina are hand-written too, so they are not held to the case's drafter.
    if (username !== 'lina')
      for (const r of submitted)
        expect(caseOf(r).comments.find((m) => m.type === 'drafter_submit')?.userId, String(r.name)).toBe(name)
  })
})
