import type { BrowserContext, Page } from '@playwright/test'

/** The browser locates at a fixed point and the test geocoder names the place. */
export async function placeUser(context: BrowserContext, page: Page): Promise<void> {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 30.25, longitude: 120.16 })
  await page.evaluate(() =>
    localStorage.setItem(
      'lumo_test_placemark',
      JSON.stringify({ country: '中国', administrativeArea: '浙江省', locality: '杭州市', thoroughfare: '文三路' }),
    ),
  )
}
