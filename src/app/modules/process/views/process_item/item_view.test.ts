/*
 * Mounts single fields and checks how a descriptor becomes a row: which component each layout
 * picks, how the title frame is built, and how inputs and pickers behave. A descriptor, a data
 * record and page props go into draw for the row layout or column for the column layout; the
 * checks then read the DOM or the props handed to the inner text field. Edits and taps come back
 * through callbacks such as onChanged, onTap and btnTap, which are mocks here and write nothing to
 * the record.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { ProcessStyle } from '@/app/modules/process/processStyle'
import type { FieldDescriptor } from './field_descriptor'
import { column, draw, field, input, typeInto } from './item_view_test_utils'
import AnnexRow from './rows/annex_row.vue'
import CheckboxGridRow from './rows/checkbox_grid_row.vue'
import InputRow from './rows/input_row.vue'
import MaskedValueRow from './rows/masked_value_row.vue'
import PickerRow from './rows/picker_row.vue'
import RadioRow from './rows/radio_row.vue'
import TextValueRow from './rows/text_value_row.vue'
import { letterWidth, textWidth } from './title_width'

describe('dispatch', () => {
  // The columns are type, row component and column component. Kinds that the column map lacks,
  // such as "radio" or "annexfile", become InputRow there; "Text" shows that matching is
  // case-sensitive, as it lands on the input in both layouts.
  it.each<[string | undefined, Component, Component]>([
    ['textarea', InputRow, InputRow],
    ['select', PickerRow, PickerRow],
    ['date', PickerRow, PickerRow],
    ['text', TextValueRow, TextValueRow],
    ['textbtn', TextValueRow, InputRow],
    ['encryptiontext', MaskedValueRow, InputRow],
    ['encryptiontextColumn', MaskedValueRow, InputRow],
    ['moneytext', TextValueRow, TextValueRow],
    ['moneynum', TextValueRow, TextValueRow],
    ['inputBtn', PickerRow, PickerRow],
    ['annex', AnnexRow, AnnexRow],
    ['annexfile', AnnexRow, InputRow],
    ['input_Btn', InputRow, InputRow],
    ['radio', RadioRow, InputRow],
    ['checkbox', CheckboxGridRow, InputRow],
    ['check-box', CheckboxGridRow, InputRow],
    ['checkboxfield', CheckboxGridRow, InputRow],
    ['contentbtn', TextValueRow, InputRow],
    ['contentbtnAndEncryptiontext', MaskedValueRow, InputRow],
    ['custom-text-style', TextValueRow, InputRow],
    ['input', InputRow, InputRow],
    ['number', InputRow, InputRow],
    ['money', InputRow, InputRow],
    ['Text', InputRow, InputRow],
    [undefined, InputRow, InputRow],
  ])('"%s": row and column kinds', (type, inRow, inColumn) => {
    // Attachment kinds look up their list under `filed` while value kinds use `field`; with both
    // set, one descriptor serves the whole table.
    const d = { type, name: '字段', field: 'f', filed: 'files' } as FieldDescriptor
    expect(draw(d).findComponent(inRow).exists()).toBe(true)
    expect(column(d).findComponent(inColumn).exists()).toBe(true)
  })

  it('a direction of nothing, or any other value, is the column layout', () => {
    // Upper-case "ROW" is among the values because the layout is chosen by the exact text "row",
    // not by a loose match.
    for (const direction of [null, undefined, 'column', 'ROW']) {
      const w = draw({ name: '备注', field: 'f' }, {}, { direction })
      expect(w.find('.field-column').exists()).toBe(true)
      expect(w.find('.field-row').exists()).toBe(false)
    }
  })
})

describe('row frame', () => {
  it('only "name" and "field" give a single-line input with "请输入"', () => {
    const w = draw({ name: '客户名称', field: 'name' })
    expect(w.find('.field-row__title').text()).toBe('客户名称')
    expect(input(w).placeholder).toBe('请输入')
    expect(input(w).readOnly).toBe(false)
  })

  // The star needs the boolean true. Truthy values such as "true" and 1 leave the label bare, so a
  // flag that arrives as text or a number must be converted first.
  it.each([
    [true, '*金额'],
    ['true', '金额'],
    [1, '金额'],
    [undefined, '金额'],
  ])('isRequired %s reads %s', (isRequired, label) => {
    expect(
      draw({ name: '金额', field: 'a', isRequired: isRequired as boolean })
        .find('.field-row__title')
        .text(),
    ).toBe(label)
  })

  it('"hide" keeps the row in the tree but out of sight and out of the layout', () => {
    const w = draw({ name: '隐藏', field: 'a', hide: true })
    expect(w.find('.field-row').exists()).toBe(true)
    // The element stays mounted and the inline display value hides it; a visible row carries no
    // inline display at all.
    expect((w.element as HTMLElement).style.display).toBe('none')
    expect((draw({ name: '显示', field: 'a' }).element as HTMLElement).style.display).toBe('')
  })

  it('sizes the title column to titleLetters of "字" and the star in the label style, required or not', () => {
    const style = ProcessStyle.contentStyle()
    // The star's width is counted even when no star is drawn, so required and optional rows get
    // equally wide title columns and their values line up.
    const want = Math.ceil(letterWidth(5, style) + textWidth('*', style))
    for (const isRequired of [true, false]) {
      const w = draw({ name: '名', field: 'a', isRequired }, {}, { titleLetters: 5 })
      expect(parseFloat((w.find('.field-row__title').element as HTMLElement).style.width)).toBeCloseTo(want, 3)
    }
  })
})

describe('inputs', () => {
  it('reports every edit as (text, field) and shows only what the page stores', async () => {
    const onChanged = vi.fn()
    const w = draw({ name: '备注', field: 'remark' }, { remark: '旧' }, { onChanged })
    expect(input(w).value).toBe('旧')
    typeInto(w, '新的备注')
    expect(onChanged).toHaveBeenCalledWith('新的备注', 'remark')
  })

  it('a text area: the limit, the height, the lines and the counter', () => {
    const onChanged = vi.fn()
    const w = draw(
      { type: 'textarea', name: '逾期原因', field: 'r', limitText: 500, maxLines: 4 },
      { r: '' },
      { isCounter: true, onChanged },
    )
    expect(field(w).props()).toMatchObject({ maxHeight: 136, maxLines: 4, isCounter: true, counter: '500' })
    expect(w.find('.ptf__counter').text()).toBe('0/500')
    // 501 characters go in and 500 come out: the limit filter cuts the edit before onChanged sees
    // it, so the page does not receive the extra character.
    typeInto(w, '字'.repeat(501))
    expect(onChanged).toHaveBeenCalledWith('字'.repeat(500), 'r')
  })

  it('a text area without "limitText" counts against "0"', () => {
    const w = draw({ type: 'textarea', name: '说明', field: 'r' }, {}, { isCounter: true })
    // The 0 after the slash is a display fallback, not a cap: without a positive limitText,
    // textareaFilters adds no length limit.
    expect(w.find('.ptf__counter').text()).toBe('0/0')
  })

  it.each([
    ['number', '12a.3', '12.3'],
    ['money', '12.345', '12.34'],
  ])('column-layout "%s" filters %s to %s', (type, typed, want) => {
    const onChanged = vi.fn()
    const w = column({ type: type as 'number' | 'money', name: '金额', field: 'a' }, {}, { onChanged })
    typeInto(w, typed)
    expect(onChanged).toHaveBeenLastCalledWith(want, 'a')
  })

  it('row-layout "money" takes any text', () => {
    const onChanged = vi.fn()
    // The built-in money filter applies only when inputFilters gets `row` as false, so the letters
    // and the third decimal reach the page here.
    typeInto(draw({ type: 'money', name: '金额', field: 'a' }, {}, { onChanged }), '12.345abc')
    expect(onChanged).toHaveBeenLastCalledWith('12.345abc', 'a')
  })

  it('"enabled" false makes inputs and text areas read-only and filled; "input_Btn" stays editable', () => {
    for (const type of ['input', 'textarea'] as const) {
      const f = field(draw({ type, name: '名称', field: 'a', enabled: false }))
      expect(f.props()).toMatchObject({ isCanEdit: false, isFilled: true })
    }
    // "input_Btn" takes the filled look from `enabled` but not the lock, so this flag does not
    // stop the user from typing in such a row.
    const btn = field(draw({ type: 'input_Btn', name: '名称', field: 'a', enabled: false, btnName: '识别' }))
    expect(btn.props()).toMatchObject({ isCanEdit: true, isFilled: true })
  })

  it('shows the unit inside the input and the text area, not inside "input_Btn"', () => {
    for (const type of ['input', 'textarea'] as const)
      expect(draw({ type, name: '金额', field: 'a', unit: '元' }).find('.unit-box').text()).toBe('元')
    expect(
      draw({ type: 'input_Btn', name: '金额', field: 'a', unit: '元', btnName: '计算' }).find('.unit-box').exists(),
    ).toBe(false)
  })

  it('"input_Btn" calls btnTap from its button', async () => {
    const btnTap = vi.fn()
    const w = draw({ type: 'input_Btn', name: '车架号', field: 'vin', btnName: '识别' }, {}, { btnTap })
    await w.find('.action-btn').trigger('click')
    expect(w.find('.action-btn').text()).toBe('识别')
    expect(btnTap).toHaveBeenCalledTimes(1)
  })

  it('a stored value a non-empty dictionary lacks starts the input empty, with its placeholder', () => {
    const w = draw({ name: '是否', field: 'a', dict: 'yes_no', hintText: '请填写' }, { a: '5' })
    // "5" is no key of the dictionary, so boundText gives empty text and not the raw code. The
    // placeholder can then show, although the record still holds "5".
    expect(input(w).value).toBe('')
    expect(input(w).placeholder).toBe('请填写')
  })
})

describe('pickers', () => {
  it('a "select" outside its dictionary shows "请选择"; one with "enabled" false is filled and still tappable', async () => {
    const onTap = vi.fn()
    // "1x" begins like the known key "1" but does not match it: the lookup takes the whole value.
    const w = draw({ type: 'select', name: '是否', field: 'a', dict: 'yes_no', enabled: false }, { a: '1x' }, { onTap })
    expect(input(w).value).toBe('')
    expect(input(w).placeholder).toBe('请选择')
    expect(input(w).readOnly).toBe(true)
    expect(field(w).props('isFilled')).toBe(true)
    await w.find('.ptf__box').trigger('click')
    // The empty argument list is part of the check: the click event must not be passed on to the
    // page's callback.
    expect(onTap).toHaveBeenCalledWith()
  })

  // A missing suffixIcon falls back by kind: the calendar for dates, the arrow for the others. The
  // asset path stays on data-asset while the class names the van icon drawn for it, so both sides
  // of that mapping are checked.
  it.each<['date' | 'select' | 'inputBtn', string | undefined, string, string]>([
    ['date', undefined, 'images/contract_date.png', 'van-icon-calendar-o'],
    ['select', undefined, 'images/more_arrow.png', 'van-icon-arrow'],
    ['inputBtn', undefined, 'images/more_arrow.png', 'van-icon-arrow'],
    ['select', 'images/more_arrow.png', 'images/more_arrow.png', 'van-icon-arrow'],
  ])('"%s" with suffixIcon %s shows %s', (type, suffixIcon, asset, iconClass) => {
    const icon = draw({ type, name: '日期', field: 'd', suffixIcon, btnName: '查询' }).find('.picker-icon')
    expect(icon.attributes('data-asset')).toBe(asset)
    expect(icon.classes()).toContain(iconClass)
  })

  it('an empty suffixIcon draws no icon and no trailing box; the tap still hands over', async () => {
    const onTap = vi.fn()
    const w = draw({ type: 'select', name: '经办人', field: 'm', suffixIcon: '' }, {}, { onTap })
    expect(w.find('.picker-icon').exists()).toBe(false)
    expect(field(w).props('isShowSuffixIconWidget')).toBe(false)
    // The event is emitted on the field component itself, so the handover is checked without
    // aiming at an element inside the box.
    await field(w).vm.$emit('tap')
    expect(onTap).toHaveBeenCalledOnce()
  })

  it('a row-layout "select" shows the page’s trailing view when asked', () => {
    const Mine = defineComponent(() => () => h('i', { class: 'mine' }))
    const w = draw({
      type: 'select',
      name: '类型',
      field: 'a',
      isShowSuffixIconWidget: true,
      suffixIconWidget: Mine,
      isBorder: false,
    })
    expect(w.find('.mine').exists()).toBe(true)
    expect(w.find('.picker-icon').exists()).toBe(false)
    expect(field(w).props('isBorder')).toBe(false)
  })

  it('column-layout "inputBtn": title and button on the first line, always in the accent colour', async () => {
    const btnTap = vi.fn()
    const w = column(
      { type: 'inputBtn', name: '经办人', field: 'p', btnName: '选择' },
      {},
      { btnTap, inputBtnBgColor: '#000000' },
    )
    const head = w.find('.picker-column__head')
    expect(head.text()).toBe('经办人选择')
    // The page asks for black through inputBtnBgColor and the button ignores it. The pattern
    // accepts both spellings because a DOM may give a hex colour back as rgb().
    expect((head.find('.action-btn').element as HTMLElement).style.background).toMatch(/#017AFF|rgb\(1, 122, 255\)/i)
    await head.find('.action-btn').trigger('click')
    expect(btnTap).toHaveBeenCalledTimes(1)
  })
})
