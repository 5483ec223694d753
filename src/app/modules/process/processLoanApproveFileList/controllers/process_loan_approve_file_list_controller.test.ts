/*
 * Drives the controller directly, with no view mounted, and answers its requests from a mock. Each
 * test looks at what was sent, what was toasted and what the rows hold afterwards. The rule
 * running through the save, delete and upload tests is that files on screen change only after the
 * back end accepts. A table at the end runs each action against the shared refusals to hold that
 * rule.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as views from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'
import { tenantApi, type Json } from '@/app/request'
import { bodyOf, http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { NO_RECORD, refusalCases, toastsSaid } from '@/test/refusals'
import { ProcessLoanApproveFileListController as Page } from './process_loan_approve_file_list_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const T = TEST_BASES.tolvan
const UPLOAD = `${T}share-business/fileRecord/save`
const SAVE = `${T}middle-basic/material/save`
const RELOAD = `${T}middle-basic/material/list`
const INVOICE = `${T}middle-basic/buyInvoiceInfo/deleteByFileName/fp.pdf`

/**
 * Built anew per call because the controller writes into the rows, for example the order number
 * before a save. F1 is a plain file; F2 carries `ifOcr` "1", so its delete must first remove the
 * invoice information.
 */
const rows = (): Json[] => [
  {
    fileName: '经销发票',
    materialType: '1',
    quantity: '1',
    materialDataDetailList: [
      { id: 'F1', fileName: 'a.pdf' },
      { id: 'F2', fileName: 'fp.pdf', ifOcr: '1' },
    ],
  },
  { fileName: '身份证', materialType: '1', quantity: '1', materialDataDetailList: [] },
]

function page(): Page {
  const c = new Page()
  // Sets by hand the fields `onInit` would take from the approval. `Object.assign` also gets round
  // TypeScript's `private` on `api`.
  Object.assign(c, { api: tenantApi('tolvan'), tenant: 'tolvan', isEdit: true, orderNo: 'OR1', materialList: rows() })
  return c
}
const posts = (url: string) => http.history.post.filter((r) => r.url === url)

beforeEach(() => resetStack([]))

describe('the loan material list', () => {
  it('"暂存" sends every row with the order number and shows the list as stored', async () => {
    http.onPost(SAVE).reply(200, { code: '0000' })
    http.onPost(RELOAD).reply(200, { code: '0000', data: [{ fileName: '已存' }] })
    const c = page()
    await c.save()
    const sent = bodyOf(posts(SAVE)[0]) as unknown as Json[]
    expect(sent.map((r) => [r.fileName, r.orderNo, r.businessNo])).toEqual([
      ['经销发票', 'OR1', null],
      ['身份证', 'OR1', null],
    ])
    // The reload asks with an empty `businessNo`, while the saved rows carry null there.
    expect(bodyOf(posts(RELOAD)[0])).toEqual({ orderNo: 'OR1', businessNo: '', sceneType: '40' })
    expect(toastsSaid()).toEqual(['保存成功'])
    expect(c.materialList).toEqual([{ fileName: '已存' }])
  })

  it("a file's delete stores the list without it, then the row lets it go", async () => {
    http.onPost(SAVE).reply(200, { code: '0000' })
    // The reload is refused on purpose: the list is then not replaced, so the final check sees the
    // row the delete itself changed.
    http.onPost(RELOAD).reply(200, { code: '9999', msg: '稍后再试' })
    const c = page()
    await c.fileHandleClick('F1', '/a.pdf', 2, 0)
    const sent = bodyOf(posts(SAVE)[0]) as unknown as Json[]
    // The save goes out with a copy of the row that holds F2 alone; the row on screen follows once
    // that save is accepted.
    expect((sent[0].materialDataDetailList as Json[]).map((f) => f.id)).toEqual(['F2'])
    expect((c.materialList[0].materialDataDetailList as Json[]).map((f) => f.id)).toEqual(['F2'])
  })

  it('the material-type sheet stores the code of the name picked, on the tapped row', () => {
    // The sheet is replaced by a recorder, so the test can read the labels and play the tap by
    // calling the callback itself.
    const show = vi.spyOn(views, 'showSheet').mockImplementation(() => {})
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    const c = page()
    const raw = {}
    c.dictData = {
      material_type: [
        { value: '0', label: '原件', raw },
        { value: '1', label: '复印件', raw },
      ],
    }
    c.pickMaterialType(1)
    const [names, pick] = show.mock.calls[0]
    expect(names).toEqual(['原件', '复印件'])
    pick(0)
    // Index 0 in the sheet maps to value "0", written to row 1 only; row 0 keeps "1".
    expect(c.materialList.map((r) => r.materialType)).toEqual(['1', '0'])
  })

  // Each entry names the request whose answer decides the action. "提交" gets as far as its save
  // because the rows have names and counts, are copies, and carry no material code that requires a
  // file.
  const ACTIONS = [
    { name: '上传', url: UPLOAD, success: '上传成功', tap: (c: Page) => c.uploadFile(new FormData(), 0) },
    { name: '删除文件', url: SAVE, success: '保存成功', tap: (c: Page) => c.fileHandleClick('F1', '/a', 2, 0) },
    { name: '删除发票文件', url: INVOICE, success: '保存成功', tap: (c: Page) => c.fileHandleClick('F2', '/f', 2, 0) },
    { name: '暂存', url: SAVE, success: '保存成功', tap: (c: Page) => c.save() },
    { name: '提交', url: SAVE, success: '保存成功', tap: (c: Page) => c.submitClick() },
  ]
  const cases = [
    ...ACTIONS.flatMap((a) => refusalCases().map((f) => ({ ...a, failure: f }))),
    { ...ACTIONS[0], failure: NO_RECORD },
  ]

  it.each(cases)('$name, $failure.name: no success, the rows and their files stay', async (k) => {
    const onUrl = k.url === INVOICE ? http.onDelete(k.url) : http.onPost(k.url)
    k.failure.answer(onUrl)
    const c = page()
    await k.tap(c)
    await flushPromises()
    const sent = k.url === INVOICE ? http.history.delete : posts(k.url)
    expect(sent).toHaveLength(1)
    expect(toastsSaid()).not.toContain(k.success)
    expect(c.materialList.map((r) => (r.materialDataDetailList as Json[]).map((f) => f.id))).toEqual([['F1', 'F2'], []])
    expect(posts(RELOAD)).toHaveLength(0)
    // A refused invoice delete must end the action there; otherwise the list would be stored
    // without a file whose invoice information still exists.
    if (k.url === INVOICE) expect(posts(SAVE)).toHaveLength(0)
  })
})
