/*
 * Drives ChunkedUploader against a fake server and a fake file, and follows one item in a shared
 * list from adding to its stored record. Chunks go out one at a time, then a merge request turns
 * them into a record that takes the item's place. Failures, pauses and deletion are each placed at
 * a known point in that sequence, by a scripted reply or by a gate that holds a request open. The
 * requests sent and the fields of the item show where the upload stopped and where it resumed.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import type { PickedLocalFile } from '@/app/platform'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, quiet, useBases } from '@/test/page_harness'
import {
  CHUNK_SIZE,
  ChunkedUploader,
  createUploadItem,
  generateFileIdentifier,
  isVideoFile,
  type ChunkUploadItem,
} from './chunked_upload'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases({ tolvan: 'https://t.test/' })
const CHUNK = 'https://t.test/share-business/fileRecord/chunkSave'
const MERGE = 'https://t.test/share-business/fileRecord/chunkUpload'

/** A file of `size` bytes that records the ranges read. */
function video(size: number, name = 'DCIM/证明.mp4'): PickedLocalFile & { ranges: [number, number][] } {
  const ranges: [number, number][] = []
  return {
    name: name.split('/').pop()!,
    path: name,
    size,
    ranges,
    read: async () => new Blob([]),
    readRange: async (start, end) => {
      ranges.push([start, end])
      // The blob has exactly the length asked for; its content does not matter, because the tests
      // look at the ranges.
      return new Blob([new Uint8Array(end - start)])
    },
  }
}

let list: Json[]
let uploader: ChunkedUploader
/**
 * Looks the item up anew each time, since the finished record replaces it in the list and a kept
 * reference would go stale.
 */
const item = () => list[0] as ChunkUploadItem

beforeEach(() => {
  http.reset()
  quiet()
  // The uploader gets the list through a function and changes it in place, so the tests watch this
  // same array.
  list = reactive<Json[]>([])
  uploader = new ChunkedUploader(
    'tolvan',
    () => list,
    () => ({ targetId: 'ORD-1', fileType: 'proofVideo' }),
  )
})

describe('upload item', () => {
  // A partial chunk counts as a whole one: a single byte over CHUNK_SIZE makes two. An empty file
  // has none.
  it.each([
    [CHUNK_SIZE, 1],
    [CHUNK_SIZE + 1, 2],
    [25 * 1024 * 1024, 3],
    [0, 0],
  ])('a file of %i bytes has %i chunks', (size, chunks) => {
    const made = createUploadItem(video(size), 'K1')
    expect(made).toMatchObject({ fileId: 'K1', fileName: '证明.mp4', fileSize: size, totalChunks: chunks })
    expect(made).toMatchObject({ currentChunk: 0, uploadedChunks: [], isPaused: false, uploadPercentage: 0 })
  })

  it.each([
    ['a.mp4', true],
    ['/sdcard/DCIM/b.MOV', true],
    ['c.avi', true],
    ['d.mpeg', true],
    ['e.jpg', false],
    ['README', false],
    ['f.pdf', false],
  ])('%s is a video: %s', (path, yes) => expect(isVideoFile(path)).toBe(yes))

  it('keys an upload by the time in microseconds followed by a number below 1000', () => {
    // The number is appended without padding: 16 digits of time and a 7 give 17 digits, and a
    // three-digit number gives 19.
    expect(generateFileIdentifier(1735286400000000, 7)).toBe('17352864000000007')
    expect(generateFileIdentifier()).toMatch(/^\d{17,19}$/)
  })
})

describe('sending', () => {
  it('sends the chunks one after another, then files the merged record in the item’s place', async () => {
    const forms: FormData[] = []
    http.onPost(CHUNK).reply((config) => {
      forms.push(config.data as FormData)
      return [200, { code: '0000' }]
    })
    http.onPost(MERGE).reply(200, { code: '0000', data: { id: 'V1', fileName: '证明.mp4', filePath: '/v/1' } })
    // Two full chunks and a remainder of 5 bytes, so the last range has to stop at the file's end.
    const file = video(CHUNK_SIZE * 2 + 5)
    uploader.add(file)
    const percentages: number[] = []
    await vi.waitFor(() => {
      if (typeof list[0]?.uploadPercentage === 'number') percentages.push(list[0].uploadPercentage as number)
      expect(list[0]?.id).toBe('V1')
    })

    // The end of a range is exclusive and equals the next start, so no byte is skipped or sent
    // twice.
    expect(file.ranges).toEqual([
      [0, CHUNK_SIZE],
      [CHUNK_SIZE, CHUNK_SIZE * 2],
      [CHUNK_SIZE * 2, CHUNK_SIZE * 2 + 5],
    ])
    expect(forms.map((f) => [f.get('chunkNum'), f.get('totalChunks'), (f.get('file') as File).name])).toEqual([
      ['0', '3', 'chunk-0'],
      ['1', '3', 'chunk-1'],
      ['2', '3', 'chunk-2'],
    ])
    expect(forms[0].get('filename')).toBe('证明.mp4')
    // The key is generated during the upload, so it is taken from the first chunk; the merge must
    // name the same one for the server to find the chunks.
    const key = String(forms[0].get('uniqueKey'))
    expect(bodyOf(http.history.post.at(-1)!)).toEqual({
      uniqueKey: key,
      fileName: '证明.mp4',
      targetId: 'ORD-1',
      fileType: 'proofVideo',
    })
    expect(http.history.post[0].headers?.busFlag).toBe('tolvan')
    // The whole entry is compared, so none of the upload's own fields may remain on the record.
    expect(list).toEqual([{ id: 'V1', fileName: '证明.mp4', filePath: '/v/1' }])
  })

  it('counts only accepted chunks: a refused one pauses the item, which resumes from it', async () => {
    let replies = 0
    http
      .onPost(CHUNK)
      .reply(() => (++replies === 2 ? [200, { code: '9999', msg: '存储繁忙' }] : [200, { code: '0000' }]))
    http.onPost(MERGE).reply(200, { code: '0000', data: { id: 'V2', filePath: '/v/2' } })
    uploader.add(video(CHUNK_SIZE * 3))
    await vi.waitFor(() => expect(item().uploadStatus).toBe('exception'))
    // currentChunk is the next chunk to send, not the last one tried: chunk 0 was accepted, chunk
    // 1 is still due, and 1 of 3 gives 0.33.
    expect(item()).toMatchObject({ currentChunk: 1, uploadedChunks: [0], isPaused: true, uploadPercentage: 0.33 })
    expect(http.history.post.filter((r) => r.url === MERGE)).toHaveLength(0)

    uploader.togglePause(item(), '')
    await vi.waitFor(() => expect(list[0].id).toBe('V2'))
    const sent = http.history.post.filter((r) => r.url === CHUNK).map((r) => (r.data as FormData).get('chunkNum'))
    // Chunk 1 appears twice, once refused and once on resuming; chunk 0 is not sent again.
    expect(sent).toEqual(['0', '1', '1', '2'])
  })

  it('a transport failure or an unreadable file fails the chunk the same way', async () => {
    http.onPost(CHUNK).networkError()
    uploader.add(video(10))
    await vi.waitFor(() => expect(item().uploadStatus).toBe('exception'))
    expect(item().currentChunk).toBe(0)

    const broken = { ...video(10), readRange: () => Promise.reject(new Error('gone')) }
    // Empties the array in place, because the uploader's function returns this very list.
    list.length = 0
    uploader.add(broken)
    await vi.waitFor(() => expect(item().uploadStatus).toBe('exception'))
  })

  it('a merge without a record leaves the item at 100 %; resuming repeats only the merge', async () => {
    http.onPost(CHUNK).reply(200, { code: '0000' })
    // The first merge succeeds by its code but brings no record, which must count as a failure;
    // the second reply serves the retry.
    http.onPost(MERGE).replyOnce(200, { code: '0000', data: null })
    http.onPost(MERGE).replyOnce(200, { code: '0000', data: { id: 'V3', filePath: '/v/3' } })
    uploader.add(video(5))
    await vi.waitFor(() => expect(item().uploadStatus).toBe('exception'))
    // All chunks are in, so the percentage is full, yet the item is not complete until a record
    // exists. That is why hasUnfinished still answers true.
    expect(item()).toMatchObject({ uploadPercentage: 1, isUploadComplete: false })
    expect(uploader.hasUnfinished()).toBe(true)

    uploader.togglePause(item(), '')
    await vi.waitFor(() => expect(list[0].id).toBe('V3'))
    expect(http.history.post.filter((r) => r.url === CHUNK)).toHaveLength(1)
    expect(uploader.hasUnfinished()).toBe(false)
  })

  it('a pause lets the chunk in flight finish and stops before the next; a quick resume runs one loop', async () => {
    // One gate for each chunk holds its reply back, and n counts the requests that have started,
    // so the test decides what is in flight when it pauses.
    const gates = [deferred<void>(), deferred<void>(), deferred<void>()]
    let n = 0
    http.onPost(CHUNK).reply(async () => {
      await gates[n++].promise
      return [200, { code: '0000' }]
    })
    http.onPost(MERGE).reply(200, { code: '0000', data: { id: 'V4', filePath: '/v/4' } })
    uploader.add(video(CHUNK_SIZE * 3))
    gates[0].resolve()
    await vi.waitFor(() => expect(item().currentChunk).toBe(1))
    await vi.waitFor(() => expect(n).toBe(2))
    // Chunk 1 is in flight here. Its reply still counts, which moves currentChunk to 2, but chunk
    // 2 must not start.
    uploader.togglePause(item(), '')
    gates[1].resolve()
    await vi.waitFor(() => expect(item().currentChunk).toBe(2))
    await flushPromises()
    expect(n).toBe(2)

    // Resume, pause and resume again without a break between them. If each resume started its own
    // loop, chunk 2 would be requested more than once and n would pass 3.
    uploader.togglePause(item(), '')
    uploader.togglePause(item(), '')
    uploader.togglePause(item(), '')
    gates[2].resolve()
    await vi.waitFor(() => expect(list[0].id).toBe('V4'))
    expect(n).toBe(3)
  })

  it('deleting stops the upload and merges nothing', async () => {
    const gate = deferred<void>()
    http.onPost(CHUNK).reply(async () => {
      await gate.promise
      return [200, { code: '0000' }]
    })
    // The extra byte makes a second chunk, so there is still something to send when the item is
    // deleted.
    uploader.add(video(CHUNK_SIZE + 1))
    await vi.waitFor(() => expect(http.history.post).toHaveLength(1))
    // The entry leaves the list at once, while the first chunk's request is still open.
    uploader.togglePause(item(), 'delete')
    expect(list).toEqual([])
    gate.resolve()
    // Gives the released request time to run on, so that a further chunk or a merge would be
    // recorded before the count is checked.
    await flushPromises()
    await flushPromises()
    expect(http.history.post).toHaveLength(1)
  })
})
