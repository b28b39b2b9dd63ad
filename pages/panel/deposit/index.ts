// What the panel frame and the other deposit pages use of the deposit group.
export { useTaggedDepositAccess, type TaggedDepositAccess } from '@/core/api/taggedDepositAccess';
export { useTaggedDepositGuard } from './useTaggedDepositGuard';
export { DepositLayout, DepositMobileTopBar } from './DepositLayout';
