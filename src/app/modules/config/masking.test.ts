/*
 * Pins the masking of each number kind around its minimum length, and the inputs that come back
 * unmasked: too short, empty, or with masking switched off.
 */
import { describe, expect, it } from 'vitest'
import { CertificateType, desensitizationNum } from './masking'

describe('desensitizationNum', () => {
  // The mobile keeps slice(0, 3) = 138 and slice(7) = 5678, with four stars over 1234. Cards keep
  // the first 8 characters and whatever follows the 14th, so the one of 14 ends in stars.
  it.each([
    ['mobile of 11', '13812345678', CertificateType.iphone, '138****5678'],
    ['mobile of 10 unchanged', '1381234567', CertificateType.iphone, '1381234567'],
    ['identity card of 18', '110101199001011234', CertificateType.IDCard, '11010119******1234'],
    ['identity card of 14', '11010119900101', CertificateType.IDCard, '11010119******'],
    ['13 characters unchanged', '1101011990010', CertificateType.IDCard, '1101011990010'],
    ['bank account of 19', '6222021234567890123', CertificateType.bank, '6222021234567******'],
    ['bank account of 7', '1234567', CertificateType.bank, '1******'],
    ['6 digits unchanged', '123456', CertificateType.bank, '123456'],
    ['unknown kind masks as bank', '6222021234567890123', 'other' as CertificateType, '6222021234567******'],
    ['empty text', '', CertificateType.iphone, ''],
  ])('%s', (_, text, type, masked) => {
    expect(desensitizationNum(text, type)).toBe(masked)
  })

  it('masks nothing when isEncryption is false', () => {
    expect(desensitizationNum('13812345678', CertificateType.iphone, { isEncryption: false })).toBe('13812345678')
    expect(desensitizationNum('110101199001011234', CertificateType.IDCard, { isEncryption: false })).toBe(
      '110101199001011234',
    )
  })

  // Null turns into "" before the kind is looked at, so no branch reads its length.
  it('gives an empty text for a missing value', () => {
    expect(desensitizationNum(null, CertificateType.bank)).toBe('')
  })
})
