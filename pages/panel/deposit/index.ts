// The access rule lives in core, where the panel frame calls it too.
export { useTaggedDepositAccess, type TaggedDepositAccess } from '@/core/api/taggedDepositAccess';
