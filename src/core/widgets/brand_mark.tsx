import { assetUrl } from '@/core/utils/asset_url';

/** The product's logo, as the start page's inline splash shows it too; `size` in w units. */
export function BrandMark({ size, className }: { size: number; className?: string }) {
  return (
    <img
      src={assetUrl('assets/icon/logo.svg')}
      alt="LumiVara"
      width={size}
      height={size}
      className={className}
      style={{
        width: `calc(var(--design-w) * ${size})`,
        height: `calc(var(--design-w) * ${size})`,
      }}
    />
  );
}
