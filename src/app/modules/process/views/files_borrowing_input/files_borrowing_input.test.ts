/*
 * Mounts the two borrowing cards and checks what they show and what they report back through
 * callbacks. The record card is driven by clicks and typing for each kind of input row, and the
 * items card is checked in approval mode. Navigation is replaced by spies where a row opens a
 * picker, so the picker's props can be read and its action called directly.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import type { BorrowingField } from './borrowing_field'
import BorrowingDetailsItem from './borrowing_details_item.vue'
import BorrowingDetailsListItem from './borrowing_details_list_item.vue'

const dicts = {
  yes_no: [
    { value: '1', name: '是' },
    { value: '0', name: '否' },
  ],
}

/**
 * Callbacks are passed as props, so a test that leaves one out also checks how the row behaves
 * without it.
 */
const card = (columns: BorrowingField[], record: Json, callbacks: Record<string, unknown> = {}) =>
  mount(BorrowingDetailsItem, { props: { record, dicts, columns, title: '借阅', ...callbacks } as never })

describe('the borrowing record card', () => {
  // Puts the real navigator methods back, so the spies of one test do not reach the next.
  beforeEach(() => {
    vi.restoreAllMocks()
  })

  // Grey is only a look for radio rows: both clicks are reported, including the one on the choice
  // already ticked.
  it('a greyed radio row still reports both choices', async () => {
    const radioTap = vi.fn()
    const w = card([{ name: '是否归还', field: 'r', type: 'radio', isEnable: false }], { r: '1' }, { radioTap })
    const choices = w.findAll('.borrow-row__choice')
    expect(choices.map((c) => c.attributes('aria-checked'))).toEqual(['true', 'false'])
    await choices[1].trigger('click')
    await choices[0].trigger('click')
    expect(radioTap.mock.calls).toEqual([
      ['r', '0'],
      ['r', '1'],
    ])
  })

  // Unlike a radio row with isEnable false, a disabled check box swallows the tap. It can still be
  // ticked: "a" is, because the record holds its value "1", while "b" has no value and is not.
  it('a disabled choice takes no taps; an enabled one reports its field and value', async () => {
    const checkboxClick = vi.fn()
    const list = [
      { field: 'a', name: '资料档案', disable: true, value: '1' },
      { field: 'b', name: '押品档案', value: '1' },
    ]
    const w = card([{ name: '借阅资料', field: 't', type: 'checkbox', list }], { a: '1' }, { checkboxClick })
    const options = w.findAll('.borrow-row__option')
    expect(options.map((o) => o.attributes('aria-checked'))).toEqual(['true', 'false'])
    await options[0].trigger('click')
    await options[1].trigger('click')
    expect(checkboxClick.mock.calls).toEqual([['b', '1']])
  })

  // The missing callback alone makes the row read-only here; the column is the same in both
  // mounts.
  it('an input is read-only without its callback and reports typing with it', async () => {
    const column: BorrowingField = { name: '说明', field: 'n', type: 'input', isRequired: true }
    expect(card([column], { n: '原文' }).find('input').attributes('readonly')).toBeDefined()
    const inputChange = vi.fn()
    const input = card([column], { n: '原文' }, { inputChange }).find('input')
    expect(input.attributes('readonly')).toBeUndefined()
    await input.setValue('新文')
    expect(inputChange).toHaveBeenCalledWith(0, '新文', 'n')
  })

  it('a select row opens the names of its dictionary and reports the picked index', async () => {
    // The stub keeps a real modal from opening and records the call, whose second argument carries
    // the picker's props.
    const open = vi.spyOn(navigator, 'openModal').mockResolvedValue(undefined)
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    const selectPick = vi.fn()
    const w = card([{ name: '是否续借', field: 'r', type: 'select', dict: 'yes_no' }], { r: '0' }, { selectPick })
    expect(w.find('input').element.value).toBe('否')
    await w.find('[role="button"]').trigger('click')
    // The picker gets names only, in dictionary order, so an index is enough to find the entry
    // again.
    const props = open.mock.calls[0][1]?.props as { items: string[]; selectAction: (i: number) => void }
    expect(props.items).toEqual(['是', '否'])
    // Stands in for the user picking the second name, "否". The row then reports index 1 with the
    // field and the dictionary code, not the stored value "0".
    props.selectAction(1)
    expect(selectPick).toHaveBeenCalledWith(0, 'r', 1, 'yes_no')
  })
})

describe('the borrowed items card', () => {
  const columns: BorrowingField[] = [
    { name: '编号', field: 'no' },
    { name: '说明', field: 'remark', type: 'textarea' },
  ]
  // The record holds a file in both mounts below, so whether its name shows depends on the props
  // and not on the data.
  const records = [{ no: 'CL1', remark: '无', fileList: [{ fileName: '登记证书.jpg', filePath: '/f/1' }] }]

  it('approval mode: no check boxes, a read-only text area, attachments only with "isAppendix"', () => {
    const w = mount(BorrowingDetailsListItem, { props: { records, dicts, columns, isProcess: true } })
    expect(w.find('[aria-label="选择"]').exists()).toBe(false)
    expect(w.find('textarea').attributes('readonly')).toBeDefined()
    expect(w.text()).not.toContain('登记证书.jpg')
    // The upload settings name the key that holds the file name, here "fileName".
    const files = mount(BorrowingDetailsListItem, {
      props: { records, dicts, columns, isProcess: true, isAppendix: true, uploadDict: { fileNameField: 'fileName' } },
    })
    // Zero-width spaces are removed first, since one inside the rendered file name would break the
    // text match.
    expect(files.text().replace(/\u200b/g, '')).toContain('登记证书.jpg')
  })
})
