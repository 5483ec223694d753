import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

const root = join(__dirname, '../../../../../..')
const KIT = 'src/app/modules/process/views/process_item/'

// A factory over (name, field) whose returned literal holds only these entries
// is a copy of textRow, dictRow, moneyTextRow or moneyRow.
const COPY_ENTRIES = new Set([
  'name',
  'field',
  'name: label',
  'field: key',
  "type: 'text'",
  "type: 'moneytext'",
  "unit: '元'",
  'isMoney: true',
  'dict',
  '...extra',
  '...more',
  '...(dict ? { dict } : {})',
])

const FACTORY =
  /(?:const|function)\s+(\w+)\s*=?\s*\(\s*(?:name|label)\s*:\s*string\s*,\s*(?:field|key)\s*:\s*string[^)]*\)\s*(?::\s*[\w<>]+\s*)?(?:=>|\{)\s*(?:return\s*)?([^\n]*(?:\n(?!\S)[^\n]*)*(?:\n[)}][^\n]*)?)/g

/** The literals a factory body returns: one, or the two sides of a `dict ? … : …`. */
function literals(body: string): string[] {
  const flat = body.replace(/\s+/g, ' ').trim()
  const ternary = /^dict \? \{([^{}]*)\} : \{([^{}]*)\}/.exec(flat)
  if (ternary) return [ternary[1], ternary[2]]
  const single = /^\(?\{ ((?:[^{}]|\{[^{}]*\})*)\}\)?/.exec(flat)
  return single ? [single[1]] : []
}

/** Names of the text and money factories written by hand in one file's text. */
export function copiedFactories(text: string): string[] {
  return [...text.matchAll(FACTORY)]
    .filter(([, , body]) => {
      const parts = literals(body)
      if (parts.length === 0) return false
      const entries = parts.flatMap((p) =>
        p
          .split(/,(?![^(]*\))/)
          .map((e) => e.trim())
          .filter(Boolean),
      )
      const isRow = entries.some((e) => /^type: '(text|moneytext)'$/.test(e)) || entries.includes("unit: '元'")
      return isRow && entries.every((e) => COPY_ENTRIES.has(e))
    })
    .map(([, name]) => name)
}

function sourceFiles(): string[] {
  return (readdirSync(join(root, 'src'), { recursive: true }) as string[])
    .map((f) => join('src', f).split('\\').join('/'))
    .filter((f) => /\.(ts|vue)$/.test(f) && !/\.test\.ts$/.test(f) && !f.startsWith(KIT))
}

describe('local row factories', () => {
  it.each<[string, string, string[]]>([
    [
      'plain text',
      "const text = (name: string, field: string): TextField => ({ name, field, type: 'text' })",
      ['text'],
    ],
    [
      'text with a dictionary',
      "const text = (name: string, field: string, dict?: string): FieldDescriptor =>\n  dict ? { type: 'text', name, field, dict } : { type: 'text', name, field }",
      ['text'],
    ],
    [
      'money over several lines',
      "const money = (name: string, field: string): TextField => ({\n  name,\n  field,\n  type: 'moneytext',\n  unit: '元',\n})",
      ['money'],
    ],
    [
      'card money',
      "function money(name: string, field: string): FieldDescriptor {\n  return { name, field, isMoney: true, unit: '元' }\n}",
      ['money'],
    ],
    [
      'another shape of row (no unit)',
      'const money = (name: string, field: string): RefundRow => ({ name, field, isMoney: true })',
      [],
    ],
    [
      'a row with its own keys',
      "const phone = (name: string, field: string): MaskedField => ({ name, field, type: 'encryptiontext' })",
      [],
    ],
    [
      'a builder call',
      'const money = (name: string, field: string) => moneyTextRow(name, field, { isMoney: true })',
      [],
    ],
    ['a reader, not a row', 'const text = (form: Json, key: string): string => toText(form[key])', []],
  ])('%s', (_, source, found) => {
    expect(copiedFactories(source)).toEqual(found)
  })

  it('text and money rows come from the builders of process_item', () => {
    const found = sourceFiles().flatMap((file) =>
      copiedFactories(readFileSync(join(root, file), 'utf8')).map((name) => `${file}: ${name}`),
    )
    expect(found, 'use textRow, dictRow, moneyTextRow or moneyRow from process_item').toEqual([])
  })
})
