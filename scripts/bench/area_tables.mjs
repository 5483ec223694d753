// Builds the customer forms' area tables from a national-size area list
// (about 3,500 provinces, cities and districts) and prints the time taken.
import { tsImport } from 'tsx/esm/api'

/**
 * tsImport compiles the TypeScript module as it loads, and the path is resolved against this
 * script, so the working directory does not matter.
 */
const { buildAreaTables } = await tsImport('../../src/app/modules/customerManager/area_tables.ts', import.meta.url)

const CHARS =
  '安北长重成大东鄂福广贵哈海合衡呼惠吉济嘉江金开昆兰乐丽连辽临六龙洛茂南宁平莆青曲泉厦汕韶深沈石苏台太唐天铜温乌无西咸襄新信徐烟延盐扬宜银榆玉岳湛张漳肇郑中舟珠株淄遵'
/**
 * Both picks depend only on i modulo the alphabet length, so names repeat after one pass through
 * CHARS. Index 0 with '省' takes characters 0 and 3 and gives '安重省'.
 */
const name = (i, suffix) => CHARS[i % CHARS.length] + CHARS[(i * 7 + 3) % CHARS.length] + suffix

/**
 * Yields 34 × (1 + 10 × (1 + 9)) = 3,434 entries, each parent before its children.
 */
function areaList() {
  const list = []
  let n = 0
  for (let p = 0; p < 34; p++) {
    const province = String(110000 + p * 10000)
    list.push({ areaLevel: 1, areaNo: province, areaName: name(n++, '省'), areaParentNo: '0' })
    for (let c = 0; c < 10; c++) {
      // Cities step by 100 and districts by 1, so numbers stay unique: province 110000 has cities
      // 110100 to 111000, below the next province at 120000.
      const city = String(Number(province) + (c + 1) * 100)
      list.push({ areaLevel: 2, areaNo: city, areaName: name(n++, '市'), areaParentNo: province })
      for (let d = 0; d < 9; d++) {
        list.push({ areaLevel: 3, areaNo: String(Number(city) + d + 1), areaName: name(n++, '区'), areaParentNo: city })
      }
    }
  }
  return list
}

const entries = areaList()
buildAreaTables(entries.slice(0, 50)) // warm-up: the pinyin dictionary loads once
const runs = []
for (let i = 0; i < 5; i++) {
  const start = performance.now()
  buildAreaTables(entries)
  runs.push(performance.now() - start)
}
// The fixed indices 0, 2 and 4 in the report are minimum, median and maximum only for five sorted
// runs.
runs.sort((a, b) => a - b)
console.log(
  `area tables from ${entries.length} entries: median ${runs[2].toFixed(1)} ms (min ${runs[0].toFixed(1)}, max ${runs[4].toFixed(1)})`,
)
