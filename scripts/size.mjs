// Gzip size of the JavaScript and CSS that the first page ("/login") loads:
// the entry and its static imports, plus the login view's lazy chunk and its imports.
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const dist = process.argv[2] ?? 'dist'
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'))
const LIMIT = 150 * 1024
const files = new Set()

function visit(key) {
  const chunk = manifest[key]
  if (!chunk || files.has(chunk.file)) return
  files.add(chunk.file)
  for (const css of chunk.css ?? []) files.add(css)
  for (const imp of chunk.imports ?? []) visit(imp)
}

const entry = Object.keys(manifest).find((k) => manifest[k].isEntry)
visit(entry)
for (const key of Object.keys(manifest)) if (/login_view\.vue$/.test(key)) visit(key)

let total = 0
for (const file of [...files].sort()) {
  const size = gzipSync(readFileSync(join(dist, file))).length
  total += size
  console.log(`${(size / 1024).toFixed(1).padStart(7)} KB  ${file}`)
}
console.log(`${(total / 1024).toFixed(1).padStart(7)} KB  first page in all (limit ${LIMIT / 1024} KB)`)
if (total > LIMIT) process.exit(1)
