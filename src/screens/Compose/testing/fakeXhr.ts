/**
 * A stand-in for `XMLHttpRequest` and for the local fetch of a file, for the upload tests: every request
 * is recorded, and the test answers it (status, progress, network failure) when it chooses.
 */
export class FakeXhr {
  static requests: FakeXhr[] = [];

  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  sent = false;
  aborted = false;
  status = 0;
  responseText = '';
  upload: { onprogress: ((event: { loaded: number; total: number }) => void) | null } = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  constructor() {
    FakeXhr.requests.push(this);
  }

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }

  send(body: unknown) {
    this.body = body;
    this.sent = true;
  }

  abort() {
    this.aborted = true;
    this.status = 0;
    this.onabort?.();
  }

  progress(loaded: number, total: number) {
    this.upload.onprogress?.({ loaded, total });
  }

  respond(status: number, text = '') {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }

  failNetwork() {
    this.status = 0;
    this.onerror?.();
  }
}

/** The body that the fake local fetch gives for an address. */
export const fileBody = (uri: string) => ({ file: uri });

/** Installs the fake request and a local fetch that reads any address as `fileBody(address)`. */
export function installFakeUploads() {
  const original = { xhr: globalThis.XMLHttpRequest, fetch: globalThis.fetch };
  const fetch = jest.fn(async (uri: string) => ({ blob: async () => fileBody(uri) }));
  beforeEach(() => {
    FakeXhr.requests = [];
    globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
    globalThis.fetch = fetch as unknown as typeof globalThis.fetch;
  });
  afterEach(() => {
    globalThis.XMLHttpRequest = original.xhr;
    globalThis.fetch = original.fetch;
  });
  return { fetch };
}
