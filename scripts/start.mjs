// Runs the app on the back-end stand-in: installs when needed, then starts the
// stand-in and the Vite dev server (which proxies /api to it).
import { spawn, spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'

if (!existsSync('node_modules')) {
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { stdio: 'inherit' })
  if (r.status !== 0) process.exit(r.status ?? 1)
}

const port = process.env.MOCK_PORT ?? '3100'
const env = { ...process.env, MOCK_PORT: port }
const children = [
  spawn('npx', ['tsx', 'mock/server.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--mode', 'development'], { stdio: 'inherit', env }),
]
const stop = () => children.forEach((c) => c.kill())
process.on('SIGINT', stop)
process.on('SIGTERM', stop)
children.forEach((c) => c.on('exit', (code) => { stop(); process.exit(code ?? 0) }))
