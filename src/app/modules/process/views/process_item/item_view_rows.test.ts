/*
 * Mounts read-only, masked, option and attachment rows and checks what they show and what they
 * report. The descriptor names the kind and the keys, the record supplies the stored values, and
 * the third argument adds page callbacks and layout props. Taps hand back identifiers such as a
 * field, an option's value or a file's id, and changing the record is left to the page. States
 * such as unmasked are therefore drawn from a record or descriptor that already holds them, not
 * reached by tapping.
 */
import { describe, expect, it, vi } from 'vitest'
import { CertificateType } from '@/app/modules/config/masking'
import { ProcessStyle } from '@/app/modules/process/processStyle'
import ProcessUploadItemView from './upload_block/process_upload_item_view.vue'
import type { FieldDescriptor } from './field_descriptor'
import { column, draw, type Drawn } from './item_view_test_utils'
import { letterWidth, textWidth } from './title_width'

describe('read-only values', () => {
  it('"text" shows the dictionary name with the unit; "textbtn" adds its button', async () => {
    const btnTap = vi.fn()
    // The lookup comes first and the unit is joined afterwards: "1" becomes "是", then "是!".
    expect(
      draw({ type: 'text', name: '是否', field: 'a', dict: 'yes_no', unit: '!' }, { a: '1' })
        .find('.text-value')
        .text(),
    ).toBe('是!')
    const w = draw({ type: 'textbtn', name: '合同', field: 'a', btnName: '查看' }, { a: 'HT-1' }, { btnTap })
    await w.find('.action-btn').trigger('click')
    expect(btnTap).toHaveBeenCalledTimes(1)
  })

  it('"contentbtn" reports a tap with its field, in the descriptor’s style', async () => {
    const contentTap = vi.fn()
    const w = draw(
      { type: 'contentbtn', name: '订单', field: 'orderNo', style: { color: 'rgb(1, 122, 255)' } },
      { orderNo: 'D1' },
      { contentTap },
    )
    await w.find('.text-value').trigger('click')
    // The field name is passed, not the stored "D1", so the page has to read the value from its
    // own record.
    expect(contentTap).toHaveBeenCalledWith('orderNo')
    expect((w.find('.text-value').element as HTMLElement).style.color).toBe('rgb(1, 122, 255)')
  })

  it('"custom-text-style" sizes its column by its own label style', () => {
    const big = { fontSize: '20px' }
    const w = draw({ type: 'custom-text-style', name: '标', field: 'a', contentTitleStyle: big }, { a: 'x' })
    // Seven letters is the width used when titleLetters is not given. The star is measured at 20px
    // as well, so both parts have to follow contentTitleStyle.
    expect(parseFloat((w.find('.field-row__title').element as HTMLElement).style.width)).toBeCloseTo(
      Math.ceil(letterWidth(7, big) + textWidth('*', big)),
      3,
    )
  })

  it('"moneytext" in the column layout sits right under its title box', () => {
    const w = column({ type: 'moneytext', name: '金额', field: 'm', unit: '元' }, { m: '1234.5' })
    // moneyText turns the stored text "1234.5" into "1,234.50" and appends the unit. The title
    // sits first in the same element, hence the joined text.
    expect(w.find('.text-value-column').text()).toBe('金额1,234.50元')
  })
})

describe('masked values', () => {
  const phone: FieldDescriptor = {
    type: 'encryptiontext',
    name: '电话',
    field: 'tel',
    encryptionType: CertificateType.iphone,
  }

  it('"encryptiontext" masks until the record says false, and reports the eye', async () => {
    const eyeTap = vi.fn()
    // A record without isEncryption counts as masked, since isMasked lets only the boolean false
    // through. The phone rule keeps the first three and last four digits: 138, four stars, 5678.
    const masked = draw(phone, { tel: '13812345678' }, { eyeTap })
    expect(masked.find('.masked-value__text').text()).toBe('138****5678')
    expect(masked.find('.eye-icon').attributes('data-asset')).toBe('images/process_eye_close.png')
    await masked.find('.masked-value__eye').trigger('click')
    // The eye reports without arguments; the clear state below comes from a record whose flag is
    // false, not from this tap.
    expect(eyeTap).toHaveBeenCalledWith()

    const clear = draw(phone, { tel: '13812345678', isEncryption: false })
    expect(clear.find('.masked-value__text').text()).toBe('13812345678')
    expect(clear.find('.eye-icon').attributes('data-asset')).toBe('images/process_eye_open.png')
  })

  it('"encryptiontext" ignores the descriptor’s flag; the other kinds read only it', () => {
    // The first and last draws put false where the kind does not look: "encryptiontext" reads the
    // record, "encryptiontextColumn" the descriptor. A flag in the wrong place leaves the number
    // masked.
    expect(
      draw({ ...phone, isEncryption: false }, { tel: '13812345678' })
        .find('.masked-value__text')
        .text(),
    ).toBe('138****5678')
    const col = { ...phone, type: 'encryptiontextColumn' as const }
    expect(
      draw({ ...col, isEncryption: false }, { tel: '13812345678' })
        .find('.masked-value__text')
        .text(),
    ).toBe('13812345678')
    expect(draw(col, { tel: '13812345678', isEncryption: false }).find('.masked-value__text').text()).toBe(
      '138****5678',
    )
  })

  it('"encryptiontextColumn" hides the eye of an empty value; "contentbtnAndEncryptiontext" shows it', () => {
    expect(
      draw({ ...phone, type: 'encryptiontextColumn' }, {})
        .find('.eye-icon')
        .exists(),
    ).toBe(false)
    // The same empty record keeps its eye here, so hiding it for an empty value is a rule of one
    // kind, not of masked rows in general.
    expect(
      draw({ ...phone, type: 'contentbtnAndEncryptiontext' }, {})
        .find('.eye-icon')
        .exists(),
    ).toBe(true)
  })

  it('"contentbtnAndEncryptiontext" reports tap and long press with its field', async () => {
    vi.useFakeTimers()
    const contentTap = vi.fn()
    const contentLongPress = vi.fn()
    const w = draw(
      { ...phone, type: 'contentbtnAndEncryptiontext' },
      { tel: '13812345678' },
      { contentTap, contentLongPress },
    )
    const text = w.find('.masked-value__text')
    // First a plain tap, then a press held for 500 ms, its release and the click that follows a
    // release. That trailing click must not count as a tap, or contentTap would hold two calls.
    await text.trigger('click')
    await text.trigger('pointerdown')
    vi.advanceTimersByTime(500)
    await text.trigger('pointerup')
    await text.trigger('click')
    // The clock is restored before the checks, so a failing one does not leave fake timers behind
    // for later tests.
    vi.useRealTimers()
    expect(contentTap.mock.calls).toEqual([['tel']])
    expect(contentLongPress.mock.calls).toEqual([['tel']])
  })
})

describe('options', () => {
  const cells = (w: Drawn) => w.findAll('.option-cell')
  const grid = (w: Drawn) => w.find<HTMLElement>('.option-grid').element.style

  it('"checkbox": two a line, selected from the one list, taps as (value, field)', async () => {
    const onCheckboxItemChanged = vi.fn()
    const list = [{ name: '身份证', value: 'id' }, { name: '户口本', value: 'hk' }, { name: '无值' }]
    const w = draw({ type: 'checkbox', name: '材料', field: 'docs', list }, { docs: ['hk'] }, { onCheckboxItemChanged })
    expect(grid(w).gridTemplateColumns).toBe('repeat(2, minmax(0, 1fr))')
    // The record holds "hk" alone, so the second option is checked; the third has no value to
    // match and stays unchecked.
    expect(cells(w).map((c) => c.attributes('aria-checked'))).toEqual(['false', 'true', 'false'])
    expect((cells(w)[0].element as HTMLElement).style.aspectRatio).toBe('5 / 1')
    await cells(w)[0].trigger('click')
    await cells(w)[2].trigger('click')
    expect(onCheckboxItemChanged.mock.calls).toEqual([
      ['id', 'docs'],
      ['', 'docs'],
    ])
  })

  it('a selected "diseabled" option is grey and ignores taps', async () => {
    const onCheckboxItemChanged = vi.fn()
    const w = draw(
      { type: 'checkbox', name: '材料', field: 'docs', list: [{ name: '身份证', value: 'id', diseabled: true }] },
      { docs: ['id'] },
      { onCheckboxItemChanged },
    )
    expect(cells(w)[0].attributes('aria-checked')).toBe('true')
    expect(w.find('.van-checkbox__icon--checked').exists()).toBe(true)
    // Selected and locked are independent: the option keeps its tick, only in grey, and the tap
    // below stops before the callback, so the stored choice is not disturbed.
    expect(w.findComponent({ name: 'van-checkbox' }).props('checkedColor')).toBe('#CCCCCC')
    await cells(w)[0].trigger('click')
    expect(onCheckboxItemChanged).not.toHaveBeenCalled()
  })

  it('"check-box" with crossAxisCount 3: three a line, cells three times as wide as high', () => {
    const list = [1, 2, 3, 4].map((n) => ({ name: `选项${n}`, value: `${n}`, field: 'a' }))
    const w = draw({ type: 'check-box', name: '选项', list, crossAxisCount: 3 })
    expect(grid(w).gridTemplateColumns).toBe('repeat(3, minmax(0, 1fr))')
    // The cell ratio follows the column count: 5 / 1 at the default two a line, 3 / 1 at three.
    expect((cells(w)[0].element as HTMLElement).style.aspectRatio).toBe('3 / 1')
  })

  it('"checkboxfield" reads each option from its own list and reports its own field', async () => {
    const onCheckboxItemChanged = vi.fn()
    const list = [
      { name: '抵押', value: 'm', field: 'mortgage' },
      { name: '质押', value: 'p', field: 'pledge' },
    ]
    const w = draw(
      { type: 'checkboxfield', name: '方式', field: 'ignored', list },
      { mortgage: ['m'], pledge: ['x'] },
      { onCheckboxItemChanged },
    )
    // mortgage holds "m", so the first option is ticked; pledge holds "x", which is not "p". The
    // descriptor's own field, "ignored", plays no part in reading or reporting.
    expect(cells(w).map((c) => c.attributes('aria-checked'))).toEqual(['true', 'false'])
    await cells(w)[1].trigger('click')
    expect(onCheckboxItemChanged).toHaveBeenCalledWith('p', 'pledge')
  })

  it('"checkboxfield" ticks an option whose own key holds a text flag containing its value', () => {
    const list = [
      { name: '融资车辆/设备', value: '1', field: 'financeCar' },
      { name: '额外抵押物', value: '1', field: 'collateralMortgage' },
      { name: '额外质押物', value: '1', field: 'collateralPledge' },
    ]
    // All three options share the value "1", so the option's field is what tells them apart:
    // financeCar contains "1", collateralMortgage holds "0", and collateralPledge is absent from
    // the record, which counts as unticked.
    const w = draw({ type: 'checkboxfield', name: '类型', list }, { financeCar: '1', collateralMortgage: '0' })
    expect(cells(w).map((c) => c.attributes('aria-checked'))).toEqual(['true', 'false', 'false'])
  })

  it('an empty or missing "list" gives an empty grid beside the label', () => {
    const w = draw({ type: 'checkbox', name: '材料', field: 'docs' })
    expect(w.find('.option-grid').exists()).toBe(true)
    expect(cells(w)).toHaveLength(0)
  })

  it('"radio" reports (field, value) and is marked only by the boolean true', async () => {
    const radioTap = vi.fn()
    const radioList = [
      { name: '是', value: '1' },
      { name: '否', value: '0' },
    ]
    const w = draw(
      { type: 'radio', name: '是否抵押', field: 'isMortgage', radioList, isRequired: true },
      { isMortgage: '0' },
      { radioTap },
    )
    expect(w.find('.radio-row__title').text()).toBe('*是否抵押')
    expect(w.findAll('.radio-row__choice').map((c) => c.attributes('aria-checked'))).toEqual(['false', 'true'])
    await w.findAll('.radio-row__choice')[0].trigger('click')
    // The order is field, then value, the reverse of onCheckboxItemChanged. One handler used for
    // both kinds would mix the two up.
    expect(radioTap).toHaveBeenCalledWith('isMortgage', '1')
  })

  // Either flag brings the star, and both together still draw one. With "starred" a row can carry
  // the mark without being required.
  it.each<[string, Partial<FieldDescriptor>, string]>([
    ['not required', {}, '是否抵押'],
    ['"starred" while not required', { starred: true, isRequired: false }, '*是否抵押'],
    ['"starred" and required, one star', { starred: true, isRequired: true }, '*是否抵押'],
  ])('"radio" %s', (_, more, title) => {
    const w = draw(
      { type: 'radio', name: '是否抵押', field: 'isMortgage', radioList: [], ...more } as FieldDescriptor,
      {},
    )
    expect(w.find('.radio-row__title').text()).toBe(title)
  })
})

describe('attachments', () => {
  const files = [{ id: 'a1', fileName: '身份证.jpg', filePath: '/f/a1.jpg' }]
  // `filed` names the record key of the file list, while the three keys ending in "Field" or
  // "idField" name properties inside each file. The two icons give every file two actions.
  const annex: FieldDescriptor = {
    type: 'annex',
    name: '附件',
    filed: 'fileList',
    fileNameField: 'fileName',
    filePathField: 'filePath',
    fileidField: 'id',
    iconDataList: [{ icon: 'eye-o' }, { icon: 'delete-o' }],
  }
  const block = (w: Drawn) => w.findComponent(ProcessUploadItemView)
  const style = ProcessStyle.contentStyle()

  // Row "annex" adds 10 to the width of its two-character name, but not to the seven letters used
  // with isUseLetterNum. "annexfile" differs: a letterNum of 6 gets the extra 10, while without
  // isUseLetterNum that number is ignored and seven letters apply with nothing added.
  it.each<[string, FieldDescriptor, boolean, number]>([
    ['row "annex" by its name', annex, true, letterWidth(2, style) + 10],
    ['column "annex" by its name, no extra 10', annex, false, letterWidth(2, style)],
    ['row "annex" with isUseLetterNum', { ...annex, isUseLetterNum: true }, true, letterWidth(7, style)],
    [
      'row "annexfile" with letterNum 6',
      { ...annex, type: 'annexfile', isUseLetterNum: true, letterNum: 6 },
      true,
      letterWidth(6, style) + 10,
    ],
    [
      'row "annexfile" without isUseLetterNum',
      { ...annex, type: 'annexfile', letterNum: 6 },
      true,
      letterWidth(7, style),
    ],
  ])('title column: %s', (_, d, row, width) => {
    const w = draw(d, { fileList: files }, { direction: row ? 'row' : 'column' })
    expect(block(w).props('contentTitleWidth')).toBe(width)
  })

  it('reads the list under "filed" only', () => {
    expect(draw(annex, { fileList: files }).findAll('.upload-row')).toHaveLength(1)
    expect(draw(annex, {}).findAll('.upload-row')).toHaveLength(0)
    // Here `field` points at the real list and `filed` at a key the record lacks. No rows appear,
    // so one does not stand in for the other.
    expect(
      draw({ ...annex, field: 'fileList', filed: 'other' }, { fileList: files }).findAll('.upload-row'),
    ).toHaveLength(0)
  })

  it('hands the actions and the upload tap on; pause controls only in the row-layout "annex"', async () => {
    const uploadHandleTap = vi.fn()
    const uploadTap = vi.fn()
    const togglePauseTap = vi.fn()
    const w = draw(annex, { fileList: files }, { uploadHandleTap, uploadTap, togglePauseTap, rowWidth: 300 })
    await w.findAll('.upload-row__action')[1].trigger('click')
    await w.find('.upload-block__btn').trigger('click')
    // After name, path and id come two positions, the icon's and then the file's: the second icon
    // gives 1, the single file gives 0.
    expect(uploadHandleTap).toHaveBeenCalledWith('身份证.jpg', '/f/a1.jpg', 'a1', 1, 0)
    expect(uploadTap).toHaveBeenCalledTimes(1)
    expect(block(w).props()).toMatchObject({ rowWidth: 300, titleName: '附件', isUpload: true, isRequired: false })
    const record = { id: 'a1' }
    ;(block(w).props('togglePauseTap') as (r: unknown, a: string) => void)(record, 'pause')
    // The prop was called directly, so no pause control has to be on screen; both the record and
    // the action must arrive.
    expect(togglePauseTap).toHaveBeenCalledWith(record, 'pause')
    // The page supplies the callback in these two draws as well, yet it is not passed down to the
    // block.
    expect(block(draw({ ...annex, type: 'annexfile' }, {}, { togglePauseTap })).props('togglePauseTap')).toBeUndefined()
    expect(block(column(annex, {}, { togglePauseTap })).props('togglePauseTap')).toBeUndefined()
  })

  it('without uploadHandleTap the actions do nothing', async () => {
    // The handler is optional, so finishing the click without an error is the whole check.
    await draw(annex, { fileList: files }).find('.upload-row__action').trigger('click')
  })

  it('"hide" hides the whole block, upload button included', () => {
    const w = draw({ ...annex, hide: true }, { fileList: files })
    // The root element carries the display value, so the file rows and the button inside it
    // disappear together.
    expect((w.element as HTMLElement).style.display).toBe('none')
  })
})
