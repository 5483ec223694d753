/*
 * Drives the urging routes through `callRoute` and checks lists, filters, exports, transfers and
 * saved collection records. The staff routes are joined in because the executor picker reads its
 * people from that feature. Tasks live in module state behind the handlers, so every test starts
 * from a fresh seed and then posts requests as one tenant. The task ids and totals come from the
 * seeded world, and a change to that seed shows up here first.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, Tenant } from '../../core/types'
import { staffFeature } from '../staff/index'
import { recordWorkbook, savedUrgeRecords, urgeFeature } from './urge'

const feature = urgeFeature()
const routes = [...feature.routes, ...staffFeature().routes]
/**
 * Both helpers answer with the reply itself, so a refusal is read from `code` and `msg` instead of
 * being thrown.
 */
const post = (path: string, tenant: Tenant, body: unknown) =>
  callRoute(routes, 'POST', `middle-post-loan/collectionManage/${path}`, { tenant, body })
const page = (path: string, tenant: Tenant, param: Json = {}, pageNum = 1) =>
  post(path, tenant, { pageNum, pageSize: 10, param })
const ids = (reply: Json) => (reply.data as Json[]).map((r) => r.id)
/**
 * Passing `fileId: undefined` overrides the default and leaves a value that is not a string, which
 * is how the missing attachment case is made.
 */
const record = (over: Json = {}) => ({ taskIds: ['CS-TL0001'], maintainSource: '2', fileId: '', ...over })

// Transfers rewrite task rows and saved records pile up, so without this a test would see the
// changes of the one before it.
beforeEach(() => feature.seed?.())

describe('the urging stand-in', () => {
  it('lists 25 open and 7 closed guarantee tasks, none for the third company', () => {
    expect(page('pageCollectionTask', 'tolvan')).toMatchObject({ code: '0000', total: 25 })
    // With 25 rows and 10 to a page, the third page holds the last 5.
    expect(page('pageCollectionTask', 'tolvan', {}, 3).data).toHaveLength(5)
    expect(page('pageHistoryCollectionTask', 'tolvan')).toMatchObject({ total: 7 })
    // The tenant has the route but no tasks, so it gets a successful empty page and not a refusal.
    expect(page('pageCollectionTask', 'quenby')).toMatchObject({ code: '0000', total: 0 })
  })

  // Conditions add up: the name alone finds four tasks, and the region code beside it leaves one.
  // `HD` finds nothing because region codes must be equal.
  it.each<[string, Json, string[]]>([
    ['a financier by part', { cusName: '温州' }, ['CS-TL0004', 'CS-TL0011', 'CS-TL0018', 'CS-TL0025']],
    ['a region exactly', { regionNo: 'HD02', cusName: '温州' }, ['CS-TL0011']],
    ['a region code by part', { regionNo: 'HD' }, []],
    ['a segment exactly', { marketSegments: '130101', cusName: '李秀英' }, ['CS-TL0006']],
  ])('filters open tasks by %s', (_case, param, expected) => {
    expect(ids(page('pageCollectionTask', 'tolvan', param))).toEqual(expected)
  })

  it('exports records of tasks of the right kind, and refuses one', () => {
    expect(post('batchExportRecordExcel', 'tolvan', { ids: ['CS-TL0001'] })).toMatchObject({
      status: 200,
      body: recordWorkbook(['CS-TL0001']),
    })
    // This task is not among the open ones, so the open export refuses it.
    expect(post('batchExportRecordExcel', 'tolvan', { ids: ['CS-TL0026'] })).toMatchObject({ code: '9999' })
    expect(post('batchExportRecordExcel', 'tolvan', { ids: ['CS-TL0005'] })).toMatchObject({
      msg: '该任务暂无可导出的催收记录',
    })
  })

  it('transfers open tasks to known staff only', () => {
    const to = { executorNo: 'LM0012', executor: '钱明', executorAccount: 'qianming' }
    expect(post('transfer', 'tolvan', { idList: ['CS-TL0003'], ...to })).toMatchObject({ code: '0000' })
    // The transfer is checked through the list, which shows that the stored row itself changed.
    expect(page('pageCollectionTask', 'tolvan').data).toContainEqual(
      expect.objectContaining({ id: 'CS-TL0003', ...to }),
    )
    expect(post('transfer', 'tolvan', { idList: ['CS-TL0003'], executorNo: 'LM9999' })).toMatchObject({
      msg: '执行人不存在',
    })
    expect(post('transfer', 'tolvan', { idList: ['CS-TL0026'], ...to })).toMatchObject({ code: '9999' })
  })

  // A `null` refusal marks the one body that must be saved. The others each break one rule and
  // keep the rest valid, so the message shows which check answered.
  it.each<[string, Json, string | null]>([
    ['a good record', record(), null],
    ['no tasks', record({ taskIds: [] }), '请选择催收任务'],
    ['a closed task', record({ taskIds: ['CS-TL0027'] }), '催收任务不存在或已结束'],
    ['another source', record({ maintainSource: '3' }), '维护来源不正确'],
    ['no attachment ids', record({ fileId: undefined }), '附件参数不正确'],
    ['an unknown attachment', record({ fileId: 'F-NONE' }), '附件不存在'],
    ['the attachment list itself', record({ filesList: [] }), '附件参数不正确'],
    ['a task being closed', record({ taskIds: ['CS-TL0006'] }), '该任务正在结案，暂不能维护催收记录'],
  ])('checks a collection record: %s', (_case, body, refusal) => {
    const reply = post('batchMaintainCollection', 'tolvan', body)
    // The saved list is compared as well as the reply, so a refused body that was still stored
    // would fail the test.
    if (refusal === null) expect([reply.code, savedUrgeRecords]).toEqual(['0000', [{ tenant: 'tolvan', ...body }]])
    else expect([reply.msg, savedUrgeRecords]).toEqual([refusal, []])
  })

  it('lists the staff of the asking tenant for the executor picker', () => {
    const users = (tenant: Tenant) =>
      callRoute(routes, 'GET', 'admin-business/api/v1/users', { tenant, query: { queryMode: 'list' } })
    const reply = users('tolvan')
    const empNos = (reply.data as Json[]).map((u) => u.empNo)
    expect(empNos).toEqual(expect.arrayContaining(['LM0011', 'LM0012', 'LM0014']))
    const merrow = users('merrow')
    expect((merrow.data as Json[]).map((u) => u.empNo)).not.toContain('LM0011')
  })
})
