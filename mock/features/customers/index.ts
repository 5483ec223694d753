// The way into the stand-in's customers feature: other folders import only from here.
export { customersFeature } from './customers'
