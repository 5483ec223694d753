/*
 * Tests the rules the guarantee editors share: which mode the two flags give, how each mode
 * retypes the rows, and which required row is reported first when a save is checked.
 */
import { describe, expect, it } from 'vitest'
import { inputRow, yesNoRow, selectRow, textRow, type FieldDescriptor } from '@/app/modules/process/views/process_item'
import { editorModeOf, firstMissing, prepareRows } from './editor_rows'

/**
 * Built anew on each call because prepareRows changes rows in place; a shared constant would carry
 * one mode's changes into the next check.
 */
const lists = (): FieldDescriptor[][] => [
  [
    selectRow('类型', 'kind', { isRequired: true, dict: 'k' }),
    inputRow('金额', 'amt'),
    yesNoRow('是否', 'flag', { enable: true, isRequired: true }),
  ],
  [selectRow('类型', 'kind', { isRequired: true, dict: 'k' }), textRow('名称', 'name')],
]

describe('editor modes', () => {
  it.each([
    [true, true, 'add'],
    [true, false, 'add'],
    [false, true, 'edit'],
    [false, false, 'view'],
  ] as const)('isAdd %s, isCanEdit %s: %s', (isAdd, isCanEdit, mode) => {
    expect(editorModeOf(isAdd, isCanEdit)).toBe(mode)
  })

  it('adding changes nothing; editing turns only each kind row to text; viewing greys radios and retypes the rest', () => {
    const added = lists()
    prepareRows(added, 'add', () => 'moneytext')
    expect(added).toEqual(lists())

    const edited = lists()
    // The callback answers 'moneytext' so that any use of it while editing would show up in the
    // types below.
    prepareRows(edited, 'edit', () => 'moneytext')
    expect(edited.map((l) => l.map((r) => r.type))).toEqual([
      ['text', 'input', 'radio'],
      ['text', 'text'],
    ])

    const viewed = lists()
    prepareRows(viewed, 'view', (r) => (r.field === 'amt' ? 'moneytext' : 'text'))
    // The radio started with enable true, so false proves the change; the other rows have no
    // enable key and read as undefined.
    expect(viewed[0].map((r) => [r.type, 'enable' in r ? r.enable : undefined])).toEqual([
      ['text', undefined],
      ['moneytext', undefined],
      ['radio', false],
    ])
  })
})

describe('the required walk', () => {
  const rows: FieldDescriptor[] = [
    inputRow('可选', 'a'),
    inputRow('第一', 'b', { isRequired: true }),
    { ...inputRow('隐藏', 'c', { isRequired: true }), hide: true },
    inputRow('第二', 'd', { isRequired: true }),
  ]

  // With b blank the walk passes b, skips the hidden c and stops at d, hence '第二'. An undefined
  // label means nothing is missing.
  it.each([
    ['everything empty: the first required row', {}, '第一'],
    ['blanks count as filled; the hidden row is skipped', { b: '  ' }, '第二'],
    ['a number is a value', { b: 0, d: 12.5 }, undefined],
    ['null is empty', { b: null, d: 'x' }, '第一'],
    ['a hidden row holding nothing never stops the save', { b: 'x', d: 'y' }, undefined],
  ])('%s', (_, data, label) => {
    expect(firstMissing(rows, data)?.name).toBe(label)
  })
})
