/*
 * Checks the life of scratch files, which share one in-memory map with app documents and are
 * removed by folder prefix.
 */
import { describe, expect, it } from 'vitest'
import { fileStore } from './file_store'

// The browser build keeps files in memory: the same calls as on the device.
describe('scratch files', () => {
  it('go into a folder of their own each, readable until removed; clearing removes every one and nothing else', async () => {
    const bytes = new Uint8Array([37, 80, 68, 70])
    const a = await fileStore.writeScratch('1.pdf', bytes)
    // The same name again: only the generated folder keeps this write from replacing the first.
    const b = await fileStore.writeScratch('1.pdf', bytes)
    // An app document lies outside the scratch prefix, so clearing must leave it.
    const kept = await fileStore.writeAppDocument('kept.pdf', bytes)
    expect(a.folder).not.toBe(b.folder)
    expect(Array.from(await fileStore.read(a.uri))).toEqual([37, 80, 68, 70])

    await fileStore.removeScratch(a.folder)
    await expect(fileStore.read(a.uri)).rejects.toThrow()
    expect(await fileStore.read(b.uri)).toHaveLength(4)

    await fileStore.clearScratch()
    await expect(fileStore.read(b.uri)).rejects.toThrow()
    expect(await fileStore.read(kept)).toHaveLength(4)
  })
})
