/*
 * Checks what a task's detail pages show and how saving a record or sending a message changes
 * them. Requests go through the whole urge feature because records are saved by its batch route
 * and read back by the detail routes. A typical test writes by one route, then reads the page and
 * the single entry by others. Seeding before each test restores the histories and empties
 * `sentNotes`, which the refusal cases expect to be empty.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { callRoute } from '../../core/route_call'
import type { Json, MockUser, Tenant } from '../../core/types'
import { REFUSED_PHONE } from '../../world/urge_details'
import { urgeFeature } from './urge'
import { sentNotes } from './urge_detail'

const feature = urgeFeature()
/**
 * Paths are given as route patterns such as `getNotesById/:id`, with their values passed apart in
 * `params`. The fixed user is the one that saved records must name as registrant.
 */
const call = (
  method: string,
  path: string,
  tenant: Tenant,
  { body, params = {} }: { body?: unknown; params?: Json } = {},
) =>
  callRoute(feature, method, `middle-post-loan/collectionManage/${path}`, {
    tenant,
    body,
    params: params as Record<string, string>,
    user: { nickname: '赵强' } as MockUser,
  })
const notesOf = (taskId: string) =>
  call('POST', 'notesPage', 'tolvan', { body: { param: { taskId }, pageNum: 1, pageSize: 10 } })
/**
 * A body that passes every sending check, so a case can override one field and know which rule
 * refused it.
 */
const message = (over: Json = {}): Json => ({
  submitType: '2',
  taskId: 'CS-TL0001',
  noteType: '2',
  noteModelNo: '2024090350081',
  notesDetailList: [{ dailyRepaymentContactName: '甲', roles: '1', dailyRepaymentContactPhone: '13800000001' }],
  ...over,
})

beforeEach(() => feature.seed?.())

describe('the task detail stand-in', () => {
  it('keeps figures and orders per task, and none for the task without orders', () => {
    const tolvan = call('GET', 'getHistoryTaskById/:id', 'tolvan', { params: { id: 'CS-TL0001' } })
    expect((tolvan.data as Json).orderVoList).toHaveLength(2)
    const bare = call('GET', 'getHistoryTaskById/:id', 'merrow', { params: { id: 'CS-MW0002' } })
    // A task without orders still answers, with an empty list. Only an id the tenant does not have
    // is refused, as the next call shows.
    expect((bare.data as Json).orderVoList).toEqual([])
    expect(call('GET', 'getHistoryTaskById/:id', 'merrow', { params: { id: 'CS-TL0001' } })).toMatchObject({
      code: '9999',
    })
  })

  it("finds a contact's orders by name and phone together", () => {
    // The `:id` part of this path carries the contact's name, not a task id.
    const orders = (id: string, value: string) =>
      call('GET', 'getOrderListByContactName/:id/:value', 'tolvan', { params: { id, value } }).data as Json[]
    expect(orders('陈志远', '13800130001')).toHaveLength(2)
    expect(orders('陈志远', '13800130002')).toEqual([])
  })

  it("puts a saved record first in its task's 25, readable by id", () => {
    const saved = call('POST', 'batchMaintainCollection', 'tolvan', {
      body: { taskIds: ['CS-TL0001'], maintainSource: '2', fileId: '', overdueReason: '新原因' },
    })
    expect(saved).toMatchObject({ code: '0000' })
    const page = call('POST', 'page', 'tolvan', {
      body: { param: { taskId: 'CS-TL0001' }, pageNum: 3, pageSize: 10 },
    })
    // The 25 seeded records and the new one make 26, and the total is the same whichever page is
    // asked for.
    expect(page).toMatchObject({ total: 26 })
    const first = call('POST', 'page', 'tolvan', {
      body: { param: { taskId: 'CS-TL0001' }, pageNum: 1, pageSize: 10 },
    })
    const [row] = first.data as Json[]
    expect(row).toMatchObject({ maintainSource: '2', registrant: '赵强' })
    const stored = call('GET', 'getCollectionRecordById/:id', 'tolvan', { params: { id: row.id } })
    // The customer number was not in the saved body, so it must come from the task. The empty
    // `fileId` turns into an empty file list.
    expect(stored.data).toMatchObject({ overdueReason: '新原因', cusNo: 'KH0001', fileList: [] })
  })

  it('writes a lock notice naming its time', () => {
    // `lockTime` is a bare hour: 11 is written out as 11:00:00 after the date.
    const reply = call('POST', 'getNotesContent', 'tolvan', {
      body: { taskId: 'CS-TL0001', noteType: '2', lockDate: '2026-04-08', lockTime: '11' },
    })
    expect((reply.data as Json).noteReceiveContent).toContain('2026-04-08 11:00:00锁机')
  })

  it.each<[string, Json, string]>([
    ['no template', { noteModelNo: '' }, '请选择短信模板'],
    ['nobody', { notesDetailList: [] }, '发送对象不能为空'],
    [
      'a refused number',
      { notesDetailList: [{ dailyRepaymentContactPhone: REFUSED_PHONE }] },
      '联系方式不是有效的手机号码',
    ],
    ['an unknown submit type', { submitType: '3' }, '提交类型不正确'],
  ])('refuses to send with %s', (_, over, msg) => {
    expect(call('POST', 'sendNotes', 'tolvan', { body: message(over) })).toMatchObject({ code: '9999', msg })
    // A refusal must come before the message is logged, not merely be reported.
    expect(sentNotes).toHaveLength(0)
  })

  it('stages anything, and lists sent and staged messages first with their state', () => {
    expect(call('POST', 'sendNotes', 'tolvan', { body: message() })).toMatchObject({ code: '0000' })
    // This body has neither template nor recipients. Staging accepts it where sending would
    // refuse.
    expect(
      call('POST', 'sendNotes', 'tolvan', { body: { submitType: '1', taskId: 'CS-TL0001', noteType: '3' } }),
    ).toMatchObject({
      code: '0000',
    })
    // The page is newest first, so the message staged last leads, while `sentNotes` below keeps
    // the order of the calls.
    const [staged, sent] = notesOf('CS-TL0001').data as Json[]
    expect(staged).toMatchObject({ noteType: '3', approvalStatus: '10', noteStatus: '0' })
    expect(sent).toMatchObject({ noteType: '2', noteStatus: '1' })
    expect(sentNotes.map((n) => n.submitType)).toEqual(['2', '1'])
    // The page leaves out parts of a message, so the whole of it is read again by its id.
    const reopened = call('GET', 'getNotesById/:id', 'tolvan', { params: { id: staged.id } })
    expect(reopened.data).toMatchObject({ taskId: 'CS-TL0001', noteType: '3' })
  })
})
