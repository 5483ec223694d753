/*
 * Mounts single form rows and checks what they report to their parent. A row leaves the form data
 * alone: typing and taps go out as events, except that the tap of a "select" or "endDate" row
 * calls the `selectTap` prop. Several cases pin down which row types still react when `enabled` is
 * false.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import LightTrackItem from './light_track_item.vue'

/**
 * `item` is spread after the default field, so a case may name its own field; otherwise events
 * carry "f".
 */
const row = (item: Json, data: Json = {}, selectTap?: () => void) =>
  mount(LightTrackItem, { props: { item: { field: 'f', ...item }, data, selectTap } })

describe('LightTrackItem', () => {
  it.each(['select', 'endDate'])('a disabled "%s" row still reports its tap', async (type) => {
    let taps = 0
    const w = row({ type, enabled: false }, {}, () => taps++)
    await w.find('.track-item__field').trigger('click')
    expect(taps).toBe(1)
  })

  it.each([
    ['date', 'dateTap'],
    ['search', 'searchTap'],
    ['selectPeople', 'selectPeopleTap'],
  ])('a disabled "%s" row still fires %s', async (type, event) => {
    const w = row({ type, enabled: false })
    await w.find('.track-item__field').trigger('click')
    expect(w.emitted(event)).toHaveLength(1)
  })

  it('keeps a disabled "scan" box editable, and a disabled input read-only', () => {
    expect(row({ type: 'scan', enabled: false }).find('input').attributes('readonly')).toBeUndefined()
    expect(row({ type: 'input', enabled: false }).find('input').attributes('readonly')).toBeDefined()
  })

  it('filters typing before reporting it, and never writes the form data', async () => {
    const data: Json = {}
    const w = row({ type: 'money' }, data)
    const box = w.find('input')
    ;(box.element as HTMLInputElement).value = '12.345'
    await box.trigger('input')
    expect(w.emitted('changed')).toEqual([['12.34', 'f']])
    // The box itself is rewritten to the filtered text, even though `data` has not changed and so
    // gives no new value to render.
    expect((box.element as HTMLInputElement).value).toBe('12.34')
    expect(data).toEqual({})
  })

  it('ignores taps on a "diseabled" option and reports the others', async () => {
    const list = [{ name: '是', value: '1' }, { name: '否', value: '0', diseabled: true }, { name: '未知' }]
    const w = row({ type: 'radio', list }, { f: '1' })
    const options = w.findAll('.track-item__option')
    for (const o of options) await o.trigger('click')
    // Three clicks give two events: the "diseabled" option stays silent, and the option without a
    // `value` reports an empty string.
    expect(w.emitted('itemChanged')).toEqual([
      ['1', 'f'],
      ['', 'f'],
    ])
    expect(options[0].attributes('aria-checked')).toBe('true')
  })

  it('draws nothing for a hidden row, even a required one', () => {
    expect(row({ type: 'input', hide: true, isRequired: true }).find('.track-item').exists()).toBe(false)
  })
})
