/*
 * Tests the upload and preview checks at their limits, with the overlay's toast replaced by a spy.
 * The size and type checks answer a boolean and toast on refusal, so both effects are asserted;
 * canPreview just answers.
 */
import { describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { canPreview, extensionOf, fileType, judgeFileSize } from './file_checks'

describe('judgeFileSize', () => {
  // The last two rows sit on either side of the limit: the exact maximum passes and one byte more
  // is refused.
  it.each([
    [0, true],
    [20971520, true],
    [20971521, false],
  ])('%i bytes → %s', (size, passes) => {
    const toast = vi.spyOn(overlay, 'toast').mockImplementation(() => {})
    expect(judgeFileSize(size)).toBe(passes)
    if (passes) expect(toast).not.toHaveBeenCalled()
    else expect(toast).toHaveBeenCalledWith('单个文件不能超过20M')
  })
})

describe('fileType', () => {
  // An empty list falls back to the default types, while a given list replaces them: "xlsx" is a
  // default type yet fails against "xls" alone.
  it.each([
    ['PDF', [], true],
    ['docx', [], true],
    ['msg', [], true],
    ['exe', [], false],
    ['xls', ['xls'], true],
    ['XLS', ['xls'], true],
    ['xlsx', ['xls'], false],
  ])('%s against %j → %s', (ext, allowed, passes) => {
    vi.spyOn(overlay, 'toast').mockImplementation(() => {})
    expect(fileType(allowed, ext)).toBe(passes)
  })

  it('names the accepted list, in its order, when it refuses', () => {
    const toast = vi.spyOn(overlay, 'toast').mockImplementation(() => {})
    fileType(['xls'], 'xlsx')
    expect(toast).toHaveBeenLastCalledWith('文件类型须为[xls]')
    fileType([], 'exe')
    expect(toast).toHaveBeenLastCalledWith(
      '文件类型须为[doc, docx, jpg, png, bmp, jpeg, xls, xlsx, csv, pdf, pptx, ppt, wps, et, rtf, txt, rar, zip, msg]',
    )
  })

  // With no dot lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
  it('takes a name without a dot as its own extension', () => {
    vi.spyOn(overlay, 'toast').mockImplementation(() => {})
    expect(extensionOf('README')).toBe('README')
    expect(fileType([], extensionOf('README'))).toBe(false)
    expect(fileType([], extensionOf('pdf'))).toBe(true)
  })
})

describe('canPreview', () => {
  // "wps" may be uploaded but not previewed, because the two lists are separate.
  it.each([
    ['合同.PDF', true],
    ['照片.jpeg', true],
    ['资料.zip', false],
    ['备注.wps', false],
  ])('%s → %s', (name, ok) => expect(canPreview(name)).toBe(ok))
})
