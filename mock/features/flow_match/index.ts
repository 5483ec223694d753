// The way into the stand-in's flow_match feature: other folders import only from here.
export { editorAccountOrders, flowMatchFeature } from './flow_match'
