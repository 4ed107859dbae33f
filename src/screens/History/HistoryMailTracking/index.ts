export { HistoryMailTracking } from './HistoryMailTracking';
export { default as TrackingProgress } from './TrackingProgress';
export { SomethingWentWrong } from './SomethingWentWrong';
