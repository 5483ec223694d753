// Endpoints that today's pages call but no stand-in route answers yet ("tenant:path", "*:path" for an api.ts path); serving one removes it here.
export const notServedYet: readonly string[] = []
