import type { Page } from '@playwright/test'

/** The profile as the admin back end sends it, with extra permission codes. */
export async function grant(page: Page, ...perms: string[]): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/api/manage/admin-business/api/v1/users/me'),
    async (r) => {
      const reply = await r.fetch()
      const body = (await reply.json()) as { data: { perms: string[] } }
      body.data.perms.push(...perms)
      await r.fulfill({ response: reply, json: body })
    },
  )
}

/** The profile with extra permission codes and role codes, which the home page stores at sign-in. */
export async function grantProfile(
  page: Page,
  { perms = [], roles = [] }: { perms?: readonly string[]; roles?: readonly string[] },
): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith('/api/manage/admin-business/api/v1/users/me'),
    async (r) => {
      const reply = await r.fetch()
      const body = (await reply.json()) as { data: { perms: string[]; roles: string[] } }
      body.data.perms.push(...perms)
      body.data.roles = [...(body.data.roles ?? []), ...roles]
      await r.fulfill({ response: reply, json: body })
    },
  )
}
