/*
 * Scans the project's sources as plain text and fails when a page writes its own row factory or
 * row type where the process_item builders and types would do. Regular expressions cut out each
 * factory's header and body, the returned literal is split into entries, and each entry is checked
 * against a list of known entries or keys. Those keys are read from field_descriptor.ts while the
 * module loads, before any test runs. Table tests first pin down what each detector reports on
 * small samples; the scans then run the same detectors over the source tree and expect an empty
 * list.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

/**
 * Six levels up from process_item (views, process, modules, app, src, then the project root).
 * Moving this folder to another depth means changing the count.
 */
const root = join(__dirname, '../../../../../..')
/**
 * The closing slash matters for the prefix test in `sourceFiles`: without it, a sibling folder
 * whose name merely starts with process_item would be skipped too.
 */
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

/**
 * Group 1 is the factory's name and group 2 its body. The body runs from the first line through
 * all indented or blank lines and takes in one closing line that starts with `)` or `}`; any other
 * text in the first column ends it. So it relies on formatted, top-level code. The parameter list
 * may hold no `)` of its own, because `[^)]*` stops at the first one.
 */
const FACTORY =
  /(?:const|function)\s+(\w+)\s*=?\s*\(\s*(?:name|label)\s*:\s*string\s*,\s*(?:field|key)\s*:\s*string[^)]*\)\s*(?::\s*[\w<>]+\s*)?(?:=>|\{)\s*(?:return\s*)?([^\n]*(?:\n(?!\S)[^\n]*)*(?:\n[)}][^\n]*)?)/g

/** The literals a factory body returns: one, or the two sides of a `dict ? … : …`. */
function literals(body: string): string[] {
  // Line breaks collapse to single spaces, so one pattern serves both one-line and multi-line
  // literals.
  const flat = body.replace(/\s+/g, ' ').trim()
  const ternary = /^dict \? \{([^{}]*)\} : \{([^{}]*)\}/.exec(flat)
  if (ternary) return [ternary[1], ternary[2]]
  // Allows one level of braces inside the literal, which `...(dict ? { dict } : {})` needs. A body
  // that starts with a call, such as `moneyTextRow(name, field)`, does not match and yields an
  // empty list.
  const single = /^\(?\{ ((?:[^{}]|\{[^{}]*\})*)\}\)?/.exec(flat)
  return single ? [single[1]] : []
}

/** Names of the text and money factories written by hand in one file's text. */
export function copiedFactories(text: string): string[] {
  return [...text.matchAll(FACTORY)]
    .filter(([, , body]) => {
      const parts = literals(body)
      // Without this check, the later tests would run on an empty list, and `every` is true for an
      // empty list.
      if (parts.length === 0) return false
      // A comma splits entries unless a `)` follows it with no `(` in between, which keeps call
      // arguments together: `a: f(x, y), b` gives `a: f(x, y)` and `b`. Both sides of a ternary
      // are pooled into one list.
      const entries = parts.flatMap((p) =>
        p
          .split(/,(?![^(]*\))/)
          .map((e) => e.trim())
          .filter(Boolean),
      )
      // At least one entry must mark a text or money row. `{ name, field, isMoney: true }` has
      // neither such a type nor the unit, so it is not reported here, though `handWrittenRows`
      // does report it.
      const isRow = entries.some((e) => /^type: '(text|moneytext)'$/.test(e)) || entries.includes("unit: '元'")
      // A single entry outside the set clears the factory, since the row then carries something of
      // its own.
      return isRow && entries.every((e) => COPY_ENTRIES.has(e))
    })
    .map(([, name]) => name)
}

// The keys a row of the kit may carry, read from its interfaces (the options' own keys apart).
const OPTION_TYPES = new Set(['FieldOption', 'RadioChoice', 'IconData'])
/**
 * Reads the interfaces as text, so it depends on their layout: a block ends at the first line
 * starting with `}`, and only keys indented by exactly two spaces count. Keys of nested object
 * types sit deeper and are left out, and type aliases contribute nothing.
 */
function keysOf(wanted: (name: string) => boolean): Set<string> {
  const text = readFileSync(join(__dirname, 'field_descriptor.ts'), 'utf8')
  const blocks = [...text.matchAll(/^export interface (\w+)[^{]*\{([\s\S]*?)^\}/gm)].filter(([, name]) => wanted(name))
  return new Set(blocks.flatMap(([, , body]) => [...body.matchAll(/^ {2}(\w+)\??:/gm)].map((m) => m[1])))
}
const ROW_KEYS = keysOf((name) => !OPTION_TYPES.has(name))
/**
 * Includes the option interfaces as well, because `localRowTypes` also has to recognise a tickable
 * option such as the `ArchiveTypeItem` sample.
 */
const ROW_OR_OPTION_KEYS = keysOf(() => true)

// The kinds a builder makes with any keys added ("type" quoted, or a parameter
// typed as a list of them); a kind of the page's own ('phone', 'search') is its own row.
const BUILT_KINDS = new Set([
  'text',
  'moneytext',
  'textbtn',
  'contentbtn',
  'custom-text-style',
  'select',
  'date',
  'input',
  'number',
  'money',
  'moneynum',
  'textarea',
  'annex',
  'annexfile',
])

/**
 * Differs from `FACTORY` in that only the first parameter is fixed. Group 2 captures the rest of
 * the parameter list, where `handWrittenRows` looks for a typed `type` parameter; group 3 is the
 * body, cut off by the same indentation rule.
 */
const HEADER =
  /(?:const|function)\s+(\w+)\s*=?\s*\(\s*(?:name|label)\s*:\s*string\s*,([^)]*)\)\s*(?::\s*[\w<>]+\s*)?(?:=>|\{)\s*(?:return\s*)?([^\n]*(?:\n(?!\S)[^\n]*)*(?:\n[)}][^\n]*)?)/g

/** The literals a body returns: one, or the two sides of a `cond ? … : …`. */
function returned(body: string): string[] {
  // Line comments must go before the whitespace is collapsed. Once everything is on one line, `//`
  // would swallow the rest of the literal.
  const flat = body
    .replace(/\/\/[^\n]*/g, '')
    .replace(/\s+/g, ' ')
    .trim()
  // Any single word may be the condition, as in `editable ? { … } : { … }`. Neither side may
  // contain braces of its own.
  const ternary = /^\(?\w+ \? \{([^{}]*)\} : \{([^{}]*)\}/.exec(flat)
  if (ternary) return [ternary[1], ternary[2]]
  const single = /^\(?\{ ((?:[^{}]|\{[^{}]*\})*)\}\)?/.exec(flat)
  return single ? [single[1]] : []
}

/** The entries of a literal, split at its own commas (not those inside brackets or calls). */
function topLevel(literal: string): string[] {
  const entries = ['']
  // Counts open brackets of all three sorts, so only a comma at depth 0 starts a new entry: `list:
  // [a, b], name` becomes `list: [a, b]` and `name`.
  let depth = 0
  for (const ch of literal) {
    depth += '([{'.includes(ch) ? 1 : ')]}'.includes(ch) ? -1 : 0
    if (ch === ',' && depth === 0) entries.push('')
    else entries[entries.length - 1] += ch
  }
  // Drops the empty entry that a trailing comma leaves behind.
  return entries.map((e) => e.trim()).filter(Boolean)
}

/** Whether one entry of a returned literal is a key a builder sets or takes. */
function builtEntry(entry: string, kindParam: boolean): boolean {
  // A spread is accepted whatever it holds, because its keys cannot be known from the text.
  if (/^\.\.\./.test(entry)) return true
  // Shorthand such as `field` leaves `value` undefined. An entry that is not a plain key gives no
  // match, and the empty array then leaves `key` undefined, so it is refused below.
  const [, key, value] = /^(\w+)(?:\s*:\s*(.+))?$/.exec(entry) ?? []
  if (!key || !ROW_KEYS.has(key)) return false
  if (key !== 'type') return true
  // Shorthand `type` passes the parameter through, so the answer depends on which kinds that
  // parameter allows.
  if (value === undefined) return kindParam
  const word = /^'([\w-]+)'$/.exec(value)
  // Only a quoted kind from the list passes. An expression such as `type: kind` gives no match and
  // counts as the page's own row.
  return word !== null && BUILT_KINDS.has(word[1])
}

/** Names of the factories that write by hand a row a builder of process_item makes. */
export function handWrittenRows(text: string): string[] {
  return [...text.matchAll(HEADER)]
    .filter(([, , rest, body]) => {
      // Finds a parameter typed as a union of quoted kinds, such as `type: 'input' | 'date'`. With
      // `type: string` nothing matches, `kindParam` stays false, and a row using shorthand `type`
      // is not reported.
      const kindType = /\btype\s*:\s*((?:'[\w-]+'\s*\|?\s*)+)/.exec(rest)
      const kindParam =
        kindType !== null && [...kindType[1].matchAll(/'([\w-]+)'/g)].every((m) => BUILT_KINDS.has(m[1]))
      const parts = returned(body)
      if (parts.length === 0) return false
      // Both sides of a ternary must qualify; one side with a key unknown to the kit clears the
      // whole factory.
      return parts.every((part) => {
        const entries = topLevel(part)
        // A row needs a label entry and a key entry. `filedName` does not count as `filed`,
        // because `\b` requires the word to end there.
        const keyed =
          entries.some((e) => /^(name|label)\b/.test(e)) && entries.some((e) => /^(field|filed|key)\b/.test(e))
        const named = entries.map((e) => e.replace(/^name: label$/, 'name').replace(/^field: key$/, 'field'))
        return keyed && named.every((e) => builtEntry(e, kindParam))
      })
    })
    .map(([, name]) => name)
}

/** Interfaces and object types that spell out a row of the kit (label, key and keys of the kit only). */
export function localRowTypes(text: string): string[] {
  const found: string[] = []
  // Only declarations that open a brace are considered, so an alias like `CardLine<'isMoney'>` is
  // passed over. The name lands in group 1 for an interface and in group 2 for a type.
  for (const m of text.matchAll(/(?:^|\n)\s*(?:export\s+)?(?:interface\s+(\w+)[^{=]*\{|type\s+(\w+)\s*=\s*\{)/g)) {
    const start = (m.index ?? 0) + m[0].length
    let at = start
    // Starts at depth 1, just inside the opening brace, and stops one character past its matching
    // brace; hence the `at - 1` in the slice.
    for (let depth = 1; depth > 0 && at < text.length; at++) {
      if (text[at] === '{') depth++
      else if (text[at] === '}') depth--
    }
    const body = text.slice(start, at - 1)
    // Empties nested object types so their keys are not taken for the row's own: `list?: { name:
    // string; value: string }[]` becomes `list?: {}[]`.
    const top = body.replace(/\{[^{}]*\}/g, '{}')
    // A key must begin a line or follow a semicolon, which keeps a word with a colon inside a doc
    // comment, like `None:` in the `TrackRow` sample, from counting.
    const keys = [...top.matchAll(/(?:^|[\n;])\s*(?:readonly\s+)?(\w+)\??\s*:/g)].map((k) => k[1])
    if (
      keys.includes('name') &&
      (keys.includes('field') || keys.includes('filed')) &&
      keys.every((k) => ROW_OR_OPTION_KEYS.has(k))
    )
      found.push(m[1] ?? m[2])
  }
  return found
}

function sourceFiles(): string[] {
  // Paths come back relative to src with the platform's separator. They are rewritten with forward
  // slashes so that the `KIT` prefix and the `NOT_ROWS` entries match on Windows too.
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
    // Each hit is reported as `path: name`, so a failure points straight to the factory.
    const found = sourceFiles().flatMap((file) =>
      copiedFactories(readFileSync(join(root, file), 'utf8')).map((name) => `${file}: ${name}`),
    )
    expect(found, 'use textRow, dictRow, moneyTextRow or moneyRow from process_item').toEqual([])
  })
})

describe('rows written by hand', () => {
  it.each<[string, string, string[]]>([
    [
      'a picker row',
      "const pick = (name: string, field: string, dict: string): TrackRow => ({\n  name,\n  field,\n  type: 'select',\n  dict,\n  isRequired: true,\n})",
      ['pick'],
    ],
    [
      'an input row',
      "const input = (name: string, field: string): Row => ({ name, field, type: 'input', isRequired: true, hide: false })",
      ['input'],
    ],
    [
      'a typed amount',
      "const money = (name: string, field: string, more: More = {}): TrackRow => ({\n  name,\n  field,\n  type: 'money',\n  unit: '元',\n  isMoney: true,\n  ...more,\n})",
      ['money'],
    ],
    [
      'a card amount without its unit',
      'const money = (name: string, field: string): RefundRow => ({ name, field, isMoney: true })',
      ['money'],
    ],
    [
      'a line of no kind',
      'const box = (name: string, field: string, unit?: string, more: More = {}): TrackRow => ({ name, field, unit, ...more })',
      ['box'],
    ],
    [
      'a row of the kind a parameter names',
      "export const companyRow = (\n  name: string,\n  hintText: string,\n  field: string,\n  type: 'input' | 'date' | 'select' | 'textarea',\n): FieldDescriptor => ({ name, hintText, field, type })",
      ['companyRow'],
    ],
    [
      'a kind parameter among the builders',
      "const row = (name: string, field: string, type: 'select' | 'date' | 'input' | 'text', hintText = '') =>\n  ({ name, field, type, hintText, hide: true }) as FieldDescriptor",
      ['row'],
    ],
    [
      'a text or button row by a flag',
      "const head = (name: string, field: string, editable: boolean): FieldDescriptor =>\n  editable ? { name, field, type: 'textbtn', btnName: '删除' } : { name, field, type: 'text' }",
      ['head'],
    ],
    [
      'an attachment row',
      "function files(name: string, filed: string, editable: boolean): AnnexField {\n  return {\n    type: 'annexfile',\n    name,\n    filed,\n    isUpload: editable,\n    ...FILE_KEYS,\n  }\n}",
      ['files'],
    ],
    [
      'a multi-line input',
      "const input = (name: string, field: string, isRequired: boolean): BuyerField => ({\n  name,\n  field,\n  type: 'textarea',\n  maxLines: 3,\n  isRequired,\n})",
      ['input'],
    ],
    [
      'a kind parameter before the key',
      "const row = (name: string, type: 'select' | 'textarea', field: string, extra: FieldCommon = {}): FieldDescriptor => ({\n  name,\n  type,\n  field,\n  letterNum: 5,\n  ...extra,\n})",
      ['row'],
    ],
    [
      'an attachment row under a key of its own',
      "const annex = (name: string, extra: Partial<AnnexField> = {}): AnnexField => ({\n  name,\n  type: 'annex',\n  filed: 'fileRecordList',\n  isUpload: false,\n  ...extra,\n})",
      ['annex'],
    ],
    [
      'a row holding its own value',
      "const row = (name: string, filedName: string): AddressRow => ({ name, value: '', hintText: '请输入', filedName })",
      [],
    ],
    [
      'a key the kit does not read',
      'const row = (name: string, field: string): Json => ({ name, field, letterNum: 5, isCanEdit: true })',
      [],
    ],
    [
      "a kind of the page's own",
      'const row = (name: string, field: string, type: string): Json => ({ name, field, type, hide: false })',
      [],
    ],
    [
      'a masked row needs its certificate kind',
      "const phone = (name: string, field: string): MaskedField => ({ name, field, type: 'encryptiontext' })",
      [],
    ],
    ['a builder call', "const pick = (name: string, field: string) => selectRow(name, field, { dict: 'K' })", []],
  ])('%s', (_, source, found) => {
    expect(handWrittenRows(source)).toEqual(found)
  })

  it.each<[string, string, string[]]>([
    ['a card line', 'export interface SignColumn {\n  name: string\n  field: string\n}', ['SignColumn']],
    [
      'a form row as a type',
      "export type TrackRow = {\n  name: string\n  field: string\n  /** None: a text box. */\n  type?: 'select' | 'input'\n  dict?: string\n  list?: { name: string; value: string }[]\n}",
      ['TrackRow'],
    ],
    [
      'an attachment row',
      'interface FileColumn extends FileFields {\n  name: string\n  filed: string\n  iconDataList: IconData[]\n}',
      ['FileColumn'],
    ],
    [
      'a tickable option',
      'interface ArchiveTypeItem {\n  name: string\n  field: string\n  diseabled: boolean\n}',
      ['ArchiveTypeItem'],
    ],
    ['a row holding its value', 'interface AddressRow {\n  name: string\n  value: string\n  filedName: string\n}', []],
    ['a key of its own', 'interface LetterRow {\n  name: string\n  field: string\n  btnText?: string\n}', []],
    ['built on the kit', "export type RefundRow = CardLine<'isMoney' | 'dict'>", []],
    ['a record without a key', 'interface Person {\n  name: string\n  idNo: string\n}', []],
  ])('a type: %s', (_, source, found) => {
    expect(localRowTypes(source)).toEqual(found)
  })

  // A column of a table page is not a row, though it has a label and a key.
  const NOT_ROWS = new Set([
    'src/app/modules/process/processAffixSeal/components/processAffixSealTable/controllers/seal_table_rows.ts: SealTableColumn',
  ])

  // An exception must equal the whole `path: name` string, so renaming or moving an excepted type
  // makes this test fail until the entry follows.
  it('rows and their types come from process_item', () => {
    const found = sourceFiles().flatMap((file) => {
      const text = readFileSync(join(root, file), 'utf8')
      return [...handWrittenRows(text), ...localRowTypes(text)].map((name) => `${file}: ${name}`)
    })
    expect(
      found.filter((f) => !NOT_ROWS.has(f)),
      'build rows with the builders of process_item; type them with FieldDescriptor, Keyed or CardLine',
    ).toEqual([])
  })
})
