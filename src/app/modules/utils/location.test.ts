/*
 * Tests permission handling, position lookup and the joining of place names, with the Capacitor
 * plugin, the platform check and the tips dialog mocked. Before each test the platform goes back
 * to Android and the plugin mocks lose their behaviour, so a test arranges the states or the fix
 * it needs. The permission cases check the returned flag, whether the user was asked and whether
 * the dialog appeared. The lookup cases check which point is geocoded and which coordinates are
 * returned, as both depend on the platform.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { Geolocation } from '@capacitor/geolocation'
import { geolocation, type Placemark } from '@/app/platform'
import { getLocationName, handlePermission, placeName } from './location'
import { showLocationTips } from './device_alerts'

/**
 * Made with `vi.hoisted` because `vi.mock` factories are lifted above the imports and could run
 * before an ordinary constant exists; a test changes `platform` on this object to switch devices.
 */
const device = vi.hoisted(() => ({ platform: 'android' as 'android' | 'ios' }))
vi.mock('@/app/platform/native', () => ({
  isNative: () => true,
  isIOS: () => device.platform === 'ios',
  isAndroid: () => device.platform === 'android',
  platform: () => device.platform,
}))
// Only the plugin is replaced: the app's own `geolocation` wrapper stays real, so the states and
// error codes below pass through it.
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { checkPermissions: vi.fn(), requestPermissions: vi.fn(), getCurrentPosition: vi.fn() },
}))
vi.mock('./device_alerts', () => ({ showLocationTips: vi.fn() }))

type State = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale'
const status = (s: State) => ({ location: s, coarseLocation: s })
const pluginError = (code: string) => Object.assign(new Error(code), { code })

beforeEach(() => {
  device.platform = 'android'
  // `mockReset` also drops the answers set by the previous test; the dialog mock has none, so
  // clearing its calls is enough.
  vi.mocked(Geolocation.checkPermissions).mockReset()
  vi.mocked(Geolocation.requestPermissions).mockReset()
  vi.mocked(Geolocation.getCurrentPosition).mockReset()
  vi.mocked(showLocationTips).mockClear()
})

describe('handlePermission', () => {
  // The third column is the answer to the permission request, null when no request may be made. A
  // first state of `prompt` is asked about once, while `denied` goes straight to the tips dialog
  // without asking.
  it.each<[string, State, State | null, boolean]>([
    ['granted', 'granted', null, true],
    ['denied, then granted when asked', 'prompt', 'granted', true],
    ['denied, still denied when asked', 'prompt', 'prompt-with-rationale', false],
    ['denied, refused for good when asked', 'prompt', 'denied', false],
    ['denied for ever', 'denied', null, false],
  ])('%s', async (_case, before, answer, result) => {
    vi.mocked(Geolocation.checkPermissions).mockResolvedValue(status(before))
    if (answer) vi.mocked(Geolocation.requestPermissions).mockResolvedValue(status(answer))
    expect(await handlePermission()).toBe(result)
    expect(Geolocation.requestPermissions).toHaveBeenCalledTimes(answer ? 1 : 0)
    expect(showLocationTips).toHaveBeenCalledTimes(result ? 0 : 1)
  })

  it('the location service switched off gives the tips dialog and false', async () => {
    // This error code counts as a refusal, whereas the codes in the next table let the caller go
    // on.
    vi.mocked(Geolocation.checkPermissions).mockRejectedValue(pluginError('OS-PLUG-GLOC-0007'))
    expect(await handlePermission()).toBe(false)
    expect(showLocationTips).toHaveBeenCalledOnce()
  })

  it.each([
    ['checking', () => vi.mocked(Geolocation.checkPermissions).mockRejectedValue(pluginError('OS-PLUG-GLOC-0016'))],
    [
      'asking',
      () => {
        vi.mocked(Geolocation.checkPermissions).mockResolvedValue(status('prompt'))
        vi.mocked(Geolocation.requestPermissions).mockRejectedValue(pluginError('OS-PLUG-GLOC-0002'))
      },
    ],
  ])('a service error while %s yields true, silently', async (_case, arrange) => {
    arrange()
    expect(await handlePermission()).toBe(true)
    expect(showLocationTips).not.toHaveBeenCalled()
  })
})

/**
 * Administrative area and locality are both 上海市, so the expected addresses below contain it twice.
 */
const mark = (over: Partial<Placemark> = {}): Placemark => ({
  name: '',
  country: '中国',
  administrativeArea: '上海市',
  subAdministrativeArea: '',
  locality: '上海市',
  subLocality: '浦东新区',
  thoroughfare: '世纪大道',
  subThoroughfare: '100号',
  ...over,
})

describe('getLocationName', () => {
  const fix = (latitude: number, longitude: number) =>
    vi
      .mocked(Geolocation.getCurrentPosition)
      .mockResolvedValue({ timestamp: 0, coords: { latitude, longitude } } as never)

  it('asks for a fresh best-accuracy fix from the fused provider only', async () => {
    fix(31, 121)
    await getLocationName()
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith(
      expect.objectContaining({ enableHighAccuracy: true, maximumAge: 0, enableLocationFallback: false }),
    )
  })

  // Each row gives the point sent to the geocoder, then the one returned, for a fix at latitude
  // 31.2. On Android they differ: 31.198875 is geocoded and about 31.1988783 returned. On iOS both
  // are 31.198841216.
  it.each([
    [
      'android',
      { latitude: 31.2 - 0.001125, longitude: 121.5 + 0.005973 },
      { latitude: 31.2 + 0.00003710024819 - 0.001158784, longitude: 121.5 + 0.00003027266879 + 0.005945004 },
    ],
    [
      'ios',
      { latitude: 31.2 - 0.001158784, longitude: 121.5 + 0.005945004 },
      { latitude: 31.2 - 0.001158784, longitude: 121.5 + 0.005945004 },
    ],
  ] as const)(
    '%s: geocodes the shifted point and records the platform coordinates',
    async (platform, geocoded, recorded) => {
      device.platform = platform
      fix(31.2, 121.5)
      // Two place marks come back but only the first is used, so 别处 must not show up in the name.
      const placemarks = vi.spyOn(geolocation, 'placemarks').mockResolvedValue([mark(), mark({ country: '别处' })])
      const result = await getLocationName()
      // Twelve decimals allow for rounding in the last bits, yet still tell apart the two Android
      // points, which lie only about 0.000002 to 0.000003 degrees from each other.
      expect(placemarks.mock.calls[0][0].latitude).toBeCloseTo(geocoded.latitude, 12)
      expect(placemarks.mock.calls[0][0].longitude).toBeCloseTo(geocoded.longitude, 12)
      expect(result.locationName).toBe('中国上海市上海市浦东新区世纪大道100号')
      expect(result.latitude).toBeCloseTo(recorded.latitude, 12)
      expect(result.longitude).toBeCloseTo(recorded.longitude, 12)
    },
  )

  // A rejected position or geocoder call is caught, and a missing place mark returns early, so no
  // partly filled result gets out.
  it.each([
    [
      'no position',
      () => vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(pluginError('OS-PLUG-GLOC-0010')),
    ],
    ['no place mark', () => fix(31, 121)],
    [
      'a geocoder error',
      () => {
        fix(31, 121)
        vi.spyOn(geolocation, 'placemarks').mockRejectedValue(new Error('geocoder down'))
      },
    ],
  ])('%s gives an empty map', async (_case, arrange) => {
    arrange()
    expect(await getLocationName()).toEqual({})
  })
})

describe('placeName', () => {
  // The name is looked for in the whole joined address, so 世纪大道 is not repeated although 100号
  // follows it there.
  it.each([
    ['appends a name the parts lack', mark({ name: '陆家嘴中心' }), '中国上海市上海市浦东新区世纪大道100号陆家嘴中心'],
    ['skips a name the parts contain', mark({ name: '世纪大道' }), '中国上海市上海市浦东新区世纪大道100号'],
    ['joins empty parts to nothing', mark({ country: '', subThoroughfare: '' }), '上海市上海市浦东新区世纪大道'],
  ])('%s', (_case, m, expected) => expect(placeName(m)).toBe(expected))
})
