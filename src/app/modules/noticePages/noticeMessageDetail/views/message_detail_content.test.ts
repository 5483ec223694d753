/*
 * Checks how a message's content is cut at the intention number and how the detail component shows
 * and taps the result. The first group calls the two pure functions directly, the second mounts
 * the component and reads its DOM. Both hold the same rule: once the number occurs, plain pieces
 * tap as well, and without it nothing does.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { cutContent, getTextSpanList, HIGHLIGHT_COLOR } from './message_detail_content'
import MessageDetailContent from './message_detail_content.vue'

const GREY = '#677077'
const pieces = (content: string, n: string) => cutContent(content, n).map((p) => [p.content, p.isHighlight])

describe('cutting the content at the intention number', () => {
  // The scan resumes after each match, so matches never overlap: "ababa" with "aba" matches at 0,
  // leaves "ba" and finds nothing more. A match at either end must leave no empty piece beside it,
  // and an empty number counts as absent.
  it.each([
    [
      'A1B1',
      '1',
      [
        ['A', false],
        ['1', true],
        ['B', false],
        ['1', true],
      ],
    ],
    [
      'ababa',
      'aba',
      [
        ['aba', true],
        ['ba', false],
      ],
    ],
    ['YX1', 'YX1', [['YX1', true]]],
    [
      'YX1尾',
      'YX1',
      [
        ['YX1', true],
        ['尾', false],
      ],
    ],
    [
      '头YX1',
      'YX1',
      [
        ['头', false],
        ['YX1', true],
      ],
    ],
    [
      'YX1YX1',
      'YX1',
      [
        ['YX1', true],
        ['YX1', true],
      ],
    ],
    ['无编号', 'YX1', [['无编号', false]]],
    ['无编号', '', [['无编号', false]]],
  ])('%s with %s', (content, n, expected) => {
    expect(pieces(content, n)).toEqual(expected)
  })

  it('every span taps once the number occurs; without it one plain span that does not', () => {
    const tap = vi.fn()
    const spans = getTextSpanList('A1B', GREY, 13, tap, '1')
    expect(spans.map((s) => [s.text, s.color])).toEqual([
      ['A', GREY],
      ['1', HIGHLIGHT_COLOR],
      ['B', GREY],
    ])
    // Index 0 is the plain "A", not the number, so this proves that plain pieces carry the
    // callback.
    spans[0].onTap?.()
    expect(tap).toHaveBeenCalledTimes(1)
    // With no match the span has no `onTap`; a callback left on it would fail this comparison.
    expect(getTextSpanList('AB', GREY, 13, tap, '1')).toEqual([{ text: 'AB', color: GREY, fontSize: 13 }])
  })
})

describe('MessageDetailContent', () => {
  const message = {
    theme: '<b>维护</b>通知',
    sendTime: '2026-04-11 20:00:00',
    content: '意向YX1<img src=x onerror="alert(1)">待处理',
  }

  it('shows the sender text as text, markup included; a plain tap opens the intention too', async () => {
    const w = mount(MessageDetailContent, { props: { messageInfo: message, intentNo: 'YX1' } })
    expect(w.find('b').exists()).toBe(false)
    expect(w.find('img').exists()).toBe(false)
    expect(w.text()).toContain('<b>维护</b>通知')
    const spans = w.findAll('.message-detail__content span')
    // The tag stays literal inside the third piece, which is also the plain piece clicked next.
    expect(spans.map((s) => s.text())).toEqual(['意向', 'YX1', '<img src=x onerror="alert(1)">待处理'])
    await spans[2].trigger('click')
    expect(w.emitted('tap')).toHaveLength(1)
  })

  it('without a number the content is one plain text that does not tap', async () => {
    const w = mount(MessageDetailContent, { props: { messageInfo: message, intentNo: '' } })
    expect(w.findAll('.message-detail__content span')).toHaveLength(0)
    await w.find('.message-detail__content').trigger('click')
    expect(w.emitted('tap')).toBeUndefined()
  })
})
