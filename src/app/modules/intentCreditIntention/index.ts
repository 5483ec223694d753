// The way into intentCreditIntention.
export { IntentCreditIntentionController } from './controllers/intent_credit_intention_controller'
