/*
 * Two ChunkedUploader objects share one reactive list here, and the test proves that one item gets
 * a single transfer. Each chunk post waits on its own gate, so chunk 0 can be held in flight while
 * the second uploader pauses and resumes the item. The chunk numbers in the recorded posts then
 * show whether anything was sent twice.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import type { PickedLocalFile } from '@/app/platform'
import type { Json } from '@/app/request'
import { deferred, http, quiet, useBases } from '@/test/page_harness'
import { CHUNK_SIZE, ChunkedUploader, type ChunkUploadItem } from './chunked_upload'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases({ tolvan: 'https://t.test/' })
const CHUNK = 'https://t.test/share-business/fileRecord/chunkSave'
const MERGE = 'https://t.test/share-business/fileRecord/chunkUpload'

const video = (size: number): PickedLocalFile => ({
  name: '证明.mp4',
  size,
  // Rejects so that a fallback from readRange to reading everything would fail the chunk and pause
  // the item.
  read: () => Promise.reject(new Error('the whole file is never read')),
  readRange: async (start, end) => new Blob([new Uint8Array(end - start)]),
})

beforeEach(() => {
  http.reset()
  quiet()
})

describe('transfers outlive their page', () => {
  it('a page opened again joins the running transfer of its shared list instead of starting a second', async () => {
    const list = reactive<Json[]>([])
    const target = () => ({ targetId: '', fileType: 'proofVideo' })
    const gates = [deferred<void>(), deferred<void>()]
    let n = 0
    http.onPost(CHUNK).reply(async () => {
      // The counter rises before the wait, so n at 1 means chunk 0 has been posted but not
      // answered.
      await gates[n++].promise
      return [200, { code: '0000' }]
    })
    http.onPost(MERGE).reply(200, { code: '0000', data: { id: 'V1', filePath: '/v/1' } })
    new ChunkedUploader('tolvan', () => list, target).add(video(CHUNK_SIZE * 2))
    await vi.waitFor(() => expect(n).toBe(1))

    // The first page is gone; the second pauses and resumes while chunk 0 is still in flight.
    const again = new ChunkedUploader('tolvan', () => list, target)
    const item = list[0] as ChunkUploadItem
    again.togglePause(item, '')
    // The second toggle calls upload, which returns at once because the key is still in the
    // running set. A second loop would read currentChunk 0 and post chunk 0 again.
    again.togglePause(item, '')
    gates[0].resolve()
    await vi.waitFor(() => expect(n).toBe(2))
    gates[1].resolve()
    await vi.waitFor(() => expect(list[0].id).toBe('V1'))
    // Lets pending promises settle, so a late extra post would already be in the history.
    await flushPromises()
    const sent = http.history.post.filter((r) => r.url === CHUNK).map((r) => (r.data as FormData).get('chunkNum'))
    expect(sent).toEqual(['0', '1'])
  })
})
