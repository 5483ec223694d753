// `npm run mutation -- <folder>`: mutates one folder's business code and runs
// the unit tests that cover it, to find what the tests let through. A tool, not
// a gate: no score is set and CI does not run it. The folder is a path, or a
// feature's name under src/app/modules ("settleManage", "process/processSettleNew");
// one business file may be given in its place, for a folder too large to run whole.
import { spawn } from 'node:child_process'
import { existsSync } from 'node:fs'

const [given, ...rest] = process.argv.slice(2)
if (!given) {
  console.error('usage: npm run mutation -- <folder or file> [stryker options]')
  process.exit(2)
}
const folder = [given, `src/app/modules/${given}`].map((p) => p.replace(/\/+$/, '')).find((p) => existsSync(p))
if (!folder) {
  console.error(`no such folder or file: ${given}`)
  process.exit(2)
}
const child = spawn('npx', ['stryker', 'run', 'stryker.config.mjs', ...rest], {
  stdio: 'inherit',
  env: { ...process.env, MUTATION_FOLDER: folder },
})
child.on('close', (code) => process.exit(code ?? 1))
