// Runs the app on the back-end stand-in: installs when needed, then starts the
// stand-in and the Vite dev server (which proxies /api to it). Arguments after
// `npm start --` go to Vite (`--port 5200`, say). Ctrl-C or SIGTERM stops both.
import { spawn, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'

if (!existsSync('node_modules')) {
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

const port = process.env.MOCK_PORT ?? '3100'
const env = { ...process.env, MOCK_PORT: port, MOCK_OWN_WEB_PAGES: '1' }
// Each child leads its own process group, so a stop reaches the processes it
// starts in turn (tsx runs the stand-in in a child of its own).
const run = (script, args) => spawn(process.execPath, [script, ...args], { stdio: 'inherit', env, detached: true })
const children = [
  run('node_modules/tsx/dist/cli.mjs', ['mock/server.ts']),
  run('node_modules/vite/bin/vite.js', ['--host', '127.0.0.1', '--mode', 'development', ...process.argv.slice(2)]),
]

let exitCode = 0
let stopping = false
function stop(signal = 'SIGTERM') {
  if (stopping) return
  stopping = true
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue
    try {
      process.kill(-child.pid, signal)
    } catch {
      // already gone
    }
  }
}

process.on('SIGINT', () => stop('SIGTERM'))
process.on('SIGTERM', () => stop('SIGTERM'))
process.on('SIGHUP', () => stop('SIGTERM'))
process.on('exit', () => stop('SIGKILL'))
// npm's shell does not pass a SIGTERM on: stop too when the parent goes.
const parent = process.ppid
setInterval(() => process.ppid !== parent && stop(), 500).unref()

let running = children.length
for (const child of children) {
  child.on('exit', (code) => {
    if (!stopping && code) exitCode = code
    stop()
    if (--running === 0) process.exit(exitCode)
  })
}
