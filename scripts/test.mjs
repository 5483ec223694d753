// `npm test`: every check, each stage timed. The static checks, the stand-in
// build and the unit tests do not depend on one another, so they run side by
// side (each static check keeps one core; the unit tests take the rest); the
// browser tests, which fill the machine on their own, follow. The reports the
// guide sends a newcomer to (`routes`, `endpoints`) run too, so that neither
// breaks unnoticed; `routes` also fails when the code opens a name no page serves.
import { spawn } from 'node:child_process'

const groups = [
  [
    ['typecheck'],
    ['lint'],
    ['format:check'],
    ['deps'],
    ['build:stand-in', 'size', 'shells'],
    ['routes', 'endpoints'],
    ['unit'],
  ],
  [['e2e']],
]

const times = []

function run(script) {
  const started = Date.now()
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], { stdio: 'inherit' })
    child.on('close', (code) => {
      times.push([script, (Date.now() - started) / 1000, code])
      resolve(code ?? 1)
    })
  })
}

async function chain(scripts) {
  for (const script of scripts) {
    const code = await run(script)
    if (code !== 0) return code
  }
  return 0
}

function report() {
  console.log('\nstage times:')
  for (const [script, seconds, code] of times) {
    console.log(`  ${script.padEnd(16)} ${seconds.toFixed(0).padStart(5)} s${code === 0 ? '' : '  (failed)'}`)
  }
}

const started = Date.now()
let failed = 0
for (const group of groups) {
  const codes = await Promise.all(group.map(chain))
  failed = codes.find((code) => code !== 0) ?? 0
  if (failed) break
}
report()
console.log(`  ${'total'.padEnd(16)} ${((Date.now() - started) / 1000).toFixed(0).padStart(5)} s`)
process.exit(failed)
