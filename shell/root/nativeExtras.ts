// What the root adds inside the phone shell only; one module, so the root carries one loader for both.
export { AppEffects } from '@/shell/effects/AppEffects';
export { UpdatePrompt } from '@/shell/updates/UpdatePrompt';
