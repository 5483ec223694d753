// The way into the stand-in's consumer_intentions feature: other folders import only from here.
export { consumerIntentionsFeature } from './consumer_intentions'
