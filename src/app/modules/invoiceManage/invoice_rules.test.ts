/*
 * Pins down, table by table, which actions an invoice row offers, when an issue is stopped with a
 * message, and what the page does with the reply. The functions under test are pure, so each case
 * is just a tenant, a row or reply, and a viewer going in and a plain value coming out. Tolvan has
 * its own edit table because its edit rule depends on goods, source and viewer, while Merrow and
 * Quenby share one.
 */
import { describe, expect, it } from 'vitest'
import type { Envelope, Json, Tenant } from '@/app/request'
import {
  invoiceActions,
  issueRefusal,
  LUMO_HISTORY_MSG,
  PENDING_CHANGE_MSG,
  readConfirmedReply,
  readIssueReply,
} from './invoice_rules'

/**
 * Equal, non-empty ids are what make a viewer the handler; the two viewers differ only in the
 * signed-in user.
 */
const handler = { userId: 'U1', handlerId: 'U1' }
const other = { userId: 'U2', handlerId: 'U1' }
/** The back end named no handler: nobody is one, not even a user without an id. */
const noHandler = { userId: '', handlerId: '' }
const TENANTS: Tenant[] = ['tolvan', 'merrow', 'quenby']

/**
 * Flattens the actions to [edit, issue, preview, resend], the order of the expected arrays below.
 * The viewer defaults to a non-handler, which has no effect for Merrow and Quenby.
 */
const live = (tenant: Tenant, row: Json, viewer = other) => {
  const a = invoiceActions(tenant, row, viewer)
  return [a.edit, a.issue, a.preview, a.resend]
}

describe('the actions of a row', () => {
  // A pending change or process turns off edit but leaves issue live: a pending change is caught
  // later by issueRefusal, with a message. A row without a state matches none of the excluded
  // states, so preview stays on, while resend needs exactly '1'.
  it.each<[string, Json, boolean[]]>([
    ['not issued', { invoiceStatus: '2' }, [true, true, false, false]],
    ['issued', { invoiceStatus: '1' }, [false, false, true, true]],
    ['issued on paper', { invoiceStatus: '1', invoiceType: '3' }, [false, false, false, true]],
    ['reversed', { invoiceStatus: '3', invoiceType: '4' }, [true, true, false, false]],
    ['voided', { invoiceStatus: '4' }, [true, true, false, false]],
    ['being issued', { invoiceStatus: '5' }, [false, false, false, false]],
    ['state "7"', { invoiceStatus: '7' }, [true, true, false, false]],
    ['without a state', {}, [true, true, true, false]],
    ['a change under approval', { invoiceStatus: '2', approvalProgress: '11' }, [false, true, false, false]],
    ['a pending process', { invoiceStatus: '2', existProcess: true }, [false, true, false, false]],
  ])('Merrow and Quenby, %s', (_, row, expected) => {
    expect(live('merrow', row)).toEqual(expected)
    // The LUMO source is added to show that it leaves Quenby's actions alone; it matters there
    // only in issueRefusal.
    expect(live('quenby', { ...row, dataSources: 'LUMO' })).toEqual(expected)
  })

  it.each<[string, Json, typeof other, boolean]>([
    [
      'a LUMO guarantee fee, another user',
      { goodsName: '担保费', dataSources: 'LUMO', invoiceStatus: '2' },
      other,
      false,
    ],
    ['a LUMO service fee, no handler known', { goodsName: '服务费', dataSources: 'LUMO' }, noHandler, false],
    [
      'a LUMO guarantee fee, the handler',
      { goodsName: '担保费', dataSources: 'LUMO', invoiceStatus: '2' },
      handler,
      true,
    ],
    ['the handler, but issued', { goodsName: '担保费', dataSources: 'LUMO', invoiceStatus: '1' }, handler, false],
    ['a service fee of its own, under approval', { goodsName: '服务费', approvalProgress: '20' }, other, false],
    [
      'other goods, being issued from LUMO',
      { goodsName: '车辆租金', dataSources: 'LUMO', invoiceStatus: '5' },
      other,
      true,
    ],
    ['other goods under approval', { goodsName: '车辆租金', approvalProgress: '11', existProcess: true }, other, true],
  ])('Tolvan edit: %s', (_, row, viewer, edit) => {
    // For goods that are not a fee, Tolvan returns true before looking at state or approval, so
    // even state '5' stays editable. For fee goods the LUMO handler check comes first, then the
    // same rule as the other tenants: the handler passes it with state '2' but not with '1'.
    expect(invoiceActions('tolvan', row, viewer).edit).toBe(edit)
  })
})

describe('the checks before an issue', () => {
  // Order matters here. The first row breaks both the approval and the LUMO rule, and must give
  // the approval message. For Merrow an empty date is refused before the handler is considered,
  // whereas an old or unreadable one lets the handler through. The cut-off is a text comparison of
  // the day: '2019-12-31' sorts before '2020-01-01' and is refused, '2020-01-01' itself is not.
  it.each<[Tenant, Json, typeof other, string | undefined]>([
    ['tolvan', { approvalProgress: '20', goodsName: '担保费', dataSources: 'LUMO' }, other, PENDING_CHANGE_MSG],
    ['tolvan', { goodsName: '担保费', dataSources: 'LUMO' }, other, LUMO_HISTORY_MSG],
    ['tolvan', { goodsName: '服务费', dataSources: 'LUMO' }, noHandler, LUMO_HISTORY_MSG],
    ['tolvan', { goodsName: '担保费', dataSources: 'LUMO' }, handler, undefined],
    ['tolvan', { goodsName: '车辆租金', dataSources: 'LUMO' }, other, undefined],
    ['merrow', { approvalProgress: '11' }, handler, PENDING_CHANGE_MSG],
    ['merrow', {}, handler, LUMO_HISTORY_MSG],
    ['merrow', { invoiceCreate: '2019-12-31 23:59:59' }, other, LUMO_HISTORY_MSG],
    ['merrow', { invoiceCreate: '2019-12-31 23:59:59' }, handler, undefined],
    ['merrow', { invoiceCreate: '2020-01-01 00:00:00' }, other, undefined],
    ['merrow', { invoiceCreate: '2020-01-01' }, noHandler, undefined],
    // A text that is no date cannot show the invoice to be a newer one.
    ['merrow', { invoiceCreate: '未知' }, other, LUMO_HISTORY_MSG],
    ['merrow', { invoiceCreate: '未知' }, handler, undefined],
    ['quenby', { dataSources: 'LUMO' }, handler, LUMO_HISTORY_MSG],
    ['quenby', { dataSources: 'PC' }, other, undefined],
  ])('%s %j for %j: %s', (tenant, row, viewer, refusal) => {
    expect(issueRefusal(tenant, row, viewer)).toBe(refusal)
  })
})

describe('the issue replies', () => {
  // The outer envelope: its code decides success, and data may carry a second, inner code and
  // message.
  const ok = (data?: unknown): Envelope => ({ code: '0000', msg: '操作成功', data })
  const refused = (data?: unknown): Envelope => ({ code: '9999', msg: '请确认', data })
  // Inner answers: EST666 asks for a confirmation, EST500 sends the user to the editor with the id
  // found in its own data.
  const ask = { code: 'EST666', msg: '金额不一致，是否继续？' }
  const edit = { code: 'EST500', msg: '购方信息不完整', data: { id: 'INV-7' } }

  // The same inner answer means different things by tenant. ok(ask) is a question for Merrow, but
  // Tolvan takes a successful envelope as issued without reading data; refused(ask) is the
  // reverse. Both null and the text 'null' count as no data, and an unknown inner code ends in
  // 'none'.
  it.each<[Tenant, Envelope | null, unknown]>([
    ['merrow', ok(null), { kind: 'issued', toast: '操作成功' }],
    ['merrow', ok('null'), { kind: 'issued', toast: '操作成功' }],
    ['merrow', ok(ask), { kind: 'confirm', msg: ask.msg }],
    ['merrow', ok(edit), { kind: 'editor', msg: edit.msg, id: 'INV-7' }],
    ['merrow', ok({ code: 'X' }), { kind: 'none' }],
    ['merrow', refused(ask), { kind: 'none' }],
    ['tolvan', ok(ask), { kind: 'issued' }],
    ['tolvan', refused(ask), { kind: 'confirm', msg: ask.msg }],
    ['quenby', refused(edit), { kind: 'editor', msg: edit.msg, id: 'INV-7' }],
    ['quenby', refused(), { kind: 'none' }],
    ['tolvan', null, { kind: 'none' }],
    // Without a message the alerts still say what is asked.
    ['tolvan', refused({ code: 'EST666' }), { kind: 'confirm', msg: '是否继续开票？' }],
    ['merrow', ok({ code: 'EST500' }), { kind: 'editor', msg: '发票信息有误，请前往修改', id: '' }],
  ])('first reply on %s: %j', (tenant, reply, step) => {
    expect(readIssueReply(tenant, reply)).toEqual(step)
  })

  it("a confirmed issue: done with the tenant's word, or on to the buyer editor; anything else stops", () => {
    // After confirming, the tenants differ only in the toast, so one loop covers them all.
    for (const tenant of TENANTS) {
      const word = tenant === 'merrow' ? '操作成功' : '提交成功'
      expect(readConfirmedReply(tenant, ok(null))).toEqual({ kind: 'issued', toast: word })
      expect(readConfirmedReply(tenant, ok(edit))).toEqual({ kind: 'editor', msg: edit.msg, id: 'INV-7' })
      // A second question is dropped, so a confirmed issue cannot lead to another confirm dialog.
      expect(readConfirmedReply(tenant, ok(ask))).toEqual({ kind: 'none' })
      expect(readConfirmedReply(tenant, refused(edit))).toEqual({ kind: 'none' })
      expect(readConfirmedReply(tenant, null)).toEqual({ kind: 'none' })
    }
  })
})
