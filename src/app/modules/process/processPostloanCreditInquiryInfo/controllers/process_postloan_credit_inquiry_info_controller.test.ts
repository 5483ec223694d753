import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AnnexField, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { localStore } from '@/app/modules/utils/local_store'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { pickFiles, pickImages, type PickedLocalFile } from '@/app/platform'
import type { Json } from '@/app/request'
import { http, resetStack, route, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { idFileGroups, personColumns, personRights, personTemplate } from './person_columns'
import { ProcessPostloanCreditInquiryInfoController } from './process_postloan_credit_inquiry_info_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
const permission = vi.hoisted(() => ({ granted: true }))
vi.mock('@/app/modules/utils/permission_util', () => ({ requestPermissionAndAlert: async () => permission.granted }))
vi.mock('@/app/platform/file_picker', () => ({ pickFiles: vi.fn(), pickImages: vi.fn() }))
vi.mock('@/app/platform/native', () => ({ isIOS: () => false, isAndroid: () => true, isNative: () => false }))
vi.mock('@/app/modules/utils/multi_upload_util', async (load) => ({
  ...(await load<object>()),
  confirmAttachmentDelete: async () => true,
}))

const ok = (data?: unknown) => [200, { code: '0000', data }] as [number, unknown]
const UPLOAD = 'https://q.test/middle-basic/creditInquiry/reportUpload'
let toasts: string[]

useBases()
useStandIn()
beforeEach(() => {
  resetStack([])
  permission.granted = true
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
})
afterEach(() => registry.reset())

async function open(data: Json, perms = '[creditCardQueryLoad]') {
  await localStore.set('perms', perms)
  resetStack([route('/process-postloan-credit-inquiry-info')])
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  void navigator.toNamed('/process-postloan-credit-inquiry-info', { busFlag: 'quenby', data })
  const page = registry.put(
    ProcessPostloanCreditInquiryInfoController,
    new ProcessPostloanCreditInquiryInfoController(),
  )
  await vi.waitFor(() => expect(http.history.get.filter((r) => r.url?.includes('dict-items'))).toHaveLength(5))
  await vi.waitFor(() => expect(page.columns).toHaveLength(11))
  return page
}

const picked = (name: string, size: number): PickedLocalFile => ({ name, size, read: async () => new Blob(['x']) })
const annex = (columns: FieldDescriptor[], filed: string) =>
  columns.find((d) => 'filed' in d && d.filed === filed) as AnnexField
const person = (extra: Json = {}): Json => ({ applyId: 'D-1', inquiryId: 'P-1', customType: '1', ...extra })

describe('rights, fixed when the page opens', () => {
  it.each([
    ['10', true, true, true],
    ['11', false, true, false],
    ['30', true, false, true],
    ['', false, false, false],
  ])('status "%s", report permission %s: letters and ids %s, reports %s', (status, canUpload, ids, reports) => {
    const columns = personTemplate(personRights(status, canUpload))
    for (const key of ['authorizeFileList', 'tempValidFileList'])
      expect([annex(columns, key).isUpload, annex(columns, key).iconDataList?.length]).toEqual([ids, ids ? 2 : 1])
    const report = annex(columns, 'reportFileList')
    expect([report.isUpload, report.iconDataList?.length]).toEqual([reports, reports ? 2 : 1])
  })

  it.each([
    ['[creditCardQueryLoad]', true],
    ['[creditCardQueryLoadView, credit:query]', false],
    ['[]', false],
  ])('permission text %s grants reports: %s (an exact code, never a part of one)', async (perms, granted) => {
    const page = await open({ processStatus: '30', creditList: [] }, perms)
    expect(page.canUploadReport).toBe(granted)
  })
})

describe('a person’s rows', () => {
  it.each([
    ['1', 'encryptiontextColumn', 'GRZJLX'],
    ['2', 'text', 'CREDIT_FRZJLX'],
    ['3', 'text', undefined],
  ])('customType %s: number %s, type named from %s', (customType, numberType, dict) => {
    const template = personTemplate(personRights('10', true))
    const columns = personColumns(template, customType)
    expect(columns.find((d) => d.field === 'licenseNumber')?.type).toBe(numberType)
    expect(columns.find((d) => d.field === 'licenseType')?.dict).toBe(dict)
    // Each person keeps its own copy.
    expect(template.find((d) => d.field === 'licenseNumber')?.type).toBe('text')
  })

  it.each([
    ['1', ['身份证国徽面', '身份证头像面']],
    ['2', ['营业执照', '法人身份证国徽面', '法人身份证头像面']],
    ['9', ['身份证国徽面', '身份证头像面']],
  ])('customType %s is offered %o in the dialog', (customType, names) => {
    expect(idFileGroups(customType).map((g) => g.name)).toEqual(names)
  })

  it('prepares the record it is given: lists made, identity documents joined, each mask on its own', async () => {
    const data: Json = {
      processStatus: '10',
      creditList: [
        person({ idReverseSideList: [{ id: 'r' }], creditCardCodeList: [{ id: 'c' }] }),
        person({ inquiryId: 'P-2' }),
      ],
    }
    const page = await open(data)
    const [first, second] = page.persons
    expect(first.tempValidFileList).toEqual([{ id: 'c' }, { id: 'r' }])
    expect(second.tripartiteReportFileList).toEqual([])
    const eye = page.columnsOf(first).find((d) => d.field === 'licenseNumber')!
    page.eyeTap(eye)
    expect(eye.isEncryption).toBe(false)
    expect(page.columnsOf(second).find((d) => d.field === 'licenseNumber')?.isEncryption).toBeUndefined()
    page.eyeTap(eye)
    expect(eye.isEncryption).toBe(true)
    // The approval's own record is the one prepared.
    expect((data.creditList as Json[])[0].tempValidFileList).toHaveLength(2)
  })

  it('a record without persons gets an empty list', async () => {
    const data: Json = {}
    const page = await open(data)
    expect(page.persons).toEqual([])
    expect(data.creditList).toEqual([])
  })
})

describe('uploads in a batch', () => {
  it('sends the files in turn, skipping one too large and one of a refused type, under one indicator', async () => {
    const page = await open({ processStatus: '10', creditList: [person()] })
    let n = 0
    http.onPost(UPLOAD).reply(() => ok({ id: `F-${++n}`, fileName: `f${n}` }))
    vi.mocked(pickFiles).mockResolvedValue([
      picked('正面.jpg', 10),
      picked('大图.jpg', 20971521),
      picked('setup.exe', 10),
      picked('反面.PNG', 20971520),
    ])
    vi.mocked(overlay.showLoading).mockClear()
    await page.fileClick(page.persons[0], 'idFrontSideList')
    expect(overlay.showLoading).toHaveBeenCalledTimes(1)
    expect(http.history.post).toHaveLength(2)
    const form = http.history.post[0].data as FormData
    expect([form.get('recordId'), form.get('creditId'), form.get('fileType')]).toEqual(['D-1', 'P-1', 'idFrontSide'])
    expect(http.history.post[0].headers?.busFlag).toBe('quenby')
    expect(toasts[0]).toBe('单个文件不能超过20M')
    expect(toasts[1]).toMatch(/^文件类型须为/)
    expect(page.persons[0].idFrontSideList).toEqual([
      { id: 'F-1', fileName: 'f1' },
      { id: 'F-2', fileName: 'f2' },
    ])
    expect(page.persons[0].tempValidFileList).toHaveLength(2)
  })

  it('one pick of ten files goes up one at a time, in picking order', async () => {
    const page = await open({ processStatus: '10', creditList: [person()] })
    let inFlight = 0
    let most = 0
    http.onPost(UPLOAD).reply(async (config) => {
      most = Math.max(most, ++inFlight)
      await new Promise((r) => setTimeout(r, 1))
      inFlight--
      return ok({
        id:
          (config.data as FormData).get('file') instanceof File
            ? ((config.data as FormData).get('file') as File).name
            : '',
      })
    })
    vi.mocked(pickFiles).mockResolvedValue(Array.from({ length: 10 }, (_, i) => picked(`第${i + 1}页.pdf`, 10)))
    await page.fileClick(page.persons[0], 'reportFileList')
    expect(most).toBe(1)
    expect((page.persons[0].reportFileList as Json[]).map((f) => f.id)).toEqual(
      Array.from({ length: 10 }, (_, i) => `第${i + 1}页.pdf`),
    )
  })

  it.each([
    ['a refused permission', () => (permission.granted = false)],
    ['a picker error', () => vi.mocked(pickImages).mockRejectedValue(new Error('plugin'))],
    [
      'an unreadable file',
      () =>
        vi
          .mocked(pickImages)
          .mockResolvedValue([{ ...picked('a.jpg', 1), read: () => Promise.reject(new Error('io')) }]),
    ],
  ])('%s sends nothing and leaves no indicator', async (_case, arrange) => {
    const page = await open({ processStatus: '10', creditList: [person()] })
    arrange()
    vi.mocked(overlay.showLoading).mockRestore()
    await page.imageClick(page.persons[0], 'authorizeFileList')
    expect(http.history.post).toHaveLength(0)
    expect(overlay.state).not.toBe('loading')
  })
})

describe('deletion', () => {
  it('from "有效证件" removes the file from the identity list that holds it, rebuilds and toasts', async () => {
    const page = await open({
      processStatus: '10',
      creditList: [person({ idFrontSideList: [{ id: 'i' }], creditCardCodeList: [{ id: 'c' }] })],
    })
    http.onDelete('https://q.test/share-business/fileRecord/deleteById/i').reply(...ok())
    const p = page.persons[0]
    await page.uploadHandleTap(p, 'tempValidFileList', '/i', 'i', 1, 1)
    expect(p.idFrontSideList).toEqual([])
    expect(p.tempValidFileList).toEqual([{ id: 'c' }])
    expect(toasts).toContain('删除成功')
    expect(overlay.showLoading).toHaveBeenCalledWith('删除中...')
  })

  it('a refused deletion keeps the lists', async () => {
    const page = await open({ processStatus: '10', creditList: [person({ authorizeFileList: [{ id: 'a' }] })] })
    http.onDelete(/deleteById/).reply(200, { code: '9999', msg: '删除失败' })
    await page.uploadHandleTap(page.persons[0], 'authorizeFileList', '/a', 'a', 1, 0)
    expect(page.persons[0].authorizeFileList).toEqual([{ id: 'a' }])
    expect(toasts).not.toContain('删除成功')
  })

  it('a delete or a pick tapped while a file is still going sends nothing more', async () => {
    const page = await open({
      processStatus: '10',
      creditList: [person({ authorizeFileList: [{ id: 'a' }, { id: 'b' }] })],
    })
    const p = page.persons[0]
    let answer: (r: [number, unknown]) => void = () => {}
    http.onDelete(/deleteById/).reply(() => new Promise((resolve) => (answer = resolve)))
    const first = page.uploadHandleTap(p, 'authorizeFileList', '/a', 'a', 1, 0)
    await vi.waitFor(() => expect(http.history.delete).toHaveLength(1))
    await page.uploadHandleTap(p, 'authorizeFileList', '/b', 'b', 1, 1)
    answer(ok())
    await first
    expect(http.history.delete).toHaveLength(1)
    expect(p.authorizeFileList).toEqual([{ id: 'b' }])

    let stored: (r: [number, unknown]) => void = () => {}
    http.onPost(UPLOAD).reply(() => new Promise((resolve) => (stored = resolve)))
    vi.mocked(pickFiles).mockResolvedValue([picked('授权书.pdf', 10)])
    const batch = page.fileClick(p, 'authorizeFileList')
    await vi.waitFor(() => expect(http.history.post).toHaveLength(1))
    await page.fileClick(p, 'authorizeFileList')
    stored(ok({ id: 'c' }))
    await batch
    expect(http.history.post).toHaveLength(1)
    expect(p.authorizeFileList).toEqual([{ id: 'b' }, { id: 'c' }])
  })

  it('previews a report with screenshots blocked', async () => {
    const page = await open({ processStatus: '10', creditList: [person()] })
    const toNamed = vi.spyOn(navigator, 'toNamed')
    await page.uploadHandleTap(page.persons[0], 'reportFileList', '/r.pdf', 'r', 0, 0)
    await page.uploadHandleTap(page.persons[0], 'authorizeFileList', '/a.pdf', 'a', 0, 0)
    await vi.waitFor(() => expect(toNamed).toHaveBeenCalledTimes(2))
    expect(toNamed.mock.calls.map(([, a]) => (a as Json).isCanScreenshot)).toEqual([false, true])
  })
})
