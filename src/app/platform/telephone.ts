// Dials through the system: a "tel:" link ("#" escaped, as a tel URI needs), which the native shells hand to the
// phone app and a browser to whatever handles calls.

/** The characters a dialled number may carry; anything else is not a number to call. */
const DIALABLE = /^\+?[0-9*#\-\s]{3,20}$/

/** Whether `number` is one to dial: digits with an optional leading "+", "*", "#", spaces and dashes. */
export const canDial = (number: string): boolean => DIALABLE.test(number.trim())

/** Opens "tel:" with the number's dialable characters; false, with the reason logged, when it cannot. */
export function dialNumber(number: string): boolean {
  const link = `tel:${number.replace(/[\s-]/g, '').replace(/#/g, '%23')}`
  if (!canDial(number) || typeof document === 'undefined') {
    console.error(`Could not launch ${link}`)
    return false
  }
  const anchor = document.createElement('a')
  anchor.href = link
  anchor.rel = 'noopener'
  anchor.click()
  return true
}
