/*
 * Mounts the card and the seal kind ticks and checks that both leave decisions to their owner. The
 * name typed into the card goes up as an event and comes back as a prop, so the name tests wrap
 * the card in a small parent that holds the text. The other tests mount the components directly
 * and read the events they emit.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import SealFileCard from './seal_file_card.vue'
import SealKindTicks from './seal_kind_ticks.vue'

const COLUMN = { fileNameField: 'fileName', filePathField: 'filePath', fileidField: 'id', iconDataList: [] }

/** A card whose owner keeps at most `max` characters of the name. */
const owned = (props: Record<string, unknown>, max = 20) =>
  defineComponent({
    // The starting name has five characters and is not cut, even with a `max` of 4: the limit
    // applies only to what is typed later.
    setup() {
      const name = ref('解押委托书')
      return () =>
        h(SealFileCard, {
          nameLabel: '资料名称',
          name: name.value,
          ...props,
          // Placed after the spread, so a test may replace the label or the name but not this
          // handler.
          onName: (text: string) => (name.value = text.slice(0, max)),
        })
    },
  })

describe('SealFileCard', () => {
  it.each([
    ['a typed name', { nameField: true, nameEditable: true }, 'input', false],
    ['a locked name in a field', { nameField: true, nameEditable: false }, 'input', true],
    ['a locked name as text', { nameField: false }, 'span', undefined],
  ])('%s', (_, props, tag, readonly) => {
    const w = mount(owned(props))
    const field = w.find('input[aria-label="资料名称"]')
    expect(field.exists()).toBe(tag === 'input')
    if (tag === 'input') {
      expect((field.element as HTMLInputElement).value).toBe('解押委托书')
      // A bare `readonly` attribute reads as an empty string, so its presence is compared, not its
      // value.
      expect(field.attributes('readonly') !== undefined).toBe(readonly)
    } else expect(w.text()).toContain('解押委托书')
  })

  it('shows what the owner kept of the typing', async () => {
    const w = mount(owned({ nameField: true, nameEditable: true }, 4))
    // Six characters typed, four kept by the owner: the field must fall back to "补充说明" and not go
    // on showing the raw input.
    await w.get('input').setValue('补充说明协议')
    await flushPromises()
    expect((w.get('input').element as HTMLInputElement).value).toBe('补充说明')
  })

  it('offers "删除" only when removable, and draws the files with "上传" only when uploadable', async () => {
    const files = [{ id: 'F1', fileName: '委托书.pdf', filePath: 'p/F1' }]
    const w = mount(SealFileCard, {
      props: { nameLabel: '合同名称', name: '抵押合同', removable: true, files, fileColumn: COLUMN, uploadable: true },
    })
    // `get` takes the first match, so "删除" has to be the first native button of the card.
    await w.get('button').trigger('click')
    expect(w.emitted('remove')).toHaveLength(1)
    expect(w.text()).toContain('附件')
    // Zero-width spaces are stripped first, since break chances inside the drawn file name would
    // defeat a plain comparison.
    expect(w.text().replace(/\u200b/g, '')).toContain('委托书.pdf')
    // "上传" is found by its role attribute, which a native button does not carry unless it is
    // written out.
    await w.get('[role="button"]').trigger('click')
    expect(w.emitted('upload')).toHaveLength(1)

    // Same mounted card: both controls must disappear when the props change, not only be missing
    // from a first draw.
    await w.setProps({ removable: false, uploadable: false })
    expect(w.findAll('button').map((b) => b.text())).not.toContain('删除')
    expect(w.text()).not.toContain('上传')
  })

  it('headed by a title, draws its actions beside it and its own file lines', () => {
    const w = mount(SealFileCard, {
      props: { title: '回购函' },
      slots: { actions: () => h('button', { 'aria-label': '上传' }), files: () => h('p', '回购函.pdf') },
    })
    expect(w.find('input').exists()).toBe(false)
    // The slot button has a label but no text, so the exact match shows that the card adds no
    // words of its own.
    expect(w.text()).toBe('回购函回购函.pdf')
    expect(w.find('[aria-label="上传"]').exists()).toBe(true)
  })
})

describe('SealKindTicks', () => {
  const KINDS = [
    { key: 'officialSeal', name: '公章' },
    { key: 'contractSeal', name: '合同章' },
  ] as const

  it('ticks the kinds the row asks for and reports every tap; read-only marks them disabled', async () => {
    const w = mount(SealKindTicks, {
      props: { kinds: KINDS, ticked: (key: string) => key === 'contractSeal', editable: false },
    })
    const boxes = w.findAll('[role="checkbox"]')
    expect(boxes.map((b) => [b.attributes('aria-label'), b.attributes('aria-checked')])).toEqual([
      ['公章', 'false'],
      ['合同章', 'true'],
    ])
    expect(boxes.every((b) => b.attributes('aria-disabled') === 'true')).toBe(true)
    // The owner decides whether a read-only tap does anything.
    await boxes[0].trigger('click')
    // One event with the key, not the name: "aria-disabled" only marks the box and does not stop
    // the tap.
    expect(w.emitted('toggle')).toEqual([['officialSeal']])
  })
})
