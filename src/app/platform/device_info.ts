export interface DeviceFacts {
  manufacturer: string
  /** Hardware model; on iOS the machine identifier ("iPhone13,4"). */
  model: string
  osVersion: string
  /** "Android" or "iOS"; the browser build reports what its engine reports. */
  systemName: string
}

const systemNames: Record<string, string> = { android: 'Android', ios: 'iOS', windows: 'Windows', mac: 'macOS' }

/** Facts about the device for the device binding; loaded only when asked for. */
export async function deviceFacts(): Promise<DeviceFacts> {
  const { Device } = await import('@capacitor/device')
  const info = await Device.getInfo()
  return {
    manufacturer: info.manufacturer ?? '',
    model: info.model ?? '',
    osVersion: info.osVersion ?? '',
    systemName: systemNames[info.operatingSystem] ?? info.operatingSystem ?? '',
  }
}
