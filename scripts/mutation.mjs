// `npm run mutation -- <folder>`: mutates one folder's business code and runs
// the unit tests that cover it, to find what the tests let through. A tool, not
// a gate: no score is set and CI does not run it. The folder is a path, or a
// feature's name under src/app/modules ("settleManage", "process/processSettleNew").
import { spawn } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'

const [given, ...rest] = process.argv.slice(2)
if (!given) {
  console.error('usage: npm run mutation -- <folder> [stryker options]')
  process.exit(2)
}
const folder = [given, `src/app/modules/${given}`].map((p) => p.replace(/\/+$/, '')).find((p) => existsSync(p))
if (!folder || !statSync(folder).isDirectory()) {
  console.error(`no such folder: ${given}`)
  process.exit(2)
}
const child = spawn('npx', ['stryker', 'run', 'stryker.config.mjs', ...rest], {
  stdio: 'inherit',
  env: { ...process.env, MUTATION_FOLDER: folder },
})
child.on('close', (code) => process.exit(code ?? 1))
