export type * from './operationRecords';
export { formatGrams, formatSignedGrams, formatSignedToman, formatToman } from './operationFormat';
export * from './operationLabels';
export { buildTimeline, mapGeneralStatus, mapOperation, mapOperations, toDateFields, toDateTime, todayPersianDate } from './operationMapping';
export {
  getV2UserOperation,
  operationPath,
  operationQueryKey,
  operationsPath,
  operationsQueryKey,
  useGetV2UserOperation,
  useGetV2UserOperations,
  type OperationBody,
  type OperationsBody,
} from './operationsApi';
export * from './ReportDetails';
export { OperationHistory, Timeline, TimelineItem, type TimelineItemProps } from './Timeline';
