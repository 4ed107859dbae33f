/** The stand-ins of the sending screens' tests beyond the Home ones: the notification holder. */
export const notifications = { displayPermissionDialog: jest.fn(async () => undefined) };
