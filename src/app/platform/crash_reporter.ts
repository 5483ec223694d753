import type { App } from 'vue'
import { maskText, maskValue } from '@/app/modules/utils/secret_mask'
import { settings } from '@/app/settings'

type Sentry = typeof import('./crash_sdk')
let client: Sentry | null = null

/**
 * Starts crash reporting for `app`. Only called after privacy consent; a
 * failure leaves reporting off and the app running.
 */
export async function startCrashReporter(app: App): Promise<boolean> {
  if (!settings.crashDsn) return false
  try {
    const sentry = await import('./crash_sdk')
    sentry.init({
      app,
      dsn: settings.crashDsn,
      environment: 'Release',
      tracesSampleRate: settings.crashTraceRate,
      integrations: [sentry.browserTracingIntegration()],
      beforeSend(event) {
        return maskValue(event) as typeof event
      },
      beforeSendTransaction(event) {
        return maskValue(event) as typeof event
      },
      beforeBreadcrumb(crumb) {
        return maskValue(crumb) as typeof crumb
      },
    })
    client = sentry
    return true
  } catch {
    client = null
    return false
  }
}

/** Reports a message; does nothing while reporting is off. */
export async function reportMessage(message: string): Promise<void> {
  client?.captureMessage(maskText(message))
}

export async function reportError(error: unknown): Promise<void> {
  if (!client) return
  const e = error instanceof Error ? Object.assign(new Error(maskText(error.message)), { stack: error.stack }) : error
  client.captureException(e)
}
