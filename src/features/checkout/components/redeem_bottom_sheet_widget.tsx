/*
 * Lets the person type points, shows their taka value while typing and, on apply, turns them into
 * a discount on the cart. The raw text lives in the component, while the parsed points, the taka
 * value and the busy flag live in the reward provider, which outlasts the sheet. Each keystroke
 * updates the provider; applying then checks the text and that value against the limits from the
 * customer's reward block. Only an accepted check writes to the cart.
 */
import { useState } from 'react';
import { PrefsNotifier } from '@/bloc/prefs_notifier';
import { useHolder, useSelector } from '@/core/state';
import { assetUrl } from '@/core/utils/asset_url';
import { decimalText, replaceBanglaNumbers, replaceEnglishNumbers } from '@/core/utils/number_text';
import { showToast } from '@/core/utils/toast';
import { PrimaryButton } from '@/core/widgets/button_widgets';
import { Glyphs } from '@/core/widgets/glyphs';
import { ModalTitle } from '@/core/widgets/sheets/modal_surface';
import { useAppLocalizations } from '@/l10n/app_localizations';
import { CartLocal } from '@/features/cart/bloc/cart_local';
import { RedeemRewardProvider } from '@/features/reward/bloc/redeem_reward_provider';
import { checkRedeem, redeemLimits } from './redeem_values';
import styles from './redeem_bottom_sheet_widget.module.css';

/**
 * Exported because the checkout tile shows the same icon.
 */
export const REWARD_ICON = 'assets/images/reward_point_icon.png';
/** How long the sheet stays busy after a refusal or an accepted redemption. */
const SETTLE_MS = 50;

const settle = () => new Promise((resolve) => setTimeout(resolve, SETTLE_MS));

/** The redeem sheet: the balance and rate, the points to spend and their taka value. */
export function RedeemBottomSheetWidget({ close }: { close: () => void }) {
  const texts = useAppLocalizations();
  const isEn = useSelector(PrefsNotifier, (prefs) => prefs.isEn);
  const reward = useHolder(RedeemRewardProvider);
  const cart = useHolder(CartLocal);
  // Undefined as long as no customer details are loaded; `redeemLimits` accepts that, and the
  // balance then renders as an empty text.
  const block = useSelector(
    RedeemRewardProvider,
    (holder) => holder.customDetails.data?.customer?.reward,
  );
  const redeemAmount = useSelector(RedeemRewardProvider, (holder) => holder.redeemAmount);
  const isLoading = useSelector(RedeemRewardProvider, (holder) => holder.isLoading);
  // Kept as typed, including input that is no number, so the field never rewrites what the person
  // enters.
  const [text, setText] = useState('');
  const limits = redeemLimits(block);
  // Converts in both directions, so 500 shows as "500" or "৫০০" according to the chosen language.
  const digits = (value: number) =>
    isEn ? replaceBanglaNumbers(String(value)) : replaceEnglishNumbers(String(value));

  // Keeps the provider in step with the field on each keystroke; `apply` depends on this, since it
  // takes the taka value from there.
  const change = (next: string) => {
    setText(next);
    // Only plain digits 0-9 count, after trimming: "300" gives 300, while "", "-10", "1e2" and
    // "12.5" give 0.
    reward.typedPoints = /^\d+$/.test(next.trim()) ? Number(next.trim()) : 0;
    try {
      reward.calculateRedeemablePoints(next);
    } catch {
      // Not a number: the value box keeps what it showed.
    }
  };

  // Each outcome passes through the reset of `isLoading` at the end, including those that closed
  // the sheet. The flag belongs to the provider, so left set it would still show as busy when the
  // sheet is next opened.
  const apply = async () => {
    reward.isLoading = true;
    // Reads the amount from the holder at the moment of the press, not the value captured by the
    // last render.
    const check = checkRedeem(text.trim(), reward.redeemAmount, limits);
    const balance = String(limits.balance ?? 0);
    switch (check.outcome) {
      // The sheet stays open with the text kept, so the entry can be corrected. The same outcome
      // covers an empty field, zero and points over the limit.
      case 'selectPoint':
        showToast(texts.selectPointForRedeem);
        break;
      case 'overBalance':
        // Closes first, then explains in a toast that names the balance, for example 200 when 210
        // points were entered.
        close();
        showToast(
          `${texts.maximumPointsCanBeRedeemed(balance)} ${texts.pleaseSubmitPointsOrLess(balance)}`,
        );
        setText('');
        break;
      case 'notMultipleOf10':
        showToast(texts.pointIsNotMultipleOf10);
        // The sheet stays open here, and the button remains busy for `SETTLE_MS`.
        await settle();
        break;
      case 'accepted':
        // Stores taka, not points: 300 points at 10 per taka are kept as 30.
        cart.setradeemDiscount(check.discount);
        close();
        showToast(texts.pointRedeemIsSuccessfullyDone);
        setText('');
        // Resets the provider, so the next opening starts without the old value. The discount is
        // already in the cart and isn't affected.
        reward.clearRedeem();
        await settle();
        break;
    }
    reward.isLoading = false;
  };

  // Missing balance values become empty texts, so the note never prints "undefined".
  const balanceTaka = limits.balanceTaka === undefined ? '' : decimalText(limits.balanceTaka);
  const balanceText = String(limits.balance ?? '');
  const limitPart = `${limits.maxPoints}${isEn ? ' point (' : ' পয়েন্ট ('}${limits.maxTaka}`;
  // With 10 points per taka this reads "10 Reward Point = 1 Taka". In Bengali the fixed 1 has to
  // be converted as well as the rate.
  const rateLine = isEn
    ? `${limits.pointsPerTaka} ${texts.rewardPointPlural} = 1 ${texts.taka}`
    : `${replaceEnglishNumbers(String(limits.pointsPerTaka))} ${texts.rewardPointPlural} = ${replaceEnglishNumbers('1')} ${texts.taka}`;
  return (
    <form
      className={styles.sheet}
      noValidate
      onSubmit={(event) => {
        // Without this, submitting the form, as Enter in the field does, would make the browser
        // load a new page and lose the checkout state.
        event.preventDefault();
        void apply();
      }}
    >
      <ModalTitle className={styles.title}>{texts.yourAvailableRewardPoints}</ModalTitle>
      <p className={styles.balance}>
        <img src={assetUrl(REWARD_ICON)} alt="" width={28} height={28} />
        <span data-testid="redeem.balance">
          {limits.balance === undefined ? '' : digits(limits.balance)}
        </span>
      </p>
      <p className={styles.rate} data-testid="redeem.rate">
        {rateLine}
      </p>
      <p className={styles.note}>{texts.redeemBalanceLine(balanceText, balanceTaka)}</p>
      <div className={styles.inputs}>
        <input
          className={styles.box}
          value={text}
          inputMode="numeric"
          aria-label={texts.enterPoints}
          placeholder={texts.enterPoints}
          onChange={(event) => change(event.target.value)}
        />
        <span className={styles.chevron} aria-hidden>
          <Glyphs.chevronForward size={14} />
        </span>
        <output className={`${styles.box} ${styles.value}`} data-testid="redeem.value">
          {`${decimalText(redeemAmount)}৳  `}
        </output>
      </div>
      <p
        className={`${styles.limit} ${redeemAmount < limits.maxTaka ? '' : styles.over}`}
        data-testid="redeem.limit"
      >
        {texts.youCanSpendAMaximumRedeemLimit(limitPart)}
      </p>
      <PrimaryButton label={texts.applyNow} isLoading={isLoading} onTap={apply} />
    </form>
  );
}
