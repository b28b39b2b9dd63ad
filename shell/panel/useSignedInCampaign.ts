import { useEffect, useRef } from 'react';
import { parseAsString, useQueryStates } from 'nuqs';
import { useAuthStatus } from '@/core/api/auth';
import { useV2UserUtmStore, type SignedInUtm } from './utmStoreRequest';

const campaignParsers = {
  utm_source: parseAsString,
  utm_medium: parseAsString,
  utm_campaign: parseAsString,
  utm_content: parseAsString,
};

const removed: SignedInUtm = { utm_source: null, utm_medium: null, utm_campaign: null, utm_content: null };

/** The four values as sent, or nothing when none of them carries text. */
export function campaignToSend(params: Partial<Record<keyof SignedInUtm, string | null>>): SignedInUtm | null {
  const values: SignedInUtm = {
    utm_source: params.utm_source ?? null,
    utm_medium: params.utm_medium ?? null,
    utm_campaign: params.utm_campaign ?? null,
    utm_content: params.utm_content ?? null,
  };
  return Object.values(values).some((value) => value !== null && value !== '') ? values : null;
}

/**
 * Sends the campaign parameters of the address while the customer is signed in, once per distinct
 * set for as long as the frame stays mounted; on success they leave the address.
 */
export function useSignedInCampaign(): void {
  const [params, setParams] = useQueryStates(campaignParsers);
  const signedIn = useAuthStatus().data?.data?.status === 'logged-in';
  const lastSent = useRef<string | null>(null);
  const { mutate } = useV2UserUtmStore();
  const campaign = campaignToSend(params);
  const text = campaign ? JSON.stringify(campaign) : null;

  useEffect(() => {
    if (!signedIn || text === null || text === lastSent.current) return;
    lastSent.current = text;
    mutate(
      { data: JSON.parse(text) as SignedInUtm },
      { onSuccess: () => void setParams(removed) },
    );
  }, [signedIn, text, mutate, setParams]);
}
