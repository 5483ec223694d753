/*
 * Drives the feedback controller, obtained through its binding, against a mocked HTTP client.
 * Toasts are collected in a list and going back is stubbed, so each case can compare the request
 * sent, the messages shown and whether the page was left. Input that fails to send has to survive
 * for another try.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { UrlConfig } from '@/app/request'
import { http } from '@/test/page_harness'
import { refusalCases } from '@/test/refusals'
import { FeedbackBinding } from '../bindings/feedback_binding'
import { FeedbackController } from './feedback_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

let c: FeedbackController
const toasts: string[] = []

beforeEach(() => {
  http.reset()
  registry.reset()
  // Registered again after each reset, so no text or chosen type carries over from the case
  // before.
  new FeedbackBinding().dependencies()
  c = registry.find(FeedbackController, 'permanent')
  toasts.length = 0
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
})

const sentBody = () => JSON.parse(http.history.post[0].data as string) as unknown

describe('feedback', () => {
  // The last case mixes a line break, a tab and a full-width space; trim() strips all three, so it
  // counts as empty.
  it.each(['', '   ', '\n\t　'])('refuses the description %j without sending', async (info) => {
    c.feedbackInfo = info
    await c.submitClick()
    expect(toasts).toEqual(['反馈信息不能为空'])
    expect(http.history.post).toHaveLength(0)
  })

  // Emoji take two UTF-16 units each: 500 thumbs have a length of 1000 yet count as 500, and "a😀b"
  // has length 4 but counts as 3.
  it.each([
    ['意见', 2],
    ['👍'.repeat(500), 500],
    ['a😀b', 3],
  ])('counts %j as %d characters, as the field counts toward its limit', (info, count) => {
    c.feedbackInfo = info
    expect(c.infoLength).toBe(count)
  })

  // Without a tap the initial type 1 is sent; 9 matches no entry of feedbackTypes, so itemClick
  // leaves 1 in place.
  it.each([
    [undefined, '  界面卡顿  ', 1],
    [2, '请问如何修改绑定手机号？', 2],
    [3, '上传附件时页面卡住', 3],
    [9, '未知类型不改变所选', 1],
  ])('type tap %s, text %j: sends feedbackType %d with the text as typed', async (tap, info, type) => {
    http.onPost(UrlConfig.url_feedback_submit).reply(200, { code: '0000' })
    if (tap !== undefined) c.itemClick(tap)
    c.feedbackInfo = info
    await c.submitClick()
    expect(sentBody()).toEqual({ feedbackInfo: info, feedbackType: type })
    expect(navigator.back).toHaveBeenCalledTimes(1)
    expect(toasts.at(-1)).toBe('提交成功')
  })

  it.each<[string, () => void]>([
    [
      'a refusal',
      () => void http.onPost(UrlConfig.url_feedback_submit).reply(200, { code: '9999', msg: '反馈类型不正确' }),
    ],
    ['an HTTP error', () => void http.onPost(UrlConfig.url_feedback_submit).reply(500)],
    ...refusalCases().map((f): [string, () => void] => [
      f.name,
      () => f.answer(http.onPost(UrlConfig.url_feedback_submit)),
    ]),
  ])('after %s says "提交失败" and keeps the input', async (_, arrange) => {
    arrange()
    c.itemClick(3)
    c.feedbackInfo = '审批页面打不开'
    await c.submitClick()
    // Only the last toast is compared, which leaves room for messages shown before it.
    expect(toasts.at(-1)).toBe('提交失败')
    expect(toasts).not.toContain('提交成功')
    expect(navigator.back).not.toHaveBeenCalled()
    expect([c.feedbackType, c.feedbackInfo]).toEqual([3, '审批页面打不开'])
  })
})
