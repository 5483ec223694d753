// A phone-sized browser context with consent given and no quick-unlock offer:
// a password login goes straight to the workbench.
export async function consentedPhone(browser) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
    isMobile: true,
    hasTouch: true,
  })
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.PRIVACY_AGREE', JSON.stringify('1'))
    localStorage.setItem('CapacitorStorage.IGNORE_QUICK_UNLOCK', JSON.stringify('1'))
  })
  return context
}
