import { createContext, memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { newActionKey } from '@/app/api';
import { useAppSelector } from '@/app/store/hooks';
import { selectCustomerUCRN } from '@/journeys/customer';

import type { ReactNode } from 'react';

/** What the one-off repair journey carries from one screen to the next. */
export type OnDemandValues = {
  reference: string;
  paymentId: string;
  appointmentId: string;
  serviceAccountId: string;
  selectedSlotId: string;
  /** The reservation the final screen has booked; it is booked once, however often the screen opens. */
  bookedReference: string;
  /** The key of the reservation's booking, sent with every try of it wherever the final screen is opened. */
  bookingKey: string;
  /** The key of the one-off account the reservation is booked under, likewise. */
  accountKey: string;
};

export type OnDemandContextValue = OnDemandValues & {
  setReservationReference: (value: string) => void;
  setPaymentId: (value: string) => void;
  setAppointmentId: (value: string) => void;
  setSelectedSlotId: (value: string) => void;
  setServiceAccountId: (value: string) => void;
  setBookedReference: (value: string) => void;
  /** A refused account request: the next one is a new request, with this key. */
  setAccountKey: (value: string) => void;
};

export const emptyOnDemandValues: Readonly<OnDemandValues> = {
  reference: '',
  paymentId: '',
  appointmentId: '',
  serviceAccountId: '',
  selectedSlotId: '',
  bookedReference: '',
  bookingKey: '',
  accountKey: '',
};

const ignore = () => undefined;

const isEmpty = (values: OnDemandValues) => Object.values(values).every((value) => value === '');

const OnDemandContext = createContext<OnDemandContextValue>({
  ...emptyOnDemandValues,
  setReservationReference: ignore,
  setPaymentId: ignore,
  setAppointmentId: ignore,
  setSelectedSlotId: ignore,
  setServiceAccountId: ignore,
  setBookedReference: ignore,
  setAccountKey: ignore,
});

export const useOnDemand = () => useContext(OnDemandContext);

// The whole app navigation sits below: a parent's redraw alone does not pass through.
const Subtree = memo(({ children }: { children: ReactNode }) => <>{children}</>);
Subtree.displayName = 'OnDemandSubtree';

/**
 * Holds the journey's values for the life of the process. They belong to one customer: when a
 * different customer signs in, they are emptied, so no one books with another's reservation or order.
 */
export const OnDemandContextProvider = ({ children }: { children: ReactNode }) => {
  const [values, setValues] = useState<OnDemandValues>(emptyOnDemandValues);
  const customer = useAppSelector(selectCustomerUCRN);
  const lastCustomer = useRef<string | undefined>(customer);

  useEffect(() => {
    if (!customer || customer === lastCustomer.current) return;
    const previous = lastCustomer.current;
    lastCustomer.current = customer;
    if (previous !== undefined) setValues((current) => (isEmpty(current) ? current : emptyOnDemandValues));
  }, [customer]);

  const set = useCallback(
    (key: keyof OnDemandValues) => (value: string) =>
      setValues((current) => (current[key] === value ? current : { ...current, [key]: value })),
    [],
  );
  // A new reservation is a new booking: it gets its own one-off account and its own keys.
  const setReservationReference = useCallback(
    (value: string) =>
      setValues((current) =>
        current.reference === value
          ? current
          : {
              ...current,
              reference: value,
              serviceAccountId: '',
              bookingKey: newActionKey(),
              accountKey: newActionKey(),
            },
      ),
    [],
  );
  const setters = useMemo(
    () => ({
      setReservationReference,
      setPaymentId: set('paymentId'),
      setAppointmentId: set('appointmentId'),
      setSelectedSlotId: set('selectedSlotId'),
      setServiceAccountId: set('serviceAccountId'),
      setBookedReference: set('bookedReference'),
      setAccountKey: set('accountKey'),
    }),
    [set, setReservationReference],
  );
  // A setter given the value already held keeps the record, so nothing below redraws.
  const offered = useMemo<OnDemandContextValue>(() => ({ ...values, ...setters }), [values, setters]);

  return (
    <OnDemandContext.Provider value={offered}>
      <Subtree>{children}</Subtree>
    </OnDemandContext.Provider>
  );
};
