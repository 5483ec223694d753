/*
 * Checks the two list pages opened from the process child page: the material list of a secondary
 * archiving and the added paper contracts of a guarantee change. Each test registers the child
 * page and, where a reload matters, the page behind it, then opens the controller and saves
 * against a mocked back end. What counts is which requests leave, what they carry, which toast
 * appears, and whether the page closes and the page behind reloads. The last group runs the same
 * failures through both pages.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ProcessChildPageController } from '@/app/modules/process/processChildPage'
import { ProcessSecondaryArchiveController } from '@/app/modules/process/processSecondaryArchive'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { TEST_BASES, bodyOf, deferred, http, resetStack, useBases } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { useStandIn } from '@/test/stand_in'
import { CHANGE_OWNER, paperContractOwners } from '../paper_contract_owners'
import { NO_CONTRACT_TEXT, NO_SIGNED_FILE_TEXT, paperContractRefusal } from './paper_contract_editor'
import { SecondArchiveDetailSealFilesControllerNew } from './second_archive_detail_seal_files_controller_new'
import { SecondArchiveDetailSealFilesControllerNew2 } from './second_archive_detail_seal_files_controller_new2'

// Vitest hoists these mocks above the imports, so the controllers already load with a silent crash
// reporter and a network that is always connected.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
useStandIn()

/**
 * The expected addresses use the merrow base because `childPage` opens every page with that owning
 * system.
 */
const TB = TEST_BASES.merrow
const SAVE = `${TB}middle-basic/material/save`
const PAPER_SAVE = `${TB}middle-basic/guaranteeChange/savePaperContract`

/** The child page as it stands when opened with `rows`, on the merrow task. */
function childPage(rows: Json[], extra: Partial<ProcessChildPageController> = {}): ProcessChildPageController {
  // The controllers look this page up when they initialise, so it must be registered before they
  // are; otherwise they keep their empty, read-only editor.
  const child = registry.put(ProcessChildPageController, new ProcessChildPageController())
  Object.assign(child, { rows, owningSystem: 'merrow', editable: true, ...extra })
  return child
}

/**
 * A row that passes the completeness check. The quantity 0 is deliberate: it counts as filled in,
 * while an empty text is refused.
 */
const complete = (extra: Json = {}): Json => ({
  fileName: '补充抵押合同',
  materialType: '0',
  quantity: 0,
  standard: '加盖公章',
  originalBool: '1',
  documentShare: '2',
  ...extra,
})

/**
 * Stands for the change approval with nothing but the reload method, which is all the owner table
 * asks of it.
 */
class ChangePage extends Controller {
  getSecondayInfo = vi.fn(async () => {})
}
// The identity mapping makes the page itself the owner, so the calls can be counted on its own
// mock.
paperContractOwners.register(CHANGE_OWNER, ChangePage, (page) => page)

// Going back is only counted, so a test can go on inspecting the controller after a successful
// save.
beforeEach(() => {
  resetStack([])
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
})

describe('the material list of a secondary archiving', () => {
  let approval: ProcessSecondaryArchiveController
  async function open(rows: Json[]): Promise<SecondArchiveDetailSealFilesControllerNew> {
    childPage(rows)
    approval = registry.put(ProcessSecondaryArchiveController, new ProcessSecondaryArchiveController())
    approval.data = { mortNo: 'EC/1', orderNo: 'MW2026011800034' }
    // The reload is stubbed: the tests count it without answering another request.
    vi.spyOn(approval, 'getMaterialList').mockResolvedValue()
    const c = registry.put(SecondArchiveDetailSealFilesControllerNew, new SecondArchiveDetailSealFilesControllerNew())
    // Registering the controller starts its initialisation; this lets that settle before the rows
    // are used.
    await flushPromises()
    return c
  }

  // The gaps cover an empty text, undefined and null, which must all be refused with the message
  // of their own field.
  it.each<[string, Json, string]>([
    ['资料名称', { fileName: '' }, '资料名称不能为空'],
    ['资料类型', { materialType: undefined }, '资料类型不能为空'],
    ['标准份数', { quantity: '' }, '标准份数不能为空'],
    ['资料标准', { standard: null }, '资料标准不能为空'],
    ['原件/复印件', { originalBool: '' }, '原件/复印件不能为空'],
    ['归档份数', { documentShare: '' }, '归档份数不能为空'],
  ])('a second row without %s sends nothing; the first already carries the numbers', async (_, gap, message) => {
    // The complete row stands first on purpose: its numbers show that rows are stamped in the same
    // pass that then stops at the incomplete one.
    const c = await open([complete(), complete(gap)])
    await c.saveClick()
    expect(overlay.toast).toHaveBeenLastCalledWith(message)
    expect(http.history.post.filter((r) => r.url === SAVE)).toHaveLength(0)
    expect(c.editor.list[0]).toMatchObject({ businessNo: 'EC/1', orderNo: 'MW2026011800034' })
  })

  it('saves every row with the archive’s numbers, closes and has the approval reload; a refusal stays', async () => {
    // The first save is refused by the back end, so the same page must be able to send again
    // without being reopened.
    http.onPost(SAVE).replyOnce(200, { code: 'E1', msg: '资料清单已锁定' })
    const c = await open([complete()])
    c.editor.addMaterial()
    // Fills the added row in place. Its archive copies are the number 1, where the first row has
    // the text "2"; both forms pass.
    Object.assign(c.editor.list[1], complete({ fileName: '担保函', documentShare: 1 }))
    await c.saveClick()
    expect(navigator.back).not.toHaveBeenCalled()
    expect(approval.getMaterialList).not.toHaveBeenCalled()

    http.onPost(SAVE).replyOnce(200, { code: '0000' })
    await c.saveClick()
    // Both attempts are in the history: index 0 is the refused save, index 1 the one that
    // succeeded.
    const sent = http.history.post.filter((r) => r.url === SAVE)
    expect([sent.length, sent[1].headers?.busFlag]).toEqual([2, 'merrow'])
    // The body is the bare array of rows, not an object around it, hence the cast.
    expect((bodyOf(sent[1]) as unknown as Json[]).map((r) => [r.fileName, r.businessNo, r.orderNo])).toEqual([
      ['补充抵押合同', 'EC/1', 'MW2026011800034'],
      ['担保函', 'EC/1', 'MW2026011800034'],
    ])
    expect(overlay.toast).toHaveBeenLastCalledWith('保存成功')
    expect(navigator.back).toHaveBeenCalledTimes(1)
    expect(approval.getMaterialList).toHaveBeenCalledTimes(1)
  })

  it('a second "保存" under a slow reply sends nothing; the page closes once', async () => {
    // The reply is held back so that the first save is still under way when the second one is
    // tried.
    const held = deferred<[number, Json]>()
    http.onPost(SAVE).replyOnce(() => held.promise)
    const c = await open([complete()])
    const first = c.saveClick()
    // This must return by itself. If it waited for the first save, the test would hang here, as
    // the reply is released only on the next line.
    await c.saveClick()
    held.resolve([200, { code: '0000' }])
    await first
    expect(http.history.post.filter((r) => r.url === SAVE)).toHaveLength(1)
    expect(navigator.back).toHaveBeenCalledTimes(1)
    expect(approval.getMaterialList).toHaveBeenCalledTimes(1)
  })

  it('read-only off the paper node: text rows, files with preview and download only', async () => {
    // No approval page is registered here: opening the list does not depend on it, only saving
    // reads its numbers.
    childPage([complete()], { editable: false })
    const c = registry.put(SecondArchiveDetailSealFilesControllerNew, new SecondArchiveDetailSealFilesControllerNew())
    await flushPromises()
    expect(c.editor.isEdit).toBe(false)
    // The annex row keeps its type when read-only and is therefore left out here; its lost upload
    // is checked next.
    expect(c.editor.fields.filter((f) => f.type !== 'annex').every((f) => f.type === 'text')).toBe(true)
    expect(c.editor.fields.find((f) => f.type === 'annex')).toMatchObject({ isUpload: false })
  })
})

describe('the added paper contracts of a guarantee change', () => {
  // The last case has empty names and dates and is still accepted: only the signed file decides.
  it.each<[string, Json[], string | null]>([
    ['none', [], NO_CONTRACT_TEXT],
    ['one without its file', [{ fileRecordList: [{ id: 'F1' }] }, { fileRecordList: [] }], NO_SIGNED_FILE_TEXT],
    ['a list missing', [{}], NO_SIGNED_FILE_TEXT],
    ['every one signed, names and dates empty', [{ conName: '', signDate: '', fileRecordList: [{ id: 'F1' }] }], null],
  ])('%s: %s', (_, rows, refusal) => expect(paperContractRefusal(rows)).toBe(refusal))

  it('adds rows of the order, saves them in the related information once signed, then the change page reloads', async () => {
    // The change's own entry must come through the save unaltered; only the contract list beside
    // it is replaced.
    const related: Json = { guaranteeChange: { id: 'DBCS1' }, econtSignRecordList: [] }
    childPage([], { detail: related, orderNo: 'MW2026011800034' })
    // Registered before the save, since the owner is looked up only after the back end has
    // accepted it.
    const change = registry.put(ChangePage, new ChangePage())
    const c = registry.put(SecondArchiveDetailSealFilesControllerNew2, new SecondArchiveDetailSealFilesControllerNew2())
    await flushPromises()
    expect(Object.keys(c.editor.dict).sort()).toEqual(['CONFIG_FILE_TYPE', 'material_type', 'signature_sign_role'])

    await c.saveClick()
    expect(overlay.toast).toHaveBeenLastCalledWith(NO_CONTRACT_TEXT)
    c.editor.addMaterial()
    expect(c.editor.list[0]).toEqual({
      orderNo: 'MW2026011800034',
      conName: '',
      signRole: '',
      signDate: '',
      signCusName: '',
      fileRecordList: [],
    })
    await c.saveClick()
    expect(overlay.toast).toHaveBeenLastCalledWith(NO_SIGNED_FILE_TEXT)
    // Both refusals so far came from the check alone, before any request.
    expect(http.history.post).toHaveLength(0)

    ;(c.editor.list[0].fileRecordList as Json[]).push({ id: 'F1', fileName: '保证合同.pdf', filePath: '/f/F1' })
    http.onPost(PAPER_SAVE).replyOnce(200, { code: 'E1', msg: '担保措施变更不存在' })
    await c.saveClick()
    // The counts are back and reload, in this order: a refused save leaves both at 0, the accepted
    // one below brings both to 1.
    expect([navigator.back, change.getSecondayInfo].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0])

    http.onPost(PAPER_SAVE).replyOnce(200, { code: '0000' })
    await c.saveClick()
    // Skips the refused first post and takes the second.
    const [, sent] = http.history.post
    expect(sent.url).toBe(PAPER_SAVE)
    expect(bodyOf(sent)).toEqual({ guaranteeChange: { id: 'DBCS1' }, econtSignRecordList: c.editor.list })
    expect(overlay.toast).toHaveBeenLastCalledWith('保存成功')
    expect([navigator.back, change.getSecondayInfo].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 1])
  })
})

describe('a refused save on either list', () => {
  // A function, so that each case gets a row of its own and no change leaks into the next.
  const signed = (): Json => ({ conName: '保证合同', fileRecordList: [{ id: 'F1' }] })

  // What differs between the pages: the save's address, the rows to start with, and how to open
  // the controller together with the reload it would trigger.
  const PAGES = [
    {
      page: '二次归档资料清单',
      url: SAVE,
      rows: () => [complete()],
      open: () => {
        const approval = registry.put(ProcessSecondaryArchiveController, new ProcessSecondaryArchiveController())
        approval.data = { mortNo: 'EC/1', orderNo: 'MW1' }
        const reload = vi.spyOn(approval, 'getMaterialList').mockResolvedValue()
        // Built without the registry, so nothing initialises it; the test calls `onInit` itself.
        return { c: new SecondArchiveDetailSealFilesControllerNew(), reload }
      },
    },
    {
      page: '追加合同',
      url: PAPER_SAVE,
      rows: () => [signed()],
      open: () => {
        const change = registry.put(ChangePage, new ChangePage())
        return { c: new SecondArchiveDetailSealFilesControllerNew2(), reload: change.getSecondayInfo }
      },
    },
  ]
  // Every page meets every failure: three failures, for example, would give six cases.
  const cases = PAGES.flatMap((p) => refusalCases().map((f) => ({ ...p, failure: f })))

  it.each(cases)('$page, $failure.name: no success, the rows stay, nothing closes or reloads', async (k) => {
    // The child page comes first because `onInit` takes the rows, the order number and the details
    // from it.
    const child = childPage(k.rows(), { detail: {}, orderNo: 'MW1' })
    const { c, reload } = k.open()
    await c.onInit()
    k.failure.answer(http.onPost(k.url))
    await c.saveClick()
    // One post exactly: the save did reach the back end, and the failure was not followed by a
    // second try.
    expect(http.history.post.filter((r) => r.url === k.url)).toHaveLength(1)
    expect(toastsSaid()).not.toContain('保存成功')
    expect(c.editor.list).toHaveLength(1)
    expect(c.editor.list[0]).toMatchObject(child.rows[0])
    expect(navigator.back).not.toHaveBeenCalled()
    expect(reload).not.toHaveBeenCalled()
  })
})
