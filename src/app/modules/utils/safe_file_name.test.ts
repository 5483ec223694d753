/*
 * Pins down how an incoming name is cut to one path segment and how a taken name gets a number,
 * both as plain calls without a file system.
 */
import { describe, expect, it } from 'vitest'
import { freeName, safeBaseName } from './safe_file_name'

describe('safeBaseName', () => {
  // Order matters in rows like `...hidden.pdf`: the run of dots shrinks to one, then the leading
  // dot goes. `..` ends up empty that way and falls back to `file`.
  it.each([
    ['借款合同.pdf', '借款合同.pdf'],
    ['HT001-张三.pdf', 'HT001-张三.pdf'],
    ['-.pdf', '-.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\Windows\\win.ini', 'win.ini'],
    ['docs/2024/report.xlsx', 'report.xlsx'],
    ['report.pdf/', 'report.pdf'],
    ['..', 'file'],
    ['.', 'file'],
    ['', 'file'],
    [null, 'file'],
    ['...hidden.pdf', 'hidden.pdf'],
    ['a..b.pdf', 'a.b.pdf'],
    ['合同:1?.pdf', '合同_1_.pdf'],
    ['na\u0000me\n.pdf', 'name.pdf'],
    ['  空格.pdf  ', '空格.pdf'],
  ])('%j → %j', (input, expected) => {
    expect(safeBaseName(input)).toBe(expected)
  })

  it('keeps the extension when it shortens a long name', () => {
    const name = safeBaseName(`${'长'.repeat(300)}.pdf`)
    // The 304 characters become the first 116 plus the four of `.pdf`.
    expect(name.length).toBe(120)
    expect(name.endsWith('.pdf')).toBe(true)
  })
})

describe('freeName', () => {
  const takenOf = (names: string[]) => async (n: string) => names.includes(n)

  it('keeps a free name and numbers a taken one', async () => {
    expect(await freeName('a.pdf', takenOf([]))).toBe('a.pdf')
    expect(await freeName('a.pdf', takenOf(['a.pdf']))).toBe('a (1).pdf')
    expect(await freeName('a.pdf', takenOf(['a.pdf', 'a (1).pdf']))).toBe('a (2).pdf')
    expect(await freeName('README', takenOf(['README']))).toBe('README (1)')
  })
})
