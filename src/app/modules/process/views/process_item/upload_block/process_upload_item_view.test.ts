/*
 * Mounts the upload block with hand-made records and checks what it draws and what it hands to the
 * caller's callbacks. Each test mounts through one helper with shared defaults, overrides what it
 * is about, and then looks rows up by position. The state of a row comes from its record alone:
 * its path, its target and its upload flags. The last group calls the percentage formatter
 * directly, without a mount.
 */
import { overlay } from '@/app/modules/views/overlay'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import type { Json } from '@/app/request'
import type { AnnexField } from '../field_descriptor'
import ProcessUploadItemView, { type ProcessUploadItemViewProps } from './process_upload_item_view.vue'
import { percentText } from './upload_state'

/**
 * Without "isCut" and with three entries in "iconDataList", so a row that draws its full set of
 * actions has three boxes.
 */
const base: AnnexField = {
  type: 'annex',
  fileNameField: 'fileName',
  filePathField: 'filePath',
  fileidField: 'id',
  iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }],
}
const stored: Json = { id: 'f1', fileName: '合同.pdf', filePath: '/files/f1.pdf' }
/**
 * The flag must be exactly false: a record without it counts as complete, and `stateOf` would call
 * this one pathless.
 */
const uploading: Json = { fileName: '视频.mp4', filePath: '', isUploadComplete: false, uploadPercentage: 0.42 }
const paused: Json = { ...uploading, isPaused: true }
/**
 * Paused and failed at once: `stateOf` looks at "uploadStatus" before "isPaused", so the failure
 * wins.
 */
const failed: Json = { ...uploading, isPaused: true, uploadStatus: 'exception' }
/**
 * An empty path together with a target is what `isExpired` asks for; `stateOf` alone sees only a
 * pathless record here.
 */
const expired: Json = { id: 'f2', fileName: '旧视频.mp4', filePath: '', targetId: 'T9' }
/**
 * No target either, so it is not expired; the table below adds one to turn this same record into
 * an expired one.
 */
const pathless: Json = { id: 'f3', fileName: '无路径.doc' }

/**
 * The caller's props are spread last and replace the defaults. The width of 311 is the figure the
 * name box sums below start from.
 */
function block(props: Partial<ProcessUploadItemViewProps> & { fileList: Json[] }) {
  return mount(ProcessUploadItemView, {
    props: { handleTap: vi.fn(), descriptor: base, rowWidth: 311, ...props },
  })
}

const rowOf = (w: ReturnType<typeof block>, i: number) => w.findAll('.upload-row')[i]
/**
 * Reads the inline style, which is there without any layout having run.
 */
const nameWidth = (w: ReturnType<typeof block>, i: number) =>
  (rowOf(w, i).find('.upload-row__name').element as HTMLElement).style.width

describe('title line', () => {
  it('defaults the title and marks it only in upload mode', () => {
    const up = block({ fileList: [], isRequired: true })
    expect(up.find('.upload-block__title').text()).toBe('*申请资料上传')
    // Still required, yet the "*" must go: read-only mode overrides it.
    const readOnly = block({ fileList: [], isRequired: true, isUpload: false })
    expect(readOnly.find('.upload-block__title').text()).toBe('申请资料上传')
    expect(readOnly.text()).not.toContain('上传 ')
    // The default title itself ends in "上传", so the button is looked for by its class.
    expect(readOnly.find('.upload-block__btn').exists()).toBe(false)
  })

  it('calls uploadTap from "上传", and shows the caller’s button instead when asked', async () => {
    const uploadTap = vi.fn()
    const w = block({ fileList: [], uploadTap })
    await w.find('.upload-block__btn').trigger('click')
    expect(uploadTap).toHaveBeenCalledTimes(1)

    const Custom = defineComponent(() => () => h('button', { class: 'mine' }, '拍摄'))
    const custom = block({ fileList: [], isCustomUploadBtn: true, customUploadBtn: Custom })
    expect(custom.find('.mine').exists()).toBe(true)
    expect(custom.find('.upload-block__btn').exists()).toBe(false)
  })

  it('without uploadTap the button does nothing', async () => {
    // Nothing to expect: the test passes when the click goes through without an error.
    await block({ fileList: [] }).find('.upload-block__btn').trigger('click')
  })
})

describe('file rows', () => {
  const cut: AnnexField = { ...base, isCut: true, iconPromptText: '证明视频已超出保存年限，不支持下载。' }

  // Neighbouring cases differ in one thing. A pathless record under "isCut" keeps one box and no
  // text, a target adds "已失效", and without "isCut" the same records keep all three boxes in upload
  // mode.
  it.each<[string, Json, AnnexField, boolean, string[], number]>([
    // name, record, descriptor, upload mode, texts shown, action boxes
    ['stored, cut', stored, cut, true, [], 3],
    ['uploading', uploading, cut, true, ['42%', '暂停'], 1],
    ['paused', paused, cut, true, ['已暂停', '继续上传'], 1],
    ['failed', failed, cut, true, ['上传失败', '继续上传'], 1],
    ['expired, cut upload mode', expired, cut, true, ['已失效'], 1],
    ['expired, read-only', expired, cut, false, ['已失效'], 0],
    ['pathless, cut', pathless, cut, true, [], 1],
    ['pathless with a target, cut', { ...pathless, targetId: 'T1' }, cut, true, ['已失效'], 1],
    ['pathless, not cut', pathless, base, true, [], 3],
    ['expired, not cut', expired, base, true, [], 3],
  ])('%s', (_, record, descriptor, isUpload, texts, actionBoxes) => {
    const w = block({ fileList: [record], descriptor, isUpload })
    const row = rowOf(w, 0)
    for (const t of texts) expect(row.text()).toContain(t)
    // Every status text not listed for the case must be absent. A text contained in a listed one
    // is left out of the check: for the paused row "暂停" would be found inside "已暂停".
    for (const t of ['暂停', '继续上传', '已暂停', '上传失败', '已失效'].filter(
      (t) => !texts.some((s) => s.includes(t)),
    ))
      expect(row.text()).not.toContain(t)
    expect(row.findAll('.upload-row__action')).toHaveLength(actionBoxes)
    // `includes` compares by identity, so this holds only while the table passes the shared
    // records themselves, not copies.
    expect(row.find('.van-progress').exists()).toBe([uploading, paused, failed].includes(record))
  })

  it('fills the bar to the fraction', () => {
    const w = block({ fileList: [uploading], descriptor: cut })
    const portion = w.find('.van-progress__portion').element as HTMLElement
    expect(portion.style.width).toBe('42%')
  })

  it('reports pause, resume and delete with the record', async () => {
    const togglePauseTap = vi.fn()
    const w = block({ fileList: [uploading, paused], descriptor: cut, togglePauseTap })
    await rowOf(w, 0).find('.upload-row__link').trigger('click')
    await rowOf(w, 1).find('.upload-row__link').trigger('click')
    await rowOf(w, 1).find('.upload-row__action').trigger('click')
    // Pause and resume both send an empty action; the record's own "isPaused" tells them apart.
    // The action box of an unfinished upload reports here as "delete", not through `handleTap`.
    expect(togglePauseTap.mock.calls).toEqual([
      [uploading, ''],
      [paused, ''],
      [paused, 'delete'],
    ])
  })

  it('the "?" of an expired file toasts the prompt, or nothing without one', async () => {
    const toast = vi.spyOn(overlay, 'toast').mockImplementation(() => {})
    await block({ fileList: [expired], descriptor: cut, isUpload: false })
      .find('.expired-mark__help')
      .trigger('click')
    expect(toast).toHaveBeenCalledWith('证明视频已超出保存年限，不支持下载。')
    // Forgets the first tap, so that the last expectation judges the second one alone.
    toast.mockClear()
    // This descriptor has neither "isCut" nor a prompt. Read-only mode draws the mark all the
    // same, while the table above finds no "已失效" for it in upload mode.
    await block({ fileList: [expired], descriptor: base, isUpload: false })
      .find('.expired-mark__help')
      .trigger('click')
    expect(toast).not.toHaveBeenCalled()
  })

  it('hands the action name, path, id, action position and record position, "" for what is missing', async () => {
    const handleTap = vi.fn()
    // The third record has only a name, so its path and id must arrive as "". Without "isCut" it
    // still draws three boxes, which the tap on position 2 below needs.
    const w = block({ fileList: [stored, pathless, { fileName: '说明.txt' }], handleTap })
    await rowOf(w, 0).findAll('.upload-row__action')[1].trigger('click')
    await rowOf(w, 2).findAll('.upload-row__action')[2].trigger('click')
    expect(handleTap.mock.calls).toEqual([
      ['合同.pdf', '/files/f1.pdf', 'f1', 1, 0],
      ['说明.txt', '', '', 2, 2],
    ])
  })

  it('a record listed twice reports its first position', async () => {
    const handleTap = vi.fn()
    const w = block({ fileList: [stored, stored], handleTap })
    // The tap lands on the second row, yet the last argument is 0: with duplicates the reported
    // position is not the row that was tapped.
    await rowOf(w, 1).find('.upload-row__action').trigger('click')
    expect(handleTap).toHaveBeenCalledWith('合同.pdf', '/files/f1.pdf', 'f1', 0, 0)
  })

  it('sizes the name box by the actions, the title column and the progress controls', () => {
    const two: AnnexField = { ...cut, iconDataList: [{ icon: 'eye-o' }, { icon: 'down' }] }
    const up = block({ fileList: [stored, uploading], descriptor: two })
    expect(nameWidth(up, 0)).toBe('251px') // 311 − 2 × 30
    expect(nameWidth(up, 1)).toBe('111px') // 311 − 200, whatever the actions
    // The title column comes off both rows: 311 − 100 − 2 × 30 = 151 for the stored one, and 311 −
    // 100 − 200 = 11 for the expired one, which gives up the same 200 as a running upload.
    const readOnly = block({ fileList: [stored, expired], descriptor: two, isUpload: false, contentTitleWidth: 100 })
    expect(nameWidth(readOnly, 0)).toBe('151px')
    expect(nameWidth(readOnly, 1)).toBe('11px')
  })
})

// 0.425 keeps its half per cent, as nothing is rounded. The two zeros come by different ways:
// undefined is caught by the null check, while "x" makes `Decimal` throw.
describe('percentText', () => {
  it.each([
    [0.33, '33%'],
    [0.5, '50%'],
    [0.425, '42.5%'],
    [1, '100%'],
    [undefined, '0%'],
    ['x', '0%'],
  ])('%s → %s', (p, want) => {
    expect(percentText({ uploadPercentage: p })).toBe(want)
  })
})
