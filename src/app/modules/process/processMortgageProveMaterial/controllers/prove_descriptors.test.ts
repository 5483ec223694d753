/*
 * Pins what the edit flag changes in the sections, the upload button and the delete icon, and how
 * the two layouts differ.
 */
import { describe, expect, it } from 'vitest'
import { oneSection, twoSections } from './prove_descriptors'

/**
 * Delete comes last, so `icons(2)` is the read-only set and `icons(3)` the full one.
 */
const icons = (n: number) => [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }].slice(0, n)

describe('proof sections', () => {
  it.each([
    [true, true, 3],
    [false, false, 2],
  ])('with uploads %s: the upload button %s and %i icons in every section', (canEdit, upload, n) => {
    // The one-section layout is checked along with the two, so all three descriptors must follow
    // the flag.
    const sections = [...twoSections(canEdit).map((s) => s.descriptor), oneSection(canEdit)]
    for (const d of sections) expect([d.isUpload, d.iconDataList]).toEqual([upload, icons(n)])
  })

  it('version 01 has receipts then videos, the videos with progress rows; the first version only receipts', () => {
    const [receipts, videos] = twoSections(true).map((s) => s.descriptor)
    expect([receipts.filed, videos.filed, videos.isCut, receipts.isCut]).toEqual([
      'deliveryReceiptFileList',
      'proofVideoList',
      true,
      undefined,
    ])
    expect(oneSection(true)).toMatchObject({ name: '交接单', filed: 'deliveryReceiptFileList' })
    expect(oneSection(true)).not.toHaveProperty('isUseLetterNum')
  })
})
