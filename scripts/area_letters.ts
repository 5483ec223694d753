// Writes the first-letter table of place names (src/app/modules/customerManager/
// area_letters.ts) from the pinyin library, so the library itself stays out of
// the app. Run `npm run area-letters` after changing the place names below.
import { writeFileSync } from 'node:fs'
import { pinyin } from 'pinyin-pro'

export const TABLE_FILE = 'src/app/modules/customerManager/area_letters.ts'

/**
 * Place names whose first character reads otherwise than on its own: the
 * library reads them in context. Prefectures, cities and districts whose name
 * begins with a character of two readings.
 */
export const PLACE_NAMES = [
  '重庆',
  '长沙',
  '长春',
  '长治',
  '长宁',
  '长寿',
  '长汀',
  '长兴',
  '长乐',
  '长葛',
  '长垣',
  '朝阳',
  '六安',
  '六合',
  '厦门',
  '蚌埠',
  '乐山',
  '乐清',
  '乐陵',
  '乐昌',
  '单县',
  '番禺',
  '曲阜',
  '曲靖',
  '沈阳',
  '大理',
  '会昌',
  '会理',
  '会泽',
  '会同',
  '会东',
  '会宁',
  '行唐',
  '莘县',
  '解放',
  '广安',
  '都江堰',
  '都匀',
  '都昌',
  '兴都',
  '荥阳',
  '洪洞',
  '铅山',
  '丽水',
  '丽江',
  '丽泽',
  '枞阳',
  '郫都',
  '临朐',
  '宿州',
  '宿迁',
  '宿松',
  '尉氏',
  '曾都',
  '茌平',
  '天长',
  '句容',
  '万载',
  '阿勒泰',
  '阿克苏',
  '阿坝',
  '济南',
  '济宁',
  '济源',
  '南宫',
  '东阿',
  '台州',
  '台湾',
  '亳州',
  '柏乡',
  '黄陂',
  '涡阳',
  '长子',
  '和田',
  '和龙',
  '和平',
  '石家庄',
  '石首',
  '于都',
  '吐鲁番',
  '喀什',
  '莎车',
  '巴中',
  '朝天',
  '调兵山',
  '召陵',
  '中牟',
  '牟平',
  '泌阳',
  '沁阳',
  '沁源',
  '大足',
  '称多',
  '盖州',
  '盖县',
  '哈尔滨',
  '降央',
  '枣强',
  '繁昌',
  '繁峙',
  '仇池',
  '查干',
  '焉耆',
  '乐亭',
  '栎阳',
  '浚县',
  '睢县',
  '漯河',
  '校场',
] as const

/** The 6,763 characters of GB 2312, which every common place name is written in. */
export function tableCharacters(): string[] {
  const decoder = new TextDecoder('gb18030')
  const out: string[] = []
  for (let high = 0xb0; high <= 0xf7; high++) {
    for (let low = 0xa1; low <= 0xfe; low++) {
      const c = decoder.decode(Uint8Array.of(high, low))
      if (c.length === 1 && /\p{Script=Han}/u.test(c)) out.push(c)
    }
  }
  return out
}

/** The library's lower-case first letter of the name's first syllable, read in context. */
export function libraryAlpha(name: string): string {
  if (!name) return ''
  return (pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0] ?? '').charAt(0).toLowerCase()
}

export function tableSource(): string {
  const groups = new Map<string, string[]>()
  const single = new Map<string, string>()
  for (const c of tableCharacters()) {
    const letter = libraryAlpha(c)
    single.set(c, letter)
    groups.set(letter, [...(groups.get(letter) ?? []), c])
  }
  const prefixes = new Map<string, string>()
  for (const name of PLACE_NAMES) {
    const letter = libraryAlpha(name)
    const first = [...name][0]
    if (single.get(first) !== letter) prefixes.set([...name].slice(0, 2).join(''), letter)
  }
  const letters = [...groups.keys()].sort()
  return [
    '// Made by scripts/area_letters.ts (`npm run area-letters`); do not edit.',
    '',
    '/** Characters by the first letter of their own reading. */',
    'export const LETTER_GROUPS: Readonly<Record<string, string>> = {',
    ...letters.map((letter) => `  ${letter}: '${groups.get(letter)!.join('')}',`),
    '}',
    '',
    '/** Two-character name beginnings read otherwise than their first character alone. */',
    'export const PLACE_PREFIXES: Readonly<Record<string, string>> = {',
    ...[...prefixes].sort(([a], [b]) => a.localeCompare(b)).map(([prefix, letter]) => `  ${prefix}: '${letter}',`),
    '}',
    '',
  ].join('\n')
}

if (process.argv[1]?.endsWith('area_letters.ts')) {
  writeFileSync(TABLE_FILE, tableSource())
  console.log(`wrote ${TABLE_FILE}`)
}
