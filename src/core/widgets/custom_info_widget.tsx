import { h, sp, w } from '../extensions/design_units';
import { AppColors } from '../utils/app_colors';
import { assetUrl } from '../utils/asset_url';

/** One line of text after a 28 × 28 picture. */
export function CustomInfoWidget({ text, imageAsset }: { text: string; imageAsset: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
      <img
        src={assetUrl(imageAsset)}
        alt=""
        width={28}
        height={28}
        style={{ width: w(28), height: h(28), flex: 'none' }}
      />
      <span style={{ flex: 1, fontSize: sp(14), color: AppColors.naturalBlack60 }}>{text}</span>
    </div>
  );
}
