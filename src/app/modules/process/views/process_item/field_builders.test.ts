/*
 * Checks the row builders by comparing the object each call returns with a literal, then passing
 * its type to `rowKindOf` to see which kind the row is drawn as. A builder and the dispatch table
 * therefore have to agree on the type word, and changing one alone fails here. The remaining cases
 * cover what a single literal cannot show: the precedence of `more`, the copy made by `asTextRow`,
 * the chained input formatters and the separate yes/no lists.
 */
import { describe, expect, it } from 'vitest'
import { CertificateType } from '@/app/modules/config/masking'
import {
  amountInputRow,
  annexRow,
  asTextRow,
  checkboxRow,
  dateRow,
  dictRow,
  inputRow,
  kindRow,
  lineRow,
  maskedLineRow,
  maskedRow,
  moneyRow,
  moneyTextRow,
  radioRow,
  selectRow,
  textRow,
  textareaRow,
  yesNoRow,
} from './field_builders'
import type { FieldDescriptor } from './field_descriptor'
import { rowKindOf, type RowKind } from './field_dispatch'

/**
 * `radioRow` stores this very array, so its case proves only that the list lands under
 * `radioList`. The yes/no case writes its list out in full because `yesNoRow` makes the entries
 * itself.
 */
const yesNo = [
  { value: '1', name: '是' },
  { value: '0', name: '否' },
]

// Each table entry holds the title, the built row, the wanted row and the wanted kind. The
// builders run while the table is being put together, so one that throws stops the whole table,
// not just its own case.
describe('row builders', () => {
  // Strict: a key a builder does not set must be absent, as in the rows the pages wrote by hand.
  it.each<[string, FieldDescriptor, FieldDescriptor, RowKind]>([
    ['text', textRow('订单号', 'orderNo'), { name: '订单号', field: 'orderNo', type: 'text' }, 'text'],
    [
      'text with more',
      textRow('结清方式', 'settleType', { isRequired: true, dict: 'TL' }),
      { name: '结清方式', field: 'settleType', type: 'text', isRequired: true, dict: 'TL' },
      'text',
    ],
    [
      'dictionary name',
      dictRow('状态', 's', 'yes_no'),
      { name: '状态', field: 's', type: 'text', dict: 'yes_no' },
      'text',
    ],
    ['dictionary name without a code', dictRow('状态', 's'), { name: '状态', field: 's', type: 'text' }, 'text'],
    [
      'money text',
      moneyTextRow('金额', 'amt'),
      { name: '金额', field: 'amt', type: 'moneytext', unit: '元' },
      'moneytext',
    ],
    ['card line', lineRow('期数', 'periodNo'), { name: '期数', field: 'periodNo' }, 'input'],
    ['card money', moneyRow('金额', 'amt'), { name: '金额', field: 'amt', isMoney: true, unit: '元' }, 'input'],
    [
      'select',
      selectRow('类型', 't', { dict: 'K' }),
      { name: '类型', field: 't', type: 'select', dict: 'K' },
      'select',
    ],
    ['date', dateRow('日期', 'd'), { name: '日期', field: 'd', type: 'date' }, 'date'],
    [
      'input',
      inputRow('名称', 'n', { hintText: '请输入' }),
      { name: '名称', field: 'n', type: 'input', hintText: '请输入' },
      'input',
    ],
    [
      'a kind the page names',
      kindRow('date', '证件有效期', 'd', { hintText: '选择日期' }),
      { name: '证件有效期', field: 'd', type: 'date', hintText: '选择日期' },
      'date',
    ],
    ['a named kind of text', kindRow('text', '出库时间', 't'), { name: '出库时间', field: 't', type: 'text' }, 'text'],
    ['textarea', textareaRow('备注', 'r'), { name: '备注', field: 'r', type: 'textarea' }, 'textarea'],
    ['annex keeps "filed"', annexRow('附件', 'fileList'), { name: '附件', type: 'annex', filed: 'fileList' }, 'annex'],
    ['radio', radioRow('是否', 'f', yesNo), { name: '是否', field: 'f', type: 'radio', radioList: yesNo }, 'radio'],
    [
      'yes or no',
      yesNoRow('是否', 'f', { enable: true }),
      {
        name: '是否',
        field: 'f',
        type: 'radio',
        radioList: [
          { name: '是', value: '1' },
          { name: '否', value: '0' },
        ],
        enable: true,
      },
      'radio',
    ],
    [
      'checkbox keeps "diseabled"',
      checkboxRow('对象', 'role', [{ name: '借款人', value: '1', diseabled: true }]),
      { name: '对象', field: 'role', type: 'checkbox', list: [{ name: '借款人', value: '1', diseabled: true }] },
      'checkbox',
    ],
    [
      'masked',
      maskedRow('证件号码', 'idNo', CertificateType.IDCard),
      { name: '证件号码', field: 'idNo', type: 'encryptiontext', encryptionType: CertificateType.IDCard },
      'encryptiontext',
    ],
    [
      'masked card line',
      maskedLineRow('联系电话', 'tel', CertificateType.iphone, { hide: true }),
      {
        name: '联系电话',
        field: 'tel',
        isBtnEncryption: true,
        isEncryption: true,
        btnDesensitization: false,
        encryptionType: CertificateType.iphone,
        hide: true,
      },
      'input',
    ],
  ])('%s', (_, built, want, kind) => {
    expect(built).toStrictEqual(want)
    // Card lines carry no type at all: `rowKindOf(undefined)` matches no literal and falls back to
    // "input".
    expect(rowKindOf(built.type)).toBe(kind)
  })

  // This holds because `more` is spread last in the builders; spread first, the fixed type and the
  // unit "元" would win.
  it('more overrides what the builder sets', () => {
    expect(textRow('a', 'b', { type: 'moneytext' }).type).toBe('moneytext')
    expect(moneyTextRow('a', 'b', { unit: '万元' }).unit).toBe('万元')
  })

  it('a row shown as its value keeps its own keys, and the row given keeps its kind', () => {
    const picker = selectRow('类型', 't', { dict: 'K', isRequired: true })
    // Here the order is the reverse of the builders': the row is spread first and "text" written
    // after it, so "select" cannot survive. The dictionary code stays, so the value can still be
    // shown by its name.
    expect(asTextRow(picker)).toStrictEqual({ name: '类型', field: 't', type: 'text', dict: 'K', isRequired: true })
    expect(picker.type).toBe('select')
  })

  it.each([
    ['a letter is dropped', '', '12a.5', '12.5'],
    ['a third decimal is refused', '1.23', '1.234', '1.23'],
    ['a second point is refused', '1.2', '1.2.', '1.2'],
  ])('an amount input: %s', (_, before, typed, shown) => {
    // The character filter comes before the two-decimal formatter, so "12a.5" is already "12.5"
    // when the second one sees it.
    const row = amountInputRow('金额', 'amt', { unit: '元' })
    // A partial match, because the row also holds formatter instances, which are tested by what
    // they do below.
    expect(row).toMatchObject({ name: '金额', field: 'amt', type: 'input', keyboardType: 'decimal', unit: '元' })
    const value = (text: string) => ({ text, selection: text.length })
    // Every formatter gets the same earlier value but the previous one's output as the new value.
    // For "1.23" then "1.234", the filter lets all characters pass and the decimal limit brings
    // back "1.23". Were the formatters absent, the typed text would come out unchanged and the
    // cases would fail.
    const result = (row.inputFormatters ?? []).reduce(
      (next, f) => f.formatEditUpdate(value(before), next),
      value(typed),
    )
    expect(result.text).toBe(shown)
  })

  it('each yes/no row has a list of its own', () => {
    const [a, b] = [yesNoRow('a', 'a').radioList ?? [], yesNoRow('b', 'b').radioList ?? []]
    // Renames an entry in place: with one constant list behind both rows, the second row would
    // read "有" too.
    a[0].name = '有'
    expect(b[0].name).toBe('是')
  })
})
