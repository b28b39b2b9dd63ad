/*
 * Renders two dependent selects whose values live in the form. The province list loads first; the
 * chosen province code then drives the cities query, and its answer fills the second select. Each
 * select is disabled while its list is pending or has failed, and the city also while no province
 * is chosen.
 */
import { useMemo } from 'react';
import { useStore } from '@tanstack/react-form';
import { readPlaceItems, useGetV2PublicProvinceCities, useGetV2PublicProvinces } from './partnershipApi';
import { firstMessage, PlaceSelect } from './partnershipFields';
import { cityMessage, provinceMessage } from './partnershipRules';
import type { PartnershipForm } from './usePartnershipRequest';

/** The province and its cities, each list asked from the service; a new province empties the city. */
export function PartnershipPlaceFields({ form }: { form: PartnershipForm }) {
  const provinces = useGetV2PublicProvinces();
  // The memo keeps the same items array across renders until the query's data changes.
  const provinceItems = useMemo(() => readPlaceItems(provinces.data?.data.provinces), [provinces.data]);
  // The cities query follows the form's province, also when a reset empties it.
  const provinceCode = useStore(form.store, (state) => state.values.provinceCode);
  // Without a province this query may count as pending though nothing is being fetched, so the
  // city select also tests `provinceCode !== ''` before showing its loading text.
  const cities = useGetV2PublicProvinceCities(provinceCode);
  const cityItems = useMemo(() => readPlaceItems(cities.data?.data.cities), [cities.data]);

  return (
    <div className="flex gap-3">
      <form.Field name="provinceCode" validators={{ onChange: ({ value }) => provinceMessage(value) }}>
        {(field) => (
          <PlaceSelect
            name="province"
            label="استان"
            value={field.state.value}
            items={provinceItems}
            loadingText="در حال دریافت استان‌ها..."
            loading={provinces.isPending}
            disabled={provinces.isPending || provinces.isError}
            error={firstMessage(field.state.meta.errors)}
            onValueChange={(code) => {
              // Picking the current province again must not empty a city that still belongs to it.
              if (code === field.state.value) return;
              // A city code belongs to the former province's list, so it can't be kept. It is
              // emptied before the validation below, so that cityMessage judges the empty value
              // and not the old code.
              form.setFieldValue('cityCode', '');
              void form.validateField('cityCode', 'change');
              field.handleChange(code);
            }}
          />
        )}
      </form.Field>
      <form.Field name="cityCode" validators={{ onChange: ({ value }) => cityMessage(value) }}>
        {(field) => (
          <PlaceSelect
            name="city"
            label="شهر"
            value={field.state.value}
            items={cityItems}
            loadingText="در حال دریافت شهرها..."
            loading={provinceCode !== '' && cities.isPending}
            disabled={provinceCode === '' || cities.isPending || cities.isError}
            error={firstMessage(field.state.meta.errors)}
            onValueChange={(code) => field.handleChange(code)}
          />
        )}
      </form.Field>
    </div>
  );
}
