/*
 * Checks which pieces of a text are marked with data-value, the mark of a value that is kept on
 * one line. ValueText is tried on its own, then inside the value cell of DetailsRow, where a lone
 * value marks the whole cell and a mixed text marks only the values in it.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { DetailsRow } from '@/app/modules/process/views/process_item'
import ValueText from './value_text.vue'

describe('ValueText', () => {
  it('marks each value of the text to be drawn whole and keeps the text between them as it is', () => {
    const text = '收据区间 2026-01-01 至 2026-01-28，合计 3,200.50元'
    const w = mount(defineComponent({ render: () => h('p', [h(ValueText, { text })]) }))
    expect(w.element.textContent).toBe(text)
    // The unit belongs to the amount, so 元 stays inside the marked piece.
    expect(w.findAll('[data-value]').map((s) => s.text())).toEqual(['2026-01-01', '2026-01-28', '3,200.50元'])
  })
})

describe('DetailsRow', () => {
  const row = (value: string) => mount(DetailsRow, { props: { label: '预警时间', value, labelWidth: 84 } })

  it('draws a value that is one amount, date or time whole, as one piece', () => {
    const value = row('2026-04-07 09:01:00').find('.details-row__value')
    expect(value.attributes()).toHaveProperty('data-value')
    // The cell itself counts as the outer match, so this also rules out a single marked piece
    // inside it.
    expect(value.findAll('[data-value] [data-value]')).toHaveLength(0)
  })

  it('lets a text wrap, with the values in it whole', () => {
    const value = row('于2026-04-07到期，剩余 1,000.00元').find('.details-row__value')
    expect(value.attributes()).not.toHaveProperty('data-value')
    expect(value.findAll('[data-value]').map((s) => s.text())).toEqual(['2026-04-07', '1,000.00元'])
  })
})
