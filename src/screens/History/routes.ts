import type { ParamListBase } from '@react-navigation/native';

import type { RedeemCodeModalParams } from '@/screens/Settings/routes';
import type { MailProductType } from '@/types';

import type { OrderVoucher } from './GetOrders.graphql';
import type { TrackingEventEntry } from './HistoryMailTracking/trackingStage';

/** The routes of the History tab's stack; the voucher sheet is a route of the root stack. */
export type HistoryStackParamList = ParamListBase & {
  History: { campaign?: string; campaignGroup?: string; campaignExperiment?: string; campaignTags?: string } | undefined;
  HistoryMailTracking: {
    estimatedDelivery?: string | null;
    trackingEvents: TrackingEventEntry[];
    lobIdentifier?: string | null;
    dateCreated?: string;
    voucher?: OrderVoucher | null;
    firstName?: string;
  };
  HistoryMailPreview: { orderId: string; type: MailProductType };
  RedeemCodeModal: RedeemCodeModalParams | undefined;
};
