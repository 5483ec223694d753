// Dials through the system: a "tel:" link, which the native shells hand to the
// phone app and a browser to whatever handles calls.

/** The characters a dialled number may carry; anything else is not a number to call. */
const DIALABLE = /^\+?[0-9*#\-\s]{3,20}$/

/** Whether the link can be opened: a dialable number. */
export const canLaunchTel = (number: string): boolean => DIALABLE.test(number)

/** Opens "tel:" + the number; false, with the reason logged, when it cannot be opened. */
export function launchTel(number: string): boolean {
  const link = `tel:${number.replace(/\s/g, '')}`
  if (!canLaunchTel(number) || typeof document === 'undefined') {
    console.error(`Could not launch ${link}`)
    return false
  }
  const anchor = document.createElement('a')
  anchor.href = link
  anchor.rel = 'noopener'
  anchor.click()
  return true
}
