// The web build runs only for development and tests: no analytics service there.
export async function logEvent(_name: string, _params?: Record<string, unknown>): Promise<void> {}
