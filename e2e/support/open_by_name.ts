import type { Page } from '@playwright/test'

/** Opens route `name` with `args` as its caller would; for pages whose caller is not built yet. */
export async function openByName(page: Page, name: string, args: Record<string, unknown> = {}): Promise<void> {
  await page.evaluate(
    ([n, a]) => (globalThis as unknown as { lumoOpen: (n: string, a: unknown) => void }).lumoOpen(n, a),
    [name, args] as const,
  )
}
