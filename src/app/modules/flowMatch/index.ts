// The way into flowMatch: other folders import only from here.
export { flowTenant, type FlowTenant } from './api'
