// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  SHELL_FILES,
  androidBuildProjects,
  androidSettingsPlugins,
  capacitorPlugins,
  gradleProjectName,
  iosPackagePlugins,
  manifestPermissions,
  plistEntries,
  read,
} from './phone_shells'
import { PBXPROJ, buildNumber, withVersion } from './ios_version'

/**
 * Paths resolve from the working directory, so the tests must be started at the repository root.
 * The reads below happen on load: one missing file fails the whole suite, not a single test.
 */
const root = process.cwd()
const config = JSON.parse(read(root, 'capacitor.config.json'))
const pkg = JSON.parse(read(root, 'package.json')) as { version: string }
const manifest = read(root, SHELL_FILES.androidManifest)
const plist = plistEntries(read(root, SHELL_FILES.iosPlist))
const pbxproj = read(root, PBXPROJ)

describe('phone shell permissions', () => {
  it('declares exactly the Android permissions the plugins ask for without declaring them', () => {
    expect(manifestPermissions(manifest)).toEqual(
      [
        'android.permission.INTERNET',
        'android.permission.CAMERA',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.READ_EXTERNAL_STORAGE@32',
        'android.permission.WRITE_EXTERNAL_STORAGE@29',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.USE_BIOMETRIC',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.REQUEST_INSTALL_PACKAGES',
      ].sort(),
    )
  })

  it('merges in from the plugins’ own manifests only the network-state permission', () => {
    // Duplicates are kept, so a second plugin declaring the same permission fails this too. A
    // plugin without a manifest at this path makes `read` throw.
    const merged = capacitorPlugins(root, 'android').flatMap((name) =>
      manifestPermissions(read(root, `node_modules/${name}/android/src/main/AndroidManifest.xml`)),
    )
    expect(merged).toEqual(['android.permission.ACCESS_NETWORK_STATE'])
  })

  it('gives every iOS permission a Chinese text that says what it is for, and asks for no other', () => {
    // Each value is a fragment the plist text must contain, not the whole text.
    const reasons: Record<string, string> = {
      NSCameraUsageDescription: '身份证、驾驶证、发票和保单',
      NSPhotoLibraryUsageDescription: '相册选择图片',
      NSLocationWhenInUseUsageDescription: '催收记录和检查记录',
      NSLocationAlwaysAndWhenInUseUsageDescription: '催收记录和检查记录',
      NSFaceIDUsageDescription: '面容 ID',
    }
    const asked = [...plist.keys()].filter((key) => key.endsWith('UsageDescription'))
    expect(asked.sort()).toEqual(Object.keys(reasons).sort())
    for (const [key, reason] of Object.entries(reasons)) expect(plist.get(key)).toContain(reason)
  })
})

describe('phone shell release settings', () => {
  it('logs in debug builds only, without web debugging, cleartext or navigation away from the app', () => {
    expect(config.loggingBehavior).toBe('debug')
    expect([config.android.webContentsDebuggingEnabled, config.ios.webContentsDebuggingEnabled]).toEqual([false, false])
    expect(config.android.allowMixedContent).toBe(false)
    // Compares the whole object, so an added server key fails as well as a changed one.
    expect(config.server).toEqual({ cleartext: false, androidScheme: 'https', allowNavigation: [] })
    expect(manifest).toContain('android:usesCleartextTraffic="false"')
    // `plistEntries` records a top-level key even when its value is a dict, so `has` would find
    // this one.
    expect(plist.has('NSAppTransportSecurity')).toBe(false)
  })

  it('turns Capacitor’s debug flag on in the iOS debug configurations only', () => {
    // The lazy body ends at the first `name = …;` after the `isa` line, which pairs each
    // configuration's settings with its own name. A Release configuration based on debug.xcconfig
    // would show up as a third entry below.
    const configurations = [...pbxproj.matchAll(/isa = XCBuildConfiguration;([\s\S]*?)name = (\w+);/g)]
    const withDebugFlag = configurations.filter(([, body]) => body.includes('debug.xcconfig')).map(([, , name]) => name)
    expect(withDebugFlag).toEqual(['Debug', 'Debug'])
    expect(read(root, 'ios/debug.xcconfig').trim()).toBe('CAPACITOR_DEBUG = true')
    // The plist holds only a reference, which Xcode fills in from the build settings; the value
    // comes from the xcconfig checked above.
    expect(plist.get('CAPACITOR_DEBUG')).toBe('$(CAPACITOR_DEBUG)')
  })

  it('keeps the secure store and the preferences out of Android backups and device transfers', () => {
    const excluded = (xml: string) => [...xml.matchAll(/<exclude domain="sharedpref" path="([^"]+)"/g)].map((m) => m[1])
    const both = ['WSSecureStorageSharedPreferences.xml', 'CapacitorStorage.xml']
    // Android 12 and later read the data extraction rules, older systems the full backup rules, so
    // both files must name the same stores.
    const fullBackup = read(root, 'android/app/src/main/res/xml/backup_rules.xml')
    const extraction = read(root, 'android/app/src/main/res/xml/data_extraction_rules.xml')
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"')
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"')
    expect(excluded(fullBackup)).toEqual(both)
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes an empty string and so an empty list, which fails against
      // `both`; the section name is shown with the failure.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(extraction)?.[1] ?? ''
      expect(excluded(body), section).toEqual(both)
    }
  })
})

describe('phone shell plugins and identity', () => {
  it('builds every Capacitor plugin of package.json into both apps, and nothing else', () => {
    const android = capacitorPlugins(root, 'android')
    // Guards the comparisons below, which would also pass if every list came out empty.
    expect(android.length).toBeGreaterThan(10)
    expect(androidSettingsPlugins(read(root, SHELL_FILES.androidSettings))).toEqual(android)
    expect(androidBuildProjects(read(root, SHELL_FILES.androidBuild))).toEqual(android.map(gradleProjectName).sort())
    expect(iosPackagePlugins(read(root, SHELL_FILES.iosPackage))).toEqual(capacitorPlugins(root, 'ios'))
  })

  it('takes app id and name from the Capacitor config and the version from package.json', () => {
    const gradle = read(root, 'android/app/build.gradle')
    expect(gradle).toContain(`applicationId "${config.appId}"`)
    expect(read(root, 'android/app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${config.appName}</string>`,
    )
    expect(pbxproj).toContain(`PRODUCT_BUNDLE_IDENTIFIER = ${config.appId};`)
    expect(plist.get('CFBundleDisplayName')).toBe(config.appName)
    expect(gradle).toMatch(/new JsonSlurper\(\)\.parse\(file\('\.\.\/\.\.\/package\.json'\)\)\.version/)
    expect(gradle).toMatch(/versionName appVersion\b/)
    // Gradle reads package.json at build time, but the Xcode project holds a copy of the version.
    // `withVersion` returns its input unchanged only when that copy is already right.
    expect(withVersion(pbxproj, pkg.version), 'run npx cap sync after changing the version').toBe(pbxproj)
  })

  // 2.13.5 gives 2 × 10000 + 13 × 100 + 5 = 21305. 12.99.99 gives 129999, one below 13.0.0, so the
  // numbers keep the order of the versions as long as minor and patch stay under 100.
  it.each([
    ['1.0.0', 10000],
    ['2.13.5', 21305],
    ['1.2.3-beta.1', 10203],
    ['12.99.99', 129999],
  ])('numbers the build of version %s as %i', (version, expected) => {
    expect(buildNumber(version)).toBe(expected)
  })

  // The first two have the right shape but a part above 99; the last two fail the pattern. Both
  // errors quote the version, which `toThrow` looks for in the message.
  it.each(['1.100.0', '1.2.100', '1.2', 'v1.2.3'])('refuses to number the build of version %s', (version) => {
    expect(() => buildNumber(version)).toThrow(version)
  })

  it('writes the release part of the version as the iOS marketing version', () => {
    // Two marketing lines, because every occurrence must be replaced, not just the first.
    const project = 'MARKETING_VERSION = 1.0;\nCURRENT_PROJECT_VERSION = 1;\nMARKETING_VERSION = 1.0;'
    expect(withVersion(project, '1.4.2-rc.1')).toBe(
      'MARKETING_VERSION = 1.4.2;\nCURRENT_PROJECT_VERSION = 10402;\nMARKETING_VERSION = 1.4.2;',
    )
  })
})
