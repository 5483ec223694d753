/*
 * Checks how the three workflow actions build their parameters: the variables are merged with the
 * branch map, the attachments are folded into joined texts, and the query is assembled from both.
 * Key order is compared as well as content, because the variables travel as JSON text.
 */
import { describe, expect, it } from 'vitest'
import {
  attachmentSummary,
  commissionQuery,
  joinPeople,
  passQuery,
  passVariables,
  rejectQuery,
  rejectVariables,
} from './approve_query'

/**
 * With no files all three texts are empty strings, so the keys are still sent.
 */
const noFiles = attachmentSummary([])

describe('process variables', () => {
  it.each([
    ['no branch', {}, { ifPaymentSuccee: '1', sequenceId: 'sid-A' }],
    [
      'a named branch adds that one variable',
      { name: 'upgrade', value: '1' },
      { ifPaymentSuccee: '1', sequenceId: 'sid-A', upgrade: '1' },
    ],
    [
      'a named branch without a value',
      { name: 'upgrade' },
      { ifPaymentSuccee: '1', sequenceId: 'sid-A', upgrade: null },
    ],
    [
      'an empty name counts as none: the whole map',
      { name: '', x: 2 },
      { name: '', x: 2, ifPaymentSuccee: '1', sequenceId: 'sid-A' },
    ],
    [
      'a map without a name comes first',
      { reject: '1', level: 2 },
      { reject: '1', level: 2, ifPaymentSuccee: '1', sequenceId: 'sid-A' },
    ],
    [
      'the action writes over its own keys',
      { sequenceId: 'old', a: 1 },
      { sequenceId: 'sid-A', a: 1, ifPaymentSuccee: '1' },
    ],
  ])('pass, %s', (_, branch, expected) => {
    const v = passVariables('1', 'sid-A', branch)
    // This comparison ignores key order, so the next one checks the order separately.
    expect(v).toEqual(expected)
    // The key order is what the service reads in the JSON text.
    expect(Object.keys(v)).toEqual(Object.keys(expected))
  })

  it.each([
    [{}, '{"rejectId":"N1","directReturn":"false"}'],
    [{ name: 'upgrade', value: 'v' }, '{"rejectId":"N1","directReturn":"false","upgrade":"v"}'],
    [{ directReturn: 'true', k: 'x' }, '{"directReturn":"false","k":"x","rejectId":"N1"}'],
  ])('reject with %j gives %s', (branch, json) => {
    // In the last case directReturn keeps the place it had in the branch map but takes the
    // action's "false", and rejectId, being new, goes to the end.
    expect(JSON.stringify(rejectVariables('N1', branch))).toBe(json)
  })
})

describe('attachments', () => {
  it.each([
    [[], { attachmentName: '', attachmentType: '', url: '' }],
    [
      [
        { fileName: '还款凭证.PDF', filePath: '/f/1.PDF' },
        { fileName: 'readme', filePath: '/f/2' },
      ],
      { attachmentName: '还款凭证.PDF;readme', attachmentType: 'PDF;readme', url: '/f/1.PDF;/f/2' },
    ],
    [[{ fileName: 'a.b.docx' }, {}], { attachmentName: 'a.b.docx;', attachmentType: 'docx;', url: ';' }],
  ])('%j', (files, expected) => {
    // A name without a dot gives index -1, so the slice starts at 0 and the whole name becomes the
    // type. A record without fields still adds an empty entry, which keeps the three lists aligned
    // by position.
    expect(attachmentSummary(files)).toEqual(expected)
  })
})

describe('action queries', () => {
  const files = attachmentSummary([{ fileName: 'x.png', filePath: '/p/x.png' }])
  const base = { taskId: 'TK-1', userId: '10001', comment: '', files }

  it('pass, reject and escalate list their parameters in the service order', () => {
    // Entries are compared as a list because an object comparison would accept them in any order.
    expect(Object.entries(passQuery({ ...base, variables: { sequenceId: '' } }))).toEqual([
      ['taskId', 'TK-1'],
      ['userId', '10001'],
      ['comment', ''],
      ['variables', '{"sequenceId":""}'],
      ['attachmentType', 'png'],
      ['attachmentName', 'x.png'],
      ['url', '/p/x.png'],
    ])
    expect(Object.keys(rejectQuery({ ...base, rejectId: 'R', variables: {} }))).toEqual([
      'taskId',
      'userId',
      'rejectId',
      'comment',
      'variables',
      'attachmentType',
      'attachmentName',
      'url',
    ])
    const escalate = commissionQuery({ ...base, files: noFiles, targetUserId: '10002,10003' })
    expect(escalate).toEqual({
      taskId: 'TK-1',
      userId: '10001',
      targetUserId: '10002,10003',
      comment: '',
      attachmentType: '',
      attachmentName: '',
      url: '',
    })
    // Escalation takes no variables, so the key must be absent rather than empty.
    expect('variables' in escalate).toBe(false)
  })

  it.each([
    [[], '', ''],
    [[{ name: '李娜', id: '10002' }], '李娜', '10002'],
    [
      [
        { name: '李娜', id: '10002' },
        { name: '王芳', id: 10003 },
      ],
      '李娜,王芳',
      '10002,10003',
    ],
  ])('escalation targets %j join to "%s" / "%s"', (people, names, ids) => {
    // The numeric id 10003 comes out as text, so ids may arrive in either form.
    expect(joinPeople(people)).toEqual({ names, ids })
  })
})
