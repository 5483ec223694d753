import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { ProcessStyle } from '@/app/modules/process/processStyle'
import DetailsItemGo from './details_item_go.vue'
import ProcessItemRow from './process_item_view.vue'
import ProcessOnlyItemView from './process_only_item_view.vue'
import ProcessPreviewItem from './process_preview_item.vue'
import ProcessRadioItemView from './process_radio_item_view.vue'
import { textWidth } from './title_width'

const Btn = defineComponent(() => () => h('button', { class: 'btn' }, '复制'))
const Action = defineComponent(() => () => h('a', { class: 'action' }, '查看'))

describe('processItemView', () => {
  // Reads the inline style, since the expected widths here are the ones the component writes
  // itself.
  const titleWidth = (w: ReturnType<typeof mount>) =>
    parseFloat((w.find('.title-content-row__title').element as HTMLElement).style.width)

  it('without titleWidth every row gets the width of "意向状态变更描述" plus 20', () => {
    // The expected width uses the same `textWidth` as the import from title_width, so the test
    // does not depend on the fonts of the machine it runs on.
    const want = textWidth('意向状态变更描述', ProcessStyle.contentTitleStyle()) + 20
    expect(titleWidth(mount(ProcessItemRow, { props: { title: '客户', content: 'x' } }))).toBeCloseTo(want, 3)
    expect(titleWidth(mount(ProcessItemRow, { props: { title: '很长很长的标题文字', content: 'y' } }))).toBeCloseTo(
      want,
      3,
    )
    // A given width is used as it is: 80 stays 80, with no extra 20 added.
    expect(titleWidth(mount(ProcessItemRow, { props: { title: 'a', titleWidth: 80 } }))).toBe(80)
  })

  it.each<[string, Record<string, unknown>, boolean]>([
    ['maxLines 2 clamps', { maxLines: 2 }, true],
    ['the default shows everything', {}, false],
    ['clip wraps everything whatever maxLines says', { maxLines: 2, clip: true }, false],
  ])('%s', (_, props, clamped) => {
    const content = mount(ProcessItemRow, { props: { title: '描述', content: '很长'.repeat(50), ...props } }).find(
      '.title-content-row__content',
    )
    expect(content.classes('title-content-row__content--clamped')).toBe(clamped)
    // Clamping is purely visual; the full text stays in the DOM in all three cases.
    expect(content.text()).toBe('很长'.repeat(50))
  })

  it('an actionWidget replaces the content; a gap only when both views are given', () => {
    const withAction = mount(ProcessItemRow, { props: { title: '合同', content: '隐藏的', actionWidget: Action } })
    expect(withAction.text()).not.toContain('隐藏的')
    expect(withAction.find('.action').exists()).toBe(true)
    // `spaceWidth` alone opens no gap. With only a button there is nothing to separate it from, so
    // the 20 goes unused.
    const btnOnly = mount(ProcessItemRow, { props: { title: '合同', content: 'HT', btnWidget: Btn, spaceWidth: 20 } })
    expect(btnOnly.find('.title-content-row__gap').exists()).toBe(false)
    const both = mount(ProcessItemRow, {
      props: { title: '合同', btnWidget: Btn, actionWidget: Action, spaceWidth: 20 },
    })
    expect(both.find('.title-content-row__gap').exists()).toBe(true)
  })

  it('null title and content show as empty; hide takes no space', () => {
    // The element is still mounted when hidden; `display: none` is what removes it from the
    // layout.
    const w = mount(ProcessItemRow, { props: { title: null, content: null, hide: true } })
    expect(w.text()).toBe('')
    expect((w.element as HTMLElement).style.display).toBe('none')
  })
})

describe('processRadioItemView', () => {
  const radioList = [
    { value: '1', name: '是' },
    { value: '0', name: '否' },
  ]
  // Attributes are strings, so the states compare as 'true' and 'false' and not as booleans.
  const checked = (w: ReturnType<typeof mount>) =>
    w.findAll('.radio-row__choice').map((c) => c.attributes('aria-checked'))

  it('a value matching no choice leaves all unselected; no radioList shows only the title', () => {
    // The value '9' is neither '1' nor '0', so no choice may fall back to being selected.
    expect(
      checked(mount(ProcessRadioItemView, { props: { data: { a: '9' }, descriptor: { field: 'a', radioList } } })),
    ).toEqual(['false', 'false'])
    const bare = mount(ProcessRadioItemView, { props: { data: {}, descriptor: { name: '是否', field: 'a' } } })
    expect(bare.findAll('.radio-row__choice')).toHaveLength(0)
    expect(bare.text()).toBe('是否')
  })

  // Leaving `enable` out behaves like true; only an explicit false blocks the tap.
  it.each([
    [undefined, [['a', '0']]],
    [true, [['a', '0']]],
    [false, []],
  ])('"enable" %s', async (enable, calls) => {
    const onChange = vi.fn()
    const w = mount(ProcessRadioItemView, {
      props: { data: { a: '1' }, onChange, descriptor: { field: 'a', radioList, enable } },
    })
    // Index 1 is the choice with value '0' while the data holds '1', so the tap is a real change
    // and `onChange` receives the field and then the new value.
    await w.findAll('.radio-row__choice')[1].trigger('click')
    expect(onChange.mock.calls).toEqual(calls)
    expect(w.findComponent({ name: 'van-radio' }).props('checkedColor')).toBe(enable === false ? '#CCCCCC' : '#017AFF')
  })

  it('defaults the title box to 120 and marks it when required', () => {
    const w = mount(ProcessRadioItemView, {
      props: { data: {}, descriptor: { name: '抵押', field: 'a' }, isRequired: true },
    })
    expect((w.find('.radio-row__title').element as HTMLElement).style.width).toBe('120px')
    // The required mark is part of the title's text, so it appears in front of the label.
    expect(w.find('.radio-row__title').text()).toBe('*抵押')
    const tipped = mount(ProcessRadioItemView, {
      props: { data: {}, descriptor: { name: '抵押', field: 'a', tips: '(需反馈时)' } },
    })
    expect(tipped.find('.radio-row__tips').text()).toBe('(需反馈时)')
  })
})

describe('navigation rows and cards', () => {
  it('detailsItemGo reports the tapped position, the whole row being the target', async () => {
    const onTap = vi.fn()
    // The third entry has no name, which shows that such a row is still drawn and keeps its place
    // in the count.
    const w = mount(DetailsItemGo, { props: { list: [{ name: '盖章清单' }, { name: '证明材料' }, {}], onTap } })
    expect(w.findAll('.go-list__row').map((r) => r.text())).toEqual(['盖章清单', '证明材料', ''])
    await w.findAll('.go-list__row')[2].trigger('click')
    // Positions count from zero, so the third row reports 2.
    expect(onTap).toHaveBeenCalledWith(2)
  })

  it('processOnlyItemView taps from anywhere on the card; processPreviewItem only from the eye', async () => {
    const cardTap = vi.fn()
    const card = mount(ProcessOnlyItemView, { props: { onTap: cardTap, title: '完成办理证明材料' } })
    await card.trigger('click')
    expect(cardTap).toHaveBeenCalledTimes(1)
    expect(card.find('[data-asset="images/more_arrow.png"]').exists()).toBe(true)

    const previewTap = vi.fn()
    const preview = mount(ProcessPreviewItem, { props: { onTap: previewTap, title: '借款合同.pdf' } })
    // The title is clicked first because the mock must still be untouched at that point; the eye
    // click afterwards then accounts for the single call.
    await preview.find('.preview-item__title').trigger('click')
    expect(previewTap).not.toHaveBeenCalled()
    await preview.find('.preview-item__eye').trigger('click')
    expect(previewTap).toHaveBeenCalledTimes(1)
  })
})
