/*
 * Drives the text field as a browser would and checks which text it shows, where the caret stands
 * and what the caller is told. The editing tests go through `harness`, a small parent that owns
 * the text, and `typeInto`, which replays the events of one edit in browser order. After an edit
 * they flush promises, because the field compares itself with the caller's text again one tick
 * later. The remaining tests mostly mount the field directly and look at markup, focus and icons.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { MyNumberTextInputFormatter } from '@/app/modules/utils/number_text_input_formatter'
import ProcessTextField, { type ProcessTextFieldProps } from './process_text_field.vue'

let wrapper: VueWrapper | undefined
// The `?.` matters: the test of taps outside unmounts its own fields and leaves `wrapper`
// undefined.
afterEach(() => wrapper?.unmount())

/** A caller that stores every change (unless `store` is false) and passes it back, as pages do. */
function harness(initial: string | undefined, props: ProcessTextFieldProps = {}, store = true) {
  // Text and hint are refs read inside the render function, so a change to either redraws the
  // caller, and with it the field, as a page update would.
  const text = ref(initial)
  const hint = ref('请输入')
  const changes: string[] = []
  const Caller = defineComponent({
    setup: () => () =>
      h(ProcessTextField, {
        text: text.value,
        hintText: hint.value,
        isCanEdit: true,
        ...props,
        // The change is recorded even when it is not stored. With `store` false the ref keeps the
        // old text, which plays a caller that rejects the edit.
        onChanged: (t: string) => {
          changes.push(t)
          if (store) text.value = t
        },
      }),
  })
  // The field has to be in the document, because an element outside it cannot take the focus and
  // the caret is restored only on a focused field.
  wrapper = mount(Caller, { attachTo: document.body })
  // Looks the element up on each call, so a test reads the element now in the DOM.
  const field = () => wrapper!.find<HTMLInputElement>('input, textarea').element
  return { text, hint, changes, field }
}

/** The user's edit: the browser changes the value and the caret, then reports it. */
function typeInto(el: HTMLInputElement, value: string, caret: number, composing = false) {
  // Must come before the value changes: the field takes its "old" text and caret from this event
  // and hands them to the input filters. During a composition that snapshot was already taken at
  // `compositionstart`.
  if (!composing) el.dispatchEvent(new Event('beforeinput', { bubbles: true }))
  el.value = value
  el.setSelectionRange(caret, caret)
  el.dispatchEvent(new Event('input', { bubbles: true }))
}

describe('ProcessTextField editing', () => {
  it('keeps the caret where the user typed', async () => {
    const { field, text, hint } = harness('abcd')
    field().focus()
    field().setSelectionRange(2, 2)
    typeInto(field(), 'abXcd', 3)
    await flushPromises()
    // Changing only the hint forces a redraw after the edit. Writing the value again at this point
    // would throw the caret to the end, at 5 instead of 3.
    hint.value = '另一个提示'
    await flushPromises()
    expect(text.value).toBe('abXcd')
    expect(field().value).toBe('abXcd')
    expect(field().selectionEnd).toBe(3)
  })

  it('lets an IME composition finish even when the caller redraws meanwhile', async () => {
    const { field, hint, changes, text } = harness('付款')
    field().focus()
    field().setSelectionRange(2, 2)
    field().dispatchEvent(new Event('compositionstart'))
    // An input event during a composition is ignored, so the half-typed "付款sh" stays in the field
    // and is not reported.
    typeInto(field(), '付款sh', 4, true)
    hint.value = '请输入意见'
    await flushPromises()
    expect(field().value).toBe('付款sh')
    expect(changes).toEqual([])
    typeInto(field(), '付款审核', 4, true)
    // The end of the composition is what counts as the edit. It runs the filters and the report
    // once, which is why `changes` holds the final text alone.
    field().dispatchEvent(new Event('compositionend'))
    await flushPromises()
    expect(changes).toEqual(['付款审核'])
    expect(text.value).toBe('付款审核')
    expect(field().value).toBe('付款审核')
  })

  it('shows the caller’s text again when the caller keeps it', async () => {
    const { field, changes } = harness('123', {}, false)
    field().focus()
    typeInto(field(), '1293', 3)
    await flushPromises()
    expect(changes).toEqual(['1293'])
    expect(field().value).toBe('123')
    // The caret moves with the length difference when the old text is put back: it stood at 3, the
    // text shrinks from 4 characters to 3, so 3 + 3 - 4 = 2.
    expect(field().selectionEnd).toBe(2)
  })

  it('runs the input filters and reports nothing for a refused edit', async () => {
    const { field, changes } = harness('1.23', { inputFormatters: [new MyNumberTextInputFormatter(2)] })
    field().focus()
    field().setSelectionRange(4, 4)
    // With a formatter built for 2, a third decimal is refused: the filter's result is "1.23"
    // again, which equals the last settled text, so the field is put back without a call to
    // `onChanged`.
    typeInto(field(), '1.234', 5)
    await flushPromises()
    expect(field().value).toBe('1.23')
    expect(changes).toEqual([])
    typeInto(field(), '.', 1)
    await flushPromises()
    // A filter may also rewrite an edit: the lone "." becomes "0.", and the caller receives the
    // rewritten text, not the typed one.
    expect(changes).toEqual(['0.'])
  })

  it('follows a new text from the caller', async () => {
    const { field, text } = harness('旧值')
    // No input event is involved here; a watcher on the caller's text writes the new value after
    // the redraw.
    text.value = '新值'
    await flushPromises()
    expect(field().value).toBe('新值')
  })
})

describe('ProcessTextField look and behaviour', () => {
  it.each([
    ['一二三四五六七八九十一二', '12/200'],
    [undefined, '0/200'],
  ])('counts %j as %s', (text, counter) => {
    // The counter is the length of the text over the limit. A missing text counts as 0, so a field
    // without a value still gets a counter line.
    harness(text, { isCounter: true, counter: 200 })
    expect(wrapper!.find('.ptf__counter').text()).toBe(counter)
  })

  it('has no counter line unless asked', () => {
    harness('abc')
    expect(wrapper!.find('.ptf__counter').exists()).toBe(false)
  })

  it('stays read-only without isCanEdit, yet reports taps', async () => {
    const onTap = vi.fn()
    wrapper = mount(ProcessTextField, { props: { text: '请选择', onTap } })
    const input = wrapper.find('input')
    expect(input.attributes('readonly')).toBeDefined()
    // Read-only must not become disabled, because a disabled input gets no clicks and a field used
    // as a picker would stop answering taps.
    expect(input.attributes('disabled')).toBeUndefined()
    await input.trigger('click')
    expect(onTap).toHaveBeenCalledOnce()
  })

  // More than one line needs a textarea, while one line, or no `maxLines`, gives an input. The
  // keyboard comes from `keyboardType` alone, with "text" when it is absent.
  it.each([
    [{ maxLines: 5 }, 'TEXTAREA', 'text'],
    [{ maxLines: 1 }, 'INPUT', 'text'],
    [{ keyboardType: 'number' as const }, 'INPUT', 'numeric'],
  ])('%j gives a %s with keyboard %s', (props, tag, mode) => {
    wrapper = mount(ProcessTextField, { props })
    const el = wrapper.find('input, textarea')
    expect(el.element.tagName).toBe(tag)
    expect(el.attributes('inputmode')).toBe(mode)
  })

  it('drops the focus on a tap outside, with or without a listener', async () => {
    // The second round has no listener, which proves that losing the focus does not depend on the
    // caller asking to be told.
    for (const onTapOutside of [vi.fn(), undefined]) {
      wrapper = mount(ProcessTextField, { props: { isCanEdit: true, onTapOutside }, attachTo: document.body })
      const input = wrapper.find('input').element
      input.focus()
      expect(document.activeElement).toBe(input)
      document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))
      expect(document.activeElement).not.toBe(input)
      if (onTapOutside) expect(onTapOutside).toHaveBeenCalledOnce()
      wrapper.unmount()
    }
    // Both fields are already unmounted inside the loop; clearing the variable keeps the cleanup
    // from unmounting the last one again.
    wrapper = undefined
  })

  it('shows a required title with its mark, and no label for an empty title', () => {
    wrapper = mount(ProcessTextField, { props: { title: '审批意见', isRequired: true } })
    // The mark is part of the title element, so an empty title removes it as well, even when the
    // field is required.
    expect(wrapper.find('.ptf__title').text()).toBe('*审批意见')
    wrapper = mount(ProcessTextField, { props: { title: '', isRequired: true } })
    expect(wrapper.find('.ptf__title').exists()).toBe(false)
  })

  // The slot content depends on `isShowSuffixIconWidget`, not on the slot being passed. Adding a
  // `suffixIcon` does not replace that content; it only switches its holder to the icon variant.
  it('uses the suffix view only when asked, in a fixed slot beside an icon', () => {
    const slots = { suffix: () => h('b', '元') }
    wrapper = mount(ProcessTextField, { props: { isShowSuffixIconWidget: false }, slots })
    expect(wrapper.find('b').exists()).toBe(false)
    wrapper = mount(ProcessTextField, { props: { isShowSuffixIconWidget: true }, slots })
    expect(wrapper.find('.ptf__trailing').classes()).not.toContain('ptf__trailing--icon')
    wrapper = mount(ProcessTextField, {
      props: { isShowSuffixIconWidget: true, suffixIcon: 'images/more_arrow.png' },
      slots,
    })
    expect(wrapper.find('.ptf__trailing--icon b').text()).toBe('元')
  })

  it('draws a known asset path from the icon font and any other path as an image', () => {
    wrapper = mount(ProcessTextField, { props: { suffixIcon: 'images/more_arrow.png' } })
    // The path stays in `data-asset` although a font glyph is drawn, so the icon can still be
    // found by its asset name.
    expect(wrapper.find('[data-asset="images/more_arrow.png"]').classes()).toContain('van-icon-arrow')
    expect(wrapper.find('.ptf__icon').exists()).toBe(false)
    wrapper = mount(ProcessTextField, { props: { suffixIcon: 'images/scan.png' } })
    expect(wrapper.find('.ptf__icon').attributes('style')).toContain('images/scan.png')
  })
})
