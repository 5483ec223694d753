import type { VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { modalCount, mountStack, unmountStack } from '@/app/modules/views/testing'
import { overlay } from '@/app/modules/views/overlay'
import type { Json } from '@/app/request'
import { Submission } from '@/app/modules/utils/submission'
import { deferred } from '@/test/page_harness'
import { chooseSource, uploadPicked } from './borrowing_uploads'

const platform = vi.hoisted(() => ({ ios: true, storage: 'denied' as string }))
vi.mock('@/app/platform', async (actual) => ({
  ...(await actual<typeof import('@/app/platform')>()),
  isIOS: () => platform.ios,
  devicePermissions: { request: async () => platform.storage, status: async () => 'granted' },
}))
const tips = vi.hoisted(() => vi.fn(async () => {}))
vi.mock('@/app/modules/views/tips_dialog', () => ({ tipsDialog: tips, textDialog: vi.fn() }))
const picked = vi.hoisted(() => ({ files: [] as { size: number; extension: string; fileName: string }[] }))
vi.mock('@/app/modules/utils/multi_upload_util', () => ({
  pickAttachments: async () => picked.files,
  attachmentForm: async (f: { fileName: string }, param: Json) => ({ name: f.fileName, ...param }),
}))
const saved = vi.hoisted(() => vi.fn())
vi.mock('@/app/modules/utils/api', () => ({ saveFileRecord: saved }))

let stack: VueWrapper
beforeEach(async () => {
  stack = await mountStack()
  tips.mockClear()
  saved.mockReset()
})
afterEach(() => unmountStack(stack))

describe('choosing where files come from', () => {
  it('iOS: a refused file permission explains itself and leaves the sheet open', async () => {
    const pick = vi.fn()
    chooseSource(pick)
    await nextTick()
    const rows = stack.findAll('.app-sheet__row')
    expect(rows.map((r) => r.text())).toEqual(['相册', '文件'])
    await rows[1].trigger('click')
    await vi.waitFor(() => expect(tips).toHaveBeenCalledWith('该功能需要文件权限，是否开启？'))
    expect(pick).not.toHaveBeenCalled()
    expect(modalCount()).toBe(1)
    platform.storage = 'granted'
    await rows[1].trigger('click')
    await vi.waitFor(() => expect(pick).toHaveBeenCalledWith('files'))
    expect(modalCount()).toBe(0)
  })

  it('elsewhere the files are picked at once', () => {
    platform.ios = false
    const pick = vi.fn()
    chooseSource(pick)
    expect(pick).toHaveBeenCalledWith('files')
    platform.ios = true
  })
})

describe('sending picked files', () => {
  it('one after another with their kind; an oversize or refused one is skipped, no reply ends the run', async () => {
    const toast = vi.spyOn(overlay, 'toast')
    picked.files = [
      { size: 10, extension: 'pdf', fileName: 'a.pdf' },
      { size: 20971521, extension: 'pdf', fileName: 'big.pdf' },
      { size: 10, extension: 'PNG', fileName: 'b.PNG' },
      { size: 10, extension: 'pdf', fileName: 'c.pdf' },
      { size: 10, extension: 'pdf', fileName: 'd.pdf' },
    ]
    saved
      .mockResolvedValueOnce({ code: '0000', data: { id: '1' } })
      .mockResolvedValueOnce({ code: '9999', msg: '不可' })
      .mockResolvedValueOnce(null)
    const stored: Json[] = []
    await uploadPicked(new Submission(), 'files', 'returnFileList', (r) => stored.push(r))
    expect(toast).toHaveBeenCalledWith('单个文件不能超过20M')
    expect(saved.mock.calls.map(([tenant, form]) => [tenant, (form as Json).name, (form as Json).fileType])).toEqual([
      ['manage', 'a.pdf', 'return'],
      ['manage', 'b.PNG', 'return'],
      ['manage', 'c.pdf', 'return'],
    ])
    expect(stored).toEqual([{ id: '1' }])
  })

  it('a second tap while files are still going sends nothing more', async () => {
    picked.files = [{ size: 10, extension: 'pdf', fileName: 'a.pdf' }]
    const reply = deferred<Json>()
    saved.mockReturnValueOnce(reply.promise)
    const upload = new Submission()
    const stored: Json[] = []
    const first = uploadPicked(upload, 'files', 'receiveFileList', (r) => stored.push(r))
    await vi.waitFor(() => expect(saved).toHaveBeenCalledTimes(1))
    await uploadPicked(upload, 'files', 'receiveFileList', (r) => stored.push(r))
    reply.resolve({ code: '0000', data: { id: '7' } })
    await first
    expect(saved).toHaveBeenCalledTimes(1)
    expect(stored).toEqual([{ id: '7' }])
  })
})
