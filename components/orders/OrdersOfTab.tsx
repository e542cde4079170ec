import { useMemo, type ReactElement } from 'react';

import { orderKey } from '@/lib/orderCards';
import type { OrderRecord } from '@/services/types';

import OrdersList from './OrdersList';
import { useOrdersTab } from './useUserOrders';

type Props = {
  header?: ReactElement | null;
  /** Which orders the tab lists; best a function defined once. */
  keep: (order: OrderRecord) => boolean;
  renderRow: (order: OrderRecord) => ReactElement;
};

/**
 * A tab that lists some of the customer's orders, one card each, in the service's order; when
 * the list could not be had, the failure with a way to ask again.
 */
export default function OrdersOfTab({ header, keep, renderRow }: Props) {
  const { orders, failed, retry } = useOrdersTab();
  const rows = useMemo(() => (orders ?? []).filter(keep), [orders, keep]);
  return (
    <OrdersList
      header={header}
      rows={rows}
      rowKey={orderKey}
      renderRow={renderRow}
      retry={failed ? retry : null}
    />
  );
}
