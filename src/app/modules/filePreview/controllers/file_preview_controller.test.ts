/*
 * Exercises the preview controller through real navigation: a route's arguments go in, and the
 * tests read the stored PDF path or the frame address that results. Documents pass through the
 * preview service, web pages skip it, and the share sheet fetches the original again in one of two
 * ways. HTTP, screenshots and the network check are mocked, while toasts are gathered in a list
 * that is renewed for each test.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SaveFile } from '@/app/modules/utils/save_file'
import { SystemShare } from '@/app/modules/utils/system_share'
import { overlay } from '@/app/modules/views/overlay'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { fileStore, blockScreenshots } from '@/app/platform'
import { AppRequest, HttpRequest } from '@/app/request'
import { http, resetPages, useBases } from '@/test/page_harness'
import { FilePreviewBinding } from '../bindings/file_preview_binding'
import { FilePreviewController } from './file_preview_controller'
import { previewSandbox, webPreviewAddress } from './web_preview_address'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// A spy rather than a plain stub, because a test below counts its calls.
vi.mock('@/app/platform/screenshot', () => ({ blockScreenshots: vi.fn(async () => {}) }))

// Two different hosts make it visible which tenant's base a request was built on.
useBases({ manage: 'https://m.test/', tolvan: 'https://t.test/' })
const PREVIEW = 'https://t.test/unity-preview/preview/view'
/**
 * The space, the Chinese characters and above all the "&" matter: left unencoded, "&b=c" would
 * turn into a parameter of the preview request itself.
 */
const DOC = 'https://files.test/合同 1.pdf?sign=a&b=c'

async function open(args: RouteArgs): Promise<FilePreviewController> {
  void navigator.toNamed('/file-preview', { title: '预览', busFlag: 'tolvan', url: DOC, ...args })
  await flushPromises() // the binding loads with the page
  const c = registry.find(FilePreviewController, navigator.top!.id)
  // The lookup above yields the controller; this second flush lets its pending replies settle
  // before a test reads its state.
  await flushPromises()
  return c
}

let toasts: string[]
beforeEach(() => {
  resetPages([
    { name: '/login', page: async () => ({ default: {} }) },
    { name: '/file-preview', page: async () => ({ default: {} }), binding: new FilePreviewBinding() },
  ])
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
})

describe('FilePreviewController, documents', () => {
  it('asks the preview service with the address as one encoded parameter and shows the PDF it writes', async () => {
    http.onGet(PREVIEW).reply(200, new Uint8Array([37, 80, 68, 70]).buffer)
    const c = await open({})
    const sent = http.history.get[0]
    expect(sent.params).toEqual({ url: DOC })
    // axios writes ":" literally and a space as "+", so the expected text applies the same two
    // replacements to encodeURIComponent, while "&" stays %26.
    expect(HttpRequest.shared.client.getUri(sent)).toContain(
      `url=${encodeURIComponent(DOC).replace(/%3A/g, ':').replace(/%20/g, '+')}`,
    )
    expect(sent.headers?.busFlag).toBe('tolvan')
    expect(c.localFilePath).toBe('documents/1.pdf')
    expect(Array.from(await fileStore.read(c.localFilePath))).toEqual([37, 80, 68, 70])
    expect(overlay.state).toBe('none')
  })

  it('stays empty after a failed preview, and blocks screenshots when asked', async () => {
    http.onGet(PREVIEW).reply(500)
    const c = await open({ isCanScreenshot: false })
    expect(c.localFilePath).toBe('')
    expect(blockScreenshots).toHaveBeenCalledOnce()
  })
})

describe('FilePreviewController, web pages', () => {
  it('opens an http(s) address in the frame without calling the preview service', async () => {
    const c = await open({ isHtml: true, url: 'https://docs.test/view?id=1' })
    expect(c.webUrl).toBe('https://docs.test/view?id=1')
    expect(http.history.get).toHaveLength(0)
    // No real frame exists here, so the test reports the load itself; afterwards no overlay may
    // remain.
    c.webLoaded()
    expect(overlay.state).toBe('none')
  })

  // Covers other schemes, a relative path without any scheme and an empty text; each leaves webUrl
  // empty and shows exactly one message.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'capacitor://localhost/', '/api/manage/x', ''])(
    'refuses %j',
    async (url) => {
      const c = await open({ isHtml: true, url })
      expect(c.webUrl).toBe('')
      expect(toasts).toEqual(['无法打开该地址'])
    },
  )

  it('never lets a page of the app origin keep that origin in the frame', () => {
    // Scheme and host come back in lower case.
    expect(webPreviewAddress('HTTPS://Docs.test/a')).toBe('https://docs.test/a')
    // A framed page of the app's own origin that had both allow-scripts and allow-same-origin
    // could reach its parent and remove its sandbox, so that origin is withheld; a page from
    // another host may keep its own.
    expect(previewSandbox('https://app.test/doc', 'https://app.test')).toBe('allow-scripts allow-forms')
    expect(previewSandbox('https://docs.test/doc', 'https://app.test')).toContain('allow-same-origin')
  })
})

describe('FilePreviewController.shareClick', () => {
  // Opens the sheet and calls its onSelect directly, as a tap would: index 0 shares the PDF, index
  // 1 saves it.
  const choose = async (c: FilePreviewController, index: number) => {
    c.shareClick()
    const sheet = navigator.top!
    expect(sheet.props?.title).toBe('分享')
    ;(sheet.props?.onSelect as (i: number) => void)(index)
    await flushPromises()
  }

  it('"保存到本地" downloads the original through the tenant-aware client and saves "orderNo-conName.pdf"', async () => {
    http.onGet(PREVIEW).reply(200, new ArrayBuffer(1))
    const fetchFile = vi.spyOn(AppRequest, 'requstFile').mockResolvedValue({ data: new ArrayBuffer(2) } as never)
    const save = vi.spyOn(SaveFile.prototype, 'savefile').mockResolvedValue('p')
    const c = await open({ isShowShareBtn: true, conName: '借款合同', orderNo: 'HT001' })
    await choose(c, 1)
    // The download goes out with "manage" although the page was opened for "tolvan"; the route's
    // tenant applies to the preview only.
    expect(fetchFile).toHaveBeenCalledWith('get', DOC, { busFlag: 'manage' })
    expect(save).toHaveBeenCalledWith(expect.any(ArrayBuffer), 'HT001-借款合同.pdf')

    fetchFile.mockRejectedValueOnce(new Error('HTTP 404'))
    await choose(c, 1)
    // Comparing the whole list also shows that the first, successful save raised no toast here.
    expect(toasts).toEqual(['保存失败'])
    expect(overlay.state).toBe('none')
  })

  it('"PDF" fetches without the app\'s headers and shares "-.pdf" when no names were given', async () => {
    http.onGet(PREVIEW).reply(200, new ArrayBuffer(1))
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([1, 2])))
    const share = vi.spyOn(SystemShare.prototype, 'systemShareFiles').mockResolvedValue()
    const c = await open({ isShowShareBtn: true })
    await choose(c, 0)
    // Omitting credentials keeps cookies out of the request to the file's host.
    expect(fetchSpy).toHaveBeenCalledWith(DOC, { credentials: 'omit' })
    // With orderNo and conName both absent, only the joining hyphen is left before the extension.
    expect(share).toHaveBeenCalledWith(expect.any(ArrayBuffer), 'pdf', '-.pdf', expect.anything())

    // fetch resolves on a 403 instead of rejecting, so the failure has to be noticed from the
    // response; the share count staying at one proves the error body was not passed on.
    fetchSpy.mockResolvedValueOnce(new Response('', { status: 403 }))
    await choose(c, 0)
    expect(toasts).toEqual(['分享失败'])
    expect(share).toHaveBeenCalledOnce()
  })
})
