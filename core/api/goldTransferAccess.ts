import { useGetV2UserSettings, useLoggedInUserInfo } from '@/core/api/profile';
import type { UserAbilities, UserSettings } from '@/core/api/profileTypes';

export type InternalTransferSettings = UserSettings['internal_transfer'];

export type GoldTransferAccess = {
  abilities: UserAbilities | undefined;
  internalTransfer: InternalTransferSettings | undefined;
  /** Gold transfer is offered to this user at all. */
  canAccess: boolean;
  hasSignedAgreement: boolean;
  /** Both the user information and the settings have loaded successfully. */
  isResolved: boolean;
};

export type GoldTransferAction = 'open-activation-modal' | 'open-gold-transfer-page';

type Abilities = Partial<UserAbilities> | null | undefined;
type TransferSettings = Partial<InternalTransferSettings> | null | undefined;

/** The user has an address but may not send yet; false for a user who has not signed, who must reach the terms. */
export function needsSendActivation(abilities: Abilities): boolean {
  return abilities?.signed_transfer_agreement === true && abilities.internal_transfer_send_is_active !== true;
}

/** What opening gold transfer should do; nothing for any other user. */
export function goldTransferAction(abilities: Abilities, internalTransfer: TransferSettings): GoldTransferAction | undefined {
  if (needsSendActivation(abilities)) return 'open-activation-modal';
  if (internalTransfer?.is_active === true && abilities?.internal_transfer_send_is_active === true) {
    return 'open-gold-transfer-page';
  }
  return undefined;
}

/** A service switch and a user ability, both strictly true. */
export function goldTransferAccessOf(abilities: Abilities, internalTransfer: TransferSettings): boolean {
  return internalTransfer?.is_active === true && abilities?.internal_transfer_is_active === true;
}

export function useGoldTransferAccess(): GoldTransferAccess {
  const profile = useLoggedInUserInfo();
  const settings = useGetV2UserSettings();
  const abilities = profile.data?.data?.abilities ?? undefined;
  const internalTransfer = settings.data?.data?.internal_transfer ?? undefined;
  return {
    abilities,
    internalTransfer,
    canAccess: goldTransferAccessOf(abilities, internalTransfer),
    hasSignedAgreement: abilities?.signed_transfer_agreement === true,
    isResolved: profile.isSuccess && settings.isSuccess,
  };
}
