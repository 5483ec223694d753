/*
 * Exercises both report pages, one opened by inquiry id and one by a list record, on top of their
 * shared base class. Requests go to stubs, while scratch files are really written and read through
 * fileStore, so the tests can check the bytes and the removal of a converted copy. Conversions can
 * be held back and released one by one, which lets a test choose their order or close the page
 * first. The request history shows what was converted and what was logged.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/app/modules/config/app_config'
import { UserWatermarkController } from '@/app/modules/UserWatermark'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { blockScreenshots, fileStore } from '@/app/platform'
import { HttpRequest, type Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { CreditReportNewController } from '../../creditReportNew/controllers/credit_report_new_controller'
import { CreditReportController } from './credit_report_controller'
import type { CreditReportPage } from './credit_report_page'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// Mocking the inner module also replaces the function re-exported by the platform index, so its
// calls can be counted.
vi.mock('@/app/platform/screenshot', () => ({ blockScreenshots: vi.fn(async () => {}) }))

useBases()
const PREVIEW = 'https://m.test/unity-preview/preview/view'
const LOG = 'https://m.test/manage-intent/creditReportLog/save'
/**
 * The last byte tells one conversion from another. Being a byte, it holds values up to 255.
 */
const pdfBytes = (n: number) => new Uint8Array([37, 80, 68, 70, n]).buffer
const record = (filePath: string, fileName = filePath.split('/').pop()): Json => ({ filePath, fileName })
const logged = () => http.history.post.filter((r) => r.url === LOG).map((r) => bodyOf(r).operation)
const converted = () => http.history.get.filter((r) => r.url === PREVIEW).map((r) => (r.params as Json).url)

/** Each conversion answers when the test releases it, with bytes naming its file. */
function heldConversions() {
  const held = new Map<string, ReturnType<typeof deferred<void>>>()
  http.onGet(PREVIEW).reply(async (config) => {
    const url = String((config.params as Json).url)
    const gate = deferred<void>()
    // Gates are kept by address, so a test should convert an address once: a second request would
    // replace the first gate.
    held.set(url, gate)
    await gate.promise
    return [200, pdfBytes(url.length)]
  })
  return async (url: string) => {
    held.get(url)!.resolve()
    // After the reply arrives the page still has to write the scratch copy, so a single flush may
    // stop short of the updated path.
    await flushPromises()
    await flushPromises()
  }
}

async function open<C extends CreditReportPage>(name: string, cls: new () => C, args: unknown): Promise<C> {
  // The cast lets a bare id through, which is what the inquiry report takes instead of a map.
  void navigator.toNamed(name, args as RouteArgs)
  const c = registry.find(cls, navigator.top!.id)
  await flushPromises()
  return c
}

const openReport = (id: unknown) => open('/credit-report', CreditReportController, id)
const openNew = (data: Json) => open('/credit-report-new', CreditReportNewController, { data })

let hide: ReturnType<typeof vi.spyOn>
let show: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  resetStack([
    route('/credit-report', {
      binding: { dependencies: () => registry.lazyPut(CreditReportController, () => new CreditReportController()) },
    }),
    route('/credit-report-new', {
      binding: {
        dependencies: () => registry.lazyPut(CreditReportNewController, () => new CreditReportNewController()),
      },
    }),
  ])
  // This mock is created once for the whole module, so its count would otherwise carry over from
  // the test before.
  vi.mocked(blockScreenshots).mockClear()
  vi.spyOn(AppConfig, 'getUserInfo').mockResolvedValue({ data: { username: 'zhangwei', empNo: 'LM0001' } })
  // Spied on the prototype, because the pages fetch the watermark controller themselves.
  hide = vi.spyOn(UserWatermarkController.prototype, 'hideWatermark').mockImplementation(() => {})
  show = vi.spyOn(UserWatermarkController.prototype, 'showWatermark').mockImplementation(() => {})
  http.onPost(LOG).reply(200, { code: '0000' })
})

describe('the report of an inquiry id', () => {
  it('asks for the files without a tenant or indicator, shows the last record of each list whatever order conversions finish in, and logs every credit report', async () => {
    // The slash in "ZX/1" must travel as %2F to stay inside one path segment.
    http.onGet('https://m.test/manage-intent/creditInquiry/getById/ZX%2F1').reply(200, {
      code: '0000',
      data: {
        reportFileList: [record('https://f.test/a.PDF'), record('https://f.test/b.docx')],
        tripartiteReportFileList: [record('https://f.test/c.Pdf'), record('https://f.test/archive.pdf/d')],
      },
    })
    const release = heldConversions()
    const c = await openReport('ZX/1')
    const asked = http.history.get[0]
    // The file request carries no busFlag, unlike the conversion request checked below, which
    // carries "manage".
    expect(asked.headers?.busFlag).toBeUndefined()
    expect(c.inquiryId).toBe('ZX/1')
    // Pins how addresses are sorted: "a.PDF" and "archive.pdf/d" count as PDF and are shown
    // directly, while the mixed-case "c.Pdf" is sent for conversion.
    expect(converted()).toEqual(['https://f.test/b.docx', 'https://f.test/c.Pdf'])
    expect(http.history.get.find((r) => r.url === PREVIEW)?.headers?.busFlag).toBe('manage')
    // Both records of the first list are logged, whether converted or not; the tripartite list
    // leaves no entry.
    expect(logged()).toEqual(['移动平台APP-征信查询-查看征信报告"a.PDF"', '移动平台APP-征信查询-查看征信报告"b.docx"'])
    // The direct files show at once; the later conversion of the tripartite list lands under the direct one.
    expect([c.reportPath, c.reportIsLocal]).toEqual(['https://f.test/a.PDF', false])
    expect([c.tripartitePath, c.tripartiteIsLocal]).toEqual(['https://f.test/archive.pdf/d', false])

    // The four records take positions 0 to 3 across both lists. c.Pdf holds 2, and the tripartite
    // tab already shows position 3, so the late copy is turned away.
    await release('https://f.test/c.Pdf')
    expect([c.tripartitePath, c.tripartiteIsLocal]).toEqual(['https://f.test/archive.pdf/d', false])
    // b.docx holds position 1 and the tab shows a.PDF at 0, so this copy replaces it.
    await release('https://f.test/b.docx')
    expect(c.reportIsLocal).toBe(true)
    // The address has 21 characters, so a last byte of 21 proves that the copy belongs to b.docx.
    expect(Array.from(await fileStore.read(c.reportPath))).toEqual([37, 80, 68, 70, 'https://f.test/b.docx'.length])
    // A fixed file in the documents folder would be shared between reports; the copy has to lie in
    // a folder of its own.
    expect(c.reportPath).not.toMatch(/(^|\/)documents\/1\.pdf$/)
  })

  it('percent-encodes the address it sends for conversion', async () => {
    // Left unescaped, "&b=c" would turn into a separate query parameter and "#x" into a fragment,
    // and the converter would receive a shortened address.
    const path = 'https://f.test/报告 1.docx?sign=a&b=c#x'
    http.onGet(/getById/).reply(200, { code: '0000', data: { reportFileList: [record(path)] } })
    http.onGet(PREVIEW).reply(200, pdfBytes(1))
    await openReport('1')
    // Entry 0 is the request for the file list, entry 1 the conversion. getUri rebuilds the
    // address as axios serialises it.
    const uri = HttpRequest.shared.client.getUri(http.history.get[1])
    expect(new URL(uri).searchParams.get('url')).toBe(path)
    expect(uri).not.toContain('&b=c')
  })

  it('of a refused or empty reply: both tabs stay empty and nothing is logged', async () => {
    http.onGet(/getById\/1$/).reply(200, { code: '9999', msg: '征信查询记录不存在' })
    // A success code with null data has to end like the refusal: no path and no log.
    http.onGet(/getById\/2$/).reply(200, { code: '0000', data: null })
    for (const id of ['1', '2']) {
      const c = await openReport(id)
      expect([c.reportPath, c.tripartitePath]).toEqual(['', ''])
      navigator.back()
    }
    expect(logged()).toEqual([])
  })
})

describe('the report of a list record', () => {
  // The columns after the title are the file path, the shown path with its local flag, the
  // addresses converted and the number of log entries.
  it.each([
    ['a PDF is shown directly and logged', 'https://f.test/r.pdf', ['https://f.test/r.pdf', false], [], 1],
    ['another file is converted and logged', 'https://f.test/r.docx', ['local', true], ['https://f.test/r.docx'], 1],
    ['an empty path shows nothing, converted and logged never', '', ['', false], [], 0],
  ])('%s', async (_, path, [shown, local], conversions, logs) => {
    http.onGet(PREVIEW).reply(200, pdfBytes(2))
    const c = await openNew({
      reportFile: record(path, '报告'),
      tripartiteReportFile: record('https://f.test/t.pdf', '三方'),
    })
    await flushPromises()
    // A scratch path differs from one conversion to the next, so the word "local" takes its place
    // in the comparison.
    expect(c.reportPath === '' ? '' : c.reportIsLocal ? 'local' : c.reportPath).toBe(shown)
    expect(c.reportIsLocal).toBe(local)
    expect(converted()).toEqual(conversions)
    expect(logged()).toEqual(Array(logs).fill('移动平台APP-征信查询-查看征信报告"报告"'))
    // The tripartite tab fills on its own, even when the credit report has no path.
    expect(c.tripartitePath).toBe('https://f.test/t.pdf')
  })

  it('reads a record without files as two empty tabs', async () => {
    const c = await openNew({})
    expect([c.reportPath, c.tripartitePath, logged()]).toEqual(['', '', []])
  })
})

describe('screen protection and clean-up', () => {
  it('hides the user watermark and blocks screenshots while open, again at each app state change, and shows it back on close', async () => {
    const lines: string[] = []
    // vi.mocked changes the type alone, so console.log must already be a mock when this line runs.
    vi.mocked(console.log).mockImplementation((line: string) => void lines.push(line))
    const c = await openNew({})
    expect(hide).toHaveBeenCalledOnce()
    expect(blockScreenshots).toHaveBeenCalledOnce()
    expect(c.watermarkName).toBe('zhangwei')
    expect(c.watermarkDate).toMatch(/^\d{6}$/)

    const visibility = (state: string) => {
      // visibilityState is read-only in the DOM, so it is redefined; configurable allows the later
      // calls to redefine it again.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }
    visibility('hidden')
    visibility('visible')
    // Detached returns before the log line and the block, so it adds to neither.
    c.didChangeAppLifecycleState('detached')
    expect(lines.filter((l) => l.startsWith('app in'))).toEqual(['app in inactive', 'app in paused', 'app in resumed'])
    // One call on opening, two for hidden (inactive, then paused) and one for visible make four.
    expect(blockScreenshots).toHaveBeenCalledTimes(4)

    navigator.back()
    expect(show).toHaveBeenCalledOnce()
    // Closing has stopped the lifecycle observer, so the count stays at four.
    visibility('hidden')
    expect(blockScreenshots).toHaveBeenCalledTimes(4)
  })

  it('removes its converted copies on close, and writes none for a conversion that lands after', async () => {
    http.onGet(/getById/).reply(200, {
      code: '0000',
      data: {
        reportFileList: [record('https://f.test/a.docx')],
        tripartiteReportFileList: [record('https://f.test/b.doc')],
      },
    })
    const release = heldConversions()
    const c = await openReport('1')
    await release('https://f.test/a.docx')
    // Keeps the path so that the file can still be looked for after the page has closed.
    const copy = c.reportPath
    expect(Array.from(await fileStore.read(copy))).toHaveLength(5)

    navigator.back()
    // onClose starts the removal without waiting for it, so the deletion needs a turn to finish.
    await flushPromises()
    await expect(fileStore.read(copy)).rejects.toThrow()
    // The page is already marked closed when these bytes arrive, so it returns before writing a
    // file or setting a path.
    await release('https://f.test/b.doc')
    expect(c.tripartitePath).toBe('')
  })

  it('gives every conversion a copy of its own', async () => {
    http.onGet(PREVIEW).reply(200, pdfBytes(3))
    const first = await openNew({ reportFile: record('https://f.test/a.docx') })
    await flushPromises()
    const firstCopy = first.reportPath
    navigator.back()
    const second = await openNew({ reportFile: record('https://f.test/b.docx') })
    await flushPromises()
    expect(second.reportPath).not.toBe(firstCopy)
    // The file is named after its tab, "1" for the credit report, so both copies end in "/1.pdf"
    // and differ by their folder.
    expect(second.reportPath).toContain('/1.pdf')
  })
})
