/** The web build shows no local notifications: nothing to register. */
export type NotificationEvent = { type: number; detail: Record<string, unknown> };

export function registerBackgroundEventHandler(_handler: (event: NotificationEvent) => Promise<void>): void {}
