import { appVersion, deviceFacts, isIOS, push } from '@/app/platform'
import { appBinding } from '../../api'

export type DeviceFields = Record<string, string>

/** The device fields the binding sends for user `userId`. */
export async function deviceBindingFields(userId: string): Promise<DeviceFields> {
  const [registrationId, version, facts] = await Promise.all([push.registrationId(), appVersion(), deviceFacts()])
  const phoneModel = isIOS() ? facts.model : [facts.manufacturer, facts.manufacturer, facts.model].join('  ')
  return {
    registrationId,
    appVersion: version,
    id: userId,
    phoneModel,
    systemVersion: facts.osVersion,
    system: facts.systemName,
  }
}

/** The fields as logged: the push registration id addresses this device, so it stays out of the log. */
export function loggableFields(fields: DeviceFields): DeviceFields {
  return { ...fields, registrationId: fields.registrationId ? '***' : '' }
}

/** Binds the push registration to the user: no indicator, no messages, the reply ignored. */
export function requestAppBinding(fields: DeviceFields): void {
  console.log(`appBinding: ${JSON.stringify(loggableFields(fields))}`)
  void appBinding(fields)
}
