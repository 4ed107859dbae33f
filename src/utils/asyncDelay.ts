/** Resolves, with no value, once a single timer of `ms` milliseconds has fired; never fails. */
export function asyncDelay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
