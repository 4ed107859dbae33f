/** The History tab: its stack, the order list, the order card, tracking and the mail preview. */
export { HistoryNavigator } from './HistoryNavigator';
export { History } from './History';
export { HistoryEmptyState } from './HistoryEmptyState';
export { OrderStatusCard } from './OrderStatusCard';
export { HistoryMailTracking, TrackingProgress, SomethingWentWrong } from './HistoryMailTracking';
export { HistoryMailPreview } from './HistoryMailPreview/HistoryMailPreview';
export { sortByDate } from './sortByDate';
export type { HistoryStackParamList } from './routes';
