/*
 * Builds small .xlsx and .docx files in memory from plain strings. The two exported builders
 * escape their text into XML and hand zip a list of named parts, which it lays out as one archive
 * and returns as bytes. A part's path recurs in its zip entry, the content types and the
 * relationships, so these must change together.
 */
import { crc32 } from './files_documents'

// Workbooks and Word files as the office formats are: a zip of XML parts.
// Entries are stored, not compressed: the files are small.

function zip(entries: readonly [name: string, content: string][]): Buffer {
  const locals: Buffer[] = []
  const centrals: Buffer[] = []
  // Bytes written before the current entry. With a first name of 19 bytes and 500 bytes of data,
  // the second entry starts at 30 + 19 + 500 = 549.
  let offset = 0
  for (const [name, content] of entries) {
    const nameBytes = Buffer.from(name, 'utf8')
    const data = Buffer.from(content, 'utf8')
    const crc = crc32(data)
    // Buffer.alloc fills with zeros, so header fields not set below, such as the compression
    // method, stay 0, which means stored.
    const local = Buffer.alloc(30)
    local.writeUInt32LE(0x04034b50, 0)
    local.writeUInt16LE(20, 4)
    local.writeUInt16LE(0x0800, 6) // names in UTF-8
    local.writeUInt32LE(crc, 14)
    local.writeUInt32LE(data.length, 18)
    local.writeUInt32LE(data.length, 22)
    local.writeUInt16LE(nameBytes.length, 26)
    const central = Buffer.alloc(46)
    central.writeUInt32LE(0x02014b50, 0)
    central.writeUInt16LE(20, 4)
    central.writeUInt16LE(20, 6)
    central.writeUInt16LE(0x0800, 8)
    central.writeUInt32LE(crc, 16)
    central.writeUInt32LE(data.length, 20)
    central.writeUInt32LE(data.length, 24)
    central.writeUInt16LE(nameBytes.length, 28)
    // Points back to this entry's local header, so it must be written before offset moves past the
    // entry.
    central.writeUInt32LE(offset, 42)
    locals.push(local, nameBytes, data)
    centrals.push(central, nameBytes)
    offset += local.length + nameBytes.length + data.length
  }
  const directory = Buffer.concat(centrals)
  const end = Buffer.alloc(22)
  end.writeUInt32LE(0x06054b50, 0)
  end.writeUInt16LE(entries.length, 8)
  end.writeUInt16LE(entries.length, 10)
  end.writeUInt32LE(directory.length, 12)
  // After the loop, offset is the length of all local entries, which is where the directory begins
  // in the joined buffer.
  end.writeUInt32LE(offset, 16)
  return Buffer.concat([...locals, directory, end])
}

const XML = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>'
/**
 * The ampersand goes first, or the "&" of a fresh "&lt;" would be escaped again. Quotes stay as
 * they are, so this suits element text, not attribute values.
 */
const escape = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
const RELS = 'http://schemas.openxmlformats.org/package/2006/relationships'
const DOC_REL = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships'

const contentTypes = (overrides: readonly [part: string, type: string][]) =>
  `${XML}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
  '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
  '<Default Extension="xml" ContentType="application/xml"/>' +
  overrides.map(([part, type]) => `<Override PartName="${part}" ContentType="${type}"/>`).join('') +
  '</Types>'

/**
 * Ids count from rId1 in list order, and workbook.xml names its sheet by rId1, so the worksheet
 * link has to stay first.
 */
const relationships = (links: readonly [type: string, target: string][]) =>
  `${XML}<Relationships xmlns="${RELS}">` +
  links
    .map(([type, target], i) => `<Relationship Id="rId${i + 1}" Type="${DOC_REL}/${type}" Target="${target}"/>`)
    .join('') +
  '</Relationships>'

/**
 * Turns a zero-based index into column letters. The letters have no zero digit, hence the - 1: 25
 * gives Z, 26 gives column(0) + A = AA, and 702 gives AAA.
 */
const column = (i: number): string =>
  (i < 26 ? '' : column(Math.floor(i / 26) - 1)) + String.fromCharCode(65 + (i % 26))

/** A workbook of one sheet, its rows as text cells. */
export function workbook(rows: readonly (readonly string[])[]): Buffer {
  const SHEET_NS = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main'
  const MAIN = 'application/vnd.openxmlformats-officedocument.spreadsheetml'
  // Inline strings keep a value like "1000.00" as text and need no shared strings part.
  const cells = rows
    .map(
      (row, r) =>
        `<row r="${r + 1}">` +
        row.map((v, c) => `<c r="${column(c)}${r + 1}" t="inlineStr"><is><t>${escape(v)}</t></is></c>`).join('') +
        '</row>',
    )
    .join('')
  return zip([
    [
      '[Content_Types].xml',
      contentTypes([
        ['/xl/workbook.xml', `${MAIN}.sheet.main+xml`],
        ['/xl/worksheets/sheet1.xml', `${MAIN}.worksheet+xml`],
      ]),
    ],
    ['_rels/.rels', relationships([['officeDocument', 'xl/workbook.xml']])],
    [
      'xl/workbook.xml',
      `${XML}<workbook xmlns="${SHEET_NS}" xmlns:r="${DOC_REL}">` +
        '<sheets><sheet name="Sheet1" sheetId="1" r:id="rId1"/></sheets></workbook>',
    ],
    ['xl/_rels/workbook.xml.rels', relationships([['worksheet', 'worksheets/sheet1.xml']])],
    ['xl/worksheets/sheet1.xml', `${XML}<worksheet xmlns="${SHEET_NS}"><sheetData>${cells}</sheetData></worksheet>`],
  ])
}

/** A Word file of plain paragraphs. */
export function wordDocument(paragraphs: readonly string[]): Buffer {
  const W = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main'
  // Without xml:space, a reader may drop the spaces at either end of a paragraph.
  const body = paragraphs.map((p) => `<w:p><w:r><w:t xml:space="preserve">${escape(p)}</w:t></w:r></w:p>`).join('')
  return zip([
    [
      '[Content_Types].xml',
      contentTypes([
        ['/word/document.xml', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml'],
      ]),
    ],
    ['_rels/.rels', relationships([['officeDocument', 'word/document.xml']])],
    ['word/document.xml', `${XML}<w:document xmlns:w="${W}"><w:body>${body}</w:body></w:document>`],
  ])
}
