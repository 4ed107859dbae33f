import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import * as Application from 'expo-application';

import { APP_VERSION } from '@/services/appConfig';
import settings, { env } from '@/services/environment';

import { createEventClient, type EventProperties } from './eventClient';

export type { EventProperties };

/** The campaign values of an opening link or a campaign notification. */
export interface CampaignProps {
  campaign: string;
  group?: string;
  experiment?: string;
  /** Comma-separated tags; split as they are, no trimming, empty pieces kept. */
  tagsStr?: string;
}

/** The campaign properties that every later event carries. */
export interface CampaignRecord {
  Campaign: string;
  'Campaign Group': string | undefined;
  'Campaign Experiment': string | undefined;
  'Campaign Tags': string[] | undefined;
}

export interface AnalyticsContextValue {
  /** Sends an event with the campaign properties merged in (they win); resolves once the client took it. */
  logEvent: (name: string, properties?: EventProperties) => Promise<void>;
  /** Makes the e-mail address the event-analytics user id. */
  identifyUser: (email: string) => void;
  /** Hands the record to the event-analytics client as user properties, unchanged. */
  setUserProperties: (properties: EventProperties) => void;
  /** Replaces the whole campaign record. */
  setCampaignProps: (props: CampaignProps) => void;
}

const AnalyticsContext = createContext<AnalyticsContextValue | undefined>(undefined);

// Started once, when this module loads; without a key it stays off.
const client = createEventClient({ key: settings.AMPLITUDE_KEY, env });

export function campaignRecordOf({ campaign, group, experiment, tagsStr }: CampaignProps): CampaignRecord {
  return {
    Campaign: campaign,
    'Campaign Group': group,
    'Campaign Experiment': experiment,
    'Campaign Tags': tagsStr === undefined ? undefined : tagsStr.split(','),
  };
}

/** The event's own properties with the campaign's four keys written over them. */
export function mergeCampaign(properties: EventProperties | undefined, campaign: CampaignRecord | undefined): EventProperties {
  return campaign ? { ...properties, ...campaign } : { ...properties };
}

/** The event-analytics holder: logs "App Open" when it mounts and "App Closed" when it unmounts. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  const [campaign, setCampaign] = useState<CampaignRecord | undefined>(undefined);

  const logEvent = useCallback(
    (name: string, properties?: EventProperties) => client.track(name, mergeCampaign(properties, campaign)),
    [campaign],
  );

  const identifyUser = useCallback((email: string) => client.setUserId(email), []);

  const setUserProperties = useCallback((properties: EventProperties) => client.setUserProperties(properties), []);

  const setCampaignProps = useCallback((props: CampaignProps) => setCampaign(campaignRecordOf(props)), []);

  // Neither event carries campaign properties: they are sent without the campaign record.
  useEffect(() => {
    client.track('App Open', {
      'App Version': APP_VERSION,
      'Native Build Version': Application.nativeBuildVersion,
    }).catch(() => undefined);
    return () => {
      client.track('App Closed', {}).catch(() => undefined);
    };
  }, []);

  const value = useMemo(
    () => ({ logEvent, identifyUser, setUserProperties, setCampaignProps }),
    [logEvent, identifyUser, setUserProperties, setCampaignProps],
  );

  return <AnalyticsContext.Provider value={value}>{children}</AnalyticsContext.Provider>;
}

/** The event-analytics operations; read only below `AnalyticsProvider`. */
export function useAnalyticsContext(): AnalyticsContextValue {
  const value = useContext(AnalyticsContext);
  if (!value) throw new Error('useAnalyticsContext must be used inside AnalyticsProvider');
  return value;
}

export default AnalyticsProvider;
