import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { APP_VERSION } from '@/services/appConfig';
import { useAppQuery } from '@/services/graphql';

import { GetAppInfoDocument, type GetAppInfoQuery } from './GetAppInfo.graphql';
import { computeUpdateFlags, type UpdateFlags } from './versions';

export interface VersionUpdateContextValue {
  /** The newest release is greater than the running app's version. */
  showOptionalUpdate: boolean;
  /** The oldest release the back end still supports is greater than the running app's version. */
  showRequiredUpdate: boolean;
  /** The user closed the optional-update banner during this run. */
  alreadySeenOptional: boolean;
  setAlreadySeenOptionalUpdate: (seen: boolean) => void;
}

const VersionUpdateContext = createContext<VersionUpdateContextValue | null>(null);

const NO_UPDATE: UpdateFlags = { showOptionalUpdate: false, showRequiredUpdate: false };

function useVersionUpdateState(): VersionUpdateContextValue {
  const [flags, setFlags] = useState<UpdateFlags>(NO_UPDATE);
  const [alreadySeenOptional, setAlreadySeenOptional] = useState(false);
  // Only the first answer counts: the flags are decided once per launch.
  const decided = useRef(false);

  const decide = useCallback(
    (data: GetAppInfoQuery) => {
      if (decided.current) return;
      decided.current = true;
      if (!data.appInfo) return;
      const next = computeUpdateFlags(data.appInfo, APP_VERSION);
      if (next) setFlags(next);
    },
    [],
  );

  // No error handler: a failed check leaves both flags false and shows nothing.
  useAppQuery(GetAppInfoDocument, { onCompleted: decide });

  return useMemo(
    () => ({ ...flags, alreadySeenOptional, setAlreadySeenOptionalUpdate: setAlreadySeenOptional }),
    [flags, alreadySeenOptional],
  );
}

/** Asks the back end once per launch whether an optional or a required app update is due. */
export function VersionUpdateProvider({ children }: { children: ReactNode }) {
  const value = useVersionUpdateState();
  return <VersionUpdateContext.Provider value={value}>{children}</VersionUpdateContext.Provider>;
}

export function useVersionUpdate(): VersionUpdateContextValue {
  const value = useContext(VersionUpdateContext);
  if (!value) throw new Error('useVersionUpdate must be used inside VersionUpdateProvider');
  return value;
}

export default VersionUpdateProvider;
