import { useCallback, useEffect, useRef, useState } from 'react';
import { futureCalculationRequestOf, futureMilligrams, useV2UserFutureCalculate } from './futureTradeApi';
import { mapFutureCalculation } from './futureTradeMappers';
import type { FutureCalculation } from '@/features/future-trade/index';
import { useDebouncedValue } from './useDebouncedValue';

export const calculationPause = 500;

/** One calculation per weight and price: whole milligrams and the price as the service gave it. */
export const calculationKey = (grams: number, midPrice: number) => `${futureMilligrams(grams)}@${midPrice}`;

export type CalculationInput = {
  /** Background calculations run only while this holds (the amount step is shown). */
  active: boolean;
  amount: number;
  midPrice: number;
  canCalculate: boolean;
};

/**
 * The service's calculations of the amount step. Each answer is kept with the weight and price it
 * was asked for, so one weight at one price is asked once: a pair already answered or still asked is
 * never sent again, and an answer for another pair is never shown as the current one.
 */
export function useFutureCalculation({ active, amount, midPrice, canCalculate }: CalculationInput) {
  const calculate = useV2UserFutureCalculate();
  const { mutateAsync } = calculate;
  const [answers, setAnswers] = useState<ReadonlyMap<string, FutureCalculation>>(() => new Map());
  const [running, setRunning] = useState(0);
  const asked = useRef(new Map<string, Promise<boolean>>());
  // Answers arriving after a reset belong to a trade the customer left.
  const epoch = useRef(0);

  const send = useCallback(
    (grams: number, price: number): Promise<boolean> => {
      const key = calculationKey(grams, price);
      const pending = asked.current.get(key);
      if (pending) return pending;
      const started = epoch.current;
      setRunning((count) => count + 1);
      const request = mutateAsync({ data: futureCalculationRequestOf(grams, price) })
        .then((answer) => {
          if (started !== epoch.current) return false;
          setAnswers((previous) => new Map(previous).set(key, mapFutureCalculation(answer.data)));
          return true;
        })
        // The global mutation handler tells the customer; the estimate stays on screen.
        .catch(() => false)
        .finally(() => {
          if (asked.current.get(key) === request) asked.current.delete(key);
          setRunning((count) => count - 1);
        });
      asked.current.set(key, request);
      return request;
    },
    [mutateAsync],
  );

  const debounced = useDebouncedValue(amount, calculationPause);
  const debouncedKnown = answers.has(calculationKey(debounced, midPrice));
  useEffect(() => {
    if (!active || debounced <= 0 || !canCalculate || debouncedKnown) return;
    void send(debounced, midPrice);
  }, [active, debounced, canCalculate, debouncedKnown, midPrice, send]);

  const current = amount > 0 ? answers.get(calculationKey(amount, midPrice)) : undefined;

  /** Makes sure the current pair is answered: true once it is (at once when it already was). */
  const calculateNow = useCallback(
    () => (current ? Promise.resolve(true) : send(amount, midPrice)),
    [current, send, amount, midPrice],
  );

  const reset = useCallback(() => {
    epoch.current += 1;
    asked.current.clear();
    setAnswers(new Map());
  }, []);

  return { current, isCalculating: running > 0, calculateNow, reset };
}
