// Gzip size of the JavaScript and CSS that the browser loads before the login
// page answers, on a first launch (the privacy dialog over the login) and for a
// returning user, measured in headless Chromium on the built app. Each start is
// gated at 150 KB.
import { chromium } from '@playwright/test'
import { tsImport } from 'tsx/esm/api'
import { startStatic } from './bench/static_server.mjs'
import { STARTS, gzipSizes, openStart } from './bench/start_load.mjs'

const dist = process.argv[2] ?? 'dist'
const LIMIT = 150 * 1024
const { chromiumPath } = await tsImport('../e2e/support/chromium.ts', import.meta.url)

const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(7)} KB`

const server = await startStatic(dist)
const browser = await chromium.launch({ executablePath: chromiumPath() })
let over = false
try {
  for (const start of STARTS) {
    const { files } = await openStart(browser, server.url, start)
    const sizes = gzipSizes(dist, files)
    const total = sizes.reduce((sum, f) => sum + f.size, 0)
    console.log(`${start.name}:`)
    for (const f of sizes) console.log(`${kb(f.size)}  ${f.file}`)
    console.log(`${kb(total)}  before the login page is there, in all (limit ${LIMIT / 1024} KB)`)
    if (total > LIMIT) over = true
  }
} finally {
  await browser.close()
  await server.close()
}
if (over) process.exit(1)
