import { KYCFabPadding } from '@/shell/panel/panelSlots';

// What a public page draws from the frame's pieces: the room under the identity button. Pages may
// import it from shell/panel/KYCFabPadding.tsx directly.
const publicPieces = Object.freeze({ KYCFabPadding });

export function usePublicSlots(): typeof publicPieces {
  return publicPieces;
}
