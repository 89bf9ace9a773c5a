/*
 * Draws one order as a card and reports a press through onOpen with the order's id, leaving
 * navigation to the caller. The order's state picks the icon and the chip's colour through the
 * same rules, so they agree. orderTimeText is kept apart from the component because it needs only
 * the text, which lets a test check its time zone handling directly.
 */
import { format, isValid, parseISO } from 'date-fns';
import { LegacyLocalizations } from '@/core/services/legacy_localizations';
import { capitalize } from '@/core/utils/text_case';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { ListBodySingleRow } from '@/core/widgets/list_body_single_row';
import { CopyWidget } from '@/core/widgets/copy_widget';
import { orderStateColor, OrderStateIcon } from './order_state_look';
import styles from './order_tile.module.css';

export type OrderTileProps = {
  orderStatus: string;
  createdAt: string;
  orderId: number;
  quantity: number;
  total: number;
  paymentStatus: string;
  orderNo: string;
  onOpen: (orderId: number) => void;
};

/** The backend's time as written: a zone designator shows in UTC, none in local time. */
export function orderTimeText(createdAt: string): string {
  const parsed = parseISO(createdAt);
  // An absent or unreadable time shows nothing rather than a wrong date.
  if (!isValid(parsed)) return '';
  // The T or space is required so that the -30 ending a bare date such as 2025-06-30 is not taken
  // for an offset.
  const isZoned = /[T ].*(Z|[+-]\d{2}(:?\d{2})?)$/i.test(createdAt);
  // format prints local clock fields, so the instant is shifted until those fields read as UTC. At
  // UTC+6 getTimezoneOffset is -360: 21:05Z parses as 03:05 the next day, and taking off 360
  // minutes brings back 21:05.
  const shown = isZoned ? new Date(parsed.getTime() + parsed.getTimezoneOffset() * 60_000) : parsed;
  return format(shown, 'dd-MM-yyyy  hh:mm a');
}

const legacy = (key: string) => LegacyLocalizations.instance.text('order', { childKey: key });

/** One order of the list: number, copy, time and state above the counts. */
export function OrderTile(props: OrderTileProps) {
  const texts = useAppLocalizations();
  // Shared by the number and the counts; the copy control sits outside both buttons.
  const open = () => props.onOpen(props.orderId);
  return (
    <article className={styles.card} aria-label={`${texts.orderIdPrefix}${props.orderNo}`}>
      <div className={styles.heading}>
        <OrderStateIcon state={props.orderStatus} size={28} />
        <div className={styles.identity}>
          <div className={styles.numberRow}>
            <button type="button" className={styles.number} onClick={open}>
              {texts.orderIdPrefix}
              {props.orderNo}
            </button>
            <CopyWidget text={props.orderNo} message={texts.yourOrderIsCopied} />
          </div>
          <p className={styles.time}>{orderTimeText(props.createdAt)}</p>
        </div>
        <span className={styles.chip} style={{ color: orderStateColor(props.orderStatus) }}>
          {capitalize(props.orderStatus)}
        </span>
      </div>
      <button type="button" className={styles.body} onClick={open} data-testid="order.body">
        <ListBodySingleRow label={legacy('Total_Items')} value={props.quantity} />
        <ListBodySingleRow label={legacy('Total_price')} value={props.total} />
        <ListBodySingleRow label={legacy('payment')} value={capitalize(props.paymentStatus)} />
      </button>
    </article>
  );
}
