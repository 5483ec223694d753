// The way into the stand-in's messages feature: other folders import only from here.
export { messagesFeature } from './messages'
