import { Network } from '@capacitor/network'

/** Whether the device reports any network connection. */
export async function isConnected(): Promise<boolean> {
  try {
    return (await Network.getStatus()).connected
  } catch {
    return typeof navigator === 'undefined' ? true : navigator.onLine
  }
}
