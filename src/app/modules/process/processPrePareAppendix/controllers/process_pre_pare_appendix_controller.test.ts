/*
 * Drives the appendix page through its taps and checks what reaches the network and the preview
 * route. Each test opens the page with three entries: one with an address, one with neither
 * address nor id, and one with only a meeting id. Preview openings are collected by a spy on
 * navigation, so a test can compare the number of previews with the number of GET requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { BASE, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { NO_FILE_PATH, ProcessPrePareAppendixController } from './process_pre_pare_appendix_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

/**
 * The meeting id "RM/1" has to travel as "RM%2F1"; unencoded, its slash would split the path and
 * this stub would not match.
 */
const MINUTES = `${BASE}manage-intent/riskReviewMeeting/downloadMeetingMinutes/RM%2F1`
const previews = () => routesOpened().filter((a) => a !== undefined)
let opened: Record<string, unknown>[] = []
const routesOpened = () => opened

useBases()
beforeEach(() => {
  resetStack([route('/process-pre-pare-appendix'), route('/file-preview')])
  opened = []
  // Bound before the spy is installed, so the mock can pass each call on to the real navigation
  // without calling itself.
  const to = navigator.toNamed.bind(navigator)
  vi.spyOn(navigator, 'toNamed').mockImplementation((name, args) => {
    if (name === '/file-preview') opened.push(args ?? {})
    return to(name, args)
  })
})
afterEach(() => registry.reset())

function open(): ProcessPrePareAppendixController {
  void navigator.toNamed('/process-pre-pare-appendix', {
    busFlag: 'manage',
    meetings: [
      { name: '调查报告1', url: 'https://f/r1', id: '' },
      { name: '调查报告2', url: '', id: '' },
      { name: '风险评审会会议纪要', url: '', id: 'RM/1' },
    ],
  })
  return registry.put(ProcessPrePareAppendixController, new ProcessPrePareAppendixController())
}

describe('minutes page', () => {
  it('fetches a minutes address once, by an encoded id, even when tapped again while it comes', async () => {
    const c = open()
    // Holding the reply back keeps "RM/1" in the controller's fetching list while the second tap
    // arrives, so that tap returns early.
    const reply = deferred<[number, unknown]>()
    http.onGet(MINUTES).reply(() => reply.promise)
    const minutes = c.minutesDocuments[2]
    c.previewTap(minutes)
    c.previewTap(minutes)
    reply.resolve([200, { code: '0000', data: 'https://f/m1?filename=纪要.pdf' }])
    await vi.waitFor(() => expect(previews()).toHaveLength(1))
    // The address is now stored on the entry, so this tap previews directly: two previews in the
    // end, still one request.
    c.previewTap(minutes)
    await vi.waitFor(() => expect(previews()).toHaveLength(2))
    expect(http.history.get).toHaveLength(1)
    expect(previews()[1]).toMatchObject({ title: '预览', url: 'https://f/m1', busFlag: 'manage' })
  })

  it('says "文件路径不存在" for a report without an address and for an empty minutes reply, asking nothing more', async () => {
    const c = open()
    c.previewTap(c.minutesDocuments[1])
    expect(overlay.toast).toHaveBeenLastCalledWith(NO_FILE_PATH)
    http.onGet(MINUTES).reply(200, { code: '0000', data: '' })
    // Called directly because previewTap returns no promise to wait for.
    await c.requestMeetingDocument(c.minutesDocuments[2])
    expect(overlay.toast).toHaveBeenLastCalledWith(NO_FILE_PATH)
    expect(previews()).toHaveLength(0)
  })

  it('leaves the entry without an address after a refusal, so a later tap asks again', async () => {
    const c = open()
    http.onGet(MINUTES).replyOnce(200, { code: '9999', msg: '纪要不存在' })
    http.onGet(MINUTES).replyOnce(200, { code: '0000', data: 'https://f/m1' })
    // The id leaves the fetching list before the refusal is looked at; otherwise the second call
    // would return at once and send nothing.
    await c.requestMeetingDocument(c.minutesDocuments[2])
    expect(c.minutesDocuments[2].url).toBe('')
    await c.requestMeetingDocument(c.minutesDocuments[2])
    expect(c.minutesDocuments[2].url).toBe('https://f/m1')
    expect(http.history.get).toHaveLength(2)
  })
})
