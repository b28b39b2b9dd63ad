// Test-only: the root's own query cache with its failure handlers, for tests of a layer below the
// shell (a feature's), which may not import the shell itself.
export { createAppQueryClient } from '@/shell/root/queryClient';
