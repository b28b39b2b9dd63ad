// The rule lives in core so the panel frame can call it too.
export { useTaggedDepositAccess, type TaggedDepositAccess } from '@/core/api/taggedDepositAccess';
