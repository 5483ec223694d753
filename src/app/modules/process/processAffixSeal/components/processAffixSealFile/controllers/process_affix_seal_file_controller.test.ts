import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { localStore } from '@/app/modules/utils/local_store'
import { pickAttachments, type PickedFileMap } from '@/app/modules/utils/multi_upload_util'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { settings } from '@/app/settings'
import { bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessAffixSealController } from '../../../controllers/process_affix_seal_controller'
import {
  NO_FILE_PATH_TEXT,
  PUSH_INCOMPLETE_TEXT,
  ProcessAffixSealFileController,
} from './process_affix_seal_file_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
vi.mock('@/app/modules/utils/multi_upload_util', async (original) => ({
  ...(await original<typeof import('@/app/modules/utils/multi_upload_util')>()),
  pickAttachments: vi.fn(),
  chooseAttachmentSource: (pick: (source: 'files') => void) => pick('files'),
}))
useBases({ tolvan: 'https://t.test/' })
const T = 'https://t.test/'
const CMB = '招商银行股份有限公司杭州分行'
const SPDB = '上海浦东发展银行股份有限公司杭州分行'
const CEB = '中国光大银行股份有限公司杭州钱江支行'

const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'ORD-1',
  row: { taskId: 'TK1', businessId: 'ORD-1', businessModel: 'TL_GZLC' },
  isOutBound: true,
})

/** Files of the case by group name; every list answers from it. */
let stored: Record<string, Json[]> = {}

function serve(coopName: string, customerType = '1'): void {
  http
    .onPost(`${T}middle-basic/orderInfo/signSealDetails`)
    .reply(200, { code: '0000', data: { orderNo: 'TL1', orderFinancePlan: { coopName, customerType } } })
  http
    .onPost(`${T}share-business/fileRecord/list`)
    .reply((c) => [200, { code: '0000', data: stored[String(bodyOf(c).fileType)] ?? [] }])
  http.onPost(`${T}middle-basic/orderInfo/queryCebInfoRecord`).reply(200, { code: '0000', data: [] })
}

async function startApproval(): Promise<ProcessAffixSealController> {
  registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessAffixSealController, new ProcessAffixSealController())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  await flushPromises()
  return c
}

async function openFiles(args: Json): Promise<ProcessAffixSealFileController> {
  void navigator.toNamed('/process-affix-seal_file', {
    title: '招行直联附件',
    orderNo: 'TL1',
    businessId: 'ORD-1',
    busFlag: 'tolvan',
    coopName: CMB,
    checkResult: true,
    customerType: '2',
    IS_TL_GZLC_N11_NODE: false,
    ...args,
  })
  await flushPromises()
  const c = registry.put(ProcessAffixSealFileController, new ProcessAffixSealFileController())
  await flushPromises()
  return c
}

const picked = (size: number): PickedFileMap => ({
  file: 'a.pdf',
  size,
  extension: 'pdf',
  fileName: 'a.pdf',
  source: { name: 'a.pdf', size, read: async () => new Blob(['x']) },
})
const posts = (path: string) => http.history.post.filter((r) => r.url === `${T}${path}`)

beforeEach(async () => {
  resetStack([route('/process-affix-seal_file'), route('/file-preview')])
  stored = {}
  settings.lendingBanks = {
    cmbBranchName: CMB,
    spdbBranchName: SPDB,
    icbcBranchName: 'ICBC',
    cebBranchName: CEB,
    zhongyuanBankName: 'ZY',
    ccbBranchName: 'CCB',
  }
  await localStore.set('user_info', JSON.stringify({ data: { nickname: '何军' } }))
})

describe('bank attachments of a seal case', () => {
  it('works on the approval’s own groups for its case, and on new ones for another case', async () => {
    serve(CMB)
    stored = { 报表: [{ id: 'R1', fileName: '报表.xlsx' }] }
    const approval = await startApproval()
    let c = await openFiles({})
    expect(c.bankFileGroups).toBe(approval.bankFileGroups)
    registry.delete(ProcessAffixSealFileController)
    navigator.back()

    approval.bankFileGroups.find((g) => g.name === '报表')!.list = [{ id: 'R1' }]
    stored = {}
    c = await openFiles({ businessId: 'ORD-2' })
    expect(c.bankFileGroups).not.toBe(approval.bankFileGroups)
    expect(c.bankFileGroups.flatMap((g) => g.list)).toEqual([])
    expect(posts('share-business/fileRecord/list').at(-1)?.data).toContain('ORD-2')
  })

  it('reloads the approval’s groups however the page is left', async () => {
    serve(CMB)
    await startApproval()
    await openFiles({})
    const before = posts('share-business/fileRecord/list').length
    registry.delete(ProcessAffixSealFileController)
    await flushPromises()
    expect(posts('share-business/fileRecord/list')).toHaveLength(before + 8)
  })

  it.each([
    [20971520, 1],
    [20971521, 0],
  ])('a file of %i bytes is sent %i times, under the case and the group', async (size, sent) => {
    serve(SPDB)
    http.onPost(`${T}middle-basic/orderInfo/bankFileUpload`).reply(200, { code: '0000', data: {} })
    vi.mocked(pickAttachments).mockResolvedValueOnce([picked(size)])
    const c = await openFiles({ coopName: SPDB, customerType: '2' })
    c.uploadClick(c.bankFileGroups[0])
    await vi.waitFor(() => expect(overlay.toast).toHaveBeenCalled())
    const uploads = posts('middle-basic/orderInfo/bankFileUpload')
    expect(uploads).toHaveLength(sent)
    if (sent) {
      const form = uploads[0].data as FormData
      expect([form.get('targetId'), form.get('fileType')]).toEqual(['ORD-1', '回购函'])
      expect(overlay.toast).toHaveBeenCalledWith('上传成功')
    } else expect(overlay.toast).toHaveBeenCalledWith('单个文件不能超过20M')
  })

  it('a refused upload reloads the groups without the success toast; no upload at other nodes', async () => {
    serve(SPDB)
    http.onPost(`${T}middle-basic/orderInfo/bankFileUpload`).reply(200, { code: '5001', msg: '上传失败' })
    vi.mocked(pickAttachments).mockResolvedValue([picked(10)])
    let c = await openFiles({ coopName: SPDB, customerType: '2' })
    const lists = posts('share-business/fileRecord/list').length
    c.uploadClick(c.bankFileGroups[0])
    await vi.waitFor(() => expect(posts('share-business/fileRecord/list')).toHaveLength(lists + 1))
    expect(overlay.toast).not.toHaveBeenCalledWith('上传成功')

    registry.delete(ProcessAffixSealFileController)
    navigator.back()
    c = await openFiles({ coopName: SPDB, customerType: '2', checkResult: false })
    c.uploadClick(c.bankFileGroups[0])
    await flushPromises()
    expect(posts('middle-basic/orderInfo/bankFileUpload')).toHaveLength(1)
  })

  it('at the later node deletes only the user’s own files, on the guarantee company’s file service', async () => {
    serve(SPDB)
    http.onDelete(/deleteById/).reply(200, { code: '0000' })
    const c = await openFiles({ coopName: SPDB, customerType: '2', IS_TL_GZLC_N11_NODE: true })
    await c.deleteClick({ id: 'F 1', createUser: '钱明' })
    expect(http.history.delete).toHaveLength(0)
    await c.deleteClick({ id: 'F 2', createUser: '何军' })
    expect(http.history.delete.map((r) => [r.url, r.headers?.busFlag])).toEqual([
      [`${T}share-business/fileRecord/deleteById/F%202`, 'tolvan'],
    ])
  })

  it('pushes to CEB only with a file in every group, optional ones included', async () => {
    serve(CEB, '2')
    http.onPost(`${T}middle-basic/orderInfo/pushCEBE1FX`).reply(200, { code: '0000' })
    const c = await openFiles({ coopName: CEB })
    expect(bodyOf(posts('middle-basic/orderInfo/queryCebInfoRecord')[0])).toEqual({
      orderNo: 'TL1',
      productType: 'BANK_CEB_E1JK',
    })
    c.bankFileGroups.slice(1).forEach((g) => (g.list = [{ id: g.name }]))
    await c.pushBankFileList()
    expect(overlay.toast).toHaveBeenCalledWith(PUSH_INCOMPLETE_TEXT)
    expect(posts('middle-basic/orderInfo/pushCEBE1FX')).toHaveLength(0)
    c.bankFileGroups[0].list = [{ id: 'X' }]
    await c.pushBankFileList()
    expect(overlay.toast).toHaveBeenCalledWith('生成成功！')
    expect(posts('middle-basic/orderInfo/queryCebInfoRecord')).toHaveLength(2)
  })

  it('previews a stored file and says so for one without a path', async () => {
    serve(CMB)
    const c = await openFiles({})
    c.previewTap({ fileName: 'a.pdf' })
    expect(overlay.toast).toHaveBeenCalledWith(NO_FILE_PATH_TEXT)
    c.previewTap({ filePath: '/api/tolvan/x' })
    await flushPromises()
    expect(navigator.currentRoute).toBe('/file-preview')
    expect(navigator.arguments).toMatchObject({ title: '预览', url: '/api/tolvan/x', busFlag: 'tolvan' })
  })
})
