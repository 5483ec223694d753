/*
 * Checks that rows stay undrawn while the page around them redraws with equal props, yet still
 * follow real changes to a definition or callback. A small page rebuilds its definitions and
 * arrows on each render, and a mixin records which components update. The comparison functions are
 * then tested directly on pairs of objects and lists.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import type { FieldDescriptor } from './field_descriptor'
import ItemView from './item_view.vue'
import { sameDefinition, sameDefinitions } from './stable_props'

const picker: FieldDescriptor = { type: 'select', name: '经办人', field: 'm' }

/** A page that hands its rows a fresh arrow and a fresh definition on every render, the way templates and getters do. */
function page(rows: FieldDescriptor[]) {
  const tick = ref(0)
  const withTap = ref(true)
  const locked = ref(false)
  const taps: string[] = []
  const updated: string[] = []
  // Created once outside the render function, so the record keeps its identity and only the
  // definitions and arrows are new each time.
  const data = {}
  const Page = defineComponent(
    () => () =>
      h('div', [
        h('span', { class: 'tick' }, String(tick.value)),
        ...rows.map((descriptor) =>
          h(ItemView, {
            descriptor: { ...descriptor, enabled: !locked.value },
            data,
            direction: 'row',
            titleLetters: 6,
            onTap: withTap.value ? () => taps.push(`${descriptor.field} at ${tick.value}`) : undefined,
          }),
        ),
      ]),
  )
  const w = mount(Page, {
    attachTo: document.body,
    global: {
      mixins: [
        {
          // As a global mixin this runs for every component under the page. Components without a
          // `__name`, such as the page itself, are logged as an empty string, which the test
          // filters out.
          beforeUpdate(this: { $options: { __name?: string } }) {
            updated.push(this.$options.__name ?? '')
          },
        },
      ],
    },
  })
  return { w, tick, withTap, locked, taps, updated }
}

describe('rows under a page that redraws', () => {
  it('leave the row itself alone and still call the arrow of the latest render', async () => {
    // Two rows with different fields let the tap show that each one calls its own arrow.
    const p = page([picker, { ...picker, field: 'n' }])
    p.tick.value++
    await nextTick()
    expect(p.w.find('.tick').text()).toBe('1')
    // The thin shell takes the new props; the row below it does not draw again.
    expect(p.updated.filter((name) => name !== 'item_view' && name !== '')).toEqual([])
    await p.w.findAll('.ptf__box')[1].trigger('click')
    // The text is put together when the arrow runs: the second row has field 'n' and the counter
    // stands at 1.
    expect(p.taps).toEqual(['n at 1'])
  })

  it('draw again when the definition changes', async () => {
    const p = page([{ name: '备注', field: 'r' }])
    expect(p.w.find('.ptf__input').attributes('readonly')).toBeUndefined()
    // Turns `enabled` from true to false in the next definition, a changed member that has to
    // reach the input as `readonly`.
    p.locked.value = true
    await nextTick()
    expect(p.w.find('.ptf__input').attributes('readonly')).toBeDefined()
  })

  it('follow a callback that is taken away or given again', async () => {
    const p = page([picker])
    // The prop becomes undefined, so a tap must do nothing rather than reach the arrow from the
    // earlier render.
    p.withTap.value = false
    await nextTick()
    await p.w.find('.ptf__box').trigger('click')
    expect(p.taps).toEqual([])
    p.withTap.value = true
    await nextTick()
    await p.w.find('.ptf__box').trigger('click')
    // Only the last tap is logged, and with 0 because this test never moves the counter.
    expect(p.taps).toEqual(['m at 0'])
  })
})

describe('sameDefinition', () => {
  // Spread into a new array on each side below, so the two arrays are different objects with the
  // same entries.
  const list = [1, 2]
  it.each<[string, object, object, boolean]>([
    ['equal members', { name: 'a', isMoney: true }, { name: 'a', isMoney: true }, true],
    ['a member changed', { name: 'a' }, { name: 'b' }, false],
    ['a member added', { name: 'a' }, { name: 'a', hide: true }, false],
    ['a member given as undefined', { name: 'a', hide: undefined }, { name: 'a', other: undefined }, false],
    ['arrays of the same entries', { icons: [...list] }, { icons: [...list] }, true],
    ['arrays that differ', { icons: [1, 2] }, { icons: [1, 3] }, false],
    ['maps of the same values', { style: { color: 'red' } }, { style: { color: 'red' } }, true],
    ['maps that differ', { style: { color: 'red' } }, { style: { color: 'blue' } }, false],
    ['two levels down is not looked at', { rows: [{ a: 1 }] }, { rows: [{ a: 1 }] }, false],
    ['instances compare by identity', { f: new Date(0) }, { f: new Date(0) }, false],
  ])('%s', (_, a, b, same) => {
    // Members are compared one level deep. Array entries must be identical, so two separate `{ a:
    // 1 }` objects make the definitions differ. Having the same number of keys is not enough
    // either: `hide: undefined` and `other: undefined` are different members.
    expect(sameDefinition(a, b)).toBe(same)
  })
})

it('sameDefinitions compares lists definition by definition', () => {
  // Returns new objects on each call, so equality cannot come from shared references.
  const build = (extra: object = {}) => [
    { name: '订单号', field: 'orderNo' },
    { name: '金额', field: 'amt', ...extra },
  ]
  expect(sameDefinitions(build(), build())).toBe(true)
  expect(sameDefinitions(build(), build({ hide: true }))).toBe(false)
  // A list that lost its first definition has another length and must not count as the same.
  expect(sameDefinitions(build(), build().slice(1))).toBe(false)
})
