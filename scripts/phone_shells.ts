import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

/** What the checks of the Android and iOS projects read, relative to the repository root. */
export const SHELL_FILES = {
  androidManifest: 'android/app/src/main/AndroidManifest.xml',
  androidSettings: 'android/capacitor.settings.gradle',
  androidBuild: 'android/app/capacitor.build.gradle',
  androidPluginJson: 'android/app/src/main/assets/capacitor.plugins.json',
  androidWebIndex: 'android/app/src/main/assets/public/index.html',
  iosPlist: 'ios/App/App/Info.plist',
  iosPackage: 'ios/App/CapApp-SPM/Package.swift',
  iosWebIndex: 'ios/App/App/public/index.html',
}

export const read = (root: string, path: string): string => readFileSync(join(root, path), 'utf8')

/** The dependencies in package.json that are Capacitor plugins with native code for `platform`. */
export function capacitorPlugins(root: string, platform: 'android' | 'ios'): string[] {
  const { dependencies } = JSON.parse(read(root, 'package.json')) as { dependencies: Record<string, string> }
  return Object.keys(dependencies)
    .filter((name) => {
      const manifest = join(root, 'node_modules', name, 'package.json')
      if (!existsSync(manifest)) return false
      const { capacitor } = JSON.parse(readFileSync(manifest, 'utf8')) as { capacitor?: Record<string, unknown> }
      return capacitor?.[platform] != null
    })
    .sort()
}

const matches = (text: string, pattern: RegExp): string[] => [...text.matchAll(pattern)].map((m) => m[1])

/** Packages whose native folder capacitor.settings.gradle includes. */
export const androidSettingsPlugins = (gradle: string): string[] =>
  matches(gradle, /projectDir = new File\('\.\.\/node_modules\/(.+?)\/android'\)/g).sort()

/** Gradle projects capacitor.build.gradle makes the app depend on. */
export const androidBuildProjects = (gradle: string): string[] =>
  matches(gradle, /implementation project\(':(.+?)'\)/g).sort()

/** Packages that the Swift package of the iOS app depends on. */
export const iosPackagePlugins = (swift: string): string[] =>
  matches(swift, /\.package\(name: "[^"]+", path: "\.\.\/\.\.\/\.\.\/node_modules\/(.+?)"\)/g).sort()

/** Packages of the plugin list that sync writes into the Android app. */
export const androidPluginJsonPlugins = (json: string): string[] =>
  (JSON.parse(json) as { pkg: string }[]).map((p) => p.pkg).sort()

/** Capacitor's Gradle project name of a package: `@capacitor/app` → `capacitor-app`. */
export const gradleProjectName = (pkg: string): string => pkg.replace(/^@/, '').replace(/\//g, '-')

/** Each `<uses-permission>` of a manifest, with `@maxSdk` when it is limited to older systems. */
export function manifestPermissions(xml: string): string[] {
  const withoutComments = xml.replace(/<!--[\s\S]*?-->/g, '')
  return [...withoutComments.matchAll(/<uses-permission\b([^>]*)\/>/g)]
    .map(([, attrs]) => {
      const name = /android:name="([^"]+)"/.exec(attrs)?.[1] ?? ''
      const maxSdk = /android:maxSdkVersion="(\d+)"/.exec(attrs)?.[1]
      return maxSdk ? `${name}@${maxSdk}` : name
    })
    .sort()
}

/** The top-level keys of an Info.plist with their string values ('' for non-strings). */
export function plistEntries(xml: string): Map<string, string> {
  const body = xml.slice(xml.indexOf('<dict>') + '<dict>'.length)
  const entries = new Map<string, string>()
  let depth = 0
  for (const m of body.matchAll(/<(\/?)(dict|array)>|<key>([^<]*)<\/key>\s*(?:<string>([^<]*)<\/string>)?/g)) {
    if (m[2]) depth += m[1] ? -1 : 1
    else if (depth === 0) entries.set(m[3], m[4] ?? '')
  }
  return entries
}
