/*
 * Shows the points redeemed on the current order and opens the sheet where they are entered. Tile
 * and sheet don't talk to each other directly: the sheet writes the discount to the cart, and the
 * tile's selector picks it up from there. Mounting the tile also sends the address bloc its redeem
 * event.
 */
import { useEffect } from 'react';
import { useScreenContext } from '@/core/navigation/use_navigator';
import { useHolder, useSelector } from '@/core/state';
import { AppColors } from '@/core/utils/app_colors';
import { assetUrl } from '@/core/utils/asset_url';
import { Glyphs } from '@/core/widgets/glyphs';
import { showAppBottomSheet } from '@/core/widgets/sheets/app_bottom_sheet';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { AddressBloc } from '@/features/address/bloc/address_bloc';
import { RedeemDataLoaded } from '@/features/address/bloc/address_event';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { POINTS_PER_TAKA } from '@/features/reward/bloc/redeem_reward_provider';
import { RedeemBottomSheetWidget, REWARD_ICON } from './redeem_bottom_sheet_widget';
import styles from './redeem_tile.module.css';

/** The checkout's "Apply reward point" card: the points redeemed on this order; opens the sheet. */
export function RedeemTile() {
  const texts = useAppLocalizations();
  const context = useScreenContext();
  const bloc = useHolder(AddressBloc);
  // The cart keeps only taka, so the points are derived: a discount of 30 gives 300. At 0 the
  // badge is left out.
  const points = useSelector(CartLocal, (cart) => cart.redeemDiscount * POINTS_PER_TAKA);

  // Sent once after mounting, and again only if a different bloc is provided.
  useEffect(() => bloc.add(new RedeemDataLoaded()), [bloc]);

  // The sheet opens on this screen's context. The wrapped `close` passes no argument, so the sheet
  // closes without handing back a result.
  const open = () =>
    showAppBottomSheet(context, (close) => <RedeemBottomSheetWidget close={() => close()} />, {
      name: 'RedeemBottomSheetWidget',
      topRadius: 16,
      showDragHandle: true,
    });

  // If the icon fails to load, the error handler adds a class to the image element directly,
  // without any state or re-render.
  return (
    <button type="button" className={styles.tile} onClick={open} data-testid="redeem.tile">
      <img
        src={assetUrl(REWARD_ICON)}
        alt=""
        width={24}
        height={24}
        className={styles.icon}
        onError={(event) => event.currentTarget.classList.add(styles.missing!)}
      />
      <span className={styles.label}>{texts.applyRewardPoint}</span>
      {points !== 0 && (
        <span
          className={styles.points}
          data-testid="redeem.points"
        >{`${points} ${texts.points}`}</span>
      )}
      <Glyphs.chevronForward size={20} color={AppColors.naturalBlack40} />
    </button>
  );
}
