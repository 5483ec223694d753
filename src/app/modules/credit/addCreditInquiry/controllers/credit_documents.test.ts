/*
 * Pins which document sections a customer type shows, the file type each is uploaded under, and
 * the refusal a picked file gets.
 */
import { describe, expect, it } from 'vitest'
import { documentRefusal, documentSections, uploadFileType } from './credit_documents'

describe('document sections of a customer row', () => {
  it.each([
    ['1', ['授权书', '身份证头像面', '身份证国徽面']],
    ['2', ['授权书', '营业执照/非民办登记证书', '法人身份证头像面', '法人身份证国徽面']],
    ['', ['授权书', '身份证头像面', '身份证国徽面', '营业执照/非民办登记证书', '法人身份证头像面', '法人身份证国徽面']],
  ])('customer type "%s"', (type, labels) => {
    expect(documentSections(type).map((s) => s.label)).toEqual(labels)
  })

  it('uploads the letter as "authorize" and the rest as "card"', () => {
    expect(documentSections('').map((s) => uploadFileType(s.key))).toEqual([
      'authorize',
      'card',
      'card',
      'card',
      'card',
      'card',
    ])
  })
})

describe('checks of a picked document', () => {
  const TYPE = '文件类型须为pdf、png、jpg、jpeg'
  const SIZE = '文件超过10M，请重新上传'

  // The size limit is inclusive: 10,000,000 bytes pass and one more is refused. Extensions match
  // exactly, so a.Pdf fails although both pdf and PDF are listed. The type is checked first, so an
  // oversized a.txt reports its type.
  it.each([
    ['a.pdf', 10_000_000, null],
    ['a.pdf', 10_000_001, SIZE],
    ['a.docx', 1, null],
    ['a.JPEG', 1, null],
    ['scan.v2.png', 1, null],
    ['a.txt', 1, TYPE],
    ['a', 1, TYPE],
    ['a.Pdf', 1, TYPE],
    ['a.', 1, TYPE],
    ['a.txt', 10_000_001, TYPE],
  ])('%s of %i bytes', (name, size, refusal) => {
    expect(documentRefusal(name, size)).toBe(refusal)
  })
})
