/*
 * Checks the pickers on both routes: the hidden file input in the browser and the mocked plugin on
 * a device. Tests start in browser mode and switch isNative themselves; the cleanup switches it
 * back and empties the body, since an input stays in the document until a change or cancel event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FilePicker } from '@capawesome/capacitor-file-picker'
import { pickFiles, pickMedia } from './file_picker'
import { isNative } from './native'

// Vitest hoists these mocks above the imports, so file_picker already receives them when it loads.
vi.mock('./native', () => ({ isNative: vi.fn(() => false) }))
vi.mock('@capawesome/capacitor-file-picker', () => ({
  FilePicker: { pickFiles: vi.fn(async () => ({ files: [] })), pickImages: vi.fn(), pickMedia: vi.fn() },
}))

afterEach(() => {
  vi.mocked(isNative).mockReturnValue(false)
  document.body.innerHTML = ''
})

describe('pickFiles', () => {
  it('restricts the browser picker to the extensions asked for, and nothing otherwise', () => {
    // Not awaited, because the promise settles only on change or cancel; the input is attached
    // synchronously, so it can be queried at once.
    void pickFiles(['pdf', 'JPG'])
    expect(document.querySelector('input')?.accept).toBe('.pdf,.JPG')
    document.body.innerHTML = ''
    void pickFiles()
    expect(document.querySelector('input')?.accept).toBe('')
  })

  // Extensions are lowercased and equal media types merged, so four give two types. One unknown
  // extension drops the whole filter, as its files could not be picked otherwise.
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

describe('pickMedia', () => {
  it('offers photos and videos, and reads a byte range of a picked file', async () => {
    const picking = pickMedia()
    const input = document.querySelector('input')!
    expect(input.accept).toBe('image/*,video/*')
    const file = new File([new Uint8Array([1, 2, 3, 4, 5])], '证明.mp4', { type: 'video/mp4' })
    // An own property shadows the files accessor, which scripts cannot fill with a plain array.
    Object.defineProperty(input, 'files', { value: [file] })
    input.dispatchEvent(new Event('change'))
    const [picked] = (await picking)!
    const range = await picked.readRange!(1, 4)
    expect([...new Uint8Array(await range.arrayBuffer())]).toEqual([2, 3, 4])
  })

  it('native: reads a blob the plugin gave by slicing, a path through a range request', async () => {
    vi.mocked(isNative).mockReturnValue(true)
    vi.mocked(FilePicker.pickMedia).mockResolvedValueOnce({
      files: [
        { name: 'a.mp4', size: 3, mimeType: 'video/mp4', blob: new Blob([new Uint8Array([7, 8, 9])]) },
        { name: 'b.mp4', size: 10, mimeType: 'video/mp4', path: '/data/b.mp4' },
      ],
    })
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Uint8Array([5, 6]), { status: 206 }))
    const [a, b] = (await pickMedia())!
    expect([...new Uint8Array(await (await a.readRange!(1, 3)).arrayBuffer())]).toEqual([8, 9])
    expect([...new Uint8Array(await (await b.readRange!(4, 6)).arrayBuffer())]).toEqual([5, 6])
    // The end is exclusive in readRange but inclusive in the header, so 4 to 6 becomes 4-5.
    expect(fetched.mock.lastCall?.[1]).toEqual({ headers: { Range: 'bytes=4-5' } })
    fetched.mockRestore()
  })
})
