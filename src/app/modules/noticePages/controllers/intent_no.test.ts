/*
 * Runs intentNoOf over addresses that do and do not belong to the viewer host. The number comes
 * back only when the whole host matches, port included and case ignored.
 */
import { describe, expect, it } from 'vitest'
import { intentNoOf } from './intent_no'

const HOST = 'notice.lumo.example.com'

describe('intention number of a message address', () => {
  // The port case fails because the parsed host is the name plus ":8443"; the address without a
  // scheme fails in the URL parser, which throws and gives "".
  it.each([
    ['the viewer host with the parameter', `https://${HOST}/h5/view?intentNo=YX001&from=app`, 'YX001'],
    ['the viewer host in capitals', `https://NOTICE.lumo.example.com/h5/view?intentNo=YX001`, 'YX001'],
    ['the viewer host without the parameter', `https://${HOST}/h5/view?from=app`, ''],
    ['a host that only begins with the viewer host', `https://${HOST}.link-preview.test/v?intentNo=YX001`, ''],
    ['a host that ends with it', `https://evil${HOST}/v?intentNo=YX001`, ''],
    ['the host named only in the query', `https://other.test/v?next=${HOST}&intentNo=YX001`, ''],
    ['the viewer host on another port', `https://${HOST}:8443/v?intentNo=YX001`, ''],
    ['an address that does not parse', `${HOST}/v?intentNo=YX001`, ''],
    ['no address', undefined, ''],
    ['an address that is no text', 42, ''],
  ])('%s', (_label, url, intentNo) => {
    expect(intentNoOf(url, HOST)).toBe(intentNo)
  })

  it('a build without the setting reads no number', () => {
    expect(intentNoOf(`https://${HOST}/v?intentNo=YX001`, '')).toBe('')
  })
})
