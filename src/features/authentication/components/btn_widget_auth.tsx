import { h, r, sp, w } from '../../../core/extensions/design_units';
import { AppColors } from '../../../core/utils/app_colors';
import { assetUrl } from '../../../core/utils/asset_url';

type BtnWidgetAuthProps = {
  onTap: () => void;
  /** May be empty: the picture then stands alone, centred. */
  label: string;
  iconAsset: string;
};

/** The outlined picture button of the sign-in screens. */
export function BtnWidgetAuth({ onTap, label, iconAsset }: BtnWidgetAuthProps) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: label ? w(8) : 0,
        width: '100%',
        height: h(50),
        padding: '0 12px',
        border: `1px solid ${AppColors.newBorderColor}`,
        borderRadius: r(16),
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <img
        src={assetUrl(iconAsset)}
        alt=""
        width={20}
        height={20}
        style={{ width: h(20), height: h(20), objectFit: 'contain' }}
      />
      {label && <span style={{ fontSize: sp(14), color: AppColors.textColor }}>{label}</span>}
    </button>
  );
}
