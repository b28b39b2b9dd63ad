/*
 * Carries a partnership request from the form to the service and keeps the state around it.
 * Submitting builds the body from the form's values and awaits the mutation; success resets the
 * form, mounts the confirmation and opens it, while a failure is stored and the typed values stay.
 * The caller gets the setters too, to clear the failure or close the confirmation.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppForm } from '@/kit/form/useAppForm';
import { useV2PublicBusinessPartnerCreate } from './partnershipApi';
import { buildBusinessPartnerRequest, partnershipDefaults, type PartnershipFormValues } from './partnershipRules';

// The dialog starts closed, so it loads after first paint.
export const loadSuccessModal = () => import('./PartnershipSuccessModal');

/** The request's form, sent once at a time; a sent request empties the form and opens the confirmation. */
export function usePartnershipRequest() {
  const create = useV2PublicBusinessPartnerCreate();
  const [failure, setFailure] = useState<unknown>(null);
  const [confirmed, setConfirmed] = useState(false);
  const [modalMounted, setModalMounted] = useState(false);
  // A ref changes at once, where state would wait for the next render, so a second submit in
  // between already sees true and returns.
  const sending = useRef(false);

  useEffect(() => {
    void loadSuccessModal();
  }, []);

  const form = useAppForm({
    defaultValues: partnershipDefaults,
    onSubmit: async ({ value, formApi }) => {
      if (sending.current) return;
      sending.current = true;
      try {
        await create.mutateAsync({ data: buildBusinessPartnerRequest(value as PartnershipFormValues) });
        formApi.reset();
        setModalMounted(true);
        setConfirmed(true);
      } catch (error) {
        setFailure(error);
      } finally {
        // Runs after success and failure alike; without it one failed request would block every
        // later submit.
        sending.current = false;
      }
    },
  });

  return { form, failure, setFailure, confirmed, setConfirmed, modalMounted, sending };
}

export type PartnershipForm = ReturnType<typeof usePartnershipRequest>['form'];
