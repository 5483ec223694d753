/*
 * Mounts the wheel sheet with Vant's own popup and picker and checks which earliest and latest day
 * reach the picker for each mix of `min` and `max`.
 */
import { mount } from '@vue/test-utils'
import { DatePicker, Popup } from 'vant'
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import DateWheelSheet from './date_wheel_sheet.vue'

/**
 * Renders only its default slot, so the sheet's content mounts without the modal layer around it.
 */
const Slot = defineComponent({
  setup:
    (_, { slots }) =>
    () =>
      h('div', slots.default?.()),
})

function bounds(props: Record<string, string>) {
  const w = mount(DateWheelSheet, {
    props,
    global: { components: { VanPopup: Popup, VanDatePicker: DatePicker }, stubs: { ModalLayer: Slot, teleport: true } },
  })
  const picker = w.findComponent(DatePicker)
  // Months count from 0, hence the + 1, and nothing is padded: "2026-03-05" reads back as
  // "2026-3-5".
  const day = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`
  return [day(picker.props('minDate') as Date), day(picker.props('maxDate') as Date)]
}

describe('the date wheel', () => {
  it.each<[Record<string, string>, string[]]>([
    [{}, ['1900-1-1', '2100-12-31']],
    [{ min: '2026-03-05' }, ['2026-3-5', '2100-12-31']],
    [{ min: '2026-03-05', max: '2026-04-30' }, ['2026-3-5', '2026-4-30']],
  ])('%j bounds the days to %j', (props, expected) => {
    expect(bounds(props)).toEqual(expected)
  })
})
