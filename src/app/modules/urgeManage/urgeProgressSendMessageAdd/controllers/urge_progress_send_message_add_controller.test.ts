import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { UrgeProgressSendMessageHistoryController } from '../../urgeProgressSendMessageHistory/controllers/urge_progress_send_message_history_controller'
import { UrgeProgressSendMessageAddController } from './urge_progress_send_message_add_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
const picks = vi.hoisted(() => ({
  sheet: 0,
  lock: { offset: 1, hour: 9 } as { offset: number; hour: number } | undefined,
}))
vi.mock('@/app/modules/views/sheet', () => ({
  showSheet: (_: string[], onSelect: (i: number) => void) => onSelect(picks.sheet),
}))
vi.mock('../views/show_lock_time_sheet', () => ({ showLockTimeSheet: async () => picks.lock }))

const T = 'https://t.test/middle-post-loan/collectionManage/'
const POOL: Json[] = [
  { dailyRepaymentContactName: '甲', roles: '1', dailyRepaymentContactPhone: '13800000001' },
  { dailyRepaymentContactName: '乙', roles: '2,4', dailyRepaymentContactPhone: '13800000002' },
]
const TEMPLATES = [
  { modelCode: '2023021611772', modelName: '逾期还款提醒', modelCont: '逾期' },
  { modelCode: '2024090350081', modelName: '锁机通知', modelCont: '锁机' },
]
const posts = (path: string) => http.history.post.filter((r) => r.url === `${T}${path}`).map(bodyOf)

async function open(args: RouteArgs) {
  void navigator.toNamed('/urge-progress-send-message-add', { busFlag: 'tolvan', id: 'T1', ...args })
  await flushPromises()
  const c = registry.put(UrgeProgressSendMessageAddController, new UrgeProgressSendMessageAddController())
  await flushPromises()
  return c
}

beforeEach(() => {
  useBases()
  resetStack([route('/urge-progress-send-message-add')])
  picks.sheet = 0
  http.onGet(/dict-items$/).reply((config) => [
    200,
    {
      code: '0000',
      data:
        config.params.dictCode === 'NOTE_ROLE'
          ? [
              { value: '1', name: '融资人' },
              { value: '2', name: '担保人' },
              { value: '4', name: '担保企业联系人' },
            ]
          : [{ value: '2', name: '锁机通知' }],
    },
  ])
  http.onPost(/tSmsModel\/queryAll$/).reply(200, { code: '0000', data: TEMPLATES })
  http
    .onGet(`${T}getNotesByTaskId/T1`)
    .reply(200, { code: '0000', data: { cusName: '甲', cusType: '1', notesDetailList: POOL } })
  http.onPost(`${T}getNotesContent`).reply(200, { code: '0000', data: { noteReceiveContent: '生成的短信' } })
})

describe('the SMS editor', () => {
  it('starts a staged message without roles with every saved recipient, named by role', async () => {
    http.onGet(`${T}getNotesById/S1`).reply(200, {
      code: '0000',
      data: { noteType: '2', sendObject: '', lockDate: '2026-04-09', lockTime: '09', notesDetailList: POOL },
    })
    const c = await open({ isDraft: true, data: { id: 'S1' } })
    expect(c.sendPeopleList.slice(1).map((r) => r.tempRole)).toEqual(['融资人', '担保人,担保企业联系人'])
    expect(c.smsForm.tempDate).toBe('2026-04-09 09:00:00')
    // Rows added by hand go with the next rebuild; the guarantor alone takes roles 2 and 4.
    c.addSendPeople()
    c.checkboxClick('customerRole', '2')
    expect(c.sendPeopleList.slice(1).map((r) => r.dailyRepaymentContactName)).toEqual(['乙'])
  })

  it('asks for the text of a template message at once, and a new template empties an earlier text', async () => {
    const c = await open({})
    c.selectClick()
    await flushPromises()
    expect(c.smsForm.noteType).toBe('1')
    expect(posts('getNotesContent')).toHaveLength(1)
    expect(c.contentData.noteReceiveContent).toBe('生成的短信')
    picks.sheet = 1
    c.selectClick()
    expect(c.contentData.noteReceiveContent).toBe('')
    expect(c.roles).toEqual(['1', '2'])
    expect(c.sendPeopleList).toHaveLength(3)
    expect(posts('getNotesContent')).toHaveLength(1)
  })

  it('empties the generated text when the lock time changes, so an older time is never sent', async () => {
    const c = await open({})
    picks.sheet = 1
    c.selectClick()
    c.smsForm.lockDate = '2099-01-01'
    c.smsForm.lockTime = '08'
    await c.generateNoteContent()
    expect(c.contentData.noteReceiveContent).toBe('生成的短信')
    await c.dateClick()
    expect(c.smsForm.lockTime).toBe('09')
    expect(c.contentData.noteReceiveContent).toBe('')
    await c.sendMessageClick()
    expect(overlay.toast).toHaveBeenLastCalledWith('请生成短信内容后点击发送')
  })

  it('sends once per tap while its request runs, then closes and reloads the history', async () => {
    const history = registry.put(
      UrgeProgressSendMessageHistoryController,
      new UrgeProgressSendMessageHistoryController(),
    )
    const reload = vi.spyOn(history, 'refreshData').mockResolvedValue('ok')
    const reply = deferred<[number, unknown]>()
    http.onPost(`${T}sendNotes`).reply(() => reply.promise)
    const c = await open({})
    const first = c.saveMessageClick()
    await c.saveMessageClick()
    await c.sendNotes('2')
    reply.resolve([200, { code: '0000' }])
    await first
    expect(posts('sendNotes').map((b) => b.submitType)).toEqual(['1'])
    expect(overlay.toast).toHaveBeenCalledWith('暂存成功')
    expect(navigator.top?.name).toBe('/login')
    expect(reload).toHaveBeenCalledOnce()
  })

  it('keeps everything after a refused send, and shows no confirmation after a refused check', async () => {
    http.onPost(`${T}checkNotes`).reply(200, { code: '9999', msg: '联系方式不是有效的手机号码' })
    http.onPost(`${T}sendNotes`).reply(200, { code: '9999', msg: '服务繁忙' })
    const c = await open({})
    Object.assign(c.smsForm, { noteModelNo: 'X', noteType: '3', customContent: '文本', sendReason: '原因' })
    c.checkboxClick('customerRole', '1')
    await c.sendMessageClick()
    expect(posts('checkNotes')).toHaveLength(1)
    expect(navigator.top?.name).toBe('/urge-progress-send-message-add')
    await c.sendNotes('2')
    expect(navigator.top?.name).toBe('/urge-progress-send-message-add')
    expect(c.smsForm.customContent).toBe('文本')
  })
})
