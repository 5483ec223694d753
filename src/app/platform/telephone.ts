/**
 * Hands a number to the system dialler through a `tel:` link, which both the
 * native web view and the browser pass on. A number without a digit is not
 * dialled.
 */
export function dialNumber(number: string): boolean {
  const digits = number.replace(/[^\d+]/g, '')
  if (!/\d/.test(digits)) return false
  const link = document.createElement('a')
  link.href = `tel:${digits}`
  link.click()
  return true
}
