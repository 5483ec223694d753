import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { noteOpening, shownNoteRow } from './note_rows'

describe('noteOpening', () => {
  it.each<[string, Json, 'editor' | 'record']>([
    ['a staged custom message', { noteType: '3', approvalStatus: '10', noteStatus: '0' }, 'editor'],
    ['a custom message under approval', { noteType: '3', approvalStatus: '20' }, 'record'],
    ['a custom message sent', { noteType: '3', approvalStatus: '30', noteStatus: '1' }, 'record'],
    ['a template message sent', { noteType: '1', noteStatus: '1' }, 'record'],
    ['a lock notice sent', { noteType: '2', noteStatus: '1', approvalStatus: '10' }, 'record'],
    ['a template message not sent', { noteType: '1', noteStatus: '0' }, 'editor'],
    ['a lock notice without status', { noteType: '2' }, 'editor'],
  ])('%s opens in the %s', (_, row, where) => expect(noteOpening(row)).toBe(where))
})

describe('shownNoteRow', () => {
  it.each<[unknown, string]>([
    ['1', '2026-03-19 09:30:00'],
    ['0', '-'],
    ['', '-'],
    [undefined, '-'],
  ])('"noteStatus" %s shows %s as its send time', (noteStatus, shown) => {
    const row: Json = { gmtModified: '2026-03-19 09:30:00', noteStatus }
    expect(shownNoteRow(row).gmtModified).toBe(shown)
    expect(row.gmtModified).toBe('2026-03-19 09:30:00')
  })
})
