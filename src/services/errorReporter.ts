import { captureException } from '@/services/crashReporter';
import { env } from '@/services/environment';
import { ERROR_TOAST_TTL, isTransportFailure } from '@/services/requestFailures';
import { toast } from '@/services/toast';
import translator from '@/services/translation';

/** What the handler needs of an error: its message (the GraphQL client's errors carry the server's). */
export interface ReportableError {
  message?: string | null;
}

const INTERNAL_SERVER_ERROR = 'Internal Server Error';
const UH_OH_KEY = 'Common:Errors.UhOh';
const FALLBACK_KEY = 'Common:Errors.SomethingWentWrong';
const NO_CONNECTION_KEY = 'Common:Errors.NoConnection';

/** A key's text, or undefined when no catalogue holds it (the lookup then gives the key back). */
function textOf(key: string): string | undefined {
  const text = translator.t(key);
  return text && text !== key && text !== key.slice(key.indexOf(':') + 1) ? text : undefined;
}

const clearFallback = () => textOf(UH_OH_KEY) ?? textOf(FALLBACK_KEY) ?? 'Sorry, something went wrong';

/** The text an error toast shows for an error's message. */
export function errorToastText(message: string | null | undefined): string {
  if (message === INTERNAL_SERVER_ERROR || !message) {
    // A clear, translated sentence rather than the server's internal wording or nothing at all.
    return clearFallback();
  }
  return message;
}

/** The text an error toast shows for an error: a clear sentence when no answer came, else as for its message. */
export function errorText(error: ReportableError | null | undefined): string {
  if (isTransportFailure(error)) return textOf(NO_CONNECTION_KEY) ?? clearFallback();
  return errorToastText(error?.message);
}

/**
 * The standard error handler of GraphQL calls. It reports the error (the console in the local
 * environment, the crash reporter elsewhere) and shows it in an error toast for `ERROR_TOAST_TTL`: the
 * server's message as it came, or a clear, translated sentence when the call got no answer.
 */
export function errorReporter(): (error: ReportableError) => void {
  return (error) => {
    if (env === 'local') {
      console.error(error);
    } else {
      captureException(error);
    }
    toast({ type: 'error', text: errorText(error), ttl: ERROR_TOAST_TTL });
  };
}

export default errorReporter;
