/*
 * Checks how the dialog box draws its two buttons for each footer and main setting, and which
 * event each button emits. The looks are read from class names and inline colours, so expected
 * palette colours first go through the DOM to get the same notation.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { Palette } from '@/app/styles/palette'
import DialogBox, { type DialogFooter, type DialogMain } from './dialog_box.vue'

/** A colour as the DOM reads it back from an inline style. */
function domColour(colour: string): string {
  // The DOM may rewrite a colour, for instance from hex to rgb(), so comparing the raw palette
  // text with a button's style could fail for equal colours.
  const probe = document.createElement('div')
  probe.style.color = colour
  return probe.style.color
}

function mountBox(footer?: DialogFooter, main?: DialogMain) {
  return mount(DialogBox, { props: { title: '管理流程', footer, main } })
}

describe('dialog box looks', () => {
  it.each<[DialogFooter | undefined, DialogMain | undefined, string, string, string]>([
    // footer, main → footer class, "取消" and "确定": filled, the blue outline, or a flat text colour
    [undefined, undefined, 'rounded', 'outline', 'filled'],
    ['rounded', 'none', 'rounded', 'outline', 'outline'],
    ['flat', undefined, 'flat', Palette.title, Palette.primary],
    ['flat', 'none', 'flat', Palette.title, Palette.title],
  ])('footer %s, main %s: %s buttons, "取消" %s, "确定" %s', (footer, main, look, cancel, confirm) => {
    const wrapper = mountBox(footer, main)
    const row = wrapper.find('.form-dialog__buttons')
    expect(row.classes()).toContain(`form-dialog__buttons--${look}`)
    const drawn = row.findAll('button').map((b) => {
      const el = b.element as HTMLElement
      if (b.classes('form-dialog__btn--filled')) return 'filled'
      // Without the filled class, an empty inline colour is read as the outline look; otherwise
      // the colour itself is the result.
      return el.style.color === '' ? 'outline' : el.style.color
    })
    // The words 'filled' and 'outline' are kept as they are; only real colours are converted.
    const expected = [cancel, confirm].map((d) => (d === 'filled' || d === 'outline' ? d : domColour(d)))
    expect(drawn).toEqual(expected)
  })

  it.each<DialogFooter>(['rounded', 'flat'])('%s: "取消" reports cancel and "确定" confirm', async (footer) => {
    const wrapper = mountBox(footer)
    const [cancel, confirm] = wrapper.findAll('.form-dialog__btn')
    await confirm.trigger('click')
    await cancel.trigger('click')
    expect([wrapper.emitted('confirm')?.length, wrapper.emitted('cancel')?.length]).toEqual([1, 1])
  })
})
