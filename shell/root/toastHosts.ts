// Both toast channels' drawing code, loaded together with the first snackbar or toast.
export { default as SnackbarStack } from './SnackbarStack';
export { Toaster } from '@/kit/toast/toaster';
