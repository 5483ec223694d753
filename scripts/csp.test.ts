/*
 * Checks the policy built from one sample set of settings. The string is built once, and each test
 * compares a directive whole, so an extra, missing or reordered source fails.
 */
import { describe, expect, it } from 'vitest'
import { contentSecurityPolicy } from './csp'

/**
 * The space after the name stops a longer name with the same beginning from matching; an absent
 * directive gives undefined.
 */
const directive = (csp: string, name: string) => csp.split('; ').find((d) => d.startsWith(`${name} `))

describe('content security policy', () => {
  const csp = contentSecurityPolicy({
    VITE_BASE_URL_MANAGE: 'https://api.manage.example/',
    VITE_BASE_URL_TOLVAN: '/api/tolvan/',
    VITE_CRASH_DSN: 'https://0123abcd@crash.example/7',
    VITE_RISK_PLATFORM_URL: 'https://risk.example/platform/',
    VITE_WEB_ALLOWED_HOSTS: 'demand.example.com, web.lumo.test',
  })

  it('lets the app talk only to itself, absolute tenant back ends, the risk platform and the crash host (without its key)', () => {
    expect(directive(csp, 'connect-src')).toBe(
      "connect-src 'self' https://api.manage.example https://risk.example https://crash.example",
    )
  })

  it('frames only the tenant back ends and the allowed web hosts', () => {
    expect(directive(csp, 'frame-src')).toBe(
      "frame-src 'self' https://api.manage.example https://demand.example.com https://web.lumo.test",
    )
    expect(directive(csp, 'script-src')).toBe("script-src 'self'")
  })
})
