/*
 * Checks which posted events `frameMessage` turns into a call or a title and which it drops as
 * null, then how `firstTextArg` reduces a call's arguments to one text. Source and origin must
 * both match before the data is looked at.
 */
import { describe, expect, it } from 'vitest'
import { firstTextArg, frameMessage } from './web_channel'

/**
 * Two separate empty objects are enough, since the source is compared by identity and nothing on
 * the window is read.
 */
const frame = {} as Window
const other = {} as Window
const origins = ['https://web.lumo.test']
const call = (...args: unknown[]) => ({ handler: 'h5ToFlutter', args })

describe('frameMessage', () => {
  it.each([
    [
      'a call from the frame on an allowed origin',
      frame,
      'https://web.lumo.test',
      call('goBack'),
      { kind: 'call', handler: 'h5ToFlutter', args: ['goBack'] },
    ],
    [
      'a call without arguments',
      frame,
      'https://web.lumo.test',
      { handler: 'h5ToFlutter' },
      { kind: 'call', handler: 'h5ToFlutter', args: [] },
    ],
    [
      'a title report',
      frame,
      'https://web.lumo.test',
      { event: 'titleChange', title: '智能助手' },
      { kind: 'title', title: '智能助手' },
    ],
    ['another window (a nested frame)', other, 'https://web.lumo.test', call('goBack'), null],
    ['the frame after it went to a foreign origin', frame, 'https://foreign.lumo.test', call('goBack'), null],
    ['http on the allowed host', frame, 'http://web.lumo.test', call('goBack'), null],
    ['a bare text', frame, 'https://web.lumo.test', 'goBack', null],
    ['a list', frame, 'https://web.lumo.test', ['goBack'], null],
    ['a title that is no text', frame, 'https://web.lumo.test', { event: 'titleChange', title: 3 }, null],
  ])('%s', (_, source, origin, data, expected) => {
    expect(frameMessage({ source, origin, data } as MessageEvent, frame, origins)).toEqual(expected)
  })

  // Here source and frame are both null and therefore equal, so only the explicit test for a
  // missing frame keeps the call out.
  it('nothing is accepted before the frame has a window', () => {
    expect(
      frameMessage(
        { source: null, origin: 'https://web.lumo.test', data: call('goBack') } as MessageEvent,
        null,
        origins,
      ),
    ).toBeNull()
  })

  // Only the first argument counts: in [null, 'goBack'] the text stands second, so the result is
  // "".
  it.each([
    [['goBack'], 'goBack'],
    [[], ''],
    [[{ text: 'goBack' }], ''],
    [[null, 'goBack'], ''],
  ])('the message of %j is %j', (args, text) => {
    expect(firstTextArg(args)).toBe(text)
  })
})
