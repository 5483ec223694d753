/*
 * Checks the dictionaries and number masking that guarantorColumns chooses from the customer type
 * and the record's flag.
 */
import { describe, expect, it } from 'vitest'
import { guarantorColumns } from './guarantor_columns'

describe('guarantor settings', () => {
  // Type "2" has no mask button and ignores the flag; "9" and "" share its dictionaries but are
  // masked like "1".
  it.each([
    // type, the record's flag, dictionaries, the number's row
    ['1', true, ['GRZJLX', 'role_per'], { isBtnEncryption: true, btnDesensitization: false, isEncryption: true }],
    ['1', false, ['GRZJLX', 'role_per'], { isBtnEncryption: true, btnDesensitization: true, isEncryption: false }],
    ['2', false, ['FRZJLX', 'role_cor'], { isBtnEncryption: false, isEncryption: false }],
    ['2', true, ['FRZJLX', 'role_cor'], { isBtnEncryption: false, isEncryption: false }],
    ['9', true, ['FRZJLX', 'role_cor'], { isBtnEncryption: true, btnDesensitization: false, isEncryption: true }],
    ['', false, ['FRZJLX', 'role_cor'], { isBtnEncryption: true, btnDesensitization: true, isEncryption: false }],
  ] as const)('type %j masked %j', (customerType, isEncryption, dicts, number) => {
    // Columns are taken by position, so moving the second, third or fourth one breaks these
    // checks.
    const [, idType, idNo, role] = guarantorColumns({ customerType, isEncryption })
    expect([idType?.dict, role?.dict]).toEqual(dicts)
    expect(idNo).toMatchObject({ ...number, encryptionType: 'IDCard' })
  })
})
