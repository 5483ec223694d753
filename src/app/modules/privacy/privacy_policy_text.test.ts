/*
 * Guards the fixed policy text against lost or reordered paragraphs by its count, date lines,
 * headings and closing thanks.
 */
import { describe, expect, it } from 'vitest'
import { policyDates, policyParagraphs } from './privacy_policy_text'

describe('privacy policy text', () => {
  it('has 117 paragraphs, the two date lines first, and the section headings in order', () => {
    expect(policyDates.length + policyParagraphs.length).toBe(117)
    expect(policyDates).toEqual(['本版更新日期：2025年1月8日', '本版生效日期：2025年1月8日'])
    const headings = [
      '1.我们收集的信息',
      '2.信息的存储',
      '3.信息安全',
      '4.我们如何使用信息',
      '5.对外提供',
      '6.你的权利',
      '7.变更',
      '8.如何联系我们',
    ]
    const at = headings.map((h) => policyParagraphs.indexOf(h))
    // A missing heading gives -1 and fails here; the order is then checked against a sorted copy,
    // because `sort` changes its array.
    expect(at.every((i) => i > 0)).toBe(true)
    expect([...at].sort((a, b) => a - b)).toEqual(at)
    expect(policyParagraphs.at(-2)).toBe('再次感谢您对LUMO的信任和使用！')
  })
})
