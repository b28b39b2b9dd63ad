/*
 * Gives the bank account list a single card that is stuck midway: active and pending, with its
 * IBAN conversion, info lookup and identity match all at "retry". The IBAN, owner name and card
 * type are still null, and so are both the verified and the rejected time.
 */
import type { BankAccount } from '@/core/api/bankAccounts';

/**
 * Shared by the overall verification and the three steps at "retry", so the card shows one reason
 * throughout.
 */
const noProviderMessage = 'در حال حاضر سرویس دهنده ای در دسترس نیست';

/** One card still waiting for its checks because no inquiry provider answered. */
export const mockBankCards: BankAccount[] = [
  {
    id: 172867,
    admin_info_input: false,
    owner_name_admin: null,
    owner_name_service: null,
    verification_admin: 'none',
    card_number: '6219861012345678',
    iban: null,
    deposit_number: null,
    title: 'بانک سامان',
    owner_name: null,
    card_type: null,
    iban_status: null,
    verification_status: 'pending',
    verification_status_code: 'pending_get_info',
    verification_last_message: noProviderMessage,
    iban_conversion_action_status: 'retry',
    iban_conversion_error_code: 'providers.not_available',
    iban_conversion_last_message: noProviderMessage,
    get_info_action_status: 'retry',
    get_info_error_code: 'providers.not_available',
    get_info_last_message: noProviderMessage,
    name_verification_status: 'none',
    name_verification_base_account_id: null,
    identity_match_action_status: 'retry',
    identity_match_error_code: null,
    identity_match_last_message: noProviderMessage,
    is_active: true,
    created_at: '2025-06-16T07:42:48.000000Z',
    verified_at: null,
    rejected_at: null,
    meta: null,
  },
];
