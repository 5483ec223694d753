// Proves that `cap sync` works without the Android SDK or Xcode: it copies the
// web build and the plugin lists into both projects and leaves every committed
// file of them as it was. Run after a build (`npm test` runs it after its own).
import assert from 'node:assert/strict'
import { execFileSync } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, readFileSync } from 'node:fs'
import { SHELL_FILES, androidPluginJsonPlugins, capacitorPlugins, iosPackagePlugins, read } from './phone_shells'

const root = process.cwd()
const webIndex = 'dist/index.html'

function committedHashes(): Map<string, string> {
  const files = execFileSync('git', ['ls-files', '-z', 'android', 'ios'], { encoding: 'utf8' })
    .split('\0')
    .filter(Boolean)
  assert.ok(files.length > 0, 'no committed Android or iOS project')
  return new Map(
    files.map((f) => [f, existsSync(f) ? createHash('sha256').update(readFileSync(f)).digest('hex') : 'missing']),
  )
}

assert.ok(existsSync(webIndex), `${webIndex} is missing: build the app first`)
const before = committedHashes()
const started = Date.now()
try {
  execFileSync('npx', ['cap', 'sync'], { stdio: 'pipe', encoding: 'utf8' })
} catch (e) {
  const { stdout, stderr } = e as { stdout?: string; stderr?: string }
  console.error(stdout, stderr)
  throw new Error('npx cap sync failed')
}

const index = read(root, webIndex)
assert.equal(read(root, SHELL_FILES.androidWebIndex), index, 'the web build was not copied into the Android app')
assert.equal(read(root, SHELL_FILES.iosWebIndex), index, 'the web build was not copied into the iOS app')
assert.deepEqual(androidPluginJsonPlugins(read(root, SHELL_FILES.androidPluginJson)), capacitorPlugins(root, 'android'))
assert.deepEqual(iosPackagePlugins(read(root, SHELL_FILES.iosPackage)), capacitorPlugins(root, 'ios'))

const after = committedHashes()
const changed = [...before].filter(([file, hash]) => after.get(file) !== hash).map(([file]) => file)
assert.deepEqual(changed, [], 'cap sync changed committed files: commit what it wrote')

console.log(
  `phone shells: cap sync ok in ${Date.now() - started} ms, ${capacitorPlugins(root, 'android').length} plugins`,
)
