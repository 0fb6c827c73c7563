export { countdownPrefix } from './countdown_tags';
export { BaseCountdownTime, type CountdownListener, CountdownTime, timeText } from './countdown_time';
export {
  BaseCountdownTimeQueueManager,
  type CountdownClockOptions,
  CountdownTimeQueueManager,
  type DeviceClock,
  intervalTickSource,
  type TickSource,
} from './countdown_time_queue_manager';
export {
  countdownPageVisibility,
  usePauseCountdownsInBackground,
  watchDocumentVisibility,
} from './countdown_visibility';
export { CustomInvestmentTimeView, type CustomInvestmentTimeViewProps } from './custom_investment_time_view';
export { CustomOrderTimeView, type CustomOrderTimeViewProps } from './custom_order_time_view';
export { CustomRecoverTimeView, type CustomRecoverTimeViewProps } from './custom_recover_time_view';
export { CustomTimeSpecial, type CustomTimeSpecialProps } from './custom_time_special';
export { CustomTimeThing, type CustomTimeThingProps } from './custom_time_thing';
export { CustomTimeThings, type CustomTimeThingsProps, type FiveChangeListener } from './custom_time_things';
export { CustomTimeView3, type CustomTimeView3Props } from './custom_time_view3';
export { specialClock } from './special_countdown';
