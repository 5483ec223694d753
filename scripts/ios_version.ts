import { readFileSync, writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'

/**
 * The version's build number: its three numbers, each below 100, as one
 * integer (1.2.3 → 10203). The Android build reckons its version code alike.
 */
export function buildNumber(version: string): number {
  const parts = /^(\d+)\.(\d+)\.(\d+)(?:[-+].*)?$/.exec(version)
  if (!parts) throw new Error(`version "${version}" is not major.minor.patch`)
  const [major, minor, patch] = parts.slice(1).map(Number)
  if (minor > 99 || patch > 99) throw new Error(`version "${version}" has a part above 99`)
  return major * 10_000 + minor * 100 + patch
}

/** The Xcode project with its marketing version and build number set from `version`. */
export function withVersion(pbxproj: string, version: string): string {
  const marketing = version.split(/[-+]/)[0]
  return pbxproj
    .replace(/MARKETING_VERSION = [^;]*;/g, `MARKETING_VERSION = ${marketing};`)
    .replace(/CURRENT_PROJECT_VERSION = [^;]*;/g, `CURRENT_PROJECT_VERSION = ${buildNumber(version)};`)
}

export const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj'

// Capacitor runs this after updating a platform (package.json "capacitor:update:after").
if (process.argv[1] === fileURLToPath(import.meta.url) && process.env.CAPACITOR_PLATFORM_NAME === 'ios') {
  const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }
  const before = readFileSync(PBXPROJ, 'utf8')
  const after = withVersion(before, version)
  if (after !== before) writeFileSync(PBXPROJ, after)
}
