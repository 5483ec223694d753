// The way into intentCEndIntention: the section pages reload the hub through its controller.
export { IntentCEndIntentionController } from './controllers/intent_c_end_intention_controller'
