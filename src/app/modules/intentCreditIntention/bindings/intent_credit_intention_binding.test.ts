/*
 * Checks the link from a finished credit form back to the section: after the binding has run, a
 * delivery for the consumer receiver must call getList on the registered controller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CreditSectionReceiver, creditSectionHandBack } from '@/app/modules/credit'
import { registry } from '@/app/navigation/registry'
import { IntentCreditIntentionController } from '../controllers/intent_credit_intention_controller'
import { IntentCreditIntentionBinding } from './intent_credit_intention_binding'

afterEach(() => registry.reset())

describe('the credit section binding', () => {
  it('lets a completed credit form reload the live section', () => {
    new IntentCreditIntentionBinding().dependencies()
    // The instance is put by hand so that the spy sits on the very object the delivery reaches.
    const section = registry.put(IntentCreditIntentionController, new IntentCreditIntentionController())
    const getList = vi.spyOn(section, 'getList').mockResolvedValue()
    expect(creditSectionHandBack.deliver(CreditSectionReceiver.consumerCredit)).toBe(true)
    expect(getList).toHaveBeenCalledOnce()
  })
})
