/*
 * Checks how a batch of photos is prepared and sent, with no network: files are in-memory blobs
 * and the sender is a callback passed to uploadAll. The first group covers the steps from picked
 * files to upload items, announcement and filtering. The second decides when each send finishes,
 * to observe concurrency, read timing and failure counts.
 */
import { describe, expect, it } from 'vitest'
import type { PickedLocalFile } from '@/app/platform'
import { deferred } from '@/test/page_harness'
import { insertEnvelope, notSentBefore, uploadAll, uploadItems, UPLOADS_AT_ONCE } from './certificate_upload'

const picked = (name: string, path?: string, onRead?: () => void): PickedLocalFile => ({
  name,
  size: 3,
  path,
  // onRead fires when the bytes are requested, not when the file is listed, which lets a test see
  // how late uploadAll reads.
  read: async () => {
    onRead?.()
    return new Blob([`img ${name}`])
  },
})

describe('a batch of certificate photos', () => {
  it('numbers the folders by position modulo 3 and names each photo by the end of its path', () => {
    const files = ['a', 'b', 'c', 'd', 'e'].map((n) => picked(`${n}.jpg`, `/DCIM/Camera/${n}.jpg`))
    const items = uploadItems('LM0001', files)
    // Index modulo 3: the fourth photo, index 3, gets "0" again.
    expect(items.map((i) => i.folderNum)).toEqual(['0', '1', '2', '0', '1'])
    expect(items.map((i) => i.imgName)).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'])
    expect(insertEnvelope('LM0001', files.slice(0, 1), false)).toEqual({
      transCode: 'RSAPPInsertAppUpPic',
      requestBody: {
        type: '2',
        upUser: 'LM0001',
        picUpState: '1',
        picList: [{ phonePicUrl: '/DCIM/Camera/a.jpg', picName: 'a.jpg' }],
      },
    })
    expect(insertEnvelope('LM0001', files, true).requestBody.type).toBe('1')
  })

  it.each<[string[], string[], string[]]>([
    [['a.jpg', 'b.jpg', 'c.jpg'], [], ['a.jpg', 'b.jpg', 'c.jpg']],
    [
      ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'],
      ['a.jpg', 'd.jpg'],
      ['b.jpg', 'c.jpg', 'e.jpg'],
    ],
    [['a.jpg', 'b.jpg'], ['a.jpg', 'b.jpg'], []],
  ])('of %j, those sent before (%j) are left out', (names, before, kept) => {
    const items = uploadItems(
      'LM0001',
      names.map((n) => picked(n)),
    )
    expect(notSentBefore(items, before).map((i) => i.imgName)).toEqual(kept)
  })
})

describe('sending a batch', () => {
  it('keeps at most three photos on their way, reads each only when its turn comes, and counts what failed', async () => {
    const reads: string[] = []
    const files = Array.from({ length: 7 }, (_, i) => picked(`p${i}.jpg`, undefined, () => reads.push(`p${i}.jpg`)))
    // One reply per photo, held open until the test settles it; until then that photo keeps its
    // lane busy.
    const replies = files.map(() => deferred<boolean>())
    let running = 0
    let most = 0
    const sent: string[] = []
    const done = uploadAll(uploadItems('LM0001', files), async (body) => {
      const at = sent.push(body.imgName) - 1
      running++
      most = Math.max(most, running)
      const ok = await replies[at].promise
      running--
      return ok
    })
    await new Promise((r) => setTimeout(r, 0))
    expect(reads).toEqual(['p0.jpg', 'p1.jpg', 'p2.jpg'])
    replies[0].resolve(true)
    replies[1].resolve(false)
    await new Promise((r) => setTimeout(r, 0))
    // Two replies, one of them a refusal, freed two lanes: 3 + 2 = 5 reads, while p2 still waits.
    expect(reads).toHaveLength(5)
    // Settling a promise again has no effect, so p1 stays refused; with p5 that makes the 2
    // failures expected below.
    replies.forEach((r, i) => r.resolve(i !== 5))
    expect(await done).toBe(2)
    expect(most).toBe(UPLOADS_AT_ONCE)
    expect(sent).toEqual(files.map((f) => f.name))
  })

  it('sends the bytes in standard Base64 and counts a photo that cannot be read', async () => {
    const broken: PickedLocalFile = { name: 'gone.jpg', size: 0, read: () => Promise.reject(new Error('removed')) }
    const bodies: Record<string, string>[] = []
    const failed = await uploadAll(uploadItems('LM0001', [picked('a.jpg'), broken]), async (body) => {
      bodies.push(body)
      return true
    })
    // The read rejects before send is reached, so gone.jpg adds to the count but leaves no body.
    expect(failed).toBe(1)
    expect(bodies).toEqual([
      { userAccount: 'LM0001', folderNum: '0', imgName: 'a.jpg', imageBase64: btoa('img a.jpg') },
    ])
  })

  it('an empty batch sends nothing', async () => {
    expect(await uploadAll([], async () => true)).toBe(0)
  })
})
