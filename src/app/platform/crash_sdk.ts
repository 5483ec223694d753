// Only what the reporter uses: reaching the SDK through its whole namespace
// would keep session replay and the feedback widget in the chunk.
export { browserTracingIntegration, captureException, captureMessage, init } from '@sentry/vue'
