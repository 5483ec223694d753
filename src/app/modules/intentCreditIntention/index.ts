// The way into intentCreditIntention: the single-inquiry forms reload the section through its controller.
export { IntentCreditIntentionController } from './controllers/intent_credit_intention_controller'
