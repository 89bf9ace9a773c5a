import { useEffect, useState } from 'react';
import { CheckoutRepository } from '../data/checkout_repository';
import type { PaymentMethod } from '../data/payment_method';

/** The payment methods the backend lists, loaded when the view opens; empty until they come. */
export function usePaymentMethodList(): readonly PaymentMethod[] {
  const [methods, setMethods] = useState<readonly PaymentMethod[]>([]);
  useEffect(() => {
    let isShown = true;
    new CheckoutRepository()
      .fetchPaymentMethods()
      .then((list) => {
        if (isShown) setMethods(list);
      })
      .catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, []);
  return methods;
}
