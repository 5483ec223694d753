/*
 * Covers both halves of the download helper: fetching and storing a file, and spotting a refusal
 * that arrived as bytes. The request and the save are spied on, so no network or storage is
 * touched, and the loading and toast calls are silenced but still recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/app/modules/config/app_config'
import { overlay } from '@/app/modules/views/overlay'
import { AppRequest } from '@/app/request'
import { downloadFile, refusalInBytes } from './download_file'
import { SaveFile } from './save_file'

beforeEach(() => {
  vi.spyOn(overlay, 'showLoading').mockImplementation(() => {})
  vi.spyOn(AppConfig, 'hideLoading').mockImplementation(() => {})
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})
// Puts the real methods back, so calls recorded in one test cannot count in the next.
afterEach(() => vi.restoreAllMocks())

describe('downloading a file for the user', () => {
  it('stores the bytes under the name, the indicator gone first', async () => {
    const bytes = new ArrayBuffer(3)
    const fetch = vi.spyOn(AppRequest, 'requstFile').mockResolvedValue({ data: bytes } as never)
    const save = vi.spyOn(SaveFile.prototype, 'savefile').mockResolvedValue('/Download/a.pdf')
    await downloadFile('manage', 'a.pdf', '/api/manage/f/1')
    // The code calls AppConfig.showLoading, which is left real, so this also proves that the text
    // reaches the overlay.
    expect(overlay.showLoading).toHaveBeenCalledWith('下载中...')
    expect(fetch).toHaveBeenCalledWith('get', '/api/manage/f/1', { busFlag: 'manage' })
    expect(save).toHaveBeenCalledWith(bytes, 'a.pdf')
    // Vitest numbers calls across all mocks, so a smaller number means the indicator was hidden
    // before the save began.
    expect(vi.mocked(AppConfig.hideLoading).mock.invocationCallOrder[0]).toBeLessThan(save.mock.invocationCallOrder[0])
  })

  it.each([
    ['a failed download', 'https://x.test/a.pdf'],
    ['no address', ''],
  ])('%s dismisses the indicator and says "下载失败"', async (_, url) => {
    // With an empty address the error is thrown before this mock is reached; both rows end in the
    // same catch.
    vi.spyOn(AppRequest, 'requstFile').mockRejectedValue(new Error('404'))
    const save = vi.spyOn(SaveFile.prototype, 'savefile')
    await downloadFile('manage', 'a.pdf', url)
    expect(AppConfig.hideLoading).toHaveBeenCalledOnce()
    expect(overlay.toast).toHaveBeenCalledWith('下载失败')
    expect(save).not.toHaveBeenCalled()
  })
})

describe('a refusal sent in place of a document', () => {
  const bytes = (text: string) => new TextEncoder().encode(text)
  // The document row ends in 0x7b but starts with another byte, so it shows that just the first
  // byte decides whether parsing is tried.
  it.each<[string, Uint8Array, string | undefined]>([
    ['a refusal gives its msg', bytes('{"code":"9999","msg":"解押记录不存在"}'), '解押记录不存在'],
    ['a refusal without msg is a failed download', bytes('{"code":"9999"}'), '下载失败'],
    ['a success envelope is no refusal', bytes('{"code":"0000","msg":""}'), undefined],
    ['a document', new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0x7b]), undefined],
    ['JSON that is no envelope', bytes('{"name":"a"}'), undefined],
    ['broken JSON', bytes('{"code":'), undefined],
    ['nothing', new Uint8Array(), undefined],
  ])('%s', (_, body, msg) => {
    expect(refusalInBytes(body)).toBe(msg)
    // The slice copies the view, so its buffer holds exactly these bytes; the original buffer
    // could be longer.
    expect(refusalInBytes(body.slice().buffer as ArrayBuffer)).toBe(msg)
  })
})
