export { useTaggedDepositAccess, type TaggedDepositAccess } from './useTaggedDepositAccess';
