/*
 * Checks the workflow routes by calling them directly, with no server, against a table of cases
 * rebuilt before each test. An instance is looked up first, its reply names the current task, and
 * that task id leads to the task route, so the tests walk the same path as a page would. A second
 * group tests the merging of contributed cases on tables of its own, apart from the feature's.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockRequest, Tenant } from '../../core/types'
import { accountOf, resetWorld } from '../../world/world'
import { processFeature } from './process'
import { addCases, processCases } from './process_cases'

const feature = processFeature()
const zhangwei = () => accountOf('zhangwei')!.userId

function call(path: string, tenant: Tenant, id: string, query: Record<string, string> = {}): Json {
  return callRoute(feature.routes, '*', path, {
    tenant,
    params: { id },
    query,
    user: accountOf('zhangwei'),
  } as unknown as MockRequest) as Json
}
const instance = (tenant: Tenant, id: string) => call('unity-activiti/process/instance/:id', tenant, id)
const task = (tenant: Tenant, id: string) => call('unity-activiti/task/current/info/:id', tenant, id)

// The world comes first because seeding builds the cases with user ids read from its staff.
beforeEach(() => {
  resetWorld()
  feature.seed?.()
})

describe('process stand-in', () => {
  it.each([
    ['manage', 'PI-VUV-0001', 'VUV_TSJYLC'],
    ['tolvan', 'PI-TL-0001', 'TL_JQSP'],
    ['merrow', 'PI-MW-0001', 'MW_JYSP'],
    ['quenby', 'PI-QB-0001', 'QB_ECGD'],
  ] as const)('%s serves %s (%s) with its task and records', (tenant, id, code) => {
    const info = instance(tenant, id)
    expect(info.code).toBe('0000')
    expect((info.data as Json).processDefinitionKey).toBe(code)
    // Each entry of taskIdAndName is an object keyed by the task id, so the first key of the first
    // entry is the id to ask the task route for.
    const taskId = Object.keys(((info.data as Json).taskIdAndName as Json[])[0])[0]
    const current = task(tenant, taskId).data as Json
    expect(JSON.parse(current.node_opts as string)).toEqual({ pass: 'true', reject: 'true', turn: 'true' })
    expect((current.form_propertys as Json[])[0].fieldId).toMatch(/^N\d+$/)
    const records = call('unity-activiti/process/instance/comment/list', tenant, '', { processInstanceId: id })
    expect((records.data as Json[]).length).toBeGreaterThan(0)
  })

  it('gives assignee ids as text and as list, and tasks zhangwei may not act on', () => {
    expect(task('manage', 'TK-VUV-0001').data).toMatchObject({ assignee_id: expect.stringContaining(zhangwei()) })
    expect(task('tolvan', 'TK-TL-0001').data).toMatchObject({ assignee_id: expect.arrayContaining([zhangwei()]) })
    expect((task('quenby', 'TK-QB-0001').data as Json).assignee_id).not.toContain(zhangwei())
    // Compared whole, since a not.toContain check would fail here: "10001" followed by "0" gives
    // "100010", which still contains zhangwei's id.
    expect((task('manage', 'TK-VUV-0002').data as Json).assignee_id).toBe(`${zhangwei()}0,10002`)
  })

  it('keeps tenants apart and refuses unknown ids', () => {
    expect(instance('tolvan', 'PI-VUV-0001').code).not.toBe('0000')
    expect(task('manage', 'TK-TL-0001').code).not.toBe('0000')
    // "constructor" exists on every plain object by inheritance, so an unguarded lookup would find
    // something; the own-key check makes it unknown.
    expect(instance('manage', 'constructor').code).not.toBe('0000')
    expect(call('unity-activiti/process/instance/comment/list', 'manage', '').code).not.toBe('0000')
    expect(instance('manage', 'PI-VUV-0004').data).toMatchObject({ taskIdAndName: [] })
  })
})

describe('contributed cases', () => {
  it('refuses an id another module already uses, instead of replacing its case', () => {
    const cases = processCases()
    const [id, taken] = Object.entries(cases.tolvan)[0]
    // Even the identical case object is refused, because the ids alone are compared.
    expect(() => addCases(cases, { tolvan: { [id]: taken } })).toThrow(`process case tolvan/${id} is contributed twice`)
    expect(() => addCases(cases, { tolvan: { 'PI-NEW-0001': taken } })).not.toThrow()
  })
})
