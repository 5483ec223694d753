/*
 * Prints the glyph id and path command count the unwrapped font has for each character of a text,
 * with ERR where reading the outline throws, then its head table details.
 */
import fontkit from '@pdf-lib/fontkit'
import { readFileSync } from 'node:fs'
import { unwrapWoff } from '../mock/features/files/document_fonts'
const f = fontkit.create(unwrapWoff(readFileSync('node_modules/@fontsource/noto-sans-sc/files/noto-sans-sc-chinese-simplified-400-normal.woff'))) as any
const text = '融资租赁合同编号订单承租人浙江鼎盛物流有限公司签订日期0123456789'
console.log([...text].map(c => { const g = f.glyphForCodePoint(c.codePointAt(0)); try { return c + g.id + ':' + g.path.commands.length } catch (e) { return c + g.id + ':ERR' } }).join(' '))
console.log(f.directory.tables.head, f.head.indexToLocFormat)
