/**
 * Sends one local file with an HTTP request and reports the transfer's progress. The file is read with
 * a local fetch of its address (a file on the phone, a `data:` or `blob:` address on the web) and sent
 * with `XMLHttpRequest`, whose upload events give the progress.
 */

export interface UploadRequest {
  /** Local address of the file to send. */
  uri: string;
  /** Where to send it. */
  uploadUrl: string;
  headers: Readonly<Record<string, string>>;
  method: string;
  /** Called with the fraction of the transfer, 0 to 1. */
  onProgress?: (progress: number) => void;
}

/** A transfer that makes no progress for this long fails, as a network failure would. */
export const UPLOAD_STALL_TIMEOUT_MS = 60_000;

const failure = (status: number) => new Error(`Could not upload file! status code: ${status}`);

/**
 * Uploads the file and gives the response body. Only the status 200 counts as success; any other
 * status, a network failure, an abort or a transfer that stalls fails with "Could not upload file!
 * status code: " and the status (0 without a response). A file that cannot be read fails with the
 * reading's own error.
 */
export async function uploadFile({ uri, uploadUrl, headers, method, onProgress }: UploadRequest): Promise<string> {
  const file = await fetch(uri);
  const body = await file.blob();
  onProgress?.(0);
  return new Promise<string>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    let stall: ReturnType<typeof setTimeout> | undefined;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      if (stall !== undefined) clearTimeout(stall);
      outcome();
    };
    const watch = () => {
      if (stall !== undefined) clearTimeout(stall);
      stall = setTimeout(() => {
        settle(() => reject(failure(0)));
        xhr.abort();
      }, UPLOAD_STALL_TIMEOUT_MS);
    };
    const fail = () => settle(() => reject(failure(xhr.status)));

    xhr.open(method, uploadUrl);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    if (xhr.upload) {
      xhr.upload.onprogress = (event) => {
        watch();
        if (event.total > 0) onProgress?.(Math.min(1, event.loaded / event.total));
      };
    }
    xhr.onload = () => {
      if (xhr.status === 200) {
        settle(() => {
          onProgress?.(1);
          resolve(xhr.responseText);
        });
      } else {
        fail();
      }
    };
    xhr.onerror = fail;
    xhr.onabort = fail;
    xhr.ontimeout = fail;
    watch();
    xhr.send(body);
  });
}

/** The upload function. */
export function useFileUpload(): (request: UploadRequest) => Promise<string> {
  return uploadFile;
}
