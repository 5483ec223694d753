import { afterEach, describe, expect, it, vi } from 'vitest'
import { FilePicker } from '@capawesome/capacitor-file-picker'
import { pickFiles } from './file_picker'
import { isNative } from './native'

vi.mock('./native', () => ({ isNative: vi.fn(() => false) }))
vi.mock('@capawesome/capacitor-file-picker', () => ({
  FilePicker: { pickFiles: vi.fn(async () => ({ files: [] })), pickImages: vi.fn() },
}))

afterEach(() => {
  vi.mocked(isNative).mockReturnValue(false)
  document.body.innerHTML = ''
})

describe('pickFiles', () => {
  it('restricts the browser picker to the extensions asked for, and nothing otherwise', () => {
    void pickFiles(['pdf', 'JPG'])
    expect(document.querySelector('input')?.accept).toBe('.pdf,.JPG')
    document.body.innerHTML = ''
    void pickFiles()
    expect(document.querySelector('input')?.accept).toBe('')
  })

  it.each([
    [
      ['pdf', 'PDF', 'jpg', 'jpeg'],
      ['application/pdf', 'image/jpeg'],
    ],
    [['pdf', 'xyz'], undefined],
    [[], undefined],
  ])('native %j filters by %j', async (extensions, types) => {
    vi.mocked(isNative).mockReturnValue(true)
    await pickFiles(extensions)
    expect(vi.mocked(FilePicker.pickFiles).mock.lastCall?.[0]?.types).toEqual(types)
  })
})
